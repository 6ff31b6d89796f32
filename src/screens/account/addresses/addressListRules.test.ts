/*
 * Checks how addresses are worded on a card, which of them suit a delivery's postal code, and
 * whether the cart still holds the confirmed delivery. The functions take plain values, so no
 * rendering is needed.
 */
import { expect, test } from 'vitest';
import {
  addressName,
  deliveryAddresses,
  isConfirmedDelivery,
  postalLine,
} from './addressListRules';

/**
 * Main and other addresses share 10115, so one postal code can narrow both groups at once.
 */
const main = { contactMechId: 'M', mainAddress: true, postalCode: '10115' };
const mainElsewhere = { contactMechId: 'M2', mainAddress: true, postalCode: '20457' };
const near = { contactMechId: 'A', postalCode: '10115' };
const far = { contactMechId: 'B', postalCode: '80331' };
const ids = (list: { contactMechId?: string }[]) => list.map((address) => address.contactMechId);

// An empty title counts as none and leaves no leading space.
test.each([
  [{ firstName: 'Dana', lastName: 'Feld' }, 'Dana Feld'],
  [{ title: 'Dr.', firstName: 'Dana', lastName: 'Feld' }, 'Dr. Dana Feld'],
  [{ title: '', firstName: 'Dana', lastName: 'Feld' }, 'Dana Feld'],
])('the card of %j is headed %j', (address, name) => {
  expect(addressName(address)).toBe(name);
});

// The space before the country stays when the country is missing or is the USA.
test.each([
  [{ postalCode: '10115', city: 'Berlin', country: 'DEU' }, '10115 Berlin DEU'],
  [{ postalCode: '10001', city: 'New York', country: 'USA', state: 'NY' }, '10001 New York '],
  [{ postalCode: '10115', city: 'Berlin' }, '10115 Berlin '],
])('the postal line of %j reads %j', (address, line) => {
  expect(postalLine(address)).toBe(line);
});

// The main addresses are never narrowed, since they also serve for billing: with 80331 both remain
// while none of them fits.
test.each([
  ['no chosen postal code', undefined, ['M', 'M2'], ['A', 'B'], ['M', 'M2'], false],
  ['a postal code with a fitting main address', '10115', ['M', 'M2'], ['A'], ['M'], true],
  ['a postal code only another address has', '80331', ['M', 'M2'], ['B'], [], true],
  ['a postal code no address has', '01067', ['M', 'M2'], [], [], true],
])('a delivery with %s', (_, postalCode, mains, others, fitting, notice) => {
  const lists = deliveryAddresses([main, near, mainElsewhere, far], postalCode);
  expect(ids(lists.mainAddresses)).toEqual(mains);
  expect(ids(lists.otherAddresses)).toEqual(others);
  expect(ids(lists.fittingMainAddresses)).toEqual(fitting);
  expect(lists.postalNoticeShown).toBe(notice);
});

const confirmed = {
  shippingMethodId: 'EXPRESS',
  postalCode: '10115',
  shippingHours: '14-16',
  shopPharmacyId: 'P1',
};

// One field differs per row, so dropping a field from the comparison fails exactly its row.
// Without a cart delivery every field is undefined and cannot match.
test.each([
  ['the confirmed delivery', confirmed, true],
  ['another postal code', { ...confirmed, postalCode: '20457' }, false],
  ['another time', { ...confirmed, shippingHours: '16-18' }, false],
  ['another pharmacy', { ...confirmed, shopPharmacyId: 'P2' }, false],
  ['another method', { ...confirmed, shippingMethodId: 'STANDARD' }, false],
  ['no delivery in the cart', undefined, false],
])('a cart with %s is confirmed: %s', (_, options, same) => {
  expect(isConfirmedDelivery(options, confirmed)).toBe(same);
});
