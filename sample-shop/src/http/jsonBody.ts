import type { FastifyInstance } from 'fastify';
import { ShopError } from './shopError';

/**
 * The app sends "Content-Type: application/json" on every call, bodyless POST, PUT and DELETE
 * included, so an empty body reads as no body; only a non-empty body that is no JSON is refused.
 */
export function registerJsonBody(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new ShopError('body', 'The request body is no valid JSON'), undefined);
    }
  });
}
