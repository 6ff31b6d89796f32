/*
 * Exercises the cart routes over a running test shop: lines and totals, vouchers, pre-orders and
 * refused input. The client holds the cart, so each step sends the previous answer as its body and
 * gets a complete new cart back. Tests therefore share one shop without sharing a cart. Successful
 * steps go through the cart helper, while expected refusals call the shop directly.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startShop, type TestShop } from '../testing/startShop';

let shop: TestShop;
beforeAll(async () => {
  shop = await startShop();
});
afterAll(() => shop.close());

/**
 * Names only the line fields the tests read directly; the open record lets them look at other cart
 * fields without a cast.
 */
type Cart = {
  items: {
    id: string;
    type: string;
    quantity: number;
    gutscheinId?: string;
    genProductId?: string;
    totalPrice: number;
  }[];
} & Record<string, unknown>;

/**
 * Throws on any status but 200 and puts the reply into the error, so a failed step shows its
 * reason at once instead of as a puzzling mismatch later.
 */
async function cart(
  method: string,
  path: string,
  query: Record<string, string>,
  body: unknown,
): Promise<Cart> {
  const reply = await shop.call(method, path, { query, body });
  if (reply.status !== 200) throw new Error(JSON.stringify(reply.data));
  return reply.data;
}

describe('cart lines and totals', () => {
  test('adding, changing and removing lines answers the whole new cart each time', async () => {
    // Two at 8.95 make 17.90.
    let current = await cart('POST', '/rest/cart', { productId: 'H01', quantity: '2' }, {});
    expect(current).toMatchObject({
      totalPrice: 17.9,
      count: 2,
      minCartError: '',
      items: [{ id: 'H01', quantity: 2, price: 8.95, totalPrice: 17.9 }],
    });
    // Adding a product the cart already holds raises its line, 2 + 1 = 3, and makes no second one.
    current = await cart('POST', '/rest/cart', { productId: 'H01', quantity: '1' }, current);
    expect(current.items).toMatchObject([{ id: 'H01', quantity: 3 }]);
    // 3 x 8.95 = 26.85, and one V02 at 21.95 brings it to 48.80.
    current = await cart('POST', '/rest/cart', { productId: 'V02', quantity: '1' }, current);
    expect(current).toMatchObject({ totalPrice: 48.8, count: 4 });
    // PUT sets the quantity where POST adds to it, so H01 drops from 3 to 1: 8.95 + 21.95 = 30.90.
    current = await cart('PUT', '/rest/cart', { productId: 'H01', quantity: '1' }, current);
    expect(current).toMatchObject({ totalPrice: 30.9, count: 2 });
    current = await cart(
      'DELETE',
      '/rest/cart',
      { productId: 'V02', genProductId: '', gutscheinId: '' },
      current,
    );
    expect(current.items.map((item) => item.id)).toEqual(['H01']);
  });

  test('the shop prices lines from its catalogue, not from what the client sent', async () => {
    // The sent prices are ignored: 2 x 2.49 = 4.98. The unknown article GONE is dropped with a
    // warning and does not fail the request.
    const current = await cart(
      'PUT',
      '/rest/cart/content',
      {},
      {
        items: [
          { id: 'K01', quantity: 2, price: 0.01, totalPrice: 0.02 },
          { id: 'GONE', quantity: 1 },
        ],
      },
    );
    expect(current).toMatchObject({ totalPrice: 4.98, items: [{ id: 'K01', price: 2.49 }] });
    expect(current.messages).toContainEqual(expect.objectContaining({ type: 'WARNING' }));
  });

  test('a cart below the minimum value carries minCartError; other fields pass through', async () => {
    const current = await cart(
      'POST',
      '/rest/cart',
      { productId: 'K02', quantity: '1' },
      { checkoutOrder: { shippingMethodId: 'DHL' } },
    );
    expect(current.minCartError).toMatch(/Mindestbestellwert/);
    expect(current.checkoutOrder).toEqual({ shippingMethodId: 'DHL' });
  });

  test('emptying without ids and with the empty record answers the empty cart', async () => {
    const current = await cart('DELETE', '/rest/cart', {}, {});
    expect(current).toMatchObject({ items: [], totalPrice: 0, count: 0 });
  });
});

