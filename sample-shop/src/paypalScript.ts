import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';

/** Where the stand-in of PayPal's checkout script is served, under the shop address itself. */
export const paypalScriptPath = '/paypal/sdk/js';

const script = readFileSync(new URL('../public/paypal-sdk.js', import.meta.url));

/**
 * PayPal answers a script query without a client id or with a currency it does not take with
 * an error instead of the script, and so does the stand-in: the app's failed load can be seen.
 */
export function registerPaypalScript(app: FastifyInstance): void {
  app.get(paypalScriptPath, async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    if (!query['client-id'] || query.currency !== 'EUR')
      return reply
        .code(400)
        .type('text/plain')
        .send('throw new Error("invalid client-id or currency");');
    return reply
      .type('text/javascript; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(script);
  });
}
