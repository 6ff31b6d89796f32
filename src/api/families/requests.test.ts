/*
 * Checks what the generated API clients put on the wire: a table of cases pairs one client call
 * with the method, address and body expected for it. The table test runs a case against the fake
 * HTTP layer, takes the single request recorded there and compares it with the expectation. A
 * second test looks at the headers, which depend on stored values and on how the request options
 * are built. The fake and the storage service are shared by the whole module, so the hook before
 * each test has to prepare them before any call is made.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { appConfig } from '../../app/config/appConfig';
import { storageService } from '../../app/storage/storageService';
import { fakeHttp } from '../../testing/fakeHttp';
import { apiConfiguration, buildRequestOptions } from '../runtime';
import {
  BrunwachtCustomApi,
  CartApi,
  CategoryApi,
  CheckoutApi,
  LarivestaCustomApi,
  OrderApi,
  ProductApi,
  QuickCheckoutApi,
  ShopSettingsApi,
  UserApi,
} from './index';

/**
 * The same object is passed in as an argument and used as the expected body. The comparison goes
 * by content, so a converted copy of the cart passes as long as count and items arrive with their
 * values.
 */
const cart = { count: 1, items: [{ id: 'P1', quantity: 1 }] };
/**
 * A function and not a constant, because the case table is built while the module loads, before
 * the hook has stored the token. Called inside a case's arrow function, it builds the options at
 * the time the case runs.
 */
const options = () => buildRequestOptions();

/**
 * One instance per client serves all the cases. What varies between calls, such as parameters and
 * request options, is handed to the method each time.
 */
const cartApi = new CartApi(apiConfiguration);
const categoryApi = new CategoryApi(apiConfiguration);
const productApi = new ProductApi(apiConfiguration);
const orderApi = new OrderApi(apiConfiguration);
const checkoutApi = new CheckoutApi(apiConfiguration);
const quickCheckoutApi = new QuickCheckoutApi(apiConfiguration);
const brunwachtApi = new BrunwachtCustomApi(apiConfiguration);
const larivestaApi = new LarivestaCustomApi(apiConfiguration);
const settingsApi = new ShopSettingsApi(apiConfiguration);
/**
 * UserApi is built from two operation tables joined together, so the user cases below cover
 * account calls such as checkPassword as well as list calls such as deleteAddress.
 */
const userApi = new UserApi(apiConfiguration);

/**
 * The shape in which a recorded request is compared. Response values have no place here, since the
 * cases check the outgoing side alone.
 */
interface Sent {
  /**
   * Part of the expectation because paths are shared between operations: POST /order/O%201 puts an
   * order into the cart, while PUT /order/O1 cancels one.
   */
  method: string;
  /**
   * The address without the base path, with values percent-encoded: 'SUMMER 10' becomes
   * SUMMER%2010 and the id 'a/b' becomes a%2Fb, so the slash does not open a new path segment.
   * Empty strings, 0 and true are sent as values (parentId=&viewIndex=0), whereas a parameter that
   * was not given leaves no trace in the query.
   */
  url: string;
  /**
   * Left out when the request must carry no body. That differs from an empty object: deleteItem
   * with cart {} expects the body {}, while processCart without a cart expects none at all.
   */
  body?: unknown;
}

