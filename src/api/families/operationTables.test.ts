/*
 * Guards the operation tables as a whole, since a slip in one row would otherwise show only when
 * that call is made. The tables are flattened into one list of rows, which the tests compare with
 * names and counts written out by hand. The classes built from the tables are then checked for
 * their methods. Adding, renaming or re-marking an operation fails here until the lists below
 * agree.
 */
import { describe, expect, test } from 'vitest';
import { apiConfiguration, RestApiBase } from '../runtime';
import * as families from './index';
import { operationTables } from './index';

/**
 * Kept by hand, not derived from the tables, so that a lost row is noticed. The keys also serve as
 * the class names for the test of the three forms.
 */
const expectedCounts = {
  CartApi: 7,
  CategoryApi: 1,
  ProductApi: 11,
  OrderApi: 6,
  CheckoutApi: 13,
  QuickCheckoutApi: 11,
  BrunwachtCustomApi: 5,
  LarivestaCustomApi: 4,
  ShopSettingsApi: 12,
  UserApi: 42,
};

const statusOnly = [
  'savePaydirektOrder',
  'savePaypalOrder',
  'saveSofortOrder',
  'saveWirecardOrder',
  'savePaydirektOrderQuick',
  'savePaypalOrderQuick',
  'saveSofortOrderQuick',
  'saveWirecardOrderQuick',
  'sendErrorEmail',
  'addProductForShoppingListId',
  'addUser',
  'checkPasswordReset',
  'deleteAddress',
  'deleteDebitAccount',
  'deleteProductFromShoppingList',
  'deleteShoppingList',
  'deleteUser',
  'manageCommercials',
  'passwordForgot',
  'passwordReset',
  'saveProfile',
  'savePushNotification',
  'sendContactEmails',
  'setLanguage',
  'updateShoppingList',
];

// Placing an order and every step of paying for it: cutting one short would invite a second order.
const untimed = [
  'submitOrder',
  'submitOrderQuick',
  'paypalCreateOrder',
  'paypalCreateOrderQuick',
  'paydirektCreateOrder',
  'savePaydirektOrder',
  'savePaypalOrder',
  'saveSofortOrder',
  'saveWirecardOrder',
  'savePaydirektOrderQuick',
  'savePaypalOrderQuick',
  'saveSofortOrderQuick',
  'saveWirecardOrderQuick',
];

/**
 * Each row keeps its class name, which the path test needs to find the family path.
 */
const rows = Object.entries(operationTables).flatMap(([className, table]) =>
  Object.entries(table).map(([operation, row]) => ({ className, operation, row })),
);

describe('the operation tables', () => {
  test('hold the 112 operations of the ten API classes', () => {
    const counts = Object.fromEntries(
      Object.entries(operationTables).map(([name, table]) => [name, Object.keys(table).length]),
    );
    expect(counts).toEqual(expectedCounts);
    // 7 + 1 + 11 + 6 + 13 + 11 + 5 + 4 + 12 + 42 = 112.
    expect(rows).toHaveLength(112);
  });

  test('reject on the status alone exactly for the 25 listed operations', () => {
    const found = rows
      .filter(({ row }) => row.rejects === 'statusOnly')
      .map(({ operation }) => operation);
    // Sorting both sides makes the order irrelevant, while a missing, extra or repeated name still
    // fails. The copy keeps sort from reordering the shared list.
    expect(found.sort()).toEqual([...statusOnly].sort());
  });

  test('wait for their reply however long exactly for order submission and payment', () => {
    const found = rows.filter(({ row }) => row.untimed).map(({ operation }) => operation);
    expect(found.sort()).toEqual([...untimed].sort());
  });

  test.each(Object.keys(expectedCounts))(
    '%s has the three forms of each of its operations',
    (className) => {
      // Looked up by name, so index.ts must export each class under the same name that
      // operationTables uses.
      const ApiClass = families[className as keyof typeof expectedCounts];
      const api = new ApiClass(apiConfiguration) as unknown as Record<string, unknown>;
      expect(api).toBeInstanceOf(RestApiBase);
      for (const operation of Object.keys(
        operationTables[className as keyof typeof operationTables],
      )) {
        // For getCart these are getCart, getCartRaw and getCartRawNative.
        for (const form of [operation, `${operation}Raw`, `${operation}RawNative`]) {
          expect(typeof api[form], `${className}.${form}`).toBe('function');
        }
      }
    },
  );

  test('every path lies under its family path', () => {
    const familyPaths: Record<string, string> = {
      CartApi: '/cart',
      CategoryApi: '/categories',
      ProductApi: '/product',
      OrderApi: '/order',
      CheckoutApi: '/checkoutOrder',
      QuickCheckoutApi: '/quickCheckout',
      BrunwachtCustomApi: '/brunwachtCustomApp',
      LarivestaCustomApi: '/larivestaCustomApp',
      ShopSettingsApi: '/settings',
      UserApi: '/user',
    };
    // The added slash lets a bare family path pass, as /cart becomes /cart/, while a longer word
    // such as /cartoon does not.
    const outside = rows.filter(
      ({ className, row }) => !`${row.path}/`.startsWith(`${familyPaths[className]}/`),
    );
    expect(outside).toEqual([]);
  });
});
