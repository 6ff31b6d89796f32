/*
 * Mounts AppStartup against a fake shop and checks what it does unprompted: storing the cart,
 * restoring a login, loading the four kinds of settings and announcing an update. Answers are set
 * by route before rendering; the effects then lead to the requests, and the results land in the
 * app's store, in storage or in toasts, where the tests read them. Store, storage, language and
 * login listener outlive a single test, so the hooks put them back.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider, type PrimitiveAtom } from 'jotai';
import { afterEach, beforeAll, beforeEach, expect, test } from 'vitest';
import { setSystemBrowserImplementation } from '../platform/systemBrowser';
import { fakeHttp } from '../testing/fakeHttp';
import { clearProtectedStore } from '../testing/protectedStore';
import { clearToasts, shownToasts, waitForToasts } from '../testing/shownToasts';
import { answerByRoute, emptyShopData, requestsTo, type ShopRoutes } from '../testing/startupShop';
import { AppStartup } from './AppStartup';
import { i18n, setupTranslations } from './i18n/setupTranslations';
import { globalState } from './state';
import { store } from './state/store';
import { subscribeLoginStateListener } from './startup/loginStateListener';
import { storageService } from './storage/storageService';
import { appVersionInfo } from './utils/appVersionInfo';

// Every key back to the value it had when the test file loaded.
const atoms = Object.values(globalState) as PrimitiveAtom<unknown>[];
/**
 * Read at module load, before a test writes to the store. The position in this list is the only
 * link to the atom, so both arrays must keep the same order.
 */
const defaults = atoms.map((atom) => store.get(atom));

function resetState() {
  atoms.forEach((atom, index) => store.set(atom, defaults[index]));
}

const member = { token: 'T-1', firstName: 'Dana' };
/**
 * Routes for a login that succeeds. A test can spread its own routes after these to exchange a
 * single answer.
 */
const loginRoutes: ShopRoutes = {
  ...emptyShopData,
  'POST /user/checkPasswordReset': { status: 200, data: { passwordTemporary: 'notTemporaryPass' } },
  'POST /user/login': { status: 200, data: member },
  'GET /user/shoppingList': { status: 200, data: [] },
};

function storeCredentials() {
  storageService.setUsername('demo@velmarsch.example');
  storageService.setPassword('Demo1234!');
}

const renderStartup = () =>
  render(
    <Provider store={store}>
      <AppStartup />
    </Provider>,
  );

let subscription: ReturnType<typeof subscribeLoginStateListener>;
beforeAll(() => setupTranslations());
beforeEach(async () => {
  // One test switches to English, and the language decides both the request header and the texts
  // expected below.
  await i18n.changeLanguage('de');
  resetState();
  answerByRoute(emptyShopData);
  subscription = subscribeLoginStateListener();
});
afterEach(async () => {
  // Without this each test would leave its listener behind and the next would add another.
  subscription.unsubscribe();
  clearProtectedStore();
  clearToasts();
  // Close a presented modal before the tree goes, so that its closing neither reaches the next
  // test nor runs on after the test environment has been torn down.
  const modals = [...document.querySelectorAll('ion-modal')] as HTMLIonModalElement[];
  // An element without a dismiss method yields undefined, which Promise.all accepts, and a failed
  // dismissal counts as false, so neither breaks the clean-up.
  await Promise.all(modals.map((modal) => modal.dismiss?.().catch(() => false)));
  cleanup();
  modals.forEach((modal) => modal.remove());
});

test('a first start stores the empty cart, is loaded at once and asks the shop for its data', async () => {
  renderStartup();
  // Rendering flushes the mount effects, so the stored cart and the loaded flag can be read at
  // once; the requests have to be awaited.
  expect(storageService.getCart()).toBe('{}');
  expect(store.get(globalState.appLoaded)).toBe(true);
  await waitFor(() => expect(fakeHttp.requests()).toHaveLength(4));
  expect(requestsTo('GET /settings/states')[0].params).toEqual({ countryId: 'USA' });
  for (const request of fakeHttp.requests()) {
    expect(request.headers).toMatchObject({ productStoreId: 'eVelmarsch', language: 'de' });
    expect(request.headers.token).toBeUndefined();
  }
});

test('every change of the cart is written to storage', () => {
  renderStartup();
  act(() => store.set(globalState.shoppingCart, { count: 2, items: [{ id: 'P1' }] } as never));
  expect(JSON.parse(storageService.getCart())).toEqual({ count: 2, items: [{ id: 'P1' }] });
});

test('a debit account chosen for the checkout stays in memory and out of storage', () => {
  renderStartup();
  const account = { iban: 'DE89370400440532013000', bic: 'COBADEFFXXX' };
  const cart = {
    count: 1,
    checkoutOrder: { paymentMethodId: 'DEBIT', debitAccountInformation: account },
  };
  act(() => store.set(globalState.shoppingCart, cart as never));
  expect(JSON.parse(storageService.getCart())).toEqual({
    count: 1,
    checkoutOrder: { paymentMethodId: 'DEBIT' },
  });
  // The stored copy leaves the account out, and making that copy must not change the cart held in
  // the store.
  expect(store.get(globalState.shoppingCart)).toEqual(cart);
});

