import i18next, { type BackendModule, type LanguageDetectorModule } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { appConfig } from '../config/appConfig';
import { arrivedTables, fetchTable, tableLanguages } from './translationTables';

/** The storage key under which the chosen language lives; shared with `storageService`. */
export const languageStorageKey = 'i18nextLng';

/**
 * The app's one translator. Screens get its translation function through react-i18next;
 * `changeLanguage` on it stores the new language under "i18nextLng". The app itself changes
 * language through `switchLanguage`, which keeps the current one when a table cannot come.
 */
export const i18n = i18next.createInstance();
export const translator = i18n;

/**
 * Only the app's own choice counts, never the browser's or the page's language: the language
 * is the one stored under "i18nextLng", and every change is stored there again. Storage that
 * refuses (a private window, say) leaves the default language, for this session.
 */
const storedLanguage: LanguageDetectorModule = {
  type: 'languageDetector',
  init: () => undefined,
  detect: () => {
    try {
      return localStorage.getItem(languageStorageKey) ?? undefined;
    } catch {
      return undefined;
    }
  },
  cacheUserLanguage: (language) => {
    try {
      localStorage.setItem(languageStorageKey, language);
    } catch {
      // Kept for this session only.
    }
  },
};

/** Hands the translator the tables that do not come with the app, when it first needs them. */
const tableBackend: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read: (language, _namespace, callback) => {
    fetchTable(language).then(
      (table) => callback(null, table),
      (failure: unknown) => callback(failure as Error, false),
    );
  },
};

/**
 * Sets the translator up. With the default language (or nothing) stored it is ready at once,
 * from the table that comes with the app; with another stored language the returned promise
 * settles once that language's table has arrived, so that the first render already speaks it.
 * It never rejects: without its table a language shows the default language's texts.
 * Calling it again does nothing.
 */
export function setupTranslations(): Promise<void> {
  if (i18n.isInitialized) return Promise.resolve();
  // The page speaks the app's language, for hyphenation and for screen readers.
  i18n.on('languageChanged', () => {
    document.documentElement.lang = i18n.resolvedLanguage ?? i18n.language;
  });
  return (
    i18n
      .use(tableBackend)
      .use(storedLanguage)
      .use(initReactI18next)
      .init({
        initAsync: false,
        resources: arrivedTables(),
        // The tables given are only those already here; the others come through the backend.
        partialBundledLanguages: true,
        // Only the app's tables count, so a stored "en-US" resolves to "en" and is stored back so.
        supportedLngs: tableLanguages,
        fallbackLng: appConfig.defaultLanguage,
        debug: appConfig.debug,
        // Only the app's own choice counts: never the browser's or the page's language.
        detection: {
          order: ['localStorage'],
          lookupLocalStorage: languageStorageKey,
          caches: ['localStorage'],
        },
        // Server messages are looked up as keys too and may hold "." or ":".
        keySeparator: false,
        nsSeparator: false,
        returnEmptyString: true,
        returnNull: false,
        // Texts are only ever rendered as text, so values need no HTML escaping.
        interpolation: { escapeValue: false },
        // A table text may name its own parts (a link, say), but markup in it never becomes HTML.
        react: { useSuspense: false, transSupportBasicHtmlNodes: false },
      })
      // i18next settles its set-up even when a table fails to come; it never rejects.
      .then(() => undefined)
  );
}
