/*
 * Checks that bank details are taken out of the copy of the cart meant for storage, while the
 * other checkout choices and the cart in memory stay as they are.
 */
import { expect, test } from 'vitest';
import type { Cart } from '../../api/records/replies';
import { cartForStorage } from './cartPersistence';

const account = { iban: 'DE89370400440532013000', bic: 'COBADEFFXXX', debitAccountId: 'D1' };

test.each<[string, Cart, Cart]>([
  [
    'a chosen debit account',
    {
      count: 1,
      items: [{ id: 'P1' }],
      checkoutOrder: {
        paymentMethodId: 'DEBIT',
        shippingMethodId: 'DHL',
        debitAccountInformation: account,
        iban: account.iban,
        bic: account.bic,
        saveDebit: true,
      },
    },
    {
      count: 1,
      items: [{ id: 'P1' }],
      checkoutOrder: { paymentMethodId: 'DEBIT', shippingMethodId: 'DHL', saveDebit: true },
    },
  ],
  [
    'an IBAN typed for a guest',
    { count: 1, ibanValue: { value: account.iban }, checkoutOrder: null },
    { count: 1, checkoutOrder: null },
  ],
  ['a cart without checkout choices', { count: 2 }, { count: 2 }],
  ['the empty cart', {}, {}],
])('%s is stored without the account', (_, cart, stored) => {
  expect(cartForStorage(cart)).toEqual(stored);
  // Searching the serialised text finds the IBAN at any depth, even under a key the expected cart
  // does not mention.
  expect(JSON.stringify(cartForStorage(cart))).not.toContain(account.iban);
});

// Removing the fields from the cart itself would pass the table above, yet the order would lose
// its account.
test('the cart in memory keeps the account for the order', () => {
  const cart: Cart = { checkoutOrder: { debitAccountInformation: account, iban: account.iban } };
  cartForStorage(cart);
  expect(cart.checkoutOrder).toEqual({ debitAccountInformation: account, iban: account.iban });
});
