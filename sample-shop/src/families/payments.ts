import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { memberAccounts } from '../data/members';
import type { MemberAccount } from '../data/types';
import { requireMember } from '../http/auth';
import { isLoopbackOrigin } from '../http/cors';
import { optionalText, bodyRecord, requiredBodyText } from '../http/params';
import { ShopError } from '../http/shopError';
import type { PlacedPayment } from '../state/paymentLedger';
import type { ShopState } from '../state/shopState';
import type { Family } from './family';

/** The shop's PayEngine account, as the submit reply of a paydirekt order would hand it out. */
export const payEngineStandInAccount = { username: 'velmarsch-merchant', password: 'pe-Secret:1' };

/**
 * Where the app-origin pages of the payment stand-ins lie (the test build and the development
 * server serve them).
 */
export const standInPagesPath = '/payment-standins';

const orderStatuses = {
  sofort: ['Completed', 'Failed'],
  paydirekt: ['success', 'Rejected'],
} as const;

const ok = { status: 'success' };
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Where the app's page of a provider stand-in lies: on the app's own origin, on this machine only. */
function standInPage(request: FastifyRequest, file: string): URL | undefined {
  const origin = request.headers.origin;
  return typeof origin === 'string' && isLoopbackOrigin(origin)
    ? new URL(`${standInPagesPath}/${file}`, origin)
    : undefined;
}

/**
 * What the Sofort, card and paydirekt views of a just placed order start from; the shop keeps
 * what it handed out, so that a hand-back can be checked against it. `partyId` is the
 * customer's, none for a guest; `payerId` is what PayEngine knows the buyer by.
 */
export function paymentViewStart(
  request: FastifyRequest,
  shop: ShopState,
  order: { method: string; externalId: string; partyId?: string; payerId: string },
): Record<string, unknown> {
  const { externalId, partyId } = order;
  switch (order.method) {
    case 'SOFORT': {
      // Sofort's page returns with its transaction id and a hash over it; the stand-in page
      // reads them from its own address.
      const transid = shop.newId('SOFORT-TX');
      const hashcheck = randomBytes(20).toString('hex');
      shop.payments.place(externalId, { provider: 'sofort', partyId, transid, hashcheck });
      const page = standInPage(request, 'sofort.html');
      page?.searchParams.set('transid', transid);
      page?.searchParams.set('hashcheck', hashcheck);
      return { sofortUrl: page?.href };
    }
    case 'CREDIT_CARD': {
      // A card provider's page address is one order's own.
      const page = standInPage(request, 'card.html');
      page?.searchParams.set('order', externalId);
      return { computopUrl: page?.href };
    }
    case 'PAYDIREKT':
      shop.payments.place(externalId, { provider: 'paydirekt', partyId });
      return {
        paydirektUsername: payEngineStandInAccount.username,
        paydirektPassword: payEngineStandInAccount.password,
        paydirektTestMode: true,
        partyId: order.payerId,
      };
    default:
      return {};
  }
}

/**
 * The payment of an order the shop placed for this provider and for this caller (the customer
 * who placed it, or a guest for a guest's order), not settled yet. Anything else is refused
 * alike, so that a caller learns nothing about other people's orders.
 */
function openPayment(
  shop: ShopState,
  provider: keyof typeof orderStatuses,
  externalId: string,
  member: MemberAccount | undefined,
): PlacedPayment {
  const payment = shop.payments.payment(externalId);
  if (!payment || payment.provider !== provider || payment.partyId !== member?.partyId)
    throw new ShopError('externalId', `No ${provider} payment is open for order ${externalId}`);
  if (payment.result !== undefined)
    throw new ShopError('orderStatus', `The ${provider} payment of ${externalId} is settled`);
  return payment;
}

/** Values that must be what the shop (or its PayEngine) handed out; an absent one is allowed only where `optional`. */
function requireHandedOut(
  body: Record<string, unknown>,
  expected: Record<string, string | undefined>,
  optional: boolean,
): void {
  for (const [field, value] of Object.entries(expected)) {
    const sent = text(body[field]);
    if (optional && sent === '') continue;
    if (value === undefined || sent !== value)
      throw new ShopError(field, `${field} is not the one handed out for this order`);
  }
}

function handBack(
  request: FastifyRequest,
  shop: ShopState,
  provider: keyof typeof orderStatuses,
  member: MemberAccount | undefined,
) {
  const body = bodyRecord(request);
  const externalId = requiredBodyText(body, 'externalId');
  const status = requiredBodyText(body, 'orderStatus');
  if (!(orderStatuses[provider] as readonly string[]).includes(status))
    throw new ShopError('orderStatus', `Unknown ${provider} order status ${status}`);
  const payment = openPayment(shop, provider, externalId, member);
  if (provider === 'sofort')
    // Sofort returns its ids after a payment; a cancel or an abandoned page may come without.
    requireHandedOut(
      body,
      { transactionId: payment.transid, hashCheck: payment.hashcheck },
      status === 'Failed',
    );
  else
    requireHandedOut(
      body,
      { transactionId: shop.payments.debitOrder(externalId)?.paymentProviderTransactionId },
      false,
    );
  payment.result = status;
  return ok;
}

/** The PayEngine ids of a paydirekt order: only those the debit order for it handed out. */
function paydirektIds(request: FastifyRequest, shop: ShopState) {
  const body = bodyRecord(request);
  for (const field of ['externalId', 'transactionId', 'paymentProviderTransactionId'])
    requiredBodyText(body, field);
  const externalId = text(body.externalId);
  const debit = shop.payments.debitOrder(externalId);
  if (shop.payments.payment(externalId)?.provider !== 'paydirekt' || !debit)
    throw new ShopError('externalId', `No paydirekt payment is open for order ${externalId}`);
  requireHandedOut(body, { ...debit }, false);
  return ok;
}

