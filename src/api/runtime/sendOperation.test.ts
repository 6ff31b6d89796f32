/*
 * Calls the API classes against a fake HTTP client and pins what sendOperation and settleReply
 * make of a call: which missing parameter is named, what request leaves, and whether the reply
 * resolves or rejects. A test queues an answer, makes the call, then looks at the outcome or at
 * the requests the fake recorded. The fake is shared state, so it is reset before each test.
 * Plain, Raw and RawNative forms differ in body conversion and in whether the reply is judged.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { fakeHttp, type FakeAnswer } from '../../testing/fakeHttp';
import { CartApi, CategoryApi, CheckoutApi, QuickCheckoutApi, UserApi } from '../families';
import {
  ApiConfiguration,
  DEFAULT_BASE_PATH,
  apiConfiguration,
  buildRequestOptions,
} from './index';
import { PathParameterError, RequiredError } from './requiredError';

const cartApi = new CartApi(apiConfiguration);
const categoryApi = new CategoryApi(apiConfiguration);
const checkoutApi = new CheckoutApi(apiConfiguration);
const quickCheckoutApi = new QuickCheckoutApi(apiConfiguration);
const userApi = new UserApi(apiConfiguration);

const cart = { count: 1, items: [{ id: 'P1', quantity: 1 }] };
/**
 * Holds only fields that the payment record's converter keeps; a body test compares the sent
 * record with it, so an unlisted field added here would break that test.
 */
const payment = { externalId: 'E1', orderStatus: 'Completed', cart };
const options = () => buildRequestOptions();

beforeEach(() => {
  fakeHttp.reset();
  fakeHttp.reply({ status: 200, data: {} });
});

describe('required parameters', () => {
  // checkRequired stops at the first missing name, in the order path id, required query, body.
  // With only a cart given to addItem, productId and quantity are both absent and productId is
  // reported. The casts to never let a row leave out what the types demand.
  test.each<[string, () => Promise<unknown>, string, string]>([
    [
      'addItem without quantity',
      () => cartApi.addItem({ productId: 'P1', cart } as never),
      'quantity',
      'addItem',
    ],
    ['addItem without both', () => cartApi.addItem({ cart } as never), 'productId', 'addItem'],
    [
      'addItem with a null product id',
      () => cartApi.addItem({ productId: null, quantity: 1 } as never),
      'productId',
      'addItem',
    ],
    [
      'the Raw form names the plain operation',
      () => cartApi.addItemRaw({ productId: 'P1' } as never),
      'quantity',
      'addItem',
    ],
    [
      'the RawNative form too',
      () => cartApi.addItemRawNative({ productId: 'P1' } as never),
      'quantity',
      'addItem',
    ],
    [
      'the path id comes before the query',
      () => userApi.addProductToFavorites({} as never),
      'id',
      'addProductToFavorites',
    ],
    [
      'the query comes before the body',
      () => quickCheckoutApi.paypalCreateOrderQuick({} as never),
      'externalId',
      'paypalCreateOrderQuick',
    ],
    [
      'the body last',
      () => quickCheckoutApi.paypalCreateOrderQuick({ externalId: 'E1' } as never),
      'cart',
      'paypalCreateOrderQuick',
    ],
    ['a null body', () => checkoutApi.submitOrder({ cart: null } as never), 'cart', 'submitOrder'],
  ])('%s', async (_name, call, field, operation) => {
    // Turns the rejection into a value. Were the call to resolve, failure would hold the reply and
    // the class check would fail.
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequiredError);
    expect(failure).toMatchObject({
      name: 'RequiredError',
      field,
      message: `Required parameter requestParameters.${field} was null or undefined when calling ${operation}.`,
    });
    expect(fakeHttp.requests()).toHaveLength(0);
  });

  test('an empty text passes the check and is sent as an empty value', async () => {
    // Required means neither null nor undefined. The empty string and false pass, and String()
    // turns them into nothing after the equals sign and the word false.
    await userApi.getDebitAccountInfo({ debitAccountId: '', hasDebitAccount: false }, options());
    expect(fakeHttp.lastRequest()?.url).toBe(
      '/user/debitAccountInfo?debitAccountId=&hasDebitAccount=false',
    );
  });
});

