import de from '../../assets/i18n/de.json';
import { appConfig } from '../config/appConfig';

export type TranslationTable = Record<string, string>;

/**
 * The languages the app speaks. The default language's table comes with the app; any other
 * is fetched when it is first needed, so the start carries one table, not all of them.
 */
const tableFetchers: Record<string, () => Promise<{ default: TranslationTable }>> = {
  en: () => import('../../assets/i18n/en.json'),
};

export const tableLanguages = [appConfig.defaultLanguage, ...Object.keys(tableFetchers)];

const arrived = new Map<string, TranslationTable>([[appConfig.defaultLanguage, de]]);

/** The language whose table serves a language code: "en-US" is served by "en". */
export function tableLanguageOf(language: string): string {
  const code = language.toLowerCase();
  return (
    tableLanguages.find((table) => code === table || code.startsWith(`${table}-`)) ??
    appConfig.defaultLanguage
  );
}

/** The tables already here, in the form the translator takes them. */
export function arrivedTables(): Record<string, { translation: TranslationTable }> {
  return Object.fromEntries(
    [...arrived].map(([language, table]) => [language, { translation: table }]),
  );
}

/** A language's table, fetched once; rejects when it cannot be fetched. */
export async function fetchTable(language: string): Promise<TranslationTable> {
  const known = arrived.get(language);
  if (known) return known;
  const fetcher = tableFetchers[language];
  if (!fetcher) throw new Error(`no translation table for "${language}"`);
  const table = (await fetcher()).default;
  arrived.set(language, table);
  return table;
}
