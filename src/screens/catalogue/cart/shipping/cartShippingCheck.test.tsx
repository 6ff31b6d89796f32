/*
 * Checks the rules around the shop's delivery check: which postal codes are complete, how refusal
 * messages are joined, and what leaving the cart stores. The hook useCartShippingLeave needs a
 * component, so LeaveProbe mounts it and hands its function to the tests through probe. Each
 * leaving test sets the answer, renders, and then calls leave.
 */
import { waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, test } from 'vitest';
import {
  brunwachtSelectedCartOptionsAtom,
  nestovalApplicationAtom,
  shoppingCartAtom,
} from '../../../../app/state';
import { storageService } from '../../../../app/storage/storageService';
import {
  renderNestovalCart,
  shippingCart,
  shippingRoute,
} from '../../../../testing/cartShippingShop';
import { clearToasts, waitForToasts } from '../../../../testing/shownToasts';
import { answerByRoute, requestsTo } from '../../../../testing/startupShop';
import { deliveryErrorOf, isCheckablePostalCode, useCartShippingLeave } from './cartShippingCheck';

afterEach(clearToasts);

test.each([
  [undefined, true],
  ['', true],
  ['10115', true],
  ['1011', false],
  ['101155', false],
])('postal code %j can be checked: %s', (postalCode, checkable) => {
  expect(isCheckablePostalCode(postalCode)).toBe(checkable);
});

// Entries with a missing or empty message are dropped before joining, so four entries give
// "A<br/>B" without stray breaks. Messages count only with status "error".
test.each([
  [
    { status: 'error', errorMessages: [{ message: 'A' }, {}, { message: '' }, { message: 'B' }] },
    'A<br/>B',
  ],
  [{ status: 'error', errorMessages: [] }, ''],
  [{ status: 'success', errorMessages: [{ message: 'A' }] }, ''],
  [undefined, ''],
])('the delivery refusal of %j reads %j', (reply, error) => {
  expect(deliveryErrorOf(reply)).toBe(error);
});

/**
 * Replaced by LeaveProbe's effect. The wrapper below looks it up at call time, so it must be
 * called after rendering.
 */
const probe = { leave: async () => undefined as void };
const leave = () => probe.leave();
function LeaveProbe() {
  const leaveCart = useCartShippingLeave();
  useEffect(() => {
    probe.leave = leaveCart;
  }, [leaveCart]);
  return null;
}

const chosen = {
  shippingMethodId: 'PICKUP',
  shippingHours: '',
  postalCode: '',
  shopPharmacyId: 'A1',
};

function renderLeave(nestoval = true) {
  const rendered = renderNestovalCart(<LeaveProbe />);
  rendered.store.set(nestovalApplicationAtom, nestoval);
  // Hours and postal code are left out on purpose: the check has to send them as empty text.
  rendered.store.set(brunwachtSelectedCartOptionsAtom, {
    shippingMethodId: 'PICKUP',
    shopPharmacyId: 'A1',
  });
  return rendered;
}

describe('leaving the nestoval cart', () => {
  test('sends the choice and hands the confirmed one to the address and checkout screens', async () => {
    answerByRoute({
      [shippingRoute.check]: { status: 200, data: { status: 'success', brunwachtOptions: chosen } },
    });
    const { store } = renderLeave();

    await leave();

    expect(requestsTo(shippingRoute.check)[0].params).toEqual({
      shippingMethod: 'PICKUP',
      shopPharmacy: 'A1',
      postalCode: '',
      shippingHours: '',
    });
    // The value is set as a boolean and reads back as text.
    expect(storageService.getValue('brunwachtContinueAddressCheck')).toBe('true');
    // The cart keeps its other fields; only the confirmed options are added.
    expect(store.get(shoppingCartAtom)).toEqual({ ...shippingCart, brunwachtOptions: chosen });
    expect(store.get(brunwachtSelectedCartOptionsAtom)).toEqual(chosen);
  });

  test('a reply without a confirmed choice changes nothing', async () => {
    answerByRoute({ [shippingRoute.check]: { status: 200, data: { status: 'success' } } });
    const { store } = renderLeave();

    await leave();

    // The hook returns before its first write when the reply confirms no choice, so neither flag
    // nor cart may change.
    expect(storageService.getValue('brunwachtContinueAddressCheck')).toBeUndefined();
    expect(store.get(shoppingCartAtom)).toEqual(shippingCart);
  });

  test('a rejected check is reported', async () => {
    answerByRoute({
      [shippingRoute.check]: {
        status: 500,
        data: { errors: [{ message: 'Prüfung fehlgeschlagen' }] },
      },
    });
    renderLeave();

    // The hook catches the rejection itself, so this resolves and the failure shows only as a
    // toast.
    await leave();

    expect((await waitForToasts(1))[0].message).toBe('Prüfung fehlgeschlagen');
  });

  test('outside the nestoval variant nothing is asked', async () => {
    answerByRoute({});
    renderLeave(false);

    await leave();

    await waitFor(() => expect(requestsTo(shippingRoute.check)).toHaveLength(0));
  });
});