// Written from the interface description, not read from the tables: what the server must see.
const cases: [string, () => Promise<unknown>, Sent][] = [
  [
    'cart addItem',
    () => cartApi.addItem({ productId: 'P1', quantity: 2, cart }, options()),
    { method: 'POST', url: '/cart?productId=P1&quantity=2', body: cart },
  ],
  [
    'cart modifyItem',
    () => cartApi.modifyItem({ productId: 'P1', quantity: 1.5, cart }, options()),
    { method: 'PUT', url: '/cart?productId=P1&quantity=1.5', body: cart },
  ],
  [
    'cart deleteItem without ids',
    () => cartApi.deleteItem({ cart: {} }, options()),
    { method: 'DELETE', url: '/cart', body: {} },
  ],
  [
    'cart deleteItem with an empty genProductId',
    () => cartApi.deleteItem({ genProductId: '', cart }, options()),
    { method: 'DELETE', url: '/cart?genProductId=', body: cart },
  ],
  [
    'cart getCart',
    () => cartApi.getCart({ cart }, options()),
    { method: 'PUT', url: '/cart/content', body: cart },
  ],
  [
    'cart addGutschein',
    () => cartApi.addGutschein({ code: 'SUMMER 10', cart }, options()),
    { method: 'POST', url: '/cart/gutschein?code=SUMMER%2010', body: cart },
  ],
  [
    'cart getCartMinValue',
    () => cartApi.getCartMinValue(options()),
    { method: 'GET', url: '/cart/minValue' },
  ],
  [
    'categories with every query value',
    () =>
      categoryApi.getCategories(
        {
          parentId: '',
          viewIndex: 0,
          viewSize: 10,
          special: true,
          sortBy: 'name',
          filterBy: 'only_available',
        },
        options(),
      ),
    {
      method: 'GET',
      url: '/categories?parentId=&viewIndex=0&viewSize=10&special=true&sortBy=name&filterBy=only_available',
    },
  ],
  [
    'product id with a slash',
    () => productApi.getDetails({ id: 'a/b' }, options()),
    { method: 'GET', url: '/product/a%2Fb' },
  ],
  [
    'product review in the query',
    () =>
      productApi.addProductReview(
        {
          id: 'P1',
          rating: 5,
          anonymous: true,
          title: 'Top',
          review: 'Sehr gut & schnell',
          email: 'a@b.de',
          name: 'Anna',
        },
        options(),
      ),
    {
      method: 'POST',
      url: '/product/P1/reviews?rating=5&anonymous=true&title=Top&review=Sehr%20gut%20%26%20schnell&email=a%40b.de&name=Anna',
    },
  ],
  [
    'product reviews page',
    () =>
      productApi.getReviews(
        { id: 'P1', viewIndex: 1, viewSize: 10, filterBy: '5', sortBy: 'highestRating' },
        options(),
      ),
    {
      method: 'GET',
      url: '/product/P1/reviews?viewIndex=1&viewSize=10&filterBy=5&sortBy=highestRating',
    },
  ],
  [
    'product wasProductBought',
    () => productApi.wasProductBought({ id: 'P1' }, options()),
    { method: 'PUT', url: '/product/P1/reviews' },
  ],
  [
    'product alsoBought',
    () => productApi.alsoBought({ id: 'P1', cart }, options()),
    { method: 'PUT', url: '/product/P1/alsoBought', body: cart },
  ],
  [
    'product search',
    () =>
      productApi.searchProducts(
        { keyword: 'Ibu 400', viewIndex: 1, viewSize: 10, sortBy: 'preis' },
        options(),
      ),
    {
      method: 'GET',
      url: '/product/search?keyword=Ibu%20400&viewIndex=1&viewSize=10&sortBy=preis',
    },
  ],
  [
    'product feedback',
    () =>
      productApi.updateFeedback({ reviewId: 'R1', feedbackType: 'pozitiveFeedback' }, options()),
    { method: 'POST', url: '/product/feedback?reviewId=R1&feedbackType=pozitiveFeedback' },
  ],
  [
    'order addOrderToCart',
    () => orderApi.addOrderToCart({ id: 'O 1', cart }, options()),
    { method: 'POST', url: '/order/O%201', body: cart },
  ],
  [
    'order cancelOrder',
    () => orderApi.cancelOrder({ id: 'O1' }, options()),
    { method: 'PUT', url: '/order/O1' },
  ],
  [
    'order history',
    () => orderApi.getOrderHistory({ viewIndex: 2, viewSize: 20 }, options()),
    { method: 'GET', url: '/order?viewIndex=2&viewSize=20' },
  ],
  [
    'order getLastOrdered',
    () => orderApi.getLastOrdered(options()),
    { method: 'GET', url: '/order/lastOrdered' },
  ],
  [
    'checkout submitOrder',
    () => checkoutApi.submitOrder({ cart }, options()),
    { method: 'PUT', url: '/checkoutOrder/submit', body: cart },
  ],
  [
    'checkout getBicForIban',
    () => checkoutApi.getBicForIban({ iban: { value: 'DE02' } }, options()),
    { method: 'POST', url: '/checkoutOrder/getBicForIban', body: { value: 'DE02' } },
  ],
  [
    'checkout paypalCreateOrder',
    () => checkoutApi.paypalCreateOrder({ externalId: 'E1' }, options()),
    { method: 'PUT', url: '/checkoutOrder/paypalCreateOrder?externalId=E1' },
  ],
  [
    'checkout paydirektCreateOrder without a record',
    () => checkoutApi.paydirektCreateOrder({}, options()),
    { method: 'PUT', url: '/checkoutOrder/paydirektCreateOrder' },
  ],
  [
    'checkout saveSofortOrder',
    () =>
      checkoutApi.saveSofortOrder(
        { sofortResponse: { externalId: 'E1', orderStatus: 'Failed' } },
        options(),
      ),
    {
      method: 'PUT',
      url: '/checkoutOrder/sofort',
      body: { externalId: 'E1', orderStatus: 'Failed' },
    },
  ],
  [
    'guest paypalCreateOrderQuick',
    () => quickCheckoutApi.paypalCreateOrderQuick({ externalId: 'E1', cart }, options()),
    { method: 'PUT', url: '/quickCheckout/paypalCreateOrder?externalId=E1', body: cart },
  ],
  [
    'guest quickCheckoutUser',
    () => quickCheckoutApi.quickCheckoutUser({ quickCheckoutUser: { email: 'g@b.de' } }, options()),
    { method: 'POST', url: '/quickCheckout/user', body: { email: 'g@b.de' } },
  ],
  [
    'guest getShippingsQuick',
    () => quickCheckoutApi.getShippingsQuick({ cart }, options()),
    { method: 'PUT', url: '/quickCheckout/shipping', body: cart },
  ],
  [
    'brunwacht check with empty choices',
    () =>
      brunwachtApi.checkShippingFromShowCart(
        { shippingMethod: '', shopPharmacy: '', postalCode: '', shippingHours: '' },
        options(),
      ),
    {
      method: 'POST',
      url: '/brunwachtCustomApp/checkShippingFromShowCart?shippingMethod=&shopPharmacy=&postalCode=&shippingHours=',
    },
  ],
  [
    'brunwacht pharmacies for a shipment',
    () =>
      brunwachtApi.getShopPharmacyForShipment(
        { shippingMethod: 'M1', postalCode: '10115', cart },
        options(),
      ),
    {
      method: 'POST',
      url: '/brunwachtCustomApp/getShopPharmacyForShipment?shippingMethod=M1&postalCode=10115',
      body: cart,
    },
  ],
  [
    'brunwacht processCart without a cart',
    () => brunwachtApi.processCart({}, options()),
    { method: 'POST', url: '/brunwachtCustomApp/processCart' },
  ],
  [
    'larivesta payback switch',
    () => larivestaApi.checkShowPaybackField(options()),
    { method: 'POST', url: '/larivestaCustomApp/checkShowPaybackField' },
  ],
  [
    'larivesta pharmacies by postal code',
    () => larivestaApi.getShopPharmacyByPlz({ plz: '80331' }, options()),
    { method: 'POST', url: '/larivestaCustomApp/getShopPharmacyByPlz?plz=80331' },
  ],
  [
    'settings states',
    () => settingsApi.getStates({ countryId: 'USA' }, options()),
    { method: 'GET', url: '/settings/states?countryId=USA' },
  ],
  [
    'settings content by friendly address',
    () => settingsApi.getContentByFriendlyUrl({ friendlyUrl: { friendlyUrl: '/agb' } }, options()),
    { method: 'POST', url: '/settings/content/byFriendlyUrl', body: { friendlyUrl: '/agb' } },
  ],
  [
    'settings error e-mail',
    () => settingsApi.sendErrorEmail({ errorMessage: { errorMessage: 'boom' } }, options()),
    { method: 'POST', url: '/settings/errorEmail', body: { errorMessage: 'boom' } },
  ],
  [
    'settings attributes',
    () => settingsApi.getShopAttributes(options()),
    { method: 'GET', url: '/settings/attributes' },
  ],
  [
    'user deleteUserNew with a body on DELETE',
    () => userApi.deleteUserNew({ confirmObject: { confirmOrders: true } }, options()),
    { method: 'DELETE', url: '/user/new', body: { confirmOrders: true } },
  ],
  [
    'user deleteDebitAccountNew posts',
    () => userApi.deleteDebitAccountNew({ debitAccount: { debitAccountId: 'D1' } }, options()),
    { method: 'POST', url: '/user/new/debitAccount', body: { debitAccountId: 'D1' } },
  ],
  [
    'user debit account info',
    () => userApi.getDebitAccountInfo({ debitAccountId: '', hasDebitAccount: true }, options()),
    { method: 'GET', url: '/user/debitAccountInfo?debitAccountId=&hasDebitAccount=true' },
  ],
  [
    'user empties the favourites',
    () => userApi.deleteProductFromFavorites({ id: 'L1' }, options()),
    { method: 'PUT', url: '/user/favoritesList/L1' },
  ],
  [
    'user checkPassword under its odd path',
    () => userApi.checkPassword({ password: { username: 'anna' } }, options()),
    { method: 'POST', url: '/user/checkPasswordReset', body: { username: 'anna' } },
  ],
  [
    'user addDebitAccount without a record',
    () => userApi.addDebitAccount({}, options()),
    { method: 'POST', url: '/user/debitAccount' },
  ],
  [
    'user deleteAddress',
    () => userApi.deleteAddress({ contactMechId: 'C1' }, options()),
    { method: 'DELETE', url: '/user/addresses?contactMechId=C1' },
  ],
  [
    'user passwordForgot sends the user name only',
    () =>
      userApi.passwordForgot(
        { passwordForgot: { username: 'anna', extra: 1 } as never },
        options(),
      ),
    { method: 'POST', url: '/user/password/forgot', body: { username: 'anna' } },
  ],
];

