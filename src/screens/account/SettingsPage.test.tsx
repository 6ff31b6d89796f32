import { act, fireEvent, waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import { useLocation } from 'react-router-dom';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { Member } from '../../api/records/replies';
import { i18n } from '../../app/i18n/setupTranslations';
import { fetchTable, type TranslationTable } from '../../app/i18n/translationTables';
import { loginStateSubject } from '../../app/loginState';
import { loggedMemberAtom, shopAttributesAtom } from '../../app/state';
import { storageService } from '../../app/storage';
import { answerShop, requestsTo, type ShopRoute } from '../../testing/cartPageRender';
import { fakeHttp } from '../../testing/fakeHttp';
import { alertButtons, shownText } from '../../testing/frameOverlays';
import { clearProtectedStore } from '../../testing/protectedStore';
import { renderFrame } from '../../testing/renderFrame';
import { clearToasts, shownToasts, waitForToasts } from '../../testing/shownToasts';
import { SettingsPage } from './SettingsPage';

// The tables arrive as in the app unless a test holds one back or lets its fetch fail.
vi.mock('../../app/i18n/translationTables', async (importActual) => {
  const tables = await importActual<typeof import('../../app/i18n/translationTables')>();
  return { ...tables, fetchTable: vi.fn(tables.fetchTable) };
});

function Where() {
  return <output data-testid="where">{useLocation().pathname}</output>;
}

interface Setting {
  loggedIn?: boolean;
  attributes?: Record<string, unknown>;
  routes?: Record<string, ShopRoute>;
}

function openSettings({ loggedIn = true, attributes = {}, routes = {} }: Setting = {}) {
  answerShop({
    'PUT /user/language': { data: { status: 'success' } },
    'DELETE /user/new': { data: { status: 'success' } },
    ...routes,
  });
  const store = createStore();
  store.set(loggedMemberAtom, loggedIn ? { token: 'session-token' } : {});
  store.set(shopAttributesAtom, attributes);
  const view = renderFrame(
    <>
      <SettingsPage />
      <Where />
    </>,
    { route: { pathname: '/settings' }, visitedBefore: [{ pathname: '/account' }], store },
  );
  const where = () => view.getByTestId('where').textContent;
  const item = (name: string) => view.container.querySelector<HTMLElement>(`ion-item.${name}`);
  const choose = (language: string) =>
    act(() => {
      fireEvent(
        view.container.querySelector('ion-select')!,
        new CustomEvent('ionChange', { detail: { value: language } }),
      );
    });
  return { ...view, item, choose, where };
}

const published: Member[] = [];
let subscription: { unsubscribe(): void };
beforeEach(() => {
  fakeHttp.reset();
  published.length = 0;
  subscription = loginStateSubject.subscribe((record) => published.push(record));
});
afterEach(() => {
  subscription.unsubscribe();
  clearProtectedStore();
  clearToasts();
});

test.each([
  ['logged in, tells the shop', true, [{ language: 'en' }]],
  ['logged out, tells nobody', false, []],
])('choosing English %s and switches the page at once', async (_, loggedIn, told) => {
  const view = openSettings({ loggedIn });
  expect(shownText(view.container.querySelector('.headerTitle'))).toBe('Einstellungen');

  view.choose('en');

  await waitFor(() =>
    expect(shownText(view.container.querySelector('.headerTitle'))).toBe('Settings'),
  );
  expect(localStorage.getItem('i18nextLng')).toBe('en');
  expect((view.container.querySelector('ion-select') as HTMLIonSelectElement).value).toBe('en');
  expect(requestsTo('PUT /user/language').map((request) => request.body)).toEqual(told);
  await act(() => i18n.changeLanguage('de'));
});

test('the language card names its choice once, and the choice dialog is headed by it', () => {
  const view = openSettings();
  const card = view.container.querySelector('ion-card.languageSetting');
  const select = card?.querySelector('ion-select') as HTMLIonSelectElement;

  expect(shownText(card).match(/Sprache/g)).toEqual(['Sprache']);
  expect(select.interfaceOptions).toEqual({
    header: 'Sprache',
    htmlAttributes: { 'aria-label': 'Sprache' },
  });
  expect(select.getAttribute('aria-label')).toBe('Sprache');
});

test('a refused language request shows nothing and keeps the new language', async () => {
  const view = openSettings({
    routes: { 'PUT /user/language': { status: 500, data: { errors: [{ message: 'kaputt' }] } } },
  });
  view.choose('en');
  await waitFor(() => expect(requestsTo('PUT /user/language')).toHaveLength(1));
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(shownToasts()).toEqual([]);
  expect(localStorage.getItem('i18nextLng')).toBe('en');
  await act(() => i18n.changeLanguage('de'));
});

test('English shows only once its table has arrived; then the shop is told', async () => {
  let handOver: () => void = () => undefined;
  const arrival = new Promise<void>((resolve) => (handOver = resolve));
  vi.mocked(fetchTable).mockImplementationOnce(async (language) => {
    await arrival;
    return (await vi.importActual<typeof import('../../app/i18n/translationTables')>(
      '../../app/i18n/translationTables',
    )).fetchTable(language);
  });
  const view = openSettings();

  view.choose('en');
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(shownText(view.container.querySelector('.headerTitle'))).toBe('Einstellungen');
  expect(localStorage.getItem('i18nextLng')).not.toBe('en');
  expect(requestsTo('PUT /user/language')).toEqual([]);

  handOver();
  await waitFor(() =>
    expect(shownText(view.container.querySelector('.headerTitle'))).toBe('Settings'),
  );
  expect(localStorage.getItem('i18nextLng')).toBe('en');
  await waitFor(() =>
    expect(requestsTo('PUT /user/language').map((request) => request.body)).toEqual([
      { language: 'en' },
    ]),
  );
  await act(() => i18n.changeLanguage('de'));
});

test('a table that cannot be fetched keeps German, says so and tells the shop nothing', async () => {
  vi.mocked(fetchTable).mockImplementationOnce(
    (): Promise<TranslationTable> => Promise.reject(new TypeError('Failed to fetch')),
  );
  const view = openSettings();

  view.choose('en');

  const [toast] = await waitForToasts();
  expect(toast.message).toBe('Etwas ist schiefgelaufen. Bitte versuchen Sie es erneut.');
  expect(shownText(view.container.querySelector('.headerTitle'))).toBe('Einstellungen');
  expect(i18n.language).toBe('de');
  expect(localStorage.getItem('i18nextLng')).not.toBe('en');
  expect((view.container.querySelector('ion-select') as HTMLIonSelectElement).value).toBe('de');
  expect(requestsTo('PUT /user/language')).toEqual([]);
});

test('the vibration switch shows only in a vibrating shop and stores its choice on the device', async () => {
  expect(openSettings().item('vibrationSetting')).toBeNull();
  const view = openSettings({ attributes: { enableVibration: true } });
  const box = () =>
    view.container.querySelector('.vibrationSetting ion-checkbox') as HTMLIonCheckboxElement;
  expect(box().checked).toBe(true);

  fireEvent.click(view.item('vibrationSetting')!);
  await waitFor(() => expect(box().checked).toBe(false));
  expect(localStorage.getItem('vibrationDisabled')).toBe('true');

  fireEvent.click(view.item('vibrationSetting')!);
  await waitFor(() => expect(box().checked).toBe(true));
  expect(localStorage.getItem('vibrationDisabled')).toBeNull();
  expect(fakeHttp.requests()).toEqual([]);
});

test.each([
  ['a logged-in customer', true, {}, true],
  ['nobody logged in', false, {}, false],
  ['a shop that hides it', true, { hideDeleteAccount: true }, false],
])('the account deletion is offered to %s: %s', (_, loggedIn, attributes, offered) => {
  const view = openSettings({ loggedIn, attributes });
  expect(view.item('deleteAccount') !== null).toBe(offered);
});

async function deleteAccount(routes: Record<string, ShopRoute>) {
  storageService.setUsername('demo@velmarsch.example');
  storageService.setPassword('Demo1234!');
  const view = openSettings({ routes });
  fireEvent.click(view.item('deleteAccount')!);
  const [, ok] = await alertButtons();
  expect(shownText(document.querySelector('ion-alert .alert-title'))).toBe('Kundenkonto löschen');
  await act(async () => fireEvent.click(ok));
  await waitFor(() => expect(requestsTo('DELETE /user/new')).toHaveLength(1));
  expect(requestsTo('DELETE /user/new')[0].body).toEqual({ confirmOrders: true });
  const toasts = await waitForToasts();
  return { view, toast: toasts[0].message };
}

test('a deleted account logs out, forgets the customer and lands on the start page', async () => {
  storageService.setERezeptUrls('[{"url":"https://erezept.example/1"}]');
  const { view, toast } = await deleteAccount({});
  expect(toast).toBe('Ihr Kundenkonto wurde gelöscht.');
  expect(published).toEqual([{}]);
  expect([storageService.getUsername(), storageService.getPassword()]).toEqual(['', '']);
  expect(storageService.getERezeptUrls()).toBe('');
  expect(view.container.querySelector('.loadingSpinner')).toBeNull();
  // The settings were opened from the member's tabs, which are gone.
  await waitFor(() => expect(view.where()).toBe('/start'));
});

test.each([
  [
    'refused by its status',
    { data: { status: 'openOrders' } },
    'Etwas ist schiefgelaufen. Bitte versuchen Sie es erneut.',
  ],
  [
    'rejected',
    { status: 400, data: { errors: [{ message: 'Offene Bestellungen' }] } },
    'Offene Bestellungen',
  ],
])('a deletion %s keeps the customer logged in', async (_, answer, message) => {
  const { view, toast } = await deleteAccount({ 'DELETE /user/new': answer });
  expect(toast).toBe(message);
  expect(published).toEqual([]);
  expect(storageService.getUsername()).toBe('demo@velmarsch.example');
  expect(view.where()).toBe('/settings');
  await waitFor(() => expect(view.container.querySelector('.loadingSpinner')).toBeNull());
  expect(view.item('deleteAccount')).not.toBeNull();
});
