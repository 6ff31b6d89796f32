/*
 * Pins down the pure rules that turn the shop's reply into what the checkout page lists,
 * preselects and prints. The shipping cases feed raw options and the shop attribute through
 * groupShippings, and hand the resulting groups on to hasTypedOptions and chooseShipping, so a
 * change in the grouping shows up in those tests as well. Payment choice, the pick-up name and the
 * euro text are checked on their own. Nothing is rendered or requested; plain values go in and
 * come out.
 */
import { describe, expect, test } from 'vitest';
import type { ShippingMethod } from '../../../../api/records';
import {
  choosePayment,
  chooseShipping,
  euroText,
  groupShippings,
  hasTypedOptions,
  pickupName,
} from './deliveryRules';

/**
 * The ids tie these options to the lists in `types` below; the names matter only for the pick-up
 * option, whose leading word is cut.
 */
const pickup: ShippingMethod = { id: 'PICK', name: 'Abholung in der Apotheke' };
const courier: ShippingMethod = { id: 'BOTE', name: 'Botendienst heute' };
const visit: ShippingMethod = { id: 'HAUS', name: 'Hausbesuch' };
const parcel: ShippingMethod = { id: 'DHL', name: 'DHL Paket' };
/**
 * PICK stands in two lists on purpose, to show that the first type in order wins, and DHL in none,
 * so the parcel ends up under `other`.
 */
const types = { abholung: ['PICK'], botendienst: ['BOTE', 'PICK'], hausbesuch: ['HAUS'] };
const names = (list: ShippingMethod[]) => list.map((option) => option.name);

describe('groupShippings', () => {
  test.each([
    {
      case: 'each option under its type, the pick-up word cut, a doubly listed id under the first',
      attribute: types,
      options: [parcel, visit, courier, pickup],
      expected: {
        abholung: ['in der Apotheke'],
        botendienst: ['Botendienst heute'],
        hausbesuch: ['Hausbesuch'],
        other: ['DHL Paket'],
      },
    },
    {
      case: 'no attribute: all options are untyped',
      attribute: undefined,
      options: [pickup, parcel],
      expected: {
        abholung: [],
        botendienst: [],
        hausbesuch: [],
        other: ['Abholung in der Apotheke', 'DHL Paket'],
      },
    },
    {
      case: 'a missing list counts as empty, options without an id are left out',
      attribute: { abholung: ['PICK'] },
      options: [{ name: 'ohne id' }, null, courier, pickup],
      expected: {
        abholung: ['in der Apotheke'],
        botendienst: [],
        hausbesuch: [],
        other: ['Botendienst heute'],
      },
    },
  ])('$case', ({ attribute, options, expected }) => {
    // Comparing names instead of whole options also shows the cut pick-up word: "Abholung in der
    // Apotheke" is expected as "in der Apotheke" under its type, but in full among the untyped
    // ones.
    const groups = groupShippings(options, attribute);
    expect({
      abholung: names(groups.abholung),
      botendienst: names(groups.botendienst),
      hausbesuch: names(groups.hausbesuch),
      other: names(groups.other),
    }).toEqual(expected);
  });

  test('only untyped options show as one list without type buttons', () => {
    // DHL is in no list, so all three typed groups stay empty; adding the visit fills
    // `hausbesuch`, and one filled group is enough.
    expect(hasTypedOptions(groupShippings([parcel], types))).toBe(false);
    expect(hasTypedOptions(groupShippings([parcel, visit], types))).toBe(true);
  });
});

// The word is cut with its trailing space and only at its first occurrence. So "Schnelle Abholung
// Abholung am Markt" keeps the second one, and a bare "Abholung" has no space to match and never
// becomes an empty label.
test.each([
  ['Abholung in der Apotheke', 'in der Apotheke'],
  ['Schnelle Abholung Abholung am Markt', 'Schnelle Abholung am Markt'],
  ['Abholung', 'Abholung'],
  [undefined, undefined],
])('pickupName(%s) is %s', (name, expected) => {
  expect(pickupName(name)).toBe(expected);
});

