/*
 * Pins down the HTTP request that service members produce, from the member name down to method,
 * path, query and body. Each case pairs a call with the request it should send; the fake HTTP
 * layer records what went out and answers everything with the same empty record. Replies are
 * therefore not examined here. Two further tests cover what the table cannot show: the token is
 * read anew for each call, and identical calls are not merged.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { storageService } from '../app/storage/storageService';
import { fakeHttp } from '../testing/fakeHttp';
import { brunwachtService } from './brunwachtService';
import { cartService } from './cartService';
import { categoryService } from './categoryService';
import { checkoutService } from './checkoutService';
import { larivestaService } from './larivestaService';
import { orderService } from './orderService';
import { productService } from './productService';
import { quickCheckoutService } from './quickCheckoutService';
import { shopSettingsService } from './shopSettingsService';
import { userService } from './userService';

/**
 * Shared by the cases that send a cart, which expect it back as the request body with the same
 * content. The guest IBAN case spreads it into a new object, so the shared one stays unchanged for
 * the cases after it.
 */
const cart = { count: 1, items: [{ id: 'P1', quantity: 1 }] };
/**
 * Stands for the extra field that callers of the paged lists leave in their record. The expected
 * URLs have no event in the query, which shows that the operation picks out its own fields and
 * that forwardRecord need not strip anything.
 */
const scrollEvent = { target: { complete: () => undefined } };

/**
 * The expected side of a case, compared as a whole with the same three fields of the recorded
 * request. A query in another order fails, because the URL is compared as plain text.
 */
interface SentRequest {
  method: string;
  /** Path under the REST base, with the query in the order it is sent. */
  url: string;
  /**
   * Can be left out for requests without a body: toEqual treats a missing key and an undefined one
   * alike. An empty body is different and has to be written as {}, as in the case that empties the
   * cart.
   */
  body?: unknown;
}

