/*
 * Renders the account page in a router outlet with preset state and checks its entries, the
 * register logo and the logout. `openAccount` seeds the atoms and `entries` reads the list texts
 * in document order. Each test waits for "Abmelden" before it examines the page, then follows a
 * click through the router probe, the store, the storage service or the replaced system browser.
 * The storage, the toasts and the browser implementation are shared by the tests, so they are
 * reset after each one.
 */
import { IonRouterOutlet } from '@ionic/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Route } from 'react-router-dom';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { Member } from '../../api/records/replies';
import { loginStateSubject } from '../../app/loginState';
import {
  larivestaApplicationAtom,
  loggedMemberAtom,
  shopAttributesAtom,
  shopPermissionsAtom,
  shoppingCartAtom,
} from '../../app/state';
import { storageService } from '../../app/storage';
import { setSystemBrowserImplementation } from '../../platform/systemBrowser';
import { clearProtectedStore } from '../../testing/protectedStore';
import { renderInRouter } from '../../testing/renderTabsLayout';
import { clearToasts, waitForToasts } from '../../testing/shownToasts';
import { AccountPage } from './AccountPage';

const member: Member = {
  token: 'session-token',
  firstName: 'Dana',
  lastName: 'Musterfeld',
  email: 'demo@velmarsch.example',
};

interface Setting {
  attributes?: Record<string, unknown>;
  permissions?: Record<string, unknown>;
  larivesta?: boolean;
}

/**
 * A member is logged in for every test, and each setting has a default, so a test names only what
 * it varies. The second route gives the debit accounts entry a page to land on.
 */
function openAccount({ attributes = {}, permissions = {}, larivesta = false }: Setting = {}) {
  return renderInRouter(
    <IonRouterOutlet>
      <Route path="/account" element={<AccountPage />} />
      <Route path="/debitList" element={<div data-testid="debit-list">debit</div>} />
    </IonRouterOutlet>,
    {
      at: '/account',
      state: [
        [loggedMemberAtom, member],
        [shopAttributesAtom, attributes],
        [shopPermissionsAtom, permissions],
        [larivestaApplicationAtom, larivesta],
      ],
    },
  );
}

/**
 * Collects the items of all the page's lists, so the expected order runs across list borders. It
 * looks inside `.accountPage`, which is not rendered while the logout spinner shows.
 */
const entries = () =>
  Array.from(
    document.querySelectorAll('.accountPage .contentList ion-item'),
    (item) => item.textContent,
  );
const opened = vi.fn(async (_address: string) => undefined);

beforeEach(() => {
  // Clears the recorded calls but keeps the spy's implementation, so a link opened by an earlier
  // row cannot satisfy a later one.
  opened.mockClear();
  setSystemBrowserImplementation({ open: opened });
});
afterEach(() => {
  setSystemBrowserImplementation();
  clearProtectedStore();
  clearToasts();
});

test('shows who is logged in and the entries in their order', async () => {
  openAccount({ attributes: { agbContentName: 'AGB-Text' } });
  await screen.findByText('Abmelden');
  expect(document.querySelector('.userName')?.textContent).toBe('Dana Musterfeld');
  expect(document.querySelector('.userEmail')?.textContent).toBe('demo@velmarsch.example');
  // Only one legal text is named in the attributes, and "AGB" is the one legal entry expected. The
  // debit accounts entry is missing because neither its permission nor its attribute is set.
  expect(entries()).toEqual([
    'Bestellhistorie',
    'Profil bearbeiten',
    'Gespeicherte Adressen',
    'AGB',
    'Kontakt',
    'Einstellungen',
    'Abmelden',
  ]);
});

/**
 * The entry needs the permission and `multipleDebitList` together; the rows below with just one of
 * them expect it hidden.
 */
const debitPermission = { CUSTOMER_DEBIT_ACCOUNT_SELECTION: true };
test.each([
  [
    'the permission and several accounts allowed',
    debitPermission,
    { multipleDebitList: true },
    true,
  ],
  ['the permission alone', debitPermission, {}, false],
  ['several accounts without the permission', {}, { multipleDebitList: true }, false],
])('the debit accounts entry with %s: shown %s', async (_, permissions, attributes, shown) => {
  const { probe } = openAccount({ permissions, attributes });
  await screen.findByText('Abmelden');
  expect(entries().includes('Gespeicherte Bankverbindungen')).toBe(shown);
  // A hidden entry cannot be clicked, so those rows end here.
  if (!shown) return;
  fireEvent.click(screen.getByText('Gespeicherte Bankverbindungen'));
  await waitFor(() => expect(probe.pathname).toBe('/debitList'));
});

