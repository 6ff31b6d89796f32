/*
 * Serves the checkout steps before submission, once for logged-in members and once for guests.
 * Each step takes the whole cart in the request and checks the choices of the steps before it
 * again: payment needs a valid shipping option, which in turn needs both addresses. Nothing of the
 * cart is kept between steps; the state held here is each member's last payment type, written by a
 * confirmation and read when payments are listed. shippingOptionsOfCart is exported because order
 * submission prices the delivery by the same rules.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Cart } from '../cart/cartRecords';
import { deliveryShippingOptions } from '../data/deliveries';
import { orderShippingOptions, type OrderShippingOption } from '../data/orders';
import type { MemberAccount } from '../data/types';
import { freeShippingFrom } from '../data/vouchers';
import { requireMember } from '../http/auth';
import { bodyRecord } from '../http/params';
import { ShopError } from '../http/shopError';
import type { ShopState } from '../state/shopState';
import { answerCart } from './cart';
import { bicForIban } from './debitAccounts';
import type { Family } from './family';

/**
 * The fields are unknown because they come straight from the request body; each must be checked or
 * compared before use.
 */
interface CheckoutChoices {
  billingContactMechId?: unknown;
  shippingContactMechId?: unknown;
  shippingMethodId?: unknown;
  paymentMethodId?: unknown;
}

/**
 * The payment step lists these in this order, and PaymentType is derived from them. Submission
 * checks against its own paymentNames, so a new type has to be added in both places.
 */
const paymentOptions = [
  {
    type: 'DEBIT',
    name: 'Lastschrift',
    description: '<p>Bequem per SEPA-Lastschrift von Ihrem Konto.</p>',
  },
  {
    type: 'EXT_PAYPAL',
    name: 'PayPal',
    description: '<p>Sie zahlen sicher über Ihr PayPal-Konto.</p>',
  },
  { type: 'CREDIT_CARD', name: 'Kreditkarte', description: '<p>Visa und Mastercard.</p>' },
  {
    type: 'SOFORT',
    name: 'Sofortüberweisung',
    description: '<p>Direkt aus Ihrem Online-Banking.</p>',
  },
  {
    type: 'PAYDIREKT',
    name: 'paydirekt',
    description: '<p>Das Bezahlverfahren der deutschen Banken.</p>',
  },
] as const;
type PaymentType = (typeof paymentOptions)[number]['type'];
const isPaymentType = (value: unknown): value is PaymentType =>
  paymentOptions.some((option) => option.type === value);

// The shop preselects the way a customer paid last; the demo customer pays by debit.
const lastPayments = new WeakMap<MemberAccount, PaymentType>();
const seededPayments: Record<string, PaymentType> = { 'PARTY-1001': 'DEBIT' };
const lastPayment = (member: MemberAccount | undefined) =>
  member ? (lastPayments.get(member) ?? seededPayments[member.partyId]) : undefined;

/**
 * The null test is needed because typeof null is also 'object'. A cart without choices yields an
 * empty record, so callers find undefined fields instead of failing.
 */
const choicesOf = (cart: Cart): CheckoutChoices =>
  cart.checkoutOrder !== null && typeof cart.checkoutOrder === 'object'
    ? (cart.checkoutOrder as CheckoutChoices)
    : {};

/** A cart whose delivery was chosen in the cart itself, as the nestoval app's cart does. */
const hasChosenDelivery = (cart: Cart): boolean => {
  const options = cart.brunwachtOptions as { shippingMethodId?: unknown } | null | undefined;
  return typeof options?.shippingMethodId === 'string' && options.shippingMethodId !== '';
};

/**
 * The shop's options and costs for the cart sent, as the shop reads its lines (whatever cost
 * the cart itself names): parcels cost nothing from the free-shipping value on. A cart with a
 * delivery chosen in it gets one option per delivery method of that cart.
 */
export function shippingOptionsOfCart(
  request: FastifyRequest,
  shop: ShopState,
): OrderShippingOption[] {
  const sent = bodyRecord(request) as Cart;
  // The total comes from answerCart, not from a figure in the body. Two V01 at 12.95 make 25.90
  // and still pay for the parcel; three make 38.85 and ship free. A cart without a total counts as
  // 0.
  const free = (answerCart(request, shop).totalPrice ?? 0) >= freeShippingFrom;
  // Copies the option, since the original is shared by all requests and must keep its normal cost.
  const parcel = (option: OrderShippingOption) => ({ ...option, cost: free ? 0 : option.cost });
  if (hasChosenDelivery(sent)) {
    const { pickUp, national, express, nextDay } = deliveryShippingOptions;
    // Only the national parcel can become free; the other three keep their listed cost whatever
    // the total.
    return [pickUp, parcel(national), express, nextDay];
  }
  return [parcel(orderShippingOptions.standard), orderShippingOptions.pickUp];
}