describe('vouchers and pre-orders', () => {
  test('a valid code adds a voucher line that lowers the total; the line can be removed by its id', async () => {
    const filled = await cart('POST', '/rest/cart', { productId: 'V02', quantity: '1' }, {});
    // The code is sent in lower case on purpose; spelling in capitals must find the same voucher.
    const withVoucher = await cart('POST', '/rest/cart/gutschein', { code: 'velmarsch5' }, filled);
    const voucher = withVoucher.items.find((item) => item.type === 'GUTSCHEIN_ITEM');
    expect(voucher).toMatchObject({ gutscheinId: 'GS-VELMARSCH5', totalPrice: -5 });
    // 21.95 - 5 = 16.95, and the voucher line does not add to the count.
    expect(withVoucher).toMatchObject({ totalPrice: 16.95, count: 1 });
    // The same voucher in other letter case must be refused as already redeemed. The helper would
    // throw on that reply, hence the direct call.
    const again = await shop.call('POST', '/rest/cart/gutschein', {
      query: { code: 'VELMARSCH5' },
      body: withVoucher,
    });
    expect(again.data.errors[0].field).toBe('code');
    const removed = await cart(
      'DELETE',
      '/rest/cart',
      { productId: '', genProductId: '', gutscheinId: 'GS-VELMARSCH5' },
      withVoucher,
    );
    expect(removed.totalPrice).toBe(21.95);
  });

  test('a pre-order item becomes a special line with a generated id', async () => {
    const current = await cart(
      'POST',
      '/rest/cart/preorder',
      {},
      { items: [], specialProduct: { type: 'text', value: 'Paradol 500 mg, 20 St' } },
    );
    expect(current.items).toMatchObject([
      {
        type: 'SPECIAL_PRODUCT',
        id: '17',
        specialType: 'text',
        specialValue: 'Paradol 500 mg, 20 St',
      },
    ]);
    // This check also protects the removal below: with an empty id the DELETE would carry no id at
    // all and empty the cart, so the last expectation would pass without proving anything.
    expect(current.items[0].genProductId).toBeTruthy();
    // The request field is used up once it has become a line.
    expect(current.specialProduct).toBeUndefined();
    const removed = await cart(
      'DELETE',
      '/rest/cart',
      { productId: '', genProductId: current.items[0].genProductId ?? '' },
      current,
    );
    expect(removed.items).toEqual([]);
  });

  // Only the e-prescription value gets the marker in front; pictures and text stay as sent, even
  // when the picture value looks the same.
  test.each([
    ['erezept', 'dvhyb1:abc', 'DECRYPT_WITH_V2dvhyb1:abc'],
    ['picture', 'dvhyb1:abc', 'dvhyb1:abc'],
    ['text', 'Paradol', 'Paradol'],
  ])('a %s pre-order line holds the value %s as %s', async (type, value, specialValue) => {
    const current = await cart(
      'POST',
      '/rest/cart/preorder',
      {},
      { items: [], specialProduct: { type, value } },
    );
    expect(current.items).toMatchObject([{ specialType: type, specialValue }]);
  });

  // Each case starts from a cart with one H01. Quantity 11 is within the range the route accepts,
  // so its refusal comes from the limit per order, checked against 1 + 11 = 12. K01 is refused on
  // PUT because it is not in that cart.
  test.each([
    ['POST', '/rest/cart', { productId: 'H01' }, 'quantity'],
    ['POST', '/rest/cart', { quantity: '1' }, 'productId'],
    ['POST', '/rest/cart', { productId: 'NOPE', quantity: '1' }, 'productId'],
    ['POST', '/rest/cart', { productId: 'H01', quantity: 'zwei' }, 'quantity'],
    ['POST', '/rest/cart', { productId: 'H01', quantity: '11' }, 'quantity'],
    ['POST', '/rest/cart', { productId: 'M04', quantity: '1' }, 'productId'],
    ['PUT', '/rest/cart', { productId: 'K01', quantity: '1' }, 'productId'],
    ['POST', '/rest/cart/gutschein', { code: 'FALSCH' }, 'code'],
    ['POST', '/rest/cart/gutschein', {}, 'code'],
    ['POST', '/rest/cart/preorder', {}, 'specialProduct.type'],
  ])('%s %s %j is refused naming %s', async (method, path, query, field) => {
    const reply = await shop.call(method, path, {
      query,
      body: { items: [{ id: 'H01', quantity: 1 }] },
    });
    expect(reply.status).toBe(400);
    expect(reply.data.errors[0].field).toBe(field);
  });

  test('the minimum cart value is readable', async () => {
    expect((await shop.call('GET', '/rest/cart/minValue')).data).toEqual({ minValue: 10 });
  });
});
