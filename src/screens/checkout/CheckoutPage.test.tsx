/*
 * Drives the checkout page against a faked shop and checks which step it lands on and which steps
 * can be tapped. A case first registers the shop's replies with shop, since the page may ask for
 * them as soon as it is drawn, then mounts the page through renderCheckout, which seeds the atoms
 * and the route. What the page did is read back from its ion-segment, from the recorded requests
 * and from the cart in the store. The segment's values are '1' for the addresses, '2' for
 * shipping, '3' for payment and '4' for the review.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Cart } from '../../api/records';
import { i18n } from '../../app/i18n/setupTranslations';
import {
  appLoadedAtom,
  brunwachtSelectedCartOptionsAtom,
  loggedMemberAtom,
  nestovalApplicationAtom,
  pickUpShippingAtom,
  shopAttributesAtom,
  shoppingCartAtom,
} from '../../app/state';
import { FreeStorageKey, storageService } from '../../app/storage';
import { answerShop, requestsTo, type ShopRoute } from '../../testing/cartPageRender';
import { fakeHttp } from '../../testing/fakeHttp';
import { renderInRouter } from '../../testing/renderTabsLayout';
import { clearToasts } from '../../testing/shownToasts';
import { CheckoutPage } from './CheckoutPage';

/**
 * Preselected for both billing and delivery, so the express checkout can pass the addresses
 * without a tap. Cases that must stop there take away selectedShipping or contactMechId.
 */
const home = {
  contactMechId: 'CM-1',
  mainAddress: true,
  selectedBilling: true,
  selectedShipping: true,
  firstName: 'Dana',
  lastName: 'Musterfeld',
  street: 'Marktplatz',
  streetNumber: '3',
  postalCode: '10115',
  city: 'Berlin',
  country: 'DEU',
};
/**
 * Two pieces at 8.95 make the 17.9 that the cart total repeats.
 */
const syrup = { id: 'H01', name: 'Hustensaft', quantity: 2, price: 8.95, totalPrice: 17.9 };
/**
 * Priced at 0, it gives a cart that holds an item and still totals 0, which is a different case
 * from an empty cart.
 */
const textPreOrder = { id: '17', genProductId: 'G-1', specialType: 'text', price: 0, quantity: 1 };
const standard = { id: 'DHL_STANDARD', name: 'DHL Paket', cost: 3.95, method: 'STANDARD' };
const pickUp = { id: 'PICKUP', name: 'Abholung in der Apotheke', cost: 0, method: 'PICKUP' };
/**
 * Its method, not its id, is what equals the shippingMethodId in nationalDelivery.
 */
const nestovalNational = { id: 'NV_NATIONAL', name: 'Versand', cost: 3.95, method: 'BW_NATIONAL' };
/**
 * Which of these two is preselected decides where the express checkout ends: PayPal goes on to the
 * review, debit stops at the payment list.
 */
const paypal = { type: 'EXT_PAYPAL', name: 'PayPal' };
const debit = { type: 'DEBIT', name: 'Lastschrift' };

/**
 * The count is of pieces, not lines: one line with quantity 2 gives 2.
 */
const ordered: Cart = { items: [syrup], count: 2, totalPrice: 17.9 };
/**
 * The default shop offers the methods STANDARD and PICKUP, and neither equals BW_NATIONAL, so this
 * delivery is refused unless a case adds nestovalNational to the options.
 */
const nationalDelivery = {
  shippingMethodId: 'BW_NATIONAL',
  postalCode: '10115',
  shippingHours: '',
  shopPharmacyId: 'APO-MARKT',
};

/** The shop as the checkout meets it; each case replaces what it is about. */
const shop = (routes: Record<string, ShopRoute> = {}) =>
  answerShop({
    'GET /user/addresses': { data: { addresses: [home] } },
    'PUT /checkoutOrder/shipping': { data: { options: [standard, pickUp] } },
    'PUT /checkoutOrder/payment': {
      data: { options: [debit, { ...paypal, selectedPaymentMethod: true }] },
    },
    'PUT /checkoutOrder/confirmPayment': (request) => ({ data: request.body }),
    ...routes,
  });

/**
 * What a case says about the customer and the cart. A flag left out means a logged-in customer,
 * without the express checkout and outside nestoval.
 */
interface CheckoutSetUp {
  cart: Cart;
  guest?: boolean;
  express?: boolean;
  nestoval?: boolean;
  pickUpMethod?: string;
}

/**
 * Mounts the page for one kind of customer and returns readers for its steps. The readers query
 * the page on each call, so they can be repeated inside waitFor while the page moves on.
 */
