/*
 * Runs the boot sequence against canned route replies and counts requests per route, to show that
 * calls sent before the first render are taken over by the mounted components instead of being
 * sent twice. Replies have to be set with `answerByRoute` before `boot`, which sends at once;
 * `mount` then renders and waits for the effects to settle. The tests share one store, so its keys
 * are reset and the login listener is subscribed afresh before each of them.
 */
import { act, screen, waitFor } from '@testing-library/react';
import type { PrimitiveAtom } from 'jotai';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { PromoProductsSection } from '../../screens/catalogue/start/PromoProductsSection';
import { sendPromotionsOnceLoaded } from '../../screens/catalogue/start/promotionsLoad';
import { clearProtectedStore } from '../../testing/protectedStore';
import { clearToasts, shownToasts, waitForToasts } from '../../testing/shownToasts';
import { promoProduct, renderStart } from '../../testing/startPageRender';
import {
  answerByRoute,
  emptyShopData,
  requestsTo,
  type ShopRoutes,
} from '../../testing/startupShop';
import { AppStartup } from '../AppStartup';
import { i18n } from '../i18n/setupTranslations';
import { globalState } from '../state';
import { store } from '../state/store';
import { storageService } from '../storage/storageService';
import { subscribeLoginStateListener } from './loginStateListener';
import { sendStartupCalls } from './startupCalls';

// Every key back to the value it had when the test file loaded.
const atoms = Object.values(globalState) as PrimitiveAtom<unknown>[];
/**
 * Read while the module loads, before a test has written to the store. The reset pairs
 * `defaults[index]` with `atoms[index]`, so both must keep the same order.
 */
const defaults = atoms.map((atom) => store.get(atom));

const promotions = {
  status: 200,
  data: [promoProduct({ id: 'V01', name: 'Vitalis Multivitamin' })],
};
/**
 * The empty shopping list makes `loadFavourites` stop before it writes the favourites count, a
 * change of which would ask for the promotions again.
 */
const loginRoutes: ShopRoutes = {
  'POST /user/checkPasswordReset': { status: 200, data: { passwordTemporary: 'notTemporaryPass' } },
  'POST /user/login': { status: 200, data: { token: 'T-1', firstName: 'Dana' } },
  'GET /user/shoppingList': { status: 200, data: [] },
};
const settingsRoutes = Object.keys(emptyShopData);

/**
 * A real 50 ms wait inside `act`, so that replies and the renders they cause are done, and an
 * unwanted second request has time to show up.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/** What the boot code does before the first render. */
function boot() {
  sendStartupCalls();
  sendPromotionsOnceLoaded();
}

/** The start-up component and the promotions, as the first render mounts them. */
async function mount() {
  renderStart(
    <>
      <AppStartup />
      <PromoProductsSection />
    </>,
    { store },
  );
  await settle();
}

async function bootAndMount() {
  boot();
  await mount();
}

let subscription: ReturnType<typeof subscribeLoginStateListener>;
beforeEach(() => {
  atoms.forEach((atom, index) => store.set(atom, defaults[index]));
  subscription = subscribeLoginStateListener();
});
// Without the unsubscribe, listeners would pile up on `loginStateSubject` and one login would load
// the favourites several times.
afterEach(() => {
  subscription.unsubscribe();
  clearProtectedStore();
  clearToasts();
});

test('the start-up calls sent at boot are not sent again once AppStartup is mounted, and their replies land', async () => {
  answerByRoute({
    ...emptyShopData,
    'GET /product/promo': promotions,
    'GET /settings/countries': { status: 200, data: [{ geoId: 'DEU', title: 'Deutschland' }] },
  });
  await bootAndMount();
  // `AppStartup` has mounted by now, so a first run that sent its own calls would make these
  // counts 2.
  expect(settingsRoutes.map((route) => requestsTo(route).length)).toEqual([1, 1, 1, 1]);
  expect(store.get(globalState.shopCountries)).toEqual([{ value: 'DEU', label: 'Deutschland' }]);

  // A language change is a reason to load again, so each settings route goes from one request to
  // two.
  await act(() => i18n.changeLanguage('en'));
  await waitFor(() =>
    expect(settingsRoutes.map((route) => requestsTo(route).length)).toEqual([2, 2, 2, 2]),
  );
  // The `i18n` instance outlives this test; left in English, it would carry over into the next
  // ones.
  await act(() => i18n.changeLanguage('de'));
});

test.each([
  { case: 'without a stored login', credentials: false, token: undefined },
  { case: 'after a restored login', credentials: true, token: 'T-1' },
])(
  '$case the promotions are asked for once, at boot, and the section shows that reply',
  async ({ credentials, token }) => {
    // `restoreSession` needs both name and password. Without them it sets "appLoaded" at once and
    // sends no login.
    if (credentials) {
      storageService.setUsername('demo@velmarsch.example');
      storageService.setPassword('Demo1234!');
    }
    answerByRoute({ ...emptyShopData, ...loginRoutes, 'GET /product/promo': promotions });
    boot();
    // Sent before the section's code is there to ask.
    await waitFor(() => expect(requestsTo('GET /product/promo')).toHaveLength(1));
    // "T-1" comes from the login reply, so this header shows the promotions waited for the login:
    // the listener stores the token before "appLoaded" is set.
    expect(requestsTo('GET /product/promo')[0].headers.token).toBe(token);
    await mount();
    expect(await screen.findByText('Vitalis Multivitamin')).toBeTruthy();
    expect(requestsTo('GET /product/promo')).toHaveLength(1);
    expect(requestsTo('POST /user/login')).toHaveLength(credentials ? 1 : 0);
  },
);

test('a failed first promotions reply is reported once and shows no section', async () => {
  answerByRoute({
    ...emptyShopData,
    'GET /product/promo': {
      status: 500,
      data: { errors: [{ message: 'Aktionen nicht verfügbar' }] },
    },
  });
  await bootAndMount();
  await waitForToasts(1);
  // One more wait after the first toast, so that a repeated report or request would be caught by
  // the checks below.
  await settle();
  expect(shownToasts().map((toast) => toast.message)).toEqual(['Aktionen nicht verfügbar']);
  expect(requestsTo('GET /product/promo')).toHaveLength(1);
  expect(document.querySelector('.promoProducts, .loadingSpinner')).toBeNull();
});

test('a later change of the favourites count asks for the promotions again', async () => {
  answerByRoute({ ...emptyShopData, 'GET /product/promo': promotions });
  await bootAndMount();
  await screen.findByText('Vitalis Multivitamin');
  // The count goes from 0 to 3. The request sent at boot is the first of the two expected.
  act(() => store.set(globalState.countFavoritesProducts, 3));
  await waitFor(() => expect(requestsTo('GET /product/promo')).toHaveLength(2));
});