// The members that do more than hand their arguments over one to one: another
// operation's name, another argument order, a wrapped or forwarded record.
const cases: [string, () => Promise<unknown>, SentRequest][] = [
  ['register calls the newer twin', () => userService.register({ email: 'a@b.de' }), { method: 'POST', url: '/user/new', body: { email: 'a@b.de' } }],
  ['saveProfile calls the newer twin', () => userService.saveProfile({ firstName: 'Anna' }), { method: 'PUT', url: '/user/new/profile', body: { firstName: 'Anna' } }],
  ['deleteUser calls the newer twin with a body', () => userService.deleteUser({ confirmOrders: true }), { method: 'DELETE', url: '/user/new', body: { confirmOrders: true } }],
  ['sendContactEmail calls the newer twin', () => userService.sendContactEmail({ type: 2, message: 'Hi' }), { method: 'PUT', url: '/user/new/contactEmails', body: { type: 2, message: 'Hi' } }],
  ['deleteDebitAccount posts to the newer twin', () => userService.deleteDebitAccount({ debitAccountId: 'D1', iban: 'DE1' }), { method: 'POST', url: '/user/new/debitAccount', body: { debitAccountId: 'D1', iban: 'DE1' } }],
  ['checkPasswordReset calls checkPassword with the user name only', () => userService.checkPasswordReset('anna@b.de'), { method: 'POST', url: '/user/checkPasswordReset', body: { username: 'anna@b.de' } }],
  ['resetPass calls resetPassword with the four fields', () => userService.resetPass('anna', 'old', 'new', 'new'), { method: 'PUT', url: '/user/password/resetPassword', body: { username: 'anna', oldPassword: 'old', newPassword: 'new', newPasswordConfirm: 'new' } }],
  ['forgotPassword calls passwordForgot', () => userService.forgotPassword({ username: 'anna@b.de' }), { method: 'POST', url: '/user/password/forgot', body: { username: 'anna@b.de' } }],
  ['saveUserAddress calls saveAddress', () => userService.saveUserAddress({ contactMechId: 'C1' }), { method: 'PUT', url: '/user/addresses', body: { contactMechId: 'C1' } }],
  ['getProductsForShoppingList puts the list id into the path', () => userService.getProductsForShoppingList('L 1'), { method: 'GET', url: '/user/shoppingList/L%201/items' }],
  ['deleteFromFavorites removes one product', () => userService.deleteFromFavorites('L1', 'P1'), { method: 'PUT', url: '/user/favoritesList/L1?productId=P1' }],
  ['deleteAllFromFavorites sends no product id', () => userService.deleteAllFromFavorites('L1'), { method: 'PUT', url: '/user/favoritesList/L1' }],
  ['getDebitAccountInfo for the stored account', () => userService.getDebitAccountInfo('', true), { method: 'GET', url: '/user/debitAccountInfo?debitAccountId=&hasDebitAccount=true' }],
  ['getPromoProducts without paging values', () => productService.getPromoProducts(), { method: 'GET', url: '/product/promo' }],
  ['getProductDetails calls getDetails', () => productService.getProductDetails('a/b'), { method: 'GET', url: '/product/a%2Fb' }],
  ['alsoBoughtProducts calls alsoBought', () => productService.alsoBoughtProducts('P1', cart), { method: 'PUT', url: '/product/P1/alsoBought', body: cart }],
  ['addProductReview sends the review as query values', () => productService.addProductReview('P1', 4, false, 'Gut', 'Hilft', 'a@b.de', 'Anna'), { method: 'POST', url: '/product/P1/reviews?rating=4&anonymous=false&title=Gut&review=Hilft&email=a%40b.de&name=Anna' }],
  ['getProductReviewsStatistics calls getReviewsStatistics', () => productService.getProductReviewsStatistics('P1'), { method: 'GET', url: '/product/P1/reviewsStatistics' }],
  ['searchProducts forwards the caller record', () => productService.searchProducts({ keyword: 'aspirin', viewIndex: 1, viewSize: 10, sortBy: 'preis', event: scrollEvent }), { method: 'GET', url: '/product/search?keyword=aspirin&viewIndex=1&viewSize=10&sortBy=preis' }],
  ['getOrderList forwards the paging record', () => orderService.getOrderList({ viewIndex: 2, viewSize: 20, event: scrollEvent }), { method: 'GET', url: '/order?viewIndex=2&viewSize=20' }],
  ['searchOrders calls searchOrderHistory', () => orderService.searchOrders('aspirin'), { method: 'GET', url: '/order/searchOrders?filterValue=aspirin' }],
  ['getCategories with the empty record asks for the roots', () => categoryService.getCategories({}), { method: 'GET', url: '/categories' }],
  ['getCategories forwards the paging record', () => categoryService.getCategories({ parentId: '', viewIndex: 1, viewSize: 10, sortBy: 'name', event: scrollEvent }), { method: 'GET', url: '/categories?parentId=&viewIndex=1&viewSize=10&sortBy=name' }],
  ['deleteItem empties the cart', () => cartService.deleteItem(undefined, undefined, undefined, {}), { method: 'DELETE', url: '/cart', body: {} }],
  ['deleteItem removes a generated line', () => cartService.deleteItem('', 'G1', undefined, cart), { method: 'DELETE', url: '/cart?productId=&genProductId=G1', body: cart }],
  ['addSpecialProduct calls addPreorder', () => cartService.addSpecialProduct(cart), { method: 'POST', url: '/cart/preorder', body: cart }],
  ['getAttributes calls getShopAttributes', () => shopSettingsService.getAttributes(), { method: 'GET', url: '/settings/attributes' }],
  ['getContentByUrl posts the friendly address', () => shopSettingsService.getContentByUrl({ friendlyUrl: '/agb' }), { method: 'POST', url: '/settings/content/byFriendlyUrl', body: { friendlyUrl: '/agb' } }],
  ['getBicForIban posts the IBAN record', () => checkoutService.getBicForIban({ value: 'DE02120300000000202051' }), { method: 'POST', url: '/checkoutOrder/getBicForIban', body: { value: 'DE02120300000000202051' } }],
  ['paypalCreateOrder sends the external id only', () => checkoutService.paypalCreateOrder('E1'), { method: 'PUT', url: '/checkoutOrder/paypalCreateOrder?externalId=E1' }],
  ['guest confirmPayment calls confirmPaymentQuick', () => quickCheckoutService.confirmPayment(cart), { method: 'PUT', url: '/quickCheckout/confirmPayment', body: cart }],
  ['guest paypalCreateOrderQuick takes the cart first', () => quickCheckoutService.paypalCreateOrderQuick(cart, 'E1'), { method: 'PUT', url: '/quickCheckout/paypalCreateOrder?externalId=E1', body: cart }],
  ['guest getBicForIbanQuick sends the whole cart', () => quickCheckoutService.getBicForIbanQuick({ ...cart, ibanValue: { value: 'DE1' } }), { method: 'POST', url: '/quickCheckout/getBicForIban', body: { ...cart, ibanValue: { value: 'DE1' } } }],
  ['guest quickCheckoutUser registers the guest', () => quickCheckoutService.quickCheckoutUser({ email: 'g@b.de' }), { method: 'POST', url: '/quickCheckout/user', body: { email: 'g@b.de' } }],
  ['checkShippingFromShowCart with no choice made yet', () => brunwachtService.checkShippingFromShowCart('', '', '', ''), { method: 'POST', url: '/brunwachtCustomApp/checkShippingFromShowCart?shippingMethod=&shopPharmacy=&postalCode=&shippingHours=' }],
  ['checkUsernameValid calls checkUserNameValid', () => larivestaService.checkUsernameValid('a@b.de'), { method: 'POST', url: '/larivestaCustomApp/checkUserNameValid?username=a%40b.de' }],
  ['checkShowPaybackField has no parameters', () => larivestaService.checkShowPaybackField(), { method: 'POST', url: '/larivestaCustomApp/checkShowPaybackField' }],
];