function renderCheckout({
  cart,
  guest = false,
  express = false,
  nestoval = false,
  pickUpMethod,
}: CheckoutSetUp) {
  // The cart confirmed its delivery on leaving; the address list checks it again.
  if (nestoval) storageService.setValue(FreeStorageKey.BrunwachtContinueAddressCheck, true);
  // A guest is expressed in two places that have to agree: quickCheckout in the route state and a
  // member without a token. The delivery chosen in the cart is likewise seeded twice, in the cart
  // itself and in its own atom.
  const view = renderInRouter(<CheckoutPage />, {
    at: { pathname: '/checkout', state: guest ? { quickCheckout: true } : undefined },
    state: [
      [loggedMemberAtom, guest ? {} : { token: 'T-1' }],
      [appLoadedAtom, true],
      [shoppingCartAtom, cart],
      [shopAttributesAtom, express ? { mobileExpressCheckout: true } : {}],
      [nestovalApplicationAtom, nestoval],
      [brunwachtSelectedCartOptionsAtom, cart.brunwachtOptions ?? {}],
      [pickUpShippingAtom, pickUpMethod ?? ''],
    ],
  });
  const segment = () =>
    view.container.querySelector('ion-segment.checkoutSegment') as HTMLIonSegmentElement;
  const buttons = () =>
    Array.from(segment().querySelectorAll('ion-segment-button')) as HTMLIonSegmentButtonElement[];
  /** The steps the customer can tap. */
  const usable = () =>
    buttons()
      .filter((button) => !button.disabled)
      .map((button) => button.value);
  return {
    ...view,
    step: () => segment().value,
    // Disabled buttons are included here but not in usable, which tells a step that is left out
    // from one that is there but not reached yet.
    shown: () => buttons().map((b) => b.value),
    usable,
  };
}

// Recorded requests, toasts and stored values outlive a render, so a case would otherwise start
// with what the one before it left.
beforeEach(() => {
  fakeHttp.reset();
  clearToasts();
  localStorage.clear();
  // jsdom lays nothing out; the segment scrolls its bar all the same.
  Element.prototype.scrollTo ??= () => undefined;
});
afterEach(() => clearToasts());

describe('the express checkout', () => {
  // Each row names the step where the automatic run must stop. With the defaults of shop and a
  // plain cart it goes through to '4', so a row replaces just the reply or the cart that should
  // hold it up.
  it.each<{
    name: string;
    set: CheckoutSetUp;
    /**
     * A row without it expects the page to stay put and has no request to wait for.
     */
    routes?: Record<string, ShopRoute>;
    /** The last call of the automatic steps, once it is answered the page has landed. */
    lastCall?: string;
    step: string;
    /**
     * The nestoval row that ends on '4' lists '1', '3' and '4': the shipping step stays out as
     * long as the chosen delivery fits an option.
     */
    usable: string[];
  }>([
    {
      name: 'an empty cart leaves the choice to the customer',
      set: { cart: { items: [], totalPrice: 0 } },
      step: '1',
      usable: ['1'],
    },
    {
      name: 'a cart of pre-orders only, with a total of 0, leaves the choice to the customer',
      set: { cart: { items: [textPreOrder], count: 1, totalPrice: 0 } },
      step: '1',
      usable: ['1'],
    },
    {
      name: 'nestoval: no option fits the delivery chosen in the cart, so the addresses are shown',
      set: { cart: { ...ordered, brunwachtOptions: nationalDelivery }, nestoval: true },
      lastCall: 'PUT /checkoutOrder/shipping',
      step: '1',
      usable: ['1'],
    },
    {
      name: 'nestoval: the option of the delivery chosen in the cart leads to the review',
      set: { cart: { ...ordered, brunwachtOptions: nationalDelivery }, nestoval: true },
      routes: {
        'PUT /checkoutOrder/shipping': { data: { options: [standard, nestovalNational] } },
      },
      lastCall: 'PUT /checkoutOrder/payment',
      step: '4',
      usable: ['1', '3', '4'],
    },
    {
      name: 'no preselected delivery address leaves the addresses',
      set: { cart: ordered },
      routes: {
        'GET /user/addresses': { data: { addresses: [{ ...home, selectedShipping: false }] } },
      },
      lastCall: 'GET /user/addresses',
      step: '1',
      usable: ['1'],
    },
    {
      name: 'a failing shop leaves the addresses',
      set: { cart: ordered },
      routes: { 'PUT /checkoutOrder/shipping': { status: 500, data: {} } },
      lastCall: 'PUT /checkoutOrder/shipping',
      step: '1',
      usable: ['1'],
    },
    {
      name: 'a preselected address without its id leaves the addresses',
      set: { cart: ordered },
      routes: {
        'GET /user/addresses': { data: { addresses: [{ ...home, contactMechId: undefined }] } },
      },
      lastCall: 'GET /user/addresses',
      step: '1',
      usable: ['1'],
    },
    {
      name: 'a preselected PayPal lands on the review',
      set: { cart: ordered },
      lastCall: 'PUT /checkoutOrder/payment',
      step: '4',
      usable: ['1', '2', '3', '4'],
    },
    {
      name: 'a preselected debit lands on the payment list',
      set: { cart: ordered },
      routes: {
        'PUT /checkoutOrder/payment': {
          data: { options: [{ ...debit, selectedPaymentMethod: true }, paypal] },
        },
      },
      lastCall: 'PUT /checkoutOrder/payment',
      step: '3',
      usable: ['1', '2', '3'],
    },
  ])('$name', async ({ set, routes, lastCall, step, usable }) => {
    shop(routes);
    const view = renderCheckout({ ...set, express: true });

    // The request is awaited together with the step, because a row expecting '1' could otherwise
    // pass before the automatic steps had run.
    await waitFor(() => {
      if (lastCall) expect(requestsTo(lastCall)).not.toHaveLength(0);
      expect(view.step()).toBe(step);
    });
    // Back on the addresses, the customer has them to choose from.
    if (step === '1') await view.findAllByText('Marktplatz 3');
    // Checked a second time once the addresses are drawn, so that a step which changed after the
    // first match is noticed.
    expect(view.step()).toBe(step);
    expect(view.usable()).toEqual(usable);
    // Nothing is left turning over the steps.
    await waitFor(() =>
      expect(Array.from(document.querySelectorAll('ion-loading')).some((o) => o.isOpen)).toBe(
        false,
      ),
    );
  });
});

