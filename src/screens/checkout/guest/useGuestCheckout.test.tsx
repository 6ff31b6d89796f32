/*
 * Drives the guest checkout hook through a component that renders nothing, then checks what was
 * sent, what landed in the cart and summary atoms, and which route is open. Shop replies are
 * scripted and used up in order, so a test queues them before it submits. Since the hook opens the
 * checkout by itself after a successful submit, the tests wait for the route or the cart rather
 * than for a return value.
 */
import { act, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, expect, test } from 'vitest';
import type { Cart, NewUser } from '../../../api/records';
import {
  brisolenApplicationAtom,
  checkoutOrderAtom,
  nestovalApplicationAtom,
  pickUpShippingAtom,
  shoppingCartAtom,
} from '../../../app/state';
import { fakeHttp, type FakeAnswer } from '../../../testing/fakeHttp';
import { renderInRouter, type RouterRenderOptions } from '../../../testing/renderTabsLayout';
import { clearToasts, waitForToasts } from '../../../testing/shownToasts';
import { useGuestCheckout } from './useGuestCheckout';

type GuestCheckout = ReturnType<typeof useGuestCheckout>;
/**
 * Carries the hook's latest result out of React. Read harness.guest anew after each act: a copy
 * kept from before would still hold the busy flag, the errors and the submit closure of an older
 * render.
 */
const harness: { guest?: GuestCheckout } = {};

function Harness() {
  const guest = useGuestCheckout();
  // There is no dependency list on purpose: the effect has to run after every render, or the
  // harness would keep the first result and the retry would not know about the refusal.
  useEffect(() => {
    harness.guest = guest;
  });
  return null;
}

const billing = {
  firstName: 'Gesa',
  street: 'Weg',
  streetNumber: '3',
  city: 'Berlin',
  postalCode: '01234',
};
const guestForm = (overrides: Partial<NewUser> = {}): NewUser => ({
  email: 'gesa@velmarsch.example',
  telephone: '030 555',
  billingAddress: { ...billing },
  ...overrides,
});
/**
 * stored() leaves the shippingAddress key out, so the order falls back to CM-B; stored(true) adds
 * a delivery address with the id CM-S.
 */
const stored = (shipping?: boolean) => ({
  partyId: 'GUEST-1',
  billingAddress: { ...billing, contactMechId: 'CM-B' },
  ...(shipping ? { shippingAddress: { city: 'Potsdam', contactMechId: 'CM-S' } } : {}),
});

const refusal = (data: unknown): FakeAnswer => ({ status: 400, data });
const ok = (data: unknown): FakeAnswer => ({ status: 200, data });

beforeEach(() => {
  fakeHttp.reset();
  clearToasts();
});
afterEach(() => clearToasts());

function renderGuest(state: RouterRenderOptions['state'] = []) {
  // The payment method is there from the start so that a test can tell merging from replacing: the
  // guest's contact ids must join DEBIT in checkoutOrder, not push it out.
  const cart: Cart = { items: [{ id: 'P1' }], checkoutOrder: { paymentMethodId: 'DEBIT' } };
  return renderInRouter(<Harness />, {
    at: '/quickCheckoutForm',
    state: [[shoppingCartAtom, cart], ...state],
  });
}

test('a questioned address is shown under its field and the retry names the address sent first', async () => {
  // One refusal feeds two error lists. The field 'billingAddress.postalCode' ends up in
  // billingErrors as plain 'postalCode', 'email' stays in the general errors, and billingFirstFail
  // comes back as firstAttemptFail.
  fakeHttp.replyOnce(
    refusal({
      errors: [
        { field: 'billingAddress.postalCode', message: 'PLZ unbekannt' },
        { field: 'email', message: 'E-Mail prüfen' },
      ],
      billingFirstFail: true,
    }),
    ok(stored()),
  );
  const { probe, store } = renderGuest();
  // The same object is submitted twice, like a form that goes on being edited. The hook therefore
  // has to copy the address at the first submit to be able to name it at the second.
  const form = guestForm();
  await act(() => harness.guest?.submit(form));
  expect(harness.guest?.billingErrors.errors).toEqual([
    { field: 'postalCode', message: 'PLZ unbekannt' },
  ]);
  expect(harness.guest?.errors.errors).toEqual([{ field: 'email', message: 'E-Mail prüfen' }]);
  expect(harness.guest?.firstAttemptFail).toBe(true);
  expect(probe.pathname).toBe('/quickCheckoutForm');

  // The address form hands over a new record on each change.
  form.billingAddress = { ...form.billingAddress, postalCode: '10115', street: 'Neuer Weg' };
  await act(() => harness.guest?.submit(form));
  const [, retry] = fakeHttp.requests();
  expect(retry.url).toBe('/quickCheckout/user');
  // The previous values come from the copy made at the first submit, so they still say 'Weg' and
  // '01234', while billingAddress in the same body already carries 'Neuer Weg' and '10115'.
  expect(retry.body).toMatchObject({
    billingFirstAttemptFail: true,
    billingPreviousStreet: 'Weg',
    billingPreviousStreetNumber: '3',
    billingPreviousCity: 'Berlin',
    billingPreviousPostalCode: '01234',
    billingAddress: { postalCode: '10115', street: 'Neuer Weg' },
  });
  await waitFor(() => expect(probe.pathname).toBe('/checkout'));
  expect(probe.state).toEqual({ quickCheckout: true });
  // The reply has no delivery address, so CM-B serves as both ids, and the payment method chosen
  // earlier survives the write.
  expect(store.get(shoppingCartAtom)).toMatchObject({
    quickCheckoutUser: stored(),
    checkoutOrder: {
      paymentMethodId: 'DEBIT',
      billingContactMechId: 'CM-B',
      shippingContactMechId: 'CM-B',
    },
  });
  expect(store.get(checkoutOrderAtom)).toMatchObject({
    billingAddress: { contactMechId: 'CM-B' },
    shippingAddress: { contactMechId: 'CM-B' },
  });
  expect(harness.guest?.busy).toBe(false);
});