// Both tests read and write the same fake and the same storage, so they depend on running one
// after the other. Run concurrently, their recorded requests would mix.
describe('requests of the API classes', () => {
  beforeEach(() => {
    // Comes first so that requests of the previous test are gone. Otherwise the check for exactly
    // one request would fail from the second case on.
    fakeHttp.reset();
    // Gives the calls a successful answer to resolve with. The same empty object is the reply for
    // operations declared with a list reply, such as getStates, so those have to resolve on it
    // too. The header test makes two calls on this one reply.
    fakeHttp.reply({ status: 200, data: {} });
    // Stored before any options are built, since the header test expects this value in the token
    // header.
    storageService.setToken('T1');
  });

  // Each tuple is spread over the three parameters, and its first element fills %s in the test
  // title. The name is therefore not needed in the body, but it must stay first in the tuple.
  test.each(cases)('%s', async (_name, call, expected) => {
    // The resolved value is ignored, but a rejected call still fails the case here, before the
    // request is looked at.
    await call();
    const [request] = fakeHttp.requests();
    // Stands before the first access to the request: if nothing was sent, request is undefined and
    // this line reports the wrong count instead of a property error further down. It also catches
    // a call that sends twice.
    expect(fakeHttp.requests()).toHaveLength(1);
    // The full address is checked apart from the relative one compared below. The trailing slash
    // makes sure the base path ends there, so a longer path that merely begins with the same
    // characters does not pass.
    expect(request.address.startsWith(`${appConfig.apiPath}/`)).toBe(true);
    // The body is added only when the request has one, and toEqual compares the whole object. A
    // case without a body therefore fails if a defined one was sent, and extra fields inside a
    // body fail too: passwordForgot is given username and extra, and must send just the username.
    expect({
      method: request.method,
      url: request.url,
      ...(request.hasBody ? { body: request.body } : {}),
    }).toEqual(expected);
  });

  // Uses two calls with different options, so that the header set with a token and the one without
  // can be seen side by side.
  test('every request carries the shop headers, and those with a body the JSON type', async () => {
    // Must precede the options() call below, since the pharmacy id is expected among the headers
    // of that request.
    storageService.setShopPharmacy('SP1');
    // A GET without body or query, which leaves the headers as the point of interest.
    await userApi.getUserAddresses(options());
    // Passing false leaves the token out although T1 is still in storage. The login request is
    // thus tested without a token while one is available, not merely when none exists.
    await userApi.login(
      { login: { username: 'anna', password: 'pw' } },
      buildRequestOptions(false),
    );
    // The requests are read in the order of sending, and that order is fixed because the first
    // call is awaited before the second starts.
    const [addresses, login] = fakeHttp.requests();
    // An exact comparison, so an additional header would fail as well. The content type is
    // expected here even though this GET has no body. The language is 'de' without the test
    // setting one.
    expect(addresses.headers).toEqual({
      productStoreId: appConfig.productStoreId,
      language: 'de',
      'Content-Type': 'application/json',
      token: 'T1',
      selectedShopPharmacyId: 'SP1',
    });
    // The counterpart to token: 'T1' above; the difference comes from the false given to
    // buildRequestOptions.
    expect(login.headers).not.toHaveProperty('token');
    // Checked singly, because the second request matters just for the absent token and for the
    // type of its JSON body.
    expect(login.headers['Content-Type']).toBe('application/json');
  });
});
