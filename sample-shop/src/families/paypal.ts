import type { FastifyRequest } from 'fastify';
import { requireMember } from '../http/auth';
import { requiredText } from '../http/params';
import { ShopError } from '../http/shopError';
import type { ShopState } from '../state/shopState';
import type { Family } from './family';

/** What the app may report of a PayPal payment. */
export const paypalOrderStatuses = ['Completed', 'NotPayed', 'Rejected'];

interface Cart {
  items?: unknown[] | null;
}

interface PaymentReport {
  externalId?: unknown;
  orderStatus?: unknown;
  fullResponse?: unknown;
}

function orderReference(request: FastifyRequest): string {
  const externalId = requiredText(request, 'externalId').trim();
  if (externalId === '') throw new ShopError('externalId', 'An order reference is required');
  return externalId;
}

// The shop creates the PayPal order for its own order, so the amount is the shop's, never the
// script's: here only an id is made.
const paypalOrder = (shop: ShopState) => ({ id: shop.newId('PAYPAL-ORDER') });

function checkReport(body: unknown): void {
  const report = (body ?? {}) as PaymentReport;
  if (typeof report.externalId !== 'string' || report.externalId === '')
    throw new ShopError('externalId', 'The payment names no order');
  if (!paypalOrderStatuses.includes(report.orderStatus as string))
    throw new ShopError('orderStatus', 'Unknown PayPal order status');
  if (typeof report.fullResponse !== 'string')
    throw new ShopError('fullResponse', "PayPal's answer is missing");
}

/** PayPal orders for submitted orders, and the payments' results, of customers and of guests. */
export const paypalFamily: Family = (app, shop) => {
  app.put('/checkoutOrder/paypalCreateOrder', async (request) => {
    requireMember(request, shop);
    orderReference(request);
    return paypalOrder(shop);
  });

  app.put('/quickCheckout/paypalCreateOrder', async (request) => {
    orderReference(request);
    if (!((request.body as Cart | undefined)?.items ?? []).length)
      throw new ShopError('cart', 'The cart is empty');
    return paypalOrder(shop);
  });

  app.put('/checkoutOrder/paypal', async (request) => {
    requireMember(request, shop);
    checkReport(request.body);
    return { status: 'success' };
  });

  app.put('/quickCheckout/paypal', async (request) => {
    checkReport(request.body);
    return { status: 'success' };
  });
};