test('query values go out as plain text in the listed order; absent ones stay out', async () => {
  // The parameters are given in another order than the operation lists them, because queryMap
  // walks the row's list and not the caller's object. It skips only undefined, so the null
  // filterBy goes out as the text null.
  await categoryApi.getCategories(
    { filterBy: null, sortBy: 'name', viewSize: 10, viewIndex: 1.5, special: true },
    options(),
  );
  expect(fakeHttp.lastRequest()?.params).toEqual({
    viewIndex: '1.5',
    viewSize: '10',
    special: 'true',
    sortBy: 'name',
    filterBy: 'null',
  });
  // toEqual ignores key order and keys holding undefined; the key list checks both the order and
  // that absent parameters have no key at all.
  expect(Object.keys(fakeHttp.lastRequest()?.params ?? {})).toEqual([
    'viewIndex',
    'viewSize',
    'special',
    'sortBy',
    'filterBy',
  ]);
});

// encodeURIComponent leaves dots as they are, and URL parsing folds a segment of one or two dots
// into the path around it, so such an id would address another resource. fillPath throws while the
// request is still being put together.
test.each(['.', '..'])('a path id of "%s" is refused before anything is sent', async (id) => {
  const failure = await userApi
    .getProductsForShoppingListId({ id }, options())
    .catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(PathParameterError);
  expect((failure as Error).message).toContain('getProductsForShoppingListId');
  expect(fakeHttp.requests()).toHaveLength(0);
});

describe('the plain form', () => {
  // These two operations stand for the two rejection rules: submitOrder also rejects on errors in
  // a successful reply, savePaypalOrder looks at the status alone.
  const submit = () => checkoutApi.submitOrder({ cart }, options());
  const savePaypal = () => checkoutApi.savePaypalOrder({ paypalResponse: payment }, options());
  const withErrors = { errors: [{ field: 'cart', message: 'Empty' }] };
  const session = { status: 401, message: 'expired' };

  // The errors rule tests truthiness: an empty array is truthy and rejects, null and false
  // resolve. The status is judged first: 302 is below 400 and goes on, 400 and 500 reject with the
  // body as sent. For 401, a body that is null, text or an empty record is replaced by a record
  // holding just the status, while the session record has keys and is thrown as it is.
  test.each<[string, () => Promise<unknown>, FakeAnswer, 'resolves' | 'rejects', unknown]>([
    [
      'status or errors: an empty errors list rejects',
      submit,
      { status: 200, data: { errors: [] } },
      'rejects',
      { errors: [] },
    ],
    [
      'status only: an empty errors list resolves',
      savePaypal,
      { status: 200, data: { errors: [] } },
      'resolves',
      { errors: [] },
    ],
    [
      'status or errors: errors with 200 rejects',
      submit,
      { status: 200, data: withErrors },
      'rejects',
      withErrors,
    ],
    [
      'status only: errors with 200 resolves',
      savePaypal,
      { status: 200, data: withErrors },
      'resolves',
      withErrors,
    ],
    [
      'errors that are null count as none',
      submit,
      { status: 200, data: { errors: null, externalId: 'E1' } },
      'resolves',
      { errors: null, externalId: 'E1' },
    ],
    [
      'errors that are false count as none',
      submit,
      { status: 200, data: { errors: false } },
      'resolves',
      { errors: false },
    ],
    [
      'a redirect without errors resolves',
      submit,
      { status: 302, data: { externalId: 'E1' } },
      'resolves',
      { externalId: 'E1' },
    ],
    [
      'status 400 rejects with the body',
      submit,
      { status: 400, data: { messages: [{ message: 'No' }] } },
      'rejects',
      { messages: [{ message: 'No' }] },
    ],
    [
      'status only: status 500 rejects with the body',
      savePaypal,
      { status: 500, data: 'Server error' },
      'rejects',
      'Server error',
    ],
    [
      'status only: no data resolves with none',
      savePaypal,
      { status: 200, data: null },
      'resolves',
      null,
    ],
    [
      'a 401 without a body is an expired session',
      submit,
      { status: 401, data: null },
      'rejects',
      { status: 401 },
    ],
    [
      'a 401 with an empty text too',
      savePaypal,
      { status: 401, data: '' },
      'rejects',
      { status: 401 },
    ],
    [
      'a 401 with an error page too',
      submit,
      { status: 401, data: '<html>Unauthorized</html>' },
      'rejects',
      { status: 401 },
    ],
    [
      'a 401 with an empty record too',
      submit,
      { status: 401, data: {} },
      'rejects',
      { status: 401 },
    ],
    [
      'a 401 with a body rejects with it unchanged',
      submit,
      { status: 401, data: session },
      'rejects',
      session,
    ],
  ])('%s', async (_name, call, answer, outcome, data) => {
    fakeHttp.replyOnce(answer);
    if (outcome === 'resolves') await expect(call()).resolves.toEqual(data);
    else await expect(call()).rejects.toEqual(data);
  });

  // With status 200 and null data, settleReply throws its own TypeError before it reads errors, so
  // a caller looking for the shop's messages on the failure finds none.
  test('status or errors: a reply without data rejects with a failure that carries no messages', async () => {
    fakeHttp.replyOnce({ status: 200, data: null });
    const failure = await submit().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TypeError);
    expect(failure).not.toHaveProperty('errors');
  });

  test('a failure of the native client comes through unchanged', async () => {
    const offline = new Error('offline');
    fakeHttp.failOnce(offline);
    // toBe asks for the same object: settleReply awaits the reply without catching, so the
    // client's error is neither wrapped nor copied.
    await expect(submit()).rejects.toBe(offline);
  });

  test('the Raw form answers status and data whatever the status', async () => {
    fakeHttp.replyOnce({ status: 500, data: { errors: [] } });
    await expect(cartApi.getCartRaw({ cart }, options())).resolves.toEqual({
      status: 500,
      data: { errors: [] },
    });
  });
});

