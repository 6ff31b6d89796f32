import i18next from 'i18next';
import LanguageDetector from 'i18next-browser-languagedetector';
import { initReactI18next } from 'react-i18next';
import de from '../../assets/i18n/de.json';
import en from '../../assets/i18n/en.json';
import { appConfig } from '../config/appConfig';

/** The storage key under which the chosen language lives; shared with `storageService`. */
export const languageStorageKey = 'i18nextLng';

export const translationTables = { de, en } as const;
export type TranslationLanguage = keyof typeof translationTables;

/**
 * The app's one translator. Screens get its translation function through react-i18next;
 * `changeLanguage` on it stores the new language under "i18nextLng".
 */
export const i18n = i18next.createInstance();
export const translator = i18n;

/**
 * Sets the translator up from the built-in tables. Runs synchronously, so the first render
 * already speaks the stored language; calling it again does nothing.
 */
export function setupTranslations(): void {
  if (i18n.isInitialized) return;
  // The page speaks the app's language, for hyphenation and for screen readers.
  i18n.on('languageChanged', () => {
    document.documentElement.lang = i18n.resolvedLanguage ?? i18n.language;
  });
  void i18n
    .use(LanguageDetector)
    .use(initReactI18next)
    .init({
      initAsync: false,
      resources: {
        de: { translation: translationTables.de },
        en: { translation: translationTables.en },
      },
      // Only the two tables count, so a stored "en-US" resolves to "en" and is stored back so.
      supportedLngs: Object.keys(translationTables),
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
    });
}
