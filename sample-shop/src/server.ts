import Fastify, { type FastifyInstance } from 'fastify';
import { registerAssets } from './assets/assetRoutes';
import { registerControl } from './control/controlRoutes';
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

// Pre-order photos travel inside the cart as data URLs.
const bodyLimit = 25 * 1024 * 1024;

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit });
  const shop = new ShopState();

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
