import type { FastifyInstance, FastifyRequest } from 'fastify';
import { controlPrefix } from '../control/controlRoutes';
import type { LoggedRequest } from '../state/requestLog';
import type { ShopState } from '../state/shopState';
import { errorBody } from './shopError';

const pending = new WeakMap<FastifyRequest, LoggedRequest>();

const pathOf = (url: string) => url.split('?')[0];

// Preflights and the control interface are the harness's own traffic, not the app's.
function isAppRequest(request: FastifyRequest): boolean {
  return request.method !== 'OPTIONS' && !pathOf(request.url).startsWith(controlPrefix);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Logs every request of the app as it arrives (so a refused body is logged too, without body)
 * and plays queued faults once the body is read. Only a shop with the control interface has them.
 */
export function registerHooks(app: FastifyInstance, shop: ShopState): void {
  app.addHook('onRequest', async (request) => {
    if (!isAppRequest(request)) return;
    const entry: LoggedRequest = {
      method: request.method,
      path: pathOf(request.url),
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: undefined,
      time: Date.now(),
    };
    pending.set(request, entry);
    shop.log.add(entry);
  });

  app.addHook('preHandler', async (request, reply) => {
    const entry = pending.get(request);
    if (!entry) return;
    entry.body = request.body;
    const fault = shop.faults.take(request.method, entry.path);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.status !== undefined) {
      return reply
        .code(fault.status)
        .send(fault.body === undefined ? errorBody('fault', 'Injected fault') : fault.body);
    }
  });
}
