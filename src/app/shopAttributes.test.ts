/*
 * Checks how the server's flat lists of attributes and permissions become maps by name. Attribute
 * values arrive as text and are converted by their declared type, whose case does not matter,
 * while permissions pass their flag on unchanged. The tests also fix the edge rules: nameless
 * entries, repeated names, broken JSON and names that clash with object internals.
 */
import { describe, expect, test } from 'vitest';
import type { ShopAttributeEntry } from '../api/records/replies';
import {
  ShopAttribute,
  ShopPermission,
  foldShopPermissions,
  typeShopAttributes,
} from './shopAttributes';

/**
 * Runs a single entry through the public function under the name "x". A failed result is thrown,
 * so the test reports the parse error itself rather than a missing value.
 */
function typedAs(entry: ShopAttributeEntry) {
  const result = typeShopAttributes([{ name: 'x', ...entry }]);
  if (!result.ok) throw result.error;
  return result.attributes.x;
}

describe('an attribute value is typed by its type', () => {
  test.each([
    [{ type: 'BOOLEAN', value: 'true' }, true],
    [{ type: 'boolean', value: 'true' }, true],
    [{ type: 'BOOLEAN', value: 'True' }, false],
    [{ type: 'BOOLEAN', value: '1' }, false],
    [{ type: 'NUMBER', value: '12' }, 12],
    [{ type: 'number', value: '' }, 0],
    [{ type: 'NUMBER', value: 'zwölf' }, Number.NaN],
    [{ type: 'JSON', value: '{"price":"¹"}' }, { price: '¹' }],
    [{ type: 'json', value: '[1,2]' }, [1, 2]],
    [{ value: 'false' }, 'false'],
    [{ type: 'TEXT', value: 'Rezept einlösen' }, 'Rezept einlösen'],
  ] as [ShopAttributeEntry, unknown][])('%j gives %j', (entry, expected) => {
    // toEqual counts NaN as equal to NaN, which the "zwölf" row needs.
    expect(typedAs(entry)).toEqual(expected);
  });
});

test('entries without a name are skipped and a later entry of a name wins', () => {
  const result = typeShopAttributes([
    null,
    { value: 'nameless' },
    { name: '', value: 'empty name' },
    { name: 'FAQpages', type: 'NUMBER', value: '5' },
    { name: 'FAQpages', type: 'NUMBER', value: '12' },
  ]);
  expect(result).toEqual({ ok: true, attributes: { FAQpages: 12 } });
});

// The valid zeroPrice entry comes first on purpose: it is already typed when priceExponents fails,
// and still must not be handed out.
test('a JSON value that does not parse fails the whole list instead of giving part of it', () => {
  const result = typeShopAttributes([
    { name: 'zeroPrice', type: 'BOOLEAN', value: 'true' },
    { name: 'priceExponents', type: 'JSON', value: '{"price":' },
  ]);
  expect(result.ok).toBe(false);
  expect(!result.ok && result.error.message).toContain('priceExponents');
});

// A plain assignment to "__proto__" would replace the map's prototype and add no key; both effects
// are checked.
test('a name like "__proto__" stays an ordinary entry', () => {
  const result = typeShopAttributes([
    { name: '__proto__', type: 'JSON', value: '{"polluted":true}' },
  ]);
  expect(result.ok && Object.getPrototypeOf(result.attributes)).toBe(Object.prototype);
  expect(result.ok && Object.keys(result.attributes)).toEqual(['__proto__']);
});

test('permissions fold to name and active flag', () => {
  expect(
    foldShopPermissions([
      { name: 'PRE_ORDER', active: false },
      { name: 'GUTSCHEIN_USSAGE', active: true },
      { active: true },
    ]),
  ).toEqual({ PRE_ORDER: false, GUTSCHEIN_USSAGE: true });
});

test('the names keep the server spelling', () => {
  expect(Object.keys(ShopAttribute)).toHaveLength(63);
  // A set drops duplicates, so 63 distinct values prove that no two constants read the same server
  // name.
  expect(new Set(Object.values(ShopAttribute)).size).toBe(63);
  expect(ShopAttribute.ENALBE_VIBRATION).toBe('enableVibration');
  expect(ShopAttribute.CART_MESSAGE_CONTENT).toBe('CART_MESSAGE_MOBILE');
  expect(ShopPermission.GUTSCHEIN_USSAGE_PERMISSION).toBe('GUTSCHEIN_USSAGE');
});
