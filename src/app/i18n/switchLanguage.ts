import { i18n } from './setupTranslations';
import { fetchTable, tableLanguageOf } from './translationTables';

/** How a table that could not be fetched is reported: as a refused call, through `handleError`. */
export const languageUnavailable = { messages: [{ message: 'Something went wrong error' }] };

/**
 * Changes the app's language once its table is here: until then every screen keeps speaking
 * the current one. When the table cannot be fetched the language stays as it is and the
 * returned promise rejects with `languageUnavailable`.
 */
export async function switchLanguage(language: string): Promise<void> {
  try {
    await fetchTable(tableLanguageOf(language));
  } catch {
    throw languageUnavailable;
  }
  await i18n.changeLanguage(language);
}