describe('service requests', () => {
  // Requests are recorded in a shared fake, so without the reset a test would find those of
  // earlier tests and read the wrong first entry.
  beforeEach(() => {
    fakeHttp.reset();
    // An empty record is enough for the calls to resolve, since the tests look only at what was
    // sent.
    fakeHttp.reply({ status: 200, data: {} });
    // The token test expects its first request to carry no token, so one left in storage by
    // another test would break it.
    storageService.removeToken();
  });

  // Cases hold functions, not promises, so each request starts inside its own test, after the
  // reset. As an example, deleteItem('', 'G1', undefined, cart) packs productId '' and
  // genProductId 'G1' but skips the undefined gutscheinId, giving
  // /cart?productId=&genProductId=G1. An empty string is thus sent as an empty value, while
  // undefined removes the parameter altogether.
  test.each(cases)('%s', async (_name, call, expected) => {
    await call();
    // Takes the first request only, so a case would not notice a second one sent by the same call.
    const [request] = fakeHttp.requests();
    // Headers are left out of the comparison; the token has its own test below.
    expect({ method: request.method, url: request.url, body: request.body }).toEqual(expected);
  });

  // Both calls go through the same bound member, with the token stored in between. If
  // bindOperations built the options once while binding, rather than inside each call, the second
  // request would go out without T2.
  test('every call carries the token stored at that moment', async () => {
    await userService.getProfile();
    storageService.setToken('T2');
    await userService.getProfile();
    expect(fakeHttp.requests().map((request) => request.headers.token)).toEqual([undefined, 'T2']);
  });

  test('two taps send two requests', async () => {
    // Promise.all receives two calls that have both been started before either is awaited. Sharing
    // one pending request between equal calls would leave a single entry and fail the count,
    // although each addItem is meant to reach the server.
    await Promise.all([cartService.addItem('P1', 1, cart), cartService.addItem('P1', 1, cart)]);
    expect(fakeHttp.requests()).toHaveLength(2);
  });
});
