/*
 * Checks both order endings by their traces: the cart atom, the requests, the stored guest form,
 * the remembered e-prescriptions, the route and the toasts. renderEnding mounts the hooks on a
 * payment route with a filled cart and hands back their functions wrapped in act. The member's
 * token decides the path: with one the shop is asked to delete its cart, without one only the cart
 * on the device is emptied.
 */
import { act } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, expect, test } from 'vitest';
import type { Cart } from '../../api/records';
import { loggedMemberAtom, shoppingCartAtom } from '../../app/state';
import { storageService } from '../../app/storage';
import { fakeHttp, type FakeAnswer } from '../../testing/fakeHttp';
import { clearProtectedStore } from '../../testing/protectedStore';
import { renderInRouter } from '../../testing/renderTabsLayout';
import { clearToasts, shownToasts, waitForToasts } from '../../testing/shownToasts';
import {
  useOrderEnding,
  useUnpaidOrderEnding,
  type EndOrder,
  type EndUnpaidOrder,
} from './orderEnding';

const ordered: Cart = {
  items: [{ id: 'H01', quantity: 2, type: 'FINISHED_GOOD' }],
  count: 2,
  totalPrice: 17.9,
};

function Harness({ expose }: { expose: (end: EndOrder, endUnpaid: EndUnpaidOrder) => void }) {
  const end = useOrderEnding();
  const endUnpaid = useUnpaidOrderEnding();
  useEffect(() => {
    expose(end, endUnpaid);
  });
  return null;
}

function renderEnding(member: { token?: string }) {
  // These stand in until the harness effect has run; they let the variables have a type without
  // undefined.
  let end: EndOrder = () => Promise.resolve();
  let endUnpaid: EndUnpaidOrder = () => Promise.resolve();
  const view = renderInRouter(
    <Harness
      expose={(given, givenUnpaid) => {
        end = given;
        endUnpaid = givenUnpaid;
      }}
    />,
    {
      at: { pathname: '/paypalView', state: { externalId: 'O-1' } },
      state: [
        [loggedMemberAtom, member],
        [shoppingCartAtom, ordered],
      ],
    },
  );
  return {
    ...view,
    // The arrow looks `end` up when it is called, so it reaches the function from the latest
    // render. Returning `end` itself would pin whichever one was current when this object was
    // built.
    end: (...args: Parameters<EndOrder>) => act(() => end(...args)),
    endUnpaid: () => act(() => endUnpaid()),
  };
}

beforeEach(() => {
  fakeHttp.reset();
  clearToasts();
  clearProtectedStore();
  // Both entries are filled before each test, so finding them gone afterwards shows that the
  // ending removed them.
  storageService.setValue('quickCheckoutUser', '{"email":"gast@velmarsch.example"}');
  storageService.setERezeptUrls('[{"url":"x"}]');
});
afterEach(() => clearToasts());

const emptied: FakeAnswer = { status: 200, data: { items: [], count: 0, totalPrice: 0 } };
/**
 * A failed delete must not leave ordered lines on the device: the cart becomes {} all the same,
 * and the shop's 'Wartung' is shown as a toast of its own.
 */
const refused: FakeAnswer = { status: 500, data: { messages: [{ message: 'Wartung' }] } };

