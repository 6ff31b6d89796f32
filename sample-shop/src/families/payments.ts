import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { memberAccounts } from '../data/members';
import { requireMember } from '../http/auth';
import { isLoopbackOrigin } from '../http/cors';
import { optionalText, bodyRecord, requiredBodyText } from '../http/params';
import { ShopError } from '../http/shopError';
import type { ShopState } from '../state/shopState';
import type { Family } from './family';

/** The shop's PayEngine account, as the submit reply of a paydirekt order would hand it out. */
export const payEngineStandInAccount = { username: 'velmarsch-merchant', password: 'pe-Secret:1' };

/** Where the app-origin pages of the payment stand-ins lie (the test build serves them). */
export const standInPagesPath = '/payment-standins';

const orderStatuses = {
  sofort: ['Completed', 'Failed'],
  paydirekt: ['success', 'Rejected'],
} as const;

const ok = { status: 'success' };

function requireResult(request: FastifyRequest, provider: keyof typeof orderStatuses) {
  const body = bodyRecord(request);
  requiredBodyText(body, 'externalId');
  const status = requiredBodyText(body, 'orderStatus');
  if (!(orderStatuses[provider] as readonly string[]).includes(status))
    throw new ShopError('orderStatus', `Unknown ${provider} order status ${status}`);
  return ok;
}

// The payment views hand the result back, the customer's through the checkout, a guest's
// through the quick checkout; the paydirekt ids come through the checkout for both.
function handBacks(app: FastifyInstance, shop: ShopState) {
  for (const provider of ['sofort', 'paydirekt'] as const) {
    app.put(`/checkoutOrder/${provider}`, async (request) => {
      requireMember(request, shop);
      return requireResult(request, provider);
    });
    app.put(`/quickCheckout/${provider}`, async (request) => requireResult(request, provider));
  }
  app.put('/checkoutOrder/paydirektCreateOrder', async (request) => {
    const body = bodyRecord(request);
    for (const field of ['externalId', 'transactionId', 'paymentProviderTransactionId'])
      requiredBodyText(body, field);
    return ok;
  });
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

function debitOrder(request: FastifyRequest) {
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
  return {
    orderId: `PE-OR-${merchantOrderId}`,
    merchantOrderId,
    redirectUrl: page.href,
    paymentProviderTransactionId: `PE-PPT-${merchantOrderId}`,
    transactions: [{ transactionId: `PE-TX-${merchantOrderId}` }],
    paymentInstrument: { paymentInstrumentId: `PE-PI-${merchantOrderId}` },
    customer: { customerId: typeof body.customer === 'string' ? body.customer : '' },
  };
}

// A stand-in of PayEngine's REST interface under /rest/payengine/v1, so that the test build
// can point its PayEngine address here. It keeps nothing: each answer follows from the call.
function payEngineStandIn(app: FastifyInstance) {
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
      payEngine.post('/orders/debit', async (request) => debitOrder(request));
    },
    { prefix: '/payengine/v1' },
  );
}

export const paymentsFamily: Family = (app, shop) => {
  handBacks(app, shop);
  payEngineStandIn(app);
};