test.each([
  ['nothing stored', () => undefined],
  ['only a user name', () => storageService.setUsername('demo@velmarsch.example')],
  ['only a password', () => storageService.setPassword('Demo1234!')],
])('with %s no login is tried and the app is loaded at once', async (_case, arrange) => {
  arrange();
  renderStartup();
  expect(store.get(globalState.appLoaded)).toBe(true);
  // Waits until start-up has sent its requests, so that the missing login below is not merely one
  // that is still to come.
  await waitFor(() => expect(fakeHttp.requests()).toHaveLength(4));
  expect(requestsTo('POST /user/login')).toHaveLength(0);
});

test('a stored login is restored: the member and its token are in place when the app counts as loaded', async () => {
  storeCredentials();
  answerByRoute(loginRoutes);
  const seenAtLoaded: unknown[] = [];
  // Takes a snapshot the moment appLoaded changes. Had the flag been raised before the member or
  // the token was set, the list would hold an empty record or an empty text; exactly one pair also
  // shows that the flag changed once.
  const unwatch = store.sub(globalState.appLoaded, () =>
    seenAtLoaded.push(store.get(globalState.loggedMember), storageService.getToken()),
  );
  renderStartup();
  // Credentials are stored, so loading has to wait for the login's outcome, unlike the starts
  // above.
  expect(store.get(globalState.appLoaded)).toBe(false);
  await waitFor(() => expect(store.get(globalState.appLoaded)).toBe(true));
  unwatch();
  expect(seenAtLoaded).toEqual([member, 'T-1']);
  expect(requestsTo('POST /user/login')[0].body).toEqual({
    username: 'demo@velmarsch.example',
    password: 'Demo1234!',
  });
  // The shopping list is asked for once the login is through, and its header must already carry
  // the new token.
  await waitFor(() => expect(requestsTo('GET /user/shoppingList')[0]?.headers.token).toBe('T-1'));
});

// Both rows exchange one answer of the successful login. The temporary password ends the attempt
// silently; the refusal shows the shop's own message. Either way the app still counts as loaded,
// so a failed login does not hold it back.
test.each<[string, ShopRoutes, string[]]>([
  [
    'a temporary password',
    {
      'POST /user/checkPasswordReset': {
        status: 200,
        data: { passwordTemporary: 'temporaryPass' },
      },
    },
    [],
  ],
  [
    'a refused login',
    {
      'POST /user/login': {
        status: 400,
        data: {
          errors: [{ field: 'password', message: 'Benutzername oder Passwort ist falsch.' }],
        },
      },
    },
    ['Benutzername oder Passwort ist falsch.'],
  ],
])(
  'after %s the app starts logged out and keeps the credentials',
  async (_case, routes, toasts) => {
    storeCredentials();
    answerByRoute({ ...loginRoutes, ...routes });
    renderStartup();
    await waitFor(() => expect(store.get(globalState.appLoaded)).toBe(true));
    expect(store.get(globalState.loggedMember)).toEqual({});
    expect(storageService.getToken()).toBe('');
    expect(storageService.getUsername()).toBe('demo@velmarsch.example');
    // Where no toast is expected there is nothing to wait for, so 50 ms are left for a stray one
    // to appear.
    if (toasts.length > 0) await waitForToasts(toasts.length);
    else await new Promise((resolve) => setTimeout(resolve, 50));
    expect(shownToasts().map((toast) => toast.message)).toEqual(toasts);
  },
);

// Attribute values arrive as text and are converted by their type: '10' becomes the number 10,
// 'true' the boolean, and the JSON text a record.
test('the shop data are folded into their state keys', async () => {
  answerByRoute({
    'GET /settings/attributes': {
      status: 200,
      data: [
        { name: 'FAQpages', type: 'NUMBER', value: '10' },
        { name: 'enableVibration', type: 'BOOLEAN', value: 'true' },
        { name: 'passwordText', type: 'JSON', value: '{"de":"Acht Zeichen"}' },
      ],
    },
    'GET /settings/permissions': {
      status: 200,
      data: [{ name: 'PRE_ORDER', active: true }, { active: true }],
    },
    'GET /settings/countries': {
      status: 200,
      data: [
        { geoId: 'DEU', title: 'Deutschland' },
        { geoId: 'AUT', title: 'Österreich' },
      ],
    },
    'GET /settings/states': { status: 200, data: [{ stateId: 'CA' }, { stateId: 'NY' }] },
  });
  renderStartup();
  await waitFor(() => expect(store.get(globalState.shopStates)).toHaveLength(2));
  await waitFor(() => expect(store.get(globalState.passwordComplexityMsg)).toBe('Acht Zeichen'));
  expect(store.get(globalState.shopAttributes)).toEqual({
    FAQpages: 10,
    enableVibration: true,
    passwordText: { de: 'Acht Zeichen' },
  });
  // The second permission has no name and gets no entry.
  expect(store.get(globalState.shopPermissions)).toEqual({ PRE_ORDER: true });
  expect(store.get(globalState.shopCountries)).toEqual([
    { value: 'DEU', label: 'Deutschland' },
    { value: 'AUT', label: 'Österreich' },
  ]);
  // These states come with an id only, which serves as value and label alike.
  expect(store.get(globalState.shopStates)).toEqual([
    { value: 'CA', label: 'CA' },
    { value: 'NY', label: 'NY' },
  ]);
});

