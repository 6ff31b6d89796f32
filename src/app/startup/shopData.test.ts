import { waitFor } from '@testing-library/react';
import type { PrimitiveAtom } from 'jotai';
import { beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { shownToasts } from '../../testing/shownToasts';
import { answerByRoute, requestsTo, type ShopRoutes } from '../../testing/startupShop';
import { handleError } from '../errors/handleError';
import { setupTranslations } from '../i18n/setupTranslations';
import {
  shopAttributesAtom,
  shopCountriesAtom,
  shopPermissionsAtom,
  shopStatesAtom,
} from '../state';
import { store } from '../state/store';
import { loadShopData, shopAttributesSettledAtom } from './shopData';

vi.mock('../errors/handleError', async (importOriginal) => {
  const original = await importOriginal<typeof import('../errors/handleError')>();
  return { handleError: vi.fn(original.handleError) };
});

type SettingsRoute =
  | 'GET /settings/attributes'
  | 'GET /settings/permissions'
  | 'GET /settings/countries'
  | 'GET /settings/states';

// One key with a value of its own type, so that the table can hold all four.
const held = <T>(atom: PrimitiveAtom<T>, value: T): [PrimitiveAtom<unknown>, unknown] => [
  atom as unknown as PrimitiveAtom<unknown>,
  value,
];

// What the app holds from an earlier load (the language changed since).
const loadedBefore: Record<SettingsRoute, [PrimitiveAtom<unknown>, unknown]> = {
  'GET /settings/attributes': held(shopAttributesAtom, { FAQpages: 5, zeroPrice: true }),
  'GET /settings/permissions': held(shopPermissionsAtom, { PRE_ORDER: true }),
  'GET /settings/countries': held(shopCountriesAtom, [{ value: 'DEU', label: 'Deutschland' }]),
  'GET /settings/states': held(shopStatesAtom, [{ value: 'CA', label: 'CA' }]),
};

// A good reply per call, and what it loads.
const goodReplies: Record<SettingsRoute, [unknown, unknown]> = {
  'GET /settings/attributes': [[{ name: 'FAQpages', type: 'NUMBER', value: '8' }], { FAQpages: 8 }],
  'GET /settings/permissions': [
    [{ name: 'GUTSCHEIN_USSAGE', active: true }],
    { GUTSCHEIN_USSAGE: true },
  ],
  'GET /settings/countries': [
    [{ geoId: 'AUT', title: 'Österreich' }],
    [{ value: 'AUT', label: 'Österreich' }],
  ],
  'GET /settings/states': [[{ stateId: 'NY' }], [{ value: 'NY', label: 'NY' }]],
};

const maintenancePage =
  '<!DOCTYPE html><html><body><h1>Wartungsarbeiten</h1><p>Bald sind wir wieder da.</p></body></html>';
const badReplies: [string, unknown][] = [
  ['an HTML maintenance page', maintenancePage],
  ['a record', { name: 'FAQpages', value: '8', active: true }],
  ['an empty body', null],
  ['a number', 42],
];
const routes = Object.keys(loadedBefore) as SettingsRoute[];
const cases = routes.flatMap((route) =>
  badReplies.map(([kind, reply]) => [route, kind, reply] as const),
);

beforeAll(() => setupTranslations());
beforeEach(() => {
  vi.mocked(handleError).mockClear();
  for (const [atom, value] of Object.values(loadedBefore)) store.set(atom, value);
});

test.each(cases)(
  '%s answered with %s keeps what was loaded, silently; the other calls still load',
  async (badRoute, _kind, badReply) => {
    const shop: ShopRoutes = Object.fromEntries(
      routes.map((route) => [
        route,
        { status: 200, data: route === badRoute ? badReply : goodReplies[route][0] },
      ]),
    );
    answerByRoute(shop);
    loadShopData();
    await waitFor(() => expect(handleError).toHaveBeenCalledTimes(1));
    for (const route of routes) {
      const [atom, before] = loadedBefore[route];
      const expected = route === badRoute ? before : goodReplies[route][1];
      await waitFor(() => expect(store.get(atom)).toEqual(expected));
      expect(requestsTo(route)).toHaveLength(1);
    }
    expect(vi.mocked(handleError).mock.calls[0][0]).toBeInstanceOf(Error);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(shownToasts()).toEqual([]);
  },
);

test('empty lists are an empty shop, not a failure', async () => {
  answerByRoute(
    Object.fromEntries(routes.map((route) => [route, { status: 200, data: [] }])) as ShopRoutes,
  );
  loadShopData();
  await waitFor(() => expect(store.get(shopStatesAtom)).toEqual([]));
  await waitFor(() => expect(store.get(shopAttributesAtom)).toEqual({}));
  expect(store.get(shopPermissionsAtom)).toEqual({});
  expect(store.get(shopCountriesAtom)).toEqual([]);
  expect(handleError).not.toHaveBeenCalled();
});

test.each([
  ['a good reply', { status: 200, data: goodReplies['GET /settings/attributes'][0] }],
  ['a failure', { status: 500, data: maintenancePage }],
])('the attributes count as settled once they answered with %s', async (_kind, reply) => {
  store.set(shopAttributesSettledAtom, false);
  answerByRoute(
    Object.fromEntries(
      routes.map((route) => [
        route,
        route === 'GET /settings/attributes' ? reply : { status: 200, data: goodReplies[route][0] },
      ]),
    ) as ShopRoutes,
  );
  loadShopData();
  expect(store.get(shopAttributesSettledAtom)).toBe(false);
  await waitFor(() => expect(store.get(shopAttributesSettledAtom)).toBe(true));
});
