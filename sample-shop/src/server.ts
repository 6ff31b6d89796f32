import Fastify, { type FastifyInstance } from 'fastify';
import { registerAssets } from './assets/assetRoutes';
import { controlPrefix, registerControl } from './control/controlRoutes';
import { registerEncryptor } from './encryptor';
import { families } from './families';
import { registerCors } from './http/cors';
import { registerHooks } from './http/hooks';
import { registerJsonBody } from './http/jsonBody';
import { registerPaypalCapture } from './paypalCapture';
import { registerPaypalScript } from './paypalScript';
import { errorBody, ShopError, UnauthorizedError } from './http/shopError';
import { ShopState } from './state/shopState';

export interface ServerOptions {
  /** Opens the test-only interface under "/__control" and keeps the request log it reads. */
  control?: boolean;
}

// Every call sends a form, a few ids or a payment result: the field limits keep them far
// below this.
const bodyLimit = 1024 * 1024;
// Pre-order photos travel inside the cart as data URLs, and every later call that carries the
// cart (the checkout steps, the payment hand-backs, a reorder) sends them again; the test
// interface reads back what the app encrypted.
const cartBodyLimit = 25 * 1024 * 1024;
const cartRoutes = new RegExp(
  [
    '^/rest/(cart|checkoutOrder|quickCheckout|brunwachtCustomApp|order)(/|$)',
    '^/rest/user/shoppingList/[^/]+/addToCart$',
    `^${controlPrefix}/decrypt$`,
  ].join('|'),
);

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit });
  const shop = new ShopState();
  app.addHook('onRoute', (route) => {
    if (route.bodyLimit === undefined && cartRoutes.test(route.url))
      route.bodyLimit = cartBodyLimit;
  });

  registerJsonBody(app);
  await registerCors(app);
  // Without the control interface nobody reads the log or queues faults, and a demo's log
  // would keep every password it was sent.
  if (options.control) registerHooks(app, shop);

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof UnauthorizedError) return reply.code(401).send({ status: 401 });
    if (error instanceof ShopError)
      return reply.code(error.statusCode).send({ errors: error.errors });
    const status = (error as { statusCode?: number }).statusCode;
    if (status !== undefined && status >= 400 && status < 500) {
      return reply.code(status).send(errorBody('request', (error as Error).message));
    }
    console.error(error);
    return reply
      .code(500)
      .send(errorBody('server', 'The sample shop failed to answer this request'));
  });

  app.setNotFoundHandler((request, reply) =>
    reply
      .code(404)
      .send(errorBody('path', `No such path: ${request.method} ${request.url.split('?')[0]}`)),
  );

  await app.register(
    async (rest) => {
      for (const family of families) family(rest, shop);
    },
    { prefix: '/rest' },
  );
  registerAssets(app, shop);
  registerEncryptor(app);
  registerPaypalScript(app);
  registerPaypalCapture(app, shop);
  if (options.control) await registerControl(app, shop);
  return app;
}
