/*
 * Tests the order history of the demo customer through the routes: paging, search, details,
 * invoice, cancelling and re-ordering. One last test calls recordOrder and memberOrders directly
 * on a state of its own. The route tests take their order ids from the first page of the history
 * instead of fixing them, and they expect its newest order to be open for cancelling.
 */
import { expect, test } from 'vitest';
import { demoOrderAddresses, orderShippingOptions } from '../data/orders';
import { ShopState } from '../state/shopState';
import { memberShop } from '../testing/memberShop';
import { memberOrders, recordOrder } from './order';

const { shop, asMember } = memberShop();
/**
 * viewIndex counts pages from 0, not orders.
 */
const page = (viewIndex: number, viewSize = 20) =>
  shop.call(
    'GET',
    '/rest/order',
    asMember({ query: { viewIndex: `${viewIndex}`, viewSize: `${viewSize}` } }),
  );

test('the history pages through all 45 orders of the demo customer, newest first', async () => {
  const pages = await Promise.all([0, 1, 2, 3].map((index) => page(index)));
  // 45 orders at 20 a page leave 5 for the third page. The fourth is empty rather than an error,
  // and it still reports the full total.
  expect(pages.map((reply) => reply.data.orders.length)).toEqual([20, 20, 5, 0]);
  expect(pages.every((reply) => reply.data.totalSize === 45)).toBe(true);
  const ids = pages.flatMap((reply) => reply.data.orders.map((order: { id: string }) => order.id));
  // 45 different ids show that no order is repeated or lost between two pages.
  expect(new Set(ids).size).toBe(45);
  const dates = pages.flatMap((reply) =>
    reply.data.orders.map((order: { date: number }) => order.date),
  );
  // The copy is needed because sort works in place; without it the list would be compared with
  // itself.
  expect(dates).toEqual([...dates].sort((a, b) => b - a));
  expect(pages[0].data.orders[0]).toMatchObject({ status: 'Eingegangen', canBeCancel: true });
});

test.each([
  ['no login', false, { viewIndex: '0', viewSize: '20' }, 401],
  ['no page size', true, { viewIndex: '0' }, 400],
])('the history refuses a request with %s', async (_, loggedIn, query, status) => {
  const options = loggedIn ? asMember({ query }) : { query };
  expect((await shop.call('GET', '/rest/order', options)).status).toBe(status);
});

test('a search finds ordered articles by name or PZN, each hit with its order', async () => {
  const search = async (filterValue: string) =>
    (await shop.call('GET', '/rest/order/searchOrders', asMember({ query: { filterValue } }))).data;
  // The lower-case part of a word must find "Paradol", so the search ignores case and matches
  // inside the name.
  const byName = await search('parad');
  expect(byName.length).toBeGreaterThan(0);
  expect(byName[0]).toMatchObject({
    order: { id: expect.stringMatching(/^VM-/), status: expect.any(String) },
    product: { productName: 'Paradol 500 mg Tabletten', pzn: '14108669', price: 2.49 },
  });
  // Searching the PZN of the same article must give as many hits as searching its name.
  expect(await search('14108669')).toHaveLength(byName.length);
  expect(await search('Ramipril')).toEqual([]);
});

test('details show the order with its items; its invoice is a PDF reachable without a login', async () => {
  const [newest] = (await page(0)).data.orders;
  const details = (await shop.call('GET', `/rest/order/${newest.id}`, asMember())).data;
  expect(details).toMatchObject({
    id: newest.id,
    total: newest.total,
    paymentOption: { name: 'Lastschrift' },
  });
  // The items also hold a line of text that is no article; the invoice and the search leave such
  // lines out.
  expect(details.items.some((item: { specialType?: string }) => item.specialType === 'text')).toBe(
    true,
  );
  // Called without asMember, so the address alone must be enough to open the invoice.
  const invoice = await shop.call('GET', details.invoicePdfUrl);
  expect(invoice.status).toBe(200);
  expect(invoice.headers.get('content-type')).toBe('application/pdf');
  expect(String(invoice.data)).toContain(`Rechnung zur Bestellung ${newest.id}`);
  // A wrong key and an unknown order id both end in 404, the first without a login and the second
  // with one.
  expect((await shop.call('GET', '/rest/order/invoice/guessed.pdf')).status).toBe(404);
  expect((await shop.call('GET', '/rest/order/VM-999999', asMember())).status).toBe(404);
});

test('an open order can be cancelled once; the list then shows it cancelled', async () => {
  const [newest] = (await page(0)).data.orders;
  const cancel = () =>
    shop.call('PUT', `/rest/order/${newest.id}`, asMember({ headers: { language: 'en' } }));
  // The answer is the status text in the language of the request, hence "Cancelled" rather than
  // the German word.
  expect((await cancel()).data).toEqual({ status: 'Cancelled' });
  expect((await page(0)).data.orders[0]).toMatchObject({
    id: newest.id,
    statusId: 'ORDER_CANCELLED',
    canBeCancel: false,
  });
  // The first call changed the stored order, so the second finds it no longer cancellable.
  expect((await cancel()).status).toBe(400);
});

test('a re-order adds the articles to the cart sent, without its pre-order line', async () => {
  const [newest, second] = (await page(0)).data.orders;
  // Starts from a cart that already holds one K01, to see whether the re-order merges with it or
  // adds a second line.
  const inCart = await shop.call(
    'POST',
    '/rest/cart',
    asMember({ query: { productId: 'K01', quantity: '1' }, body: {} }),
  );
  const cart = (
    await shop.call('POST', `/rest/order/${newest.id}`, asMember({ body: inCart.data }))
  ).data;
  const lines = cart.items.map((item: { id: string; quantity: number }) => [
    item.id,
    item.quantity,
  ]);
  // One K01 in the cart and two from the order make a single line of 3; the pre-order line is
  // missing.
  expect(lines).toEqual([['K01', 3]]);
  // The cart travels in the body, so the answer of the first re-order is sent along with the
  // second, and the count grows from there to 6.
  const more = (await shop.call('POST', `/rest/order/${second.id}`, asMember({ body: cart }))).data;
  expect(more.count).toBe(6);
});

test('a recorded order opens the history of its member, open for cancelling', () => {
  const state = new ShopState();
  const [member] = state.members;
  const recorded = recordOrder(state, member, {
    lines: [{ kind: 'product', productId: 'V01', quantity: 1 }],
    shipping: orderShippingOptions.standard,
    paymentName: 'PayPal',
    billingAddress: demoOrderAddresses.home,
    shippingAddress: demoOrderAddresses.home,
  });
  const [first, second] = memberOrders(member);
  // The very same object must be in the history, not a copy, since later changes of status are
  // made on it.
  expect(first).toBe(recorded);
  // The newest seeded order has moved to second place.
  expect(second.id).toBe('VM-100045');
  expect(recorded.statusId).toBe('ORDER_CREATED');
});
