/*
 * Checks what the express checkout may choose without asking: the address pair, the payment and
 * the shipping option. Each rule answers undefined when it has no pick, and the order of the list
 * matters wherever several entries fit.
 */
import { describe, expect, it } from 'vitest';
import { expressPayment, matchingShipping, preselectedAddresses } from './expressRules';

/**
 * Carries both marks, so it can fill both halves of the pair; the next address is marked for
 * delivery only.
 */
const home = { contactMechId: 'CM-1', selectedBilling: true, selectedShipping: true };
const office = { contactMechId: 'CM-2', selectedShipping: true };

describe('the express checkout picks', () => {
  // In the first row both home and office are marked for delivery, and home wins because it comes
  // first.
  it.each([
    [
      'the first of each mark',
      [{ contactMechId: 'CM-0' }, home, office],
      { billing: home, shipping: home },
    ],
    [
      'billing and delivery apart',
      [{ ...home, selectedShipping: false }, office],
      { billing: { ...home, selectedShipping: false }, shipping: office },
    ],
    ['no delivery address marked', [{ ...home, selectedShipping: false }], undefined],
    ['no billing address marked', [office], undefined],
    ['no address', [], undefined],
  ])('addresses: %s', (_case, addresses, pair) => {
    expect(preselectedAddresses(addresses)).toEqual(pair);
  });

  // A single payment option is not taken unless the shop marked it, and a marked debit gives
  // undefined.
  it.each([
    [
      'a preselected PayPal',
      [{ type: 'DEBIT' }, { type: 'EXT_PAYPAL', selectedPaymentMethod: true }],
      'EXT_PAYPAL',
    ],
    [
      'a preselected debit',
      [{ type: 'DEBIT', selectedPaymentMethod: true }, { type: 'EXT_PAYPAL' }],
      undefined,
    ],
    ['no preselection', [{ type: 'EXT_PAYPAL' }], undefined],
    ['no options', undefined, undefined],
  ])('payment: %s', (_case, options, type) => {
    expect(expressPayment(options)?.type).toBe(type);
  });

  it('keeps the later of two nestoval options of the chosen method', () => {
    const options = [
      { id: 'A', method: 'BOTE_1' },
      { id: 'B', method: 'POST' },
      { id: 'C', method: 'BOTE_2' },
    ];
    // The cart's method is matched as a prefix: "BOTE" fits A and C but not "POST", and C is the
    // later one.
    expect(matchingShipping(options, 'BOTE')?.id).toBe('C');
    expect(matchingShipping(options, undefined)).toBeUndefined();
  });
});
