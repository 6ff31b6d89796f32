import { afterEach, describe, expect, test, vi } from 'vitest';

/** A freshly loaded translator, as at app start with the given storage. */
async function startTranslator(storedLanguage?: string) {
  vi.resetModules();
  if (storedLanguage !== undefined) localStorage.setItem('i18nextLng', storedLanguage);
  const translations = await import('./setupTranslations');
  await translations.setupTranslations();
  return translations.i18n;
}

afterEach(() => {
  document.documentElement.removeAttribute('lang');
});

describe('language at start', () => {
  test.each([
    ['nothing stored', undefined, 'Konto', 'Anmelden', 'de'],
    ['"de" stored', 'de', 'Konto', 'Anmelden', 'de'],
    ['"en" stored', 'en', 'My Account', 'Sign in', 'en'],
    ['"en-US" stored', 'en-US', 'My Account', 'Sign in', 'en'],
    ['an unknown language stored', 'fr', 'Konto', 'Anmelden', 'de'],
  ])(
    '%s: texts and the stored language follow',
    async (_name, stored, account, login, language) => {
      // Neither the page's nor the browser's language may win over storage.
      document.documentElement.lang = 'en';
      const i18n = await startTranslator(stored);
      expect([i18n.t('Account'), i18n.t('Login')]).toEqual([account, login]);
      expect(i18n.language).toBe(language);
      expect(localStorage.getItem('i18nextLng')).toBe(language);
    },
  );

  test.each([
    [undefined, 'de'],
    ['en', 'en'],
    ['en-US', 'en'],
  ])('with %s stored the page speaks "%s", and follows a change', async (stored, language) => {
    document.documentElement.lang = 'fr';
    const i18n = await startTranslator(stored);
    expect(document.documentElement.lang).toBe(language);
    await i18n.changeLanguage(language === 'de' ? 'en' : 'de');
    expect(document.documentElement.lang).toBe(language === 'de' ? 'en' : 'de');
  });

  test('a storage that refuses to be read leaves German, and the start goes on', async () => {
    const read = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const i18n = await startTranslator('en');
    read.mockRestore();
    expect(i18n.t('Account')).toBe('Konto');
    expect(i18n.language).toBe('de');
  });

  test('changing the language stores it for storageService and the next start', async () => {
    const i18n = await startTranslator();
    const { storageService } = await import('../storage/storageService');
    await i18n.changeLanguage('en');
    expect(storageService.getLanguage()).toBe('en');
    expect((await startTranslator()).t('Account')).toBe('My Account');
  });
});

describe('looking texts up', () => {
  test.each([
    [
      'de',
      'Welcome message',
      { gender: 'Frau', user: 'Anna <Muster>' },
      'Willkommen, Frau Anna <Muster>!',
    ],
    ['en', 'Welcome message', { gender: 'Ms.', user: 'Anna & Co' }, 'Welcome, Ms. Anna & Co!'],
    [
      'de',
      'Product added with success',
      { product: 'Aspirin', list: 'Merkliste' },
      'Aspirin zur Liste Merkliste hinzugefügt',
    ],
    ['de', 'Cannot contact server', undefined, 'Cannot contact server'],
    ['en', 'Invalid value. Field: email', undefined, 'Invalid value. Field: email'],
    ['de', 'http://shop.example/a:b', undefined, 'http://shop.example/a:b'],
    ['en', 'Hour', undefined, ''],
    ['de', 'Hour', undefined, ' Uhr'],
  ])('in "%s", "%s" gives the text to show', async (language, key, values, expected) => {
    const i18n = await startTranslator(language);
    expect(i18n.t(key, values)).toBe(expected);
  });
});
