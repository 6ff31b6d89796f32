import type { Cart, PaymentResponse } from '../../../../api/records';
import type { PaypalCaptureResult, PaypalScriptObject } from './paypalSdk';

/** What the payment view is opened with, after the order was submitted with PayPal. */
export interface PaypalRouteState {
  /** The shop's order reference. */
  externalId?: string;
  /** The PayPal client id the checkout script is loaded for. */
  paypalClientId?: string;
}

/** Why a payment ended without being paid, as reported to the shop. */
export type PaypalRejection = Record<string, unknown>;

export const paypalCurrency = 'EUR';
export const paypalButtonContainerId = 'paypal-button-container';

/** The query of PayPal's checkout script for a client id and the UI language. */
export function paypalScriptQuery(clientId: string, language: string): string {
  const locale = language === 'en' ? 'en_GB' : 'de_DE';
  return `?client-id=${encodeURIComponent(clientId)}&currency=${paypalCurrency}&locale=${locale}`;
}

/** The loader's name of a script with this query: each query is a script of its own. */
export const paypalScriptName = (query: string) => `paypal_with_params_${query}`;

const completedStatuses = new Set(['completed', 'processed', 'approved']);

/** Whether the captured order counts as paid; anything else is reported as not paid. */
export function isCompletedCapture(result: PaypalCaptureResult): boolean {
  return (
    result.intent === 'CAPTURE' &&
    typeof result.status === 'string' &&
    completedStatuses.has(result.status.toLowerCase())
  );
}

// The shop's support reads which script answered beside the answer itself.
function withScriptVersion(record: object, paypal: PaypalScriptObject | undefined): string {
  return JSON.stringify(paypal ? { ...record, paypalSDKVersion: paypal.version } : record);
}

interface Reported {
  externalId?: string;
  cart: Cart;
  paypal: PaypalScriptObject | undefined;
}

/** The approved payment as the shop is told it. */
export function approvedPayment(
  capture: PaypalCaptureResult,
  { externalId, cart, paypal }: Reported,
): PaymentResponse {
  return {
    externalId,
    ...(capture.id ? { transactionId: capture.id } : {}),
    orderStatus: isCompletedCapture(capture) ? 'Completed' : 'NotPayed',
    fullResponse: withScriptVersion(capture, paypal),
    quickCheckoutUser: cart.quickCheckoutUser ?? {},
    cart,
  };
}

/** A payment that was left or failed, as the shop is told it. */
export function rejectedPayment(
  reason: PaypalRejection,
  { externalId, cart, paypal }: Reported,
): PaymentResponse {
  return {
    externalId,
    orderStatus: 'Rejected',
    fullResponse: withScriptVersion(reason, paypal),
    quickCheckoutUser: cart.quickCheckoutUser ?? {},
  };
}

/** The reason of a PayPal error as it can be written as JSON text. */
export function rejectionOf(error: unknown): PaypalRejection {
  if (error instanceof Error) return { name: error.name, message: error.message };
  if (typeof error === 'object' && error !== null) return { ...error };
  return { reason: String(error) };
}