test.each<{
  who: string;
  member: { token?: string };
  keepStoredGuestForm?: boolean;
  answer?: FakeAnswer;
  /**
   * The shop's reply where the delete succeeds, and a bare {} where the device empties the cart
   * itself, as for a guest or after a refused delete.
   */
  cart: Cart;
  shopCalls: number;
  /**
   * True only for a logged-in customer whose caller asked to keep the form; a guest's form goes
   * even with the option set.
   */
  guestFormKept: boolean;
  /**
   * In the order shown: the ending thanks the customer without waiting for the delete, so a
   * refusal from the shop comes second.
   */
  toasts: string[];
}>([
  {
    who: 'a customer paying in a payment view',
    member: { token: 'T-1' },
    answer: emptied,
    cart: { items: [], count: 0, totalPrice: 0 },
    shopCalls: 1,
    guestFormKept: false,
    toasts: ['Vielen Dank für Ihre Bestellung!'],
  },
  {
    who: 'a customer at the order review',
    member: { token: 'T-1' },
    keepStoredGuestForm: true,
    answer: emptied,
    cart: { items: [], count: 0, totalPrice: 0 },
    shopCalls: 1,
    guestFormKept: true,
    toasts: ['Vielen Dank für Ihre Bestellung!'],
  },
  {
    who: 'a guest, whatever the caller asks',
    member: {},
    keepStoredGuestForm: true,
    cart: {},
    shopCalls: 0,
    guestFormKept: false,
    toasts: ['Vielen Dank für Ihre Bestellung!'],
  },
  {
    who: 'a customer whose shop fails to empty the cart',
    member: { token: 'T-1' },
    answer: refused,
    cart: {},
    shopCalls: 1,
    guestFormKept: false,
    toasts: ['Vielen Dank für Ihre Bestellung!', 'Wartung'],
  },
])(
  '$who: the cart is emptied and the start page thanks',
  async ({ member, keepStoredGuestForm, answer, cart, shopCalls, guestFormKept, toasts }) => {
    // The guest row has no answer to queue, as no request may go out for it.
    if (answer) fakeHttp.replyOnce(answer);
    const { store, probe, end } = renderEnding(member);

    await end({ keepStoredGuestForm });

    expect(store.get(shoppingCartAtom)).toEqual(cart);
    expect(fakeHttp.requests()).toHaveLength(shopCalls);
    if (shopCalls) {
      const [request] = fakeHttp.requests();
      expect([request.method, request.url, request.body]).toEqual(['DELETE', '/cart', {}]);
    }
    expect(storageService.getValue('quickCheckoutUser') !== undefined).toBe(guestFormKept);
    expect(storageService.getERezeptUrls()).toBe('');
    expect(probe).toMatchObject({ pathname: '/start', state: 'root', action: 'REPLACE' });
    // Waiting for the full number matters for the refused delete, where comparing after the first
    // toast could miss the second.
    await waitForToasts(toasts.length);
    expect(shownToasts().map((toast) => toast.message)).toEqual(toasts);
  },
);

/**
 * Compared as a whole with the toast, so a changed translation has to be changed here too.
 */
const unpaid =
  'Ihre Bestellung ist bei uns eingegangen, aber ihre Zahlung konnte nicht gestartet werden. Bitte bestellen Sie nicht noch einmal.';

test.each([
  { who: 'a customer', member: { token: 'T-1' }, shopCalls: 1, guestFormKept: true },
  { who: 'a guest', member: {}, shopCalls: 0, guestFormKept: false },
])(
  '$who whose payment cannot start: the order ends as placed and says it is not paid',
  async ({ member, shopCalls, guestFormKept }) => {
    fakeHttp.reply(emptied);
    const { store, probe, endUnpaid } = renderEnding(member);

    await endUnpaid();

    // A customer ends with the shop's empty items list, a guest with {} and no items at all; the
    // fallback lets one check cover both.
    expect(store.get(shoppingCartAtom).items ?? []).toEqual([]);
    expect(fakeHttp.requests().map((request) => [request.method, request.url])).toEqual(
      shopCalls ? [['DELETE', '/cart']] : [],
    );
    // The unpaid ending takes no options and always asks to keep the form, which again helps only
    // a logged-in customer.
    expect(storageService.getValue('quickCheckoutUser') !== undefined).toBe(guestFormKept);
    expect(storageService.getERezeptUrls()).toBe('');
    expect(probe).toMatchObject({ pathname: '/start', state: 'root', action: 'REPLACE' });
    // Matching against an array also fixes its length: the warning must be the only toast, with no
    // thanks beside it.
    expect(await waitForToasts()).toMatchObject([{ message: unpaid, color: 'danger' }]);
  },
);
