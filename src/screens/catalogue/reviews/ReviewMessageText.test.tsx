/*
 * Renders ReviewMessageText against the app's translation tables and checks its text, its link and
 * what a tap does. The service address is mocked as a value the tests can change, and the system
 * browser is a spy, so no mail program opens. A test sets the address before it renders; the hooks
 * prepare the translations, empty the spy and return to German.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { i18n, setupTranslations } from '../../../app/i18n/setupTranslations';
import { openInSystemBrowser } from '../../../platform/systemBrowser';
import { ReviewMessageText } from './ReviewMessageText';

/**
 * Vitest moves mock calls above the imports, so their factories can only use variables that
 * already exist by then. vi.hoisted creates this object early enough.
 */
const build = vi.hoisted(() => ({ serviceEmail: '' }));
vi.mock('../../../app/config/buildSettings', async (original) => ({
  ...(await original<object>()),
  // A getter keeps the address changeable: reads during a render see what the current test has
  // stored. A plain property would keep the value from the moment the factory ran.
  get serviceEmail() {
    return build.serviceEmail;
  },
}));
vi.mock('../../../platform/systemBrowser', () => ({
  openInSystemBrowser: vi.fn(() => Promise.resolve()),
}));

const shown = () => document.querySelector('.reviewMessage');
const mailLink = () => document.querySelector<HTMLAnchorElement>('.reviewMessage a');

beforeEach(() => {
  setupTranslations();
  // The spy is shared by the tests, and the tap test expects exactly one recorded call.
  vi.mocked(openInSystemBrowser).mockClear();
});
afterEach(async () => {
  // The i18n instance is shared too, so without this the English case would leak into the tests
  // after it, which expect German words.
  await act(() => i18n.changeLanguage('de'));
});

describe('"Product not bought"', () => {
  test.each([
    {
      language: 'de',
      text: 'Sie können nur Produkte bewerten, die Sie bei uns gekauft haben. Bei Fragen wenden Sie sich gern an unseren Kundenservice.',
      linked: 'Kundenservice',
    },
    {
      language: 'en',
      text: 'You can only review products that you have bought from us. If you have any questions, please contact our customer service.',
      linked: 'customer service',
    },
  ])(
    'in "$language", a tap on the service words opens the mail program',
    async ({ language, text, linked }) => {
      build.serviceEmail = 'service@velmarsch.example';
      await act(() => i18n.changeLanguage(language));
      render(<ReviewMessageText messageKey="Product not bought" />);
      expect(shown()?.textContent).toBe(text);
      expect(mailLink()?.textContent).toBe(linked);
      expect(mailLink()?.getAttribute('href')).toBe('mailto:service@velmarsch.example');

      // The web view must not follow the link itself.
      expect(fireEvent.click(mailLink()!)).toBe(false);
      expect(vi.mocked(openInSystemBrowser).mock.calls).toEqual([
        ['mailto:service@velmarsch.example'],
      ]);
    },
  );

  test('markup in a table text stays text', async () => {
    build.serviceEmail = 'service@velmarsch.example';
    // Kept so that the finally block can restore the shared table even when an assertion fails.
    const original = i18n.getResource('de', 'translation', 'Product not bought') as string;
    i18n.addResource(
      'de',
      'translation',
      'Product not bought',
      'Fragen? <strong>Hier</strong> <mail>Kundenservice</mail>',
    );
    try {
      render(<ReviewMessageText messageKey="Product not bought" />);
      // The strong tag in the string must not become an element, while the mail tag beside it
      // still turns into the link.
      expect(document.querySelector('.reviewMessage strong')).toBeNull();
      expect(mailLink()?.textContent).toBe('Kundenservice');
    } finally {
      i18n.addResource('de', 'translation', 'Product not bought', original);
    }
  });

  test('a build without a service address shows the same text without a link', () => {
    build.serviceEmail = '';
    render(<ReviewMessageText messageKey="Product not bought" />);
    expect(shown()?.textContent).toBe(
      'Sie können nur Produkte bewerten, die Sie bei uns gekauft haben. Bei Fragen wenden Sie sich gern an unseren Kundenservice.',
    );
    expect(mailLink()).toBeNull();
  });
});