test('a delivery address ticked off again is not sent, and one ticked on is the delivery address', async () => {
  // Both submits run on the same mounted hook, so the second also shows that a finished checkout
  // does not block another one.
  fakeHttp.replyOnce(ok(stored()), ok(stored(true)));
  const { probe, store } = renderGuest();
  const shippingAddress = { city: 'Potsdam' };
  await act(() =>
    harness.guest?.submit(guestForm({ defineShippingAddress: false, shippingAddress })),
  );
  // The form still holds the address; the unticked flag makes the hook drop the whole key instead
  // of sending it empty.
  expect(fakeHttp.requests()[0].body).not.toHaveProperty('shippingAddress');
  await waitFor(() => expect(probe.pathname).toBe('/checkout'));

  await act(() =>
    harness.guest?.submit(guestForm({ defineShippingAddress: true, shippingAddress })),
  );
  expect(fakeHttp.requests()[1].body).toMatchObject({ shippingAddress });
  // The route is already /checkout after the first submit and proves nothing here. The wait has to
  // be for the delivery id to change from CM-B to CM-S.
  await waitFor(() =>
    expect(store.get(shoppingCartAtom).checkoutOrder?.shippingContactMechId).toBe('CM-S'),
  );
  expect(store.get(checkoutOrderAtom)).toMatchObject({ shippingAddress: { city: 'Potsdam' } });
});

test.each<[string, FakeAnswer | undefined, string]>([
  [
    'the shop names the pick-up address',
    ok({ city: 'Apotheke', contactMechId: 'CM-P' }),
    '/checkout',
  ],
  ['the shop names no pick-up address', ok(''), '/quickCheckoutForm'],
])('a nestoval pick-up order: %s', async (_case, pickup, pathname) => {
  // The second reply answers the request for the pick-up address, which goes out only after the
  // registration has succeeded.
  fakeHttp.replyOnce(ok(stored(true)), pickup as FakeAnswer);
  const { probe, store } = renderGuest([
    [nestovalApplicationAtom, true],
    [pickUpShippingAtom, 'PICKUP'],
  ]);
  // Replaces the cart that renderGuest put in. An order counts as pick-up when the nestoval flag
  // is set and the cart's shippingMethodId equals a non-empty pickUpShippingAtom, here 'PICKUP' on
  // both sides.
  store.set(shoppingCartAtom, { items: [], brunwachtOptions: { shippingMethodId: 'PICKUP' } });
  await act(() => harness.guest?.submit(guestForm()));
  expect(fakeHttp.requests()[1].url).toBe('/brunwachtCustomApp/getPickupShippingAddress');
  // An empty reply has no contactMechId, so the hook stops before it writes the cart or navigates,
  // and the expected path is the one the test started on.
  await waitFor(() => expect(probe.pathname).toBe(pathname));
  // The registration reply brought CM-S as delivery address; the pick-up address CM-P has to win
  // over it, while billing stays CM-B.
  if (pathname === '/checkout')
    expect(store.get(shoppingCartAtom)).toMatchObject({
      quickCheckoutUser: { shippingAddress: { contactMechId: 'CM-P' } },
      checkoutOrder: { billingContactMechId: 'CM-B', shippingContactMechId: 'CM-P' },
    });
});

test('the brisolen build opens its own checkout as a guest order', async () => {
  fakeHttp.replyOnce(ok(stored()));
  const { probe } = renderGuest([[brisolenApplicationAtom, true]]);
  await act(() => harness.guest?.submit(guestForm()));
  await waitFor(() => expect(probe.pathname).toBe('/brisolenCheckout'));
  expect(probe.state).toEqual({ quickCheckout: true });
});

// The middle value is a function because the table is built when the module loads, and beforeEach
// would reset anything scripted that early. An empty message means that the toast is not checked
// for that row.
test.each<[string, () => void, string]>([
  ['no connection', () => fakeHttp.failOnce(), ''],
  [
    'a refusal without field errors',
    () => fakeHttp.replyOnce(refusal({ messages: [{ message: 'Wartungsarbeiten' }] })),
    'Wartungsarbeiten',
  ],
])('%s: the guest stays on the form, told what the shop said', async (_case, answer, message) => {
  answer();
  const { probe } = renderGuest();
  await act(() => harness.guest?.submit(guestForm()));
  if (message) expect((await waitForToasts())[0].message).toBe(message);
  expect(probe.pathname).toBe('/quickCheckoutForm');
  expect(harness.guest?.busy).toBe(false);
});

test('a form without an e-mail is not sent', async () => {
  renderGuest();
  // The missing e-mail is noticed after busy was set, so the test also checks that busy is taken
  // back on this early return.
  await act(() => harness.guest?.submit(guestForm({ email: '' })));
  expect(fakeHttp.requests()).toEqual([]);
  expect(harness.guest?.busy).toBe(false);
});
