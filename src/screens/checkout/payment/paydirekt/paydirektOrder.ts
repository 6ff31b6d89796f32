import type { PaydirektOrderResponse } from '../../../../api/records';
import {
  paydirektCancelUrl,
  paydirektFailureUrl,
  paydirektSuccessUrl,
} from '../../../../app/config/paymentConstants';
import { PayEngineReplyError, type PayEngineBuyer } from './paydirektCustomer';
import type { PayEngineBody, PayEngineClient } from './payEngineClient';

/**
 * The total in whole cents, halves rounded up. Rounded on the decimal value: 1.005 € × 100 is
 * 100.49999… in binary and would give 100.
 */
export function amountInCents(total: number): number {
  return Math.round(Number((total * 100).toFixed(6)));
}

export function debitOrderBody(externalId: string, total: number, buyer: PayEngineBuyer) {
  return {
    initialAmount: amountInCents(total),
    currency: 'EUR',
    product: 'paydirekt',
    async: {
      successUrl: paydirektSuccessUrl,
      failureUrl: paydirektFailureUrl,
      cancelUrl: paydirektCancelUrl,
    },
    merchantOrderId: externalId,
    customer: buyer.customerId,
    persona: buyer.personaId,
    shippingAddress: buyer.addressId,
    description: `Bestellung ${externalId}`,
  };
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const field = (record: unknown, name: string) =>
  typeof record === 'object' && record !== null
    ? text((record as Record<string, unknown>)[name])
    : '';

/** The PayEngine ids of a debit order, as the shop keeps them. */
export function paydirektOrderResponse(reply: Record<string, unknown>): PaydirektOrderResponse {
  const [first] = reply.transactions as unknown[];
  return {
    externalId: text(reply.merchantOrderId),
    transactionId: field(first, 'transactionId'),
    paymentInstrumentId: field(reply.paymentInstrument, 'paymentInstrumentId'),
    customerId: field(reply.customer, 'customerId'),
    paymentProviderTransactionId: text(reply.paymentProviderTransactionId),
    concardisOrderId: text(reply.orderId),
  };
}

export interface DebitOrder {
  redirectUrl: string;
  merchantOrderId: string;
  paymentProviderTransactionId: string;
}

/**
 * Posts the debit order and hands its ids to the shop (`tellShop`, not awaited). A reply
 * without `transactions` is an error body: nothing is handed on and the payment stops.
 */
export async function createPaydirektDebitOrder(
  client: PayEngineClient,
  order: { externalId: string; total: number },
  buyer: PayEngineBuyer,
  tellShop: (ids: PaydirektOrderResponse) => void,
): Promise<DebitOrder> {
  const reply: PayEngineBody = await client.post(
    '/orders/debit',
    debitOrderBody(order.externalId, order.total, buyer),
    true,
  );
  if (!reply || !Array.isArray(reply.transactions))
    throw new PayEngineReplyError('debit order without transactions');
  tellShop(paydirektOrderResponse(reply));
  return {
    redirectUrl: text(reply.redirectUrl),
    merchantOrderId: text(reply.merchantOrderId),
    paymentProviderTransactionId: text(reply.paymentProviderTransactionId),
  };
}