describe('the body', () => {
  // Adds one unlisted field at the top and another inside the nested cart, to show that conversion
  // reaches both levels.
  const extended = { ...payment, addedByCaller: true, cart: { ...cart, note: 'x' } };

  test('status only sends the converted record: fields beyond the list stay home', async () => {
    await checkoutApi.savePaypalOrder({ paypalResponse: extended }, options());
    expect(fakeHttp.lastRequest()?.body).toEqual(payment);
  });

  test('status or errors sends the record exactly as the caller built it', async () => {
    const built = { ...cart, note: 'x' };
    await checkoutApi.submitOrder({ cart: built }, options());
    // Identity, not equality: the caller's own object reaches the client, so neither a converter
    // nor a copy stands in between.
    expect(fakeHttp.lastRequest()?.body).toBe(built);
  });

  test('the RawNative form of a status-only operation also sends it as built', async () => {
    await checkoutApi.savePaypalOrderRawNative({ paypalResponse: extended }, options());
    expect(fakeHttp.lastRequest()?.body).toBe(extended);
  });
});

describe('headers and address', () => {
  test('the operation type wins over the configuration, which wins over the call', async () => {
    // Headers are spread in the order call, configuration, operation, and the later one wins.
    // language ends as en over de, token appears only in the call and survives, and Content-Type
    // becomes application/json for the operation with a body.
    const configured = new ApiConfiguration({
      basePath: 'https://shop.test/rest',
      headers: { 'Content-Type': 'text/plain', language: 'en' },
    });
    const perCall = { headers: { language: 'de', 'Content-Type': 'application/xml', token: 'T1' } };
    await new CartApi(configured).getCart({ cart }, perCall);
    await new CartApi(configured).getCartMinValue(perCall);
    const [withBody, withoutBody] = fakeHttp.requests();
    expect(withBody.address).toBe('https://shop.test/rest/cart/content');
    expect(withBody.headers).toEqual({
      language: 'en',
      'Content-Type': 'application/json',
      token: 'T1',
    });
    // getCartMinValue sends no body, so its row adds no Content-Type and the configuration's
    // text/plain stays in force over the call's application/xml.
    expect(withoutBody.headers).toEqual({
      language: 'en',
      'Content-Type': 'text/plain',
      token: 'T1',
    });
  });

  test('a configuration without a base path falls back to the placeholder', async () => {
    // The constructor gets no configuration at all, so the address has to be built from the
    // default base path.
    await new CartApi().getCartMinValue(options());
    expect(DEFAULT_BASE_PATH).toBe('http://localhost/api');
    expect(fakeHttp.lastRequest()?.address).toBe('http://localhost/api/cart/minValue');
  });
});
