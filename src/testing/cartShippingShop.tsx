/*
 * Sets up tests of the cart's shipping choice: canned replies keyed by route, a render with the
 * state the screens read, and helpers that work the selects by their label. A test registers its
 * answers first, then renders, then reads or changes a select. Every select helper goes through
 * the same label lookup, so a changed label text affects them all.
 */
import { fireEvent } from '@testing-library/react';
import { createStore } from 'jotai';
import type { ReactElement } from 'react';
import type {
  BrunwachtPharmaciesReply,
  BrunwachtShippingReply,
  Cart,
  Member,
} from '../api/records/replies';
import type { ShipmentPharmacy } from '../screens/catalogue/cart/shipping/panelState';
import {
  loggedMemberAtom,
  nestovalApplicationAtom,
  pickUpShippingAtom,
  shoppingCartAtom,
} from '../app/state';
import type { RecordedRequest } from './fakeHttp';
import { renderFrame } from './renderFrame';
import { answerByRoute, requestsTo, type ShopRoutes } from './startupShop';

const base = 'POST /brunwachtCustomApp';
export const shippingRoute = {
  options: `${base}/processCart`,
  pharmacies: `${base}/getShopPharmacyForShipment`,
  availability: `${base}/getCartAvailabilityMessage`,
  check: `${base}/checkShippingFromShowCart`,
} as const;

/**
 * These ids must match the `shipmentMethodTypeId` values in `optionsReply`, which spreads this
 * object into its reply.
 */
export const shippingMethods = {
  pickUpShipping: 'PICKUP',
  nationalShipping: 'NATIONAL',
  expressShipping: 'EXPRESS',
  nextDayShipping: 'NEXTDAY',
};

/** A delivery options answer offering the four methods and two courier postal codes. */
export function optionsReply(
  overrides: Partial<BrunwachtShippingReply> = {},
): BrunwachtShippingReply {
  // The merge is shallow: an override of `carrierShipmentMethodList` replaces all four entries.
  return {
    ...shippingMethods,
    carrierShipmentMethodList: [
      { shipmentMethodTypeId: 'PICKUP', description: 'Abholung', shipmentDescription: 'kostenlos' },
      { shipmentMethodTypeId: 'NATIONAL', description: 'Versand' },
      { shipmentMethodTypeId: 'EXPRESS', description: 'Express' },
      { shipmentMethodTypeId: 'NEXTDAY', description: 'Nächster Tag' },
    ],
    postalAddresses: [{ paPostalCode: '10115' }, { paPostalCode: '10117' }],
    ...overrides,
  };
}

/**
 * The first pharmacy has a phone number and opening hours written as markup, the second has
 * neither, so a list can be tested with both shapes.
 */
export const pharmaciesReply: BrunwachtPharmaciesReply & { pharmacies: ShipmentPharmacy[] } = {
  messages: [],
  pharmacies: [
    {
      shopPharmacyId: 'A1',
      pharmacyName: 'Apotheke am Markt',
      street: 'Marktplatz',
      streetNumber: '3',
      postalCode: '10115',
      city: 'Velmarsch',
      phone: '030 1',
      openingHoursMessage: '<p>Mo - Fr 8 - 19 Uhr</p><script>alert(1)</script>',
    },
    {
      shopPharmacyId: 'A2',
      pharmacyName: 'Nordtor',
      street: 'Nordweg',
      streetNumber: '4',
      postalCode: '10117',
      city: 'Velmarsch',
    },
  ],
};

const ok = (data: unknown) => ({ status: 200, data });

/**
 * Given routes are spread last and replace a default with the same key. `shippingRoute.check` has
 * no default, so a test that reaches it passes its own answer.
 */
export function answerShipping(routes: ShopRoutes = {}): void {
  answerByRoute({
    [shippingRoute.options]: ok(optionsReply()),
    [shippingRoute.pharmacies]: ok(pharmaciesReply),
    // A function, because the text depends on the request: `shopPharmacyId` 'A2' gives
    // "<b>Vorrätig in A2</b>".
    [shippingRoute.availability]: (request: RecordedRequest) =>
      ok({ availabilityMessage: `<b>Vorrätig in ${request.params.shopPharmacyId}</b>` }),
    ...routes,
  });
}

export const shippingCart: Cart = { count: 1, totalPrice: 12, items: [{ id: 'P1', quantity: 1 }] };

export interface ShippingRenderOptions {
  cart?: Cart;
  member?: Member;
  pathname?: string;
  /** The pick-up method id known from an earlier entering. */
  pickUpShipping?: string;
}

/** Renders a part of the nestoval cart on the cart route, with a cart and, when given, a member. */
export function renderNestovalCart(
  ui: ReactElement,
  {
    cart = shippingCart,
    member = {},
    pathname = '/cart',
    pickUpShipping = '',
  }: ShippingRenderOptions = {},
) {
  // A new store for each render keeps state from leaking between tests, and it is filled before
  // rendering so that the first render already sees the values.
  const store = createStore();
  store.set(pickUpShippingAtom, pickUpShipping);
  store.set(nestovalApplicationAtom, true);
  store.set(shoppingCartAtom, cart);
  store.set(loggedMemberAtom, member);
  return renderFrame(ui, { route: { pathname }, store });
}

/** The select under the label `label`, as the user finds it. */
export function selectLabelled(label: string): HTMLIonSelectElement | null {
  // The trimmed label must match in full, and the first matching item wins.
  const item = Array.from(document.querySelectorAll('ion-item')).find(
    (candidate) => candidate.querySelector('ion-label')?.textContent?.trim() === label,
  );
  // Null covers both a missing item and an item without a select.
  return item?.querySelector<HTMLIonSelectElement>('ion-select') ?? null;
}

/** The values of the options under the label `label`. */
export function optionValues(label: string): unknown[] {
  // A missing select also gives an empty list, so an empty result alone does not prove that the
  // select is shown.
  return Array.from(
    selectLabelled(label)?.querySelectorAll<HTMLIonSelectOptionElement>('ion-select-option') ?? [],
  ).map((option) => option.value);
}

/**
 * Sends the change event straight to the select without opening it; `value` is not compared with
 * the options. A missing select throws here, so the test stops at the cause.
 */
export function choose(label: string, value: string): void {
  const select = selectLabelled(label);
  if (!select) throw new Error(`no select "${label}"`);
  fireEvent(select, new CustomEvent('ionChange', { detail: { value } }));
}

export function optionTexts(label: string): string[] {
  // Tags are cut from the markup, so "<b>Abholung</b> " reads "Abholung"; entities such as "&amp;"
  // stay escaped.
  return Array.from(selectLabelled(label)?.querySelectorAll('ion-select-option') ?? []).map(
    (option) => option.innerHTML.replace(/<[^>]*>/g, '').trim(),
  );
}

/**
 * A function, so the requests are looked up at the time of the call.
 */
export const pharmacyQueries = () => requestsTo(shippingRoute.pharmacies);