// The payment views hand the result back, the customer's through the checkout, a guest's
// through the quick checkout; the paydirekt ids come through the checkout for both.
function handBacks(app: FastifyInstance, shop: ShopState) {
  for (const provider of ['sofort', 'paydirekt'] as const) {
    app.put(`/checkoutOrder/${provider}`, async (request) =>
      handBack(request, shop, provider, requireMember(request, shop)),
    );
    app.put(`/quickCheckout/${provider}`, async (request) =>
      handBack(request, shop, provider, undefined),
    );
  }
  app.put('/checkoutOrder/paydirektCreateOrder', async (request) => paydirektIds(request, shop));
}

const expectedAuthorization = `Basic ${Buffer.from(`${payEngineStandInAccount.username}:${payEngineStandInAccount.password}`).toString('base64')}`;

// PayEngine answers a refusal with its own body, which has none of the fields the app reads.
async function payEngineAuth(request: FastifyRequest, reply: FastifyReply) {
  if (request.method === 'OPTIONS') return;
  if (request.headers.authorization !== expectedAuthorization)
    return reply.code(401).send({ error: 'unauthorized', message: 'Basic authentication failed' });
}

/** The demo customer is known at PayEngine already, with a persona; everyone else is new. */
function knownCustomers(filter: { merchantCustomerId?: string; email?: string }) {
  const demo = memberAccounts[0];
  const found =
    filter.merchantCustomerId === demo.partyId ||
    (filter.email !== undefined && filter.email === demo.email);
  return found
    ? [{ customerId: `PE-CU-${demo.partyId}`, personas: [{ personaId: `PE-PS-${demo.partyId}` }] }]
    : [];
}

/** The app's origin, where the stand-in payment page lies; only pages of this machine call here. */
function appOrigin(request: FastifyRequest): string {
  const origin = request.headers.origin;
  if (typeof origin !== 'string' || !isLoopbackOrigin(origin))
    throw new ShopError('origin', 'The PayEngine stand-in answers pages of this machine only');
  return origin;
}

function debitOrder(request: FastifyRequest, shop: ShopState) {
  const body = bodyRecord(request);
  const amount = body.initialAmount;
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0)
    throw new ShopError('initialAmount', 'initialAmount must be a whole number of cents');
  if (body.currency !== 'EUR' || body.product !== 'paydirekt')
    throw new ShopError('product', 'Only paydirekt in EUR');
  const returns = (
    typeof body.async === 'object' && body.async !== null ? body.async : {}
  ) as Record<string, unknown>;
  for (const field of ['successUrl', 'failureUrl', 'cancelUrl']) requiredBodyText(returns, field);
  const merchantOrderId = requiredBodyText(body, 'merchantOrderId');
  const page = new URL(`${standInPagesPath}/paydirekt.html`, appOrigin(request));
  page.searchParams.set('success', String(returns.successUrl));
  page.searchParams.set('cancel', String(returns.cancelUrl));
  const ids = {
    transactionId: `PE-TX-${merchantOrderId}`,
    paymentInstrumentId: `PE-PI-${merchantOrderId}`,
    customerId: text(body.customer),
    paymentProviderTransactionId: `PE-PPT-${merchantOrderId}`,
    concardisOrderId: `PE-OR-${merchantOrderId}`,
  };
  shop.payments.recordDebitOrder(merchantOrderId, ids);
  return {
    orderId: ids.concardisOrderId,
    merchantOrderId,
    redirectUrl: page.href,
    paymentProviderTransactionId: ids.paymentProviderTransactionId,
    transactions: [{ transactionId: ids.transactionId }],
    paymentInstrument: { paymentInstrumentId: ids.paymentInstrumentId },
    customer: { customerId: ids.customerId },
  };
}

// A stand-in of PayEngine's REST interface under /rest/payengine/v1, so that the test build and
// the development server can point their PayEngine address here. Each answer follows from the
// call; the debit orders are kept, so that the shop can check what the app reports of them.
function payEngineStandIn(app: FastifyInstance, shop: ShopState) {
  app.register(
    async (payEngine) => {
      payEngine.addHook('onRequest', payEngineAuth);
      payEngine.get('/customers', async (request) => ({
        elements: knownCustomers({
          merchantCustomerId: optionalText(request, 'merchantCustomerId'),
          email: optionalText(request, 'email'),
        }),
      }));
      payEngine.post('/customers', async (request) => ({
        customerId: `PE-CU-${requiredBodyText(bodyRecord(request), 'merchantCustomerId')}`,
      }));
      payEngine.post<{ Params: { id: string } }>('/customers/:id/personas', async (request) => ({
        personaId: `PE-PS-${request.params.id}`,
      }));
      payEngine.get('/customers/:id/addresses', async () => ({ elements: [] }));
      payEngine.post<{ Params: { id: string } }>('/customers/:id/addresses', async (request) => ({
        addressId: `PE-AD-${request.params.id}`,
      }));
      payEngine.post('/orders/debit', async (request) => debitOrder(request, shop));
    },
    { prefix: '/payengine/v1' },
  );
}

export const paymentsFamily: Family = (app, shop) => {
  handBacks(app, shop);
  payEngineStandIn(app, shop);
};