test('attributes whose JSON does not parse keep the map loaded before, silently; the other keys still load', async () => {
  // Stands for a map from an earlier load. One unreadable JSON value makes the new map be dropped
  // whole, so this one must survive untouched.
  store.set(globalState.shopAttributes, { FAQpages: 5 });
  answerByRoute({
    ...emptyShopData,
    'GET /settings/attributes': {
      status: 200,
      data: [{ name: 'storeLinkAttr', type: 'JSON', value: '{broken' }],
    },
    'GET /settings/countries': { status: 200, data: [{ geoId: 'DEU', title: 'Deutschland' }] },
  });
  renderStartup();
  await waitFor(() => expect(store.get(globalState.shopCountries)).toHaveLength(1));
  // The countries are in place, but the attributes answer may still be under way; the pause lets a
  // wrong write or toast show itself.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(store.get(globalState.shopAttributes)).toEqual({ FAQpages: 5 });
  expect(shownToasts()).toEqual([]);
});

test('a failed call shows its message and leaves its key as it was', async () => {
  // Filled beforehand, so that a failure which emptied the list would be noticed.
  store.set(globalState.shopCountries, [{ value: 'DEU', label: 'Deutschland' }]);
  answerByRoute({
    ...emptyShopData,
    'GET /settings/countries': {
      status: 500,
      data: { errors: [{ message: 'Länder nicht verfügbar' }] },
    },
  });
  renderStartup();
  const [toast] = await waitForToasts(1);
  expect(toast.message).toBe('Länder nicht verfügbar');
  expect(store.get(globalState.shopCountries)).toEqual([{ value: 'DEU', label: 'Deutschland' }]);
});

test('a change of language loads the shop data again and the password rule follows it', async () => {
  answerByRoute({
    ...emptyShopData,
    'GET /settings/attributes': {
      status: 200,
      data: [{ name: 'passwordText', type: 'JSON', value: '{"de":"Acht Zeichen"}' }],
    },
  });
  renderStartup();
  await waitFor(() => expect(store.get(globalState.passwordComplexityMsg)).toBe('Acht Zeichen'));
  // A new language gives a new t, whose effect cancels the earlier load and takes a fresh one,
  // hence the second attributes request.
  await act(() => i18n.changeLanguage('en'));
  await waitFor(() => expect(requestsTo('GET /settings/attributes')).toHaveLength(2));
  expect(requestsTo('GET /settings/attributes')[1].headers.language).toBe('en');
  // The shop's text exists in German only, so English falls back to the app's own translation.
  await waitFor(() =>
    expect(store.get(globalState.passwordComplexityMsg)).toMatch(/^The password must be/),
  );
});

/**
 * Split into numbers so that a test can name the next patch whatever the current version is: from
 * 1.2.3 it would announce 1.2.4.
 */
const [major, minor, patch] = appVersionInfo.full.split('.').map(Number);

test.each([
  ["the app's own", appVersionInfo.full],
  ['below the app', '0.0.0'],
])('an announced version %s opens no update notice', async (_case, announced) => {
  answerByRoute({
    ...emptyShopData,
    'GET /settings/attributes': {
      status: 200,
      data: [{ name: 'updateNotificationAttr', value: announced }],
    },
  });
  renderStartup();
  // The notice can be judged only once the attribute is in the store; before that its absence
  // would prove nothing.
  await waitFor(() =>
    expect(store.get(globalState.shopAttributes)).toHaveProperty('updateNotificationAttr'),
  );
  expect(screen.queryByText('Neue Version verfügbar')).toBeNull();
});

test('a version one patch above the app opens the update notice, whose button opens the store page', async () => {
  const opened: string[] = [];
  setSystemBrowserImplementation({ open: async (address) => void opened.push(address) });
  const android = 'https://play.google.com/store/apps/details?id=de.velmarsch';
  answerByRoute({
    ...emptyShopData,
    'GET /settings/attributes': {
      status: 200,
      data: [
        { name: 'updateNotificationAttr', value: `${major}.${minor}.${patch + 1}` },
        {
          name: 'storeLinkAttr',
          type: 'JSON',
          value: JSON.stringify({ ios: 'https://apps.apple.com/x', android }),
        },
      ],
    },
  });
  renderStartup();
  expect(await screen.findByText('Neue Version verfügbar', {}, { timeout: 3000 })).toBeTruthy();
  fireEvent.click(screen.getByText('Zum Store'));
  // Two links were offered; exactly one address is opened, the android one.
  await waitFor(() => expect(opened).toEqual([android]));
  // Following the link does not close the notice: AppStartup sets its open flag to true and
  // nowhere back to false.
  expect(screen.getByText('Neue Version verfügbar')).toBeTruthy();
  setSystemBrowserImplementation();
});
