import { render } from '@testing-library/react';
import i18next from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';

const translations = i18next.createInstance();
void translations.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { translation: { OK: 'Okay', Cancel: 'Abort', 'Male label': 'Male', 'Loading more data': 'Loading…' } } },
  interpolation: { escapeValue: false },
});

/** Renders a control with a small translation table, so tests see translated and untranslated texts apart. */
export function renderWithTranslations(ui: ReactElement) {
  return render(<I18nextProvider i18n={translations}>{ui}</I18nextProvider>);
}
