import type { HttpReply } from '../platform/http';
import { fakeHttp, type RecordedRequest } from './fakeHttp';

/** Answers per "METHOD /path" (the path under the REST base, without the query). */
export type ShopRoutes = Record<string, HttpReply | ((request: RecordedRequest) => HttpReply)>;

const routeOf = (request: RecordedRequest) => `${request.method} ${request.url.split('?')[0]}`;

/** The replies of an empty shop at start: no attributes, permissions, countries or states. */
export const emptyShopData: ShopRoutes = {
  'GET /settings/attributes': { status: 200, data: [] },
  'GET /settings/permissions': { status: 200, data: [] },
  'GET /settings/countries': { status: 200, data: [] },
  'GET /settings/states': { status: 200, data: [] },
};

/**
 * Puts the fake HTTP client in place, answering by route; a route not named answers 404 with
 * an `errors` entry that names it, so a missing route shows up in the test as that toast.
 */
export function answerByRoute(routes: ShopRoutes): void {
  fakeHttp.reset();
  fakeHttp.reply((request) => {
    const route = routeOf(request);
    const answer = Object.hasOwn(routes, route) ? routes[route] : undefined;
    if (answer === undefined)
      return { status: 404, data: { errors: [{ message: `no route ${route}` }] } };
    return typeof answer === 'function' ? answer(request) : answer;
  });
}

/** The requests sent so far to one "METHOD /path". */
export function requestsTo(route: string): RecordedRequest[] {
  return fakeHttp.requests().filter((request) => routeOf(request) === route);
}