describe('the nestoval checkout', () => {
  // BW_PICKUP differs from the method PICKUP of the shop's own pick-up option, so even that option
  // does not count as the delivery chosen in the cart.
  const pickUpDelivery = {
    shippingMethodId: 'BW_PICKUP',
    postalCode: '',
    shippingHours: '',
    shopPharmacyId: 'APO-MARKT',
  };
  // Its contactMechId must come back as the delivery address of the order, while billing stays
  // with CM-1 from home.
  const pickUpAddress = {
    contactMechId: 'PICKUP-APO-MARKT',
    company: 'Velmarsch Apotheke am Markt',
    street: 'Marktplatz',
    streetNumber: '1',
    postalCode: '10115',
    city: 'Berlin',
    country: 'DEU',
  };

  it('says why, and offers the shop’s options, when none fits the delivery chosen in the cart', async () => {
    shop({ 'POST /brunwachtCustomApp/getPickupShippingAddress': { data: pickUpAddress } });
    const view = renderCheckout({
      cart: { ...ordered, brunwachtOptions: pickUpDelivery },
      nestoval: true,
      pickUpMethod: 'BW_PICKUP',
    });
    // Before the refusal the shipping step is absent altogether, not merely disabled.
    expect(view.shown()).toEqual(['1', '3', '4']);

    const card = await view.findByText('Velmarsch Apotheke am Markt');
    // Choosing the address is what sends the shipping request, and its options then turn out not
    // to fit.
    fireEvent.click(card);

    await view.findByText(i18n.t('Chosen delivery not possible for address'));
    expect(view.step()).toBe('2');
    // The refusal brings step '2' in. Payment and review are shown but stay disabled until an
    // option is chosen.
    expect(view.shown()).toEqual(['1', '2', '3', '4']);
    expect(view.usable()).toEqual(['1', '2']);
    await view.findByText('DHL Paket');
    fireEvent.click(view.getByText('Abholung in der Apotheke'));

    // The customer's own choice replaces the refused delivery, and the checkout goes on to
    // payment.
    await waitFor(() => expect(view.step()).toBe('3'));
    expect(view.store.get(shoppingCartAtom).checkoutOrder).toMatchObject({
      billingContactMechId: 'CM-1',
      shippingContactMechId: 'PICKUP-APO-MARKT',
      shippingMethodId: 'PICKUP',
    });
  });

  it('shows a guest the shop’s options, and why, when none fits the delivery chosen in the cart', async () => {
    shop({ 'PUT /quickCheckout/shipping': { data: { options: [standard, pickUp] } } });
    // The guest's order already carries both contact ids, so the page reaches the shipping options
    // without a tap on an address.
    const view = renderCheckout({
      cart: {
        ...ordered,
        brunwachtOptions: pickUpDelivery,
        checkoutOrder: { billingContactMechId: 'G-B', shippingContactMechId: 'PICKUP-APO-MARKT' },
      },
      guest: true,
      nestoval: true,
      pickUpMethod: 'BW_PICKUP',
    });

    await view.findByText(i18n.t('Chosen delivery not possible for address'));
    expect(view.step()).toBe('2');
    // Step '1' is not open to a guest, for whom the page draws no address list.
    expect(view.usable()).toEqual(['2']);
    await view.findByText('DHL Paket');
    // The refusal alone must not pick a replacement: the order has no shipping method until the
    // guest taps one.
    expect(view.store.get(shoppingCartAtom).checkoutOrder?.shippingMethodId).toBeUndefined();
  });
});