describe('chooseShipping', () => {
  // Shared by several cases, with the options given in reverse of the page's order, so that a
  // pick-up result proves the type order decides and not the order of the reply.
  const all = groupShippings([parcel, visit, courier, pickup], types);
  test.each([
    {
      case: 'a fresh page starts on pick-up',
      groups: all,
      current: { hasSummaryOption: false },
      expected: { id: 'PICK', type: 'abholung' },
    },
    {
      case: 'the earlier choice stays while it is offered',
      groups: all,
      current: { deliveryType: 'hausbesuch', shippingMethodId: 'HAUS', hasSummaryOption: true },
      expected: { id: 'HAUS', type: 'hausbesuch' },
    },
    {
      case: 'an earlier choice no longer offered gives way to the first type',
      groups: groupShippings([courier, visit], types),
      current: { deliveryType: 'abholung', shippingMethodId: 'PICK', hasSummaryOption: true },
      expected: { id: 'BOTE', type: 'botendienst' },
    },
    {
      case: 'a cart id without a summary option is not a choice',
      groups: all,
      current: { deliveryType: 'hausbesuch', shippingMethodId: 'HAUS', hasSummaryOption: false },
      expected: { id: 'PICK', type: 'abholung' },
    },
    {
      case: 'only untyped options: the first, the type left as it was',
      groups: groupShippings([parcel], types),
      current: { hasSummaryOption: false },
      expected: { id: 'DHL', type: undefined },
    },
  ] as const)('$case', ({ groups, current, expected }) => {
    // The id and type are read through `?.` so that a missing choice fails the comparison with a
    // readable difference instead of throwing.
    const choice = chooseShipping(groups, current);
    expect({ id: choice?.option.id, type: choice?.deliveryType }).toEqual(expected);
  });

  test('nothing offered, nothing chosen', () => {
    expect(chooseShipping(groupShippings([], types), { hasSummaryOption: false })).toBeUndefined();
  });
});

describe('choosePayment', () => {
  const debit = { type: 'DEBIT', name: 'Lastschrift' };
  const paypal = { type: 'EXT_PAYPAL', name: 'PayPal' };
  const paydirekt = { type: 'PAYDIREKT', name: 'paydirekt' };
  test.each([
    { case: 'the first offered', options: [debit, paypal], current: {}, expected: 'DEBIT' },
    {
      case: 'the earlier choice while offered',
      options: [debit, paypal],
      current: { paymentMethodId: 'EXT_PAYPAL', hasSummaryOption: true },
      expected: 'EXT_PAYPAL',
    },
    {
      case: 'an earlier choice no longer offered',
      options: [debit],
      current: { paymentMethodId: 'EXT_PAYPAL', hasSummaryOption: true },
      expected: 'DEBIT',
    },
    {
      case: 'paydirekt is passed over, even as the earlier choice',
      options: [paydirekt, paypal],
      current: { paymentMethodId: 'PAYDIREKT', hasSummaryOption: true },
      expected: 'EXT_PAYPAL',
    },
    { case: 'paydirekt alone: none', options: [paydirekt], current: {}, expected: undefined },
  ])('$case', ({ options, current, expected }) => {
    // `hasSummaryOption` defaults to false and a case overrides it through the spread, so the
    // cases with an empty `current` stand for a page without an earlier choice.
    expect(choosePayment(options, { hasSummaryOption: false, ...current })?.type).toBe(expected);
  });
});

// Zero is a known amount and is printed, while undefined and NaN give an empty text. 12.345 shows
// the rounding to two places before the point becomes a comma.
test.each([
  [4.5, '4,50 €'],
  [0, '0,00 €'],
  [12.345, '12,35 €'],
  [undefined, ''],
  [Number.NaN, ''],
])('euroText(%s) is "%s"', (amount, expected) => {
  expect(euroText(amount)).toBe(expected);
});
