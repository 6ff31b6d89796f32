import Fastify from 'fastify';

export interface ServerOptions {
  control?: boolean;
}

export async function buildServer(_options: ServerOptions = {}) {
  const app = Fastify({ logger: false });
  app.get('/rest/settings/attributes', async () => []);
  return app;
}
