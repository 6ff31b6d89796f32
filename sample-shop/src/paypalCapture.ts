import type { FastifyInstance } from 'fastify';
import { requiredText } from './http/params';
import { ShopError } from './http/shopError';
import type { ShopState } from './state/shopState';

/** Where the stand-in script captures an approved order, as PayPal's own script calls PayPal. */
export const paypalCapturePath = '/paypal/v2/checkout/orders/:orderId/capture';

/** The longest capture delay a test may ask for. */
export const paypalCaptureDelayLimitMs = 60_000;

// Each button of the stand-in is one way a capture can end; a declined card ends without one.
const capturedStatuses: Record<string, string | undefined> = {
  pay: 'COMPLETED',
  pending: 'PENDING',
  decline: undefined,
};

function captureResult(orderId: string, status: string) {
  return {
    id: orderId,
    intent: 'CAPTURE',
    status,
    payer: { payer_id: 'STANDIN-PAYER', email_address: 'kaeufer@velmarsch.example' },
    purchase_units: [{ payments: { captures: [{ id: `CAPTURE-${orderId}`, status }] } }],
  };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * PayPal's capture of an approved order, played by the stand-in: the outcome the buyer picked
 * decides the answer, and a test may hold every capture back (`paypalCaptureDelayMs`) to see
 * what the app does while one is under way.
 */
export function registerPaypalCapture(app: FastifyInstance, shop: ShopState): void {
  app.post(paypalCapturePath, async (request, reply) => {
    const { orderId } = request.params as { orderId: string };
    const outcome = requiredText(request, 'outcome');
    if (!(outcome in capturedStatuses))
      throw new ShopError('outcome', `Unknown capture outcome ${outcome}`);
    if (shop.paypalCaptureDelayMs > 0) await sleep(shop.paypalCaptureDelayMs);
    const status = capturedStatuses[outcome];
    if (status === undefined)
      return reply.code(422).send({
        name: 'UNPROCESSABLE_ENTITY',
        details: [{ issue: 'INSTRUMENT_DECLINED' }],
      });
    return captureResult(orderId, status);
  });
}
