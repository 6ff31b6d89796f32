import type { FastifyRequest } from 'fastify';
import { readLines } from '../cart/cartLines';
import type { Cart, CartLine } from '../cart/cartRecords';
import type { OrderAddress, OrderShippingOption } from '../data/orders';
import type { MemberAccount } from '../data/types';
import { requireMember } from '../http/auth';
import { fieldLimits, refuseTooLong } from '../http/fieldLimits';
import { languageOf, pick, type Lang, type Texts } from '../http/language';
import { bodyRecord } from '../http/params';
import { ShopError } from '../http/shopError';
import type { ShopState } from '../state/shopState';
import { addresses } from './addresses';
import { pickupAddress } from './brunwacht';
import { shippingOptionsOfCart } from './checkout';
import { bicForIban, hasStoredDebitAccount } from './debitAccounts';
import type { Family } from './family';
import { recordOrder } from './order';
import { paymentViewStart } from './payments';

/** The PayPal client the shop's own PayPal account belongs to; the stand-in script takes any. */
export const samplePaypalClientId = 'velmarsch-paypal-client';

const paymentNames: Record<string, string> = {
  DEBIT: 'Lastschrift',
  EXT_PAYPAL: 'PayPal',
  CREDIT_CARD: 'Kreditkarte',
  SOFORT: 'Sofortüberweisung',
  PAYDIREKT: 'paydirekt',
};

const texts = {
  empty: { de: 'Ihr Warenkorb ist leer.', en: 'Your cart is empty.' },
  agb: {
    de: 'Bitte stimmen Sie den AGB und der Datenschutzerklärung zu.',
    en: 'Please agree to the terms and the privacy policy.',
  },
  payment: { de: 'Bitte wählen Sie eine Zahlungsart.', en: 'Please choose a payment method.' },
  address: { de: 'Bitte wählen Sie Ihre Adressen.', en: 'Please choose your addresses.' },
  debit: { de: 'Bitte geben Sie Ihre Bankverbindung an.', en: 'Please give your bank account.' },
  iban: { de: 'IBAN oder BIC ist nicht korrekt.', en: 'IBAN or BIC is incorrect.' },
} satisfies Record<string, Texts>;

type Record_ = Record<string, unknown>;
const record = (value: unknown): Record_ =>
  typeof value === 'object' && value !== null ? (value as Record_) : {};
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A debit order needs an account: the saved one by its flag or id, or a new IBAN with its BIC.
 * A checkout that asks for no account at all (the brisolen one) names none; the shop then
 * draws on the customer's account on file.
 */
function checkDebit(
  order: Record_,
  member: MemberAccount | undefined,
  shop: ShopState,
  lang: Lang,
): void {
  const named = order.debitAccountInformation;
  if (member && (named === undefined || named === null) && hasStoredDebitAccount(member, shop))
    return;
  const account = record(named);
  if (member && (account.hasDebitAccount === true || text(account.debitAccountId) !== '')) return;
  const iban = text(account.iban).toUpperCase();
  if (iban === '') throw new ShopError('debitAccountInformation', pick(texts.debit, lang));
  if (bicForIban(iban) === '' || bicForIban(iban) !== text(account.bic))
    throw new ShopError('iban', pick(texts.iban, lang));
}

function orderAddress(
  shop: ShopState,
  member: MemberAccount,
  id: unknown,
  lang: Lang,
): OrderAddress {
  // A pick-up goes to the partner pharmacy's address.
  const found: (Partial<OrderAddress> & { contactMechId: string }) | undefined =
    addresses(member, shop).find((address) => address.contactMechId === id) ?? pickupAddress(id);
  if (!found) throw new ShopError('shippingContactMechId', pick(texts.address, lang));
  const {
    contactMechId,
    gender = '',
    firstName = '',
    lastName = '',
    company,
    street = '',
    streetNumber = '',
  } = found;
  const { postalCode = '', city = '', country = '' } = found;
  return {
    contactMechId,
    gender,
    firstName,
    lastName,
    company,
    street,
    streetNumber,
    postalCode,
    city,
    country,
  };
}

/** What the payment view of each method starts from; debit needs nothing more than the order. */
function paymentStart(
  request: FastifyRequest,
  shop: ShopState,
  order: { method: string; externalId: string; partyId?: string; payerId: string },
): Record_ {
  if (order.method === 'EXT_PAYPAL')
    return { paypalClientId: samplePaypalClientId, paypalShopName: 'Velmarsch Apotheke' };
  return paymentViewStart(request, shop, order);
}

/**
 * The shipping the payment confirmation settled: an order is placed only after the
 * confirmation, which puts it into the cart the app then submits. Its cost is the shop's own
 * for these lines, never the one the cart names.
 */
function confirmedShipping(
  request: FastifyRequest,
  shop: ShopState,
  order: Record_,
): OrderShippingOption {
  const confirmed = record(order.selectedShipping);
  const known = shippingOptionsOfCart(request, shop).find(
    (option) => option.id === order.shippingMethodId && option.id === confirmed.id,
  );
  if (!known)
    throw new ShopError('shippingMethodId', 'Confirm the payment with a shipping method first');
  return known;
}

interface CheckedOrder {
  lines: CartLine[];
  order: Record_;
  shipping: OrderShippingOption;
  method: string;
}

function checkOrder(
  request: FastifyRequest,
  shop: ShopState,
  member: MemberAccount | undefined,
): CheckedOrder {
  const lang = languageOf(request);
  const cart = bodyRecord(request) as Cart;
  const { lines } = readLines(cart, shop);
  if (lines.length === 0) throw new ShopError('items', pick(texts.empty, lang));
  const order = record(cart.checkoutOrder);
  const shipping = confirmedShipping(request, shop, order);
  const method = text(order.paymentMethodId);
  if (!Object.hasOwn(paymentNames, method))
    throw new ShopError('paymentMethodId', pick(texts.payment, lang));
  if (order.acceptAgb !== true) throw new ShopError('acceptAgb', pick(texts.agb, lang));
  refuseTooLong('additionalInfo', text(order.additionalInfo), fieldLimits.additionalInfo, lang);
  if (method === 'DEBIT') checkDebit(order, member, shop, lang);
  return { lines, order, shipping, method };
}

/**
 * Places the order. A customer's order joins the order history; a guest's is placed without
 * one. The reply carries what the payment view of the chosen method starts from.
 */
function submit(request: FastifyRequest, shop: ShopState, member: MemberAccount | undefined) {
  const { lines, order, shipping, method } = checkOrder(request, shop, member);
  if (!member) {
    const externalId = shop.newId('VMG');
    const payerId = shop.newId('GUEST');
    return { externalId, ...paymentStart(request, shop, { method, externalId, payerId }) };
  }
  const lang = languageOf(request);
  const note = text(order.additionalInfo);
  const placed = recordOrder(shop, member, {
    lines,
    shipping,
    paymentName: paymentNames[method],
    billingAddress: orderAddress(shop, member, order.billingContactMechId, lang),
    shippingAddress: orderAddress(shop, member, order.shippingContactMechId, lang),
    ...(note ? { additionalInfo: note } : {}),
  });
  const start = { method, externalId: placed.id, partyId: member.partyId, payerId: member.partyId };
  return { externalId: placed.id, ...paymentStart(request, shop, start) };
}

export const checkoutSubmitFamily: Family = (app, shop) => {
  app.put('/checkoutOrder/submit', async (request) =>
    submit(request, shop, requireMember(request, shop)),
  );
  app.put('/quickCheckout/submit', async (request) => submit(request, shop, undefined));
};