const logo = { dimdiLogo: '/images/dimdi.png', dimdiLink: 'https://register.example' };
/**
 * The list overrides the shop link per pharmacy. With "APO-MARKT" stored, its own link is opened;
 * with "APO-NORDTOR", which is not listed, there is no link at all; with no pharmacy stored, the
 * shop link applies again.
 */
const perPharmacy = {
  ...logo,
  dimdiLinkLarivesta: [{ id: 'APO-MARKT', dimdiLink: 'https://register.example/markt' }],
};
test.each([
  ['the shop link', {}, false, '', 'https://register.example'],
  [
    'the stored pharmacy link in larivesta',
    perPharmacy,
    true,
    'APO-MARKT',
    'https://register.example/markt',
  ],
  ['no link for another pharmacy in larivesta', perPharmacy, true, 'APO-NORDTOR', undefined],
  [
    'the shop link in larivesta without a stored pharmacy',
    perPharmacy,
    true,
    '',
    'https://register.example',
  ],
])('the register logo opens %s', async (_, attributes, larivesta, pharmacy, link) => {
  // Stored before rendering, so the page can find it from its first render on. The rows with an
  // empty pharmacy store nothing.
  if (pharmacy) storageService.setShopPharmacy(pharmacy);
  openAccount({ attributes: { ...logo, ...attributes }, larivesta });
  await screen.findByText('Abmelden');
  const image = document.querySelector('img.dimdiLogo');
  // Without a link the image itself is absent, although `dimdiLogo` is set in every row.
  expect(image !== null).toBe(link !== undefined);
  if (!image) return;
  fireEvent.click(image);
  await waitFor(() => expect(opened).toHaveBeenCalledWith(link));
});

test('logging out forgets the customer, publishes the logout and lands on the start page; the page shows only the spinner until the next login', async () => {
  // Real values are stored first, so that the empty ones read after the logout show that it
  // removed them.
  storageService.setUsername('demo@velmarsch.example');
  storageService.setPassword('Demo1234!');
  const published: Member[] = [];
  const subscription = loginStateSubject.subscribe((record) => published.push(record));
  const { store, probe } = openAccount();
  const debitCart = {
    count: 1,
    items: [{ id: 'P1' }],
    checkoutOrder: { debitAccountInformation: { iban: 'DE89370400440532013000' } },
  };
  // The cart carries bank details, which must not outlast the session. Both the atom and the
  // stored copy are checked for an empty cart below.
  store.set(shoppingCartAtom, debitCart);
  // What the app's login-state listener does with the empty record.
  const listener = loginStateSubject.subscribe((record) => store.set(loggedMemberAtom, record));

  fireEvent.click(await screen.findByText('Abmelden'));

  const [toast] = await waitForToasts();
  expect(toast.message).toBe('Sie wurden erfolgreich abgemeldet.');
  // Exactly one record is published, and it is empty: that is how listeners learn that nobody is
  // logged in.
  expect(published).toEqual([{}]);
  expect([storageService.getUsername(), storageService.getPassword()]).toEqual(['', '']);
  expect(store.get(shoppingCartAtom)).toEqual({});
  expect(storageService.getCart()).toBe('{}');
  // The account tab went with the member: a page of it would leave no tab selected.
  await waitFor(() => expect(probe.pathname).toBe('/start'));
  // The path is already "/start", yet the page remains mounted in the outlet. Its grid has to be
  // gone and the spinner in its place, since there is no member left to show.
  await waitFor(() => expect(document.querySelector('.accountPage')).toBeNull());
  expect(document.querySelector('.loadingSpinner')).not.toBeNull();

  // The member is set from outside React, so `act` flushes the resulting render. The entries must
  // come back, which shows that the logging-out state ends with the next login.
  act(() => store.set(loggedMemberAtom, member));
  await screen.findByText('Abmelden');
  // The subject is shared by the whole module, so these subscriptions would otherwise go on
  // receiving records in later tests.
  subscription.unsubscribe();
  listener.unsubscribe();
});
