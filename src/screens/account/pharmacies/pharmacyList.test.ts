/*
 * Checks which list of branches `pharmacyList` picks from the shop attributes, given the larivesta
 * flag and the chosen pharmacy's id.
 */
import { expect, test } from 'vitest';
import { ShopAttribute } from '../../../app/shopAttributes';
import { pharmacyList } from './pharmacyList';

const shopBranches = [{ pharmacy: 'Am Markt' }, { pharmacy: 'Nordtor' }];
/**
 * PH2 holds two branches, so its case shows that the whole `apoInfo` list comes back.
 */
const attributes = {
  [ShopAttribute.APO_INFO]: shopBranches,
  [ShopAttribute.APO_INFO_LARIVESTA]: [
    { id: 'PH1', apoInfo: [{ pharmacy: 'Linden' }] },
    { id: 'PH2', apoInfo: [{ pharmacy: 'Hafen' }, { pharmacy: 'Bahnhof' }] },
  ],
};
const names = (list: { pharmacy?: string }[]) => list.map((branch) => branch.pharmacy);

// With the flag on, an unknown id such as PH9 yields an empty list, whereas no chosen pharmacy or
// no larivesta attribute falls back to the shop list.
test.each([
  ['the shop list in a plain build', attributes, false, 'PH2', ['Am Markt', 'Nordtor']],
  ['the chosen pharmacy’s list in larivesta', attributes, true, 'PH2', ['Hafen', 'Bahnhof']],
  ['nothing for a pharmacy without an entry', attributes, true, 'PH9', []],
  ['the shop list while no pharmacy is chosen', attributes, true, '', ['Am Markt', 'Nordtor']],
  [
    'the shop list without the larivesta attribute',
    { [ShopAttribute.APO_INFO]: shopBranches },
    true,
    'PH1',
    ['Am Markt', 'Nordtor'],
  ],
  ['nothing when the attribute is not a list', { [ShopAttribute.APO_INFO]: 'none' }, false, '', []],
])('%s', (_case, given, larivesta, chosen, expected) => {
  expect(names(pharmacyList(given, larivesta, chosen))).toEqual(expected);
});
