/*
 * Runs a table of shop replies through guestOrderChoice and checks the three parts of its result:
 * the contact ids for the order, the addresses for the summary, and the user record meant for the
 * cart. Each row gives a reply, an optional pick-up address, the expected delivery id and the
 * address the summary has to show.
 */
import { expect, test } from 'vitest';
import type { QuickCheckoutUser, UserAddress } from '../../../api/records';
import { guestOrderChoice } from './guestOrderChoice';

const billing: UserAddress = { city: 'Berlin', contactMechId: 'CM-B' };
const shipping: UserAddress = { city: 'Potsdam', contactMechId: 'CM-S' };
const pickup: UserAddress = { city: 'Apotheke', contactMechId: 'CM-P' };

test.each<[string, QuickCheckoutUser, UserAddress | undefined, string, UserAddress]>([
  ['billing address only', { billingAddress: billing }, undefined, 'CM-B', billing],
  [
    'a null delivery address',
    { billingAddress: billing, shippingAddress: null },
    undefined,
    'CM-B',
    billing,
  ],
  [
    'a delivery address of its own',
    { billingAddress: billing, shippingAddress: shipping },
    undefined,
    'CM-S',
    shipping,
  ],
  [
    'a pick-up order',
    { billingAddress: billing, shippingAddress: shipping },
    pickup,
    'CM-P',
    pickup,
  ],
])('%s', (_case, reply, pickupAddress, shippingId, shownDelivery) => {
  const choice = guestOrderChoice(reply, pickupAddress);
  expect(choice.order).toEqual({ billingContactMechId: 'CM-B', shippingContactMechId: shippingId });
  expect(choice.summary).toEqual({ billingAddress: billing, shippingAddress: shownDelivery });
  expect(choice.quickCheckoutUser.billingAddress).toBe(billing);
  // The pick-up address also replaces the delivery address inside the user record, so in the last
  // row CM-S is gone there too and not just in the order.
  if (pickupAddress) expect(choice.quickCheckoutUser.shippingAddress).toBe(pickup);
});
