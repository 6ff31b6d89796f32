/*
 * Checks the mending of malformed replies in two steps. The first group calls `fitReply` directly
 * with rows from the real operation tables, so it also depends on the `reply` kind each row
 * declares. The second goes through the API classes with a fake HTTP client and shows where
 * fitting applies: to what the plain form resolves, not to a rejection and not to the Raw form.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { fakeHttp } from '../../testing/fakeHttp';
import {
  cartOperations,
  CartApi,
  productOperations,
  ProductApi,
  shopSettingsOperations,
} from '../families';
import type { OperationRow } from './operationTable';
import { fitReply } from './fitReply';
import { apiConfiguration } from './index';

const { getDetails, getMultipleImages, alsoBought, searchProducts } = productOperations;
const { getCart, getCartMinValue } = cartOperations;
/**
 * This row hands a reply that is not a list to its caller untouched, where the rows for images and
 * also-bought products give an empty list.
 */
const { getShopAttributes } = shopSettingsOperations;

/**
 * Also used below as a `productVideo`: that field needs to hold a record, and the names of the
 * fields inside are not checked.
 */
const rating = { ratingValue: 4, ratingTimes: 12 };
const pharmacy = { pharmacyName: 'Apotheke am Markt', availability: 1 };

describe('a reply is fitted to its shape', () => {
  test.each<[string, OperationRow, unknown, unknown]>([
    ['a list reply that is a record becomes empty', getMultipleImages, { large: '/a.png' }, []],
    ['a list reply that is a text becomes empty', alsoBought, 'Wartungsarbeiten', []],
    [
      'entries that are not records leave a list of records',
      getMultipleImages,
      [null, '/a.png', { large: '/b.png' }, ['/c.png']],
      [{ large: '/b.png' }],
    ],
    [
      'a list field that is a record becomes empty, the plain fields stay',
      searchProducts,
      { products: { id: 'H01' }, count: 1 },
      { products: [], count: 1 },
    ],
    [
      'record fields that hold no record are left out, at every level',
      getDetails,
      {
        id: 'H01',
        productRating: 'fünf Sterne',
        replacementProduct: [{ id: 'H02' }],
        similarProducts: [{ id: 'H03', productRating: [4], productVideo: rating }, 'H04'],
        shopPharmaciesApp: [pharmacy, 7],
      },
      {
        id: 'H01',
        similarProducts: [{ id: 'H03', productVideo: rating }],
        shopPharmaciesApp: [pharmacy],
      },
    ],
    [
      'null and absent fields, and fields the shape does not name, stay as sent',
      getDetails,
      { id: 'H01', similarProducts: null, productVideo: null, extra: { any: ['thing'] } },
      { id: 'H01', similarProducts: null, productVideo: null, extra: { any: ['thing'] } },
    ],
    [
      'a cart takes the shape of its field lists, nested records included',
      getCart,
      {
        count: 2,
        items: { H01: 2 },
        messages: 'Bitte später',
        checkoutOrder: { selectedShipping: 'DHL', otcAnswers: { answers: [null, { agb: true }] } },
        quickCheckoutUser: { billingAddress: ['Hauptstraße 1'] },
        brunwachtOptions: 'keine',
      },
      {
        count: 2,
        items: [],
        messages: [],
        checkoutOrder: { otcAnswers: { answers: [{ agb: true }] } },
        quickCheckoutUser: {},
      },
    ],
    ['a whole reply that should be a record stays as sent', getDetails, ['H01'], ['H01']],
    ['a reply of unknown content stays as sent', getCartMinValue, 'zehn Euro', 'zehn Euro'],
    [
      'a settings reply that is not a list reaches its caller as sent',
      getShopAttributes,
      '<html>Wartung</html>',
      '<html>Wartung</html>',
    ],
    [
      'a settings list still loses entries that are not records',
      getShopAttributes,
      [{ name: 'zeroPrice', value: 'true' }, 'zeroPrice'],
      [{ name: 'zeroPrice', value: 'true' }],
    ],
  ])('%s', (_name, row, reply, fitted) => {
    // A deep copy taken beforehand, so that a change made inside a nested record or list of the
    // reply shows up in the second comparison.
    const sent = structuredClone(reply);
    expect(fitReply(row, reply)).toEqual(fitted);
    // The reply as parsed is left alone; the caller gets a fitted copy.
    expect(reply).toEqual(sent);
  });
});

describe('the plain form fits what it resolves, and only that', () => {
  const productApi = new ProductApi(apiConfiguration);
  const cartApi = new CartApi(apiConfiguration);
  // The fake client is shared by these tests, so each starts from a reset one and queues its own
  // reply.
  beforeEach(() => fakeHttp.reset());

  test('a resolved reply arrives fitted', async () => {
    fakeHttp.replyOnce({ status: 200, data: { products: 'none', count: 0 } });
    // `products` is a list field and its text becomes []; `count` is not named in the shape and
    // keeps its 0.
    await expect(productApi.searchProducts({ keyword: 'Efeu' })).resolves.toEqual({
      products: [],
      count: 0,
    });
  });

  test('a refusal rejects with the body as sent', async () => {
    // `items` is a list field of the cart, so fitting would turn 'none' into []. That it arrives
    // as text shows the refusal was not fitted.
    const refusal = { errors: [{ message: 'Nicht lieferbar' }], items: 'none' };
    fakeHttp.replyOnce({ status: 400, data: refusal });
    await expect(cartApi.getCart({ cart: {} })).rejects.toEqual(refusal);
  });

  test('the Raw form answers the data as the client parsed it', async () => {
    fakeHttp.replyOnce({ status: 200, data: { products: 'none' } });
    // The Raw form returns the result of `sendOperation` without passing it to `settleReply`, so
    // 'none' stays a text. Only `data` is compared; the reply's other fields are left open.
    await expect(productApi.searchProductsRaw({ keyword: 'Efeu' })).resolves.toMatchObject({
      data: { products: 'none' },
    });
  });
});