/**
 * Both addresses must be named before any option is shown; an empty id counts as none. The ids are
 * not looked up here, so an unknown one passes this step.
 */
function shippingOptionsFor(request: FastifyRequest, shop: ShopState): OrderShippingOption[] {
  const choices = choicesOf(bodyRecord(request) as Cart);
  if (!choices.billingContactMechId || !choices.shippingContactMechId)
    throw new ShopError('checkoutOrder', 'Choose the billing and the delivery address first');
  return shippingOptionsOfCart(request, shop);
}

/**
 * The id is matched against options worked out for this very cart, so one that was valid for
 * another cart is refused. Missing addresses are reported before a missing shipping method.
 */
function chosenShipping(request: FastifyRequest, shop: ShopState): OrderShippingOption {
  const id = choicesOf(bodyRecord(request) as Cart).shippingMethodId;
  const option = shippingOptionsFor(request, shop).find((candidate) => candidate.id === id);
  if (!option) throw new ShopError('shippingMethodId', 'Choose a shipping method first');
  return option;
}

function paymentsFor(request: FastifyRequest, shop: ShopState, member: MemberAccount | undefined) {
  // Called only for its refusal; the option it returns is not needed here.
  chosenShipping(request, shop);
  // For a guest, or a member with no payment known, this is undefined and no option is
  // preselected.
  const preselected = lastPayment(member);
  return paymentOptions.map((option) => ({
    ...option,
    selectedPaymentMethod: option.type === preselected,
  }));
}

/** The cart as the order will be placed: the chosen shipping option and its cost added. */
function confirm(
  request: FastifyRequest,
  shop: ShopState,
  member: MemberAccount | undefined,
): Cart {
  const sent = bodyRecord(request) as Cart;
  const shipping = chosenShipping(request, shop);
  const payment = choicesOf(sent).paymentMethodId;
  if (!isPaymentType(payment))
    throw new ShopError('paymentMethodId', 'Choose a payment method first');
  // Remembered only after shipping and payment have passed, so a confirmation refused for either
  // leaves the old preselection.
  if (member) lastPayments.set(member, payment);
  const cart = answerCart(request, shop);
  // The total is rounded to cents to drop binary remainders: 12.95 + 3.95 becomes 16.9.
  // selectedShipping comes last, so the shop's option replaces one already in the cart.
  return {
    ...cart,
    totalPrice: Math.round(((cart.totalPrice ?? 0) + shipping.cost) * 100) / 100,
    checkoutOrder: { ...choicesOf(sent), selectedShipping: shipping },
  };
}

function routes(
  app: FastifyInstance,
  shop: ShopState,
  prefix: string,
  memberOf: (request: FastifyRequest) => MemberAccount | undefined,
) {
  app.put(`${prefix}/shipping`, async (request) => {
    // The result is unused, but for members this call is the login check and must come before the
    // options.
    memberOf(request);
    return { options: shippingOptionsFor(request, shop) };
  });
  // memberOf runs as an argument, before paymentsFor starts, so a missing login is reported ahead
  // of a missing choice.
  app.put(`${prefix}/payment`, async (request) => ({
    options: paymentsFor(request, shop, memberOf(request)),
  }));
  app.put(`${prefix}/confirmPayment`, async (request) => confirm(request, shop, memberOf(request)));
}

export const checkoutFamily: Family = (app, shop) => {
  routes(app, shop, '/checkoutOrder', (request) => requireMember(request, shop));
  // A guest's twins answer without a login; the guest's IBAN comes inside the cart.
  routes(app, shop, '/quickCheckout', () => undefined);
  app.post('/quickCheckout/getBicForIban', async (request) => {
    const { ibanValue } = bodyRecord(request) as Cart;
    // A missing, null or non-text ibanValue ends as an empty text instead of an exception.
    const value = (ibanValue as { value?: unknown } | null | undefined)?.value;
    const iban = typeof value === 'string' ? value : '';
    return { iban, bic: bicForIban(iban.toUpperCase()) };
  });
};
