import type { RecordedRequest, FakeAnswer } from './fakeHttp';
import type { HttpReply } from '../platform/http';
import type { Cart, ReviewStatisticsReply, ReviewsReply, ShopProduct } from '../api/records/replies';

/** A product page's shop: products by id, and what the other product calls answer. */
export interface ProductPageShop {
  products: Record<string, ShopProduct>;
  reviews?: ReviewsReply;
  statistics?: ReviewStatisticsReply;
  alsoBought?: ShopProduct[];
  cart?: Cart;
  /** Replies held back until the test lets them go, by path (e.g. "/product/V1"). */
  held?: Record<string, Promise<void>>;
}

function answer(shop: ProductPageShop, request: RecordedRequest): HttpReply {
  const path = request.url.split('?')[0];
  const ok = (data: unknown): HttpReply => ({ status: 200, data });
  if (request.method === 'POST' && path === '/cart') return ok(shop.cart ?? { items: [], count: 1 });
  const match = /^\/product\/([^/]+)(?:\/(\w+))?$/.exec(path);
  if (!match) return { status: 404, data: { errors: [{ message: `no ${path}` }] } };
  const [, id, part] = match;
  switch (part) {
    case undefined:
      return shop.products[id] ? ok(shop.products[id]) : { status: 404, data: { errors: [{ message: `Unknown product ${id}` }] } };
    case 'multipleImages':
      return ok([]);
    case 'reviews':
      return ok(shop.reviews ?? { status: 'success', reviews: [], size: 0, userAllowedToRate: true });
    case 'reviewsStatistics':
      return ok(shop.statistics ?? { total: 0 });
    case 'alsoBought':
      return ok(shop.alsoBought ?? []);
    default:
      return { status: 404, data: { errors: [{ message: `no ${path}` }] } };
  }
}

/** The fake HTTP client's answer for a product page; held paths answer once released. */
export function productPageAnswer(shop: ProductPageShop): FakeAnswer {
  return (request) => {
    const held = shop.held?.[request.url.split('?')[0]];
    const reply = answer(shop, request);
    // The client awaits whatever the fake returns, so a promise delays the reply.
    return (held ? held.then(() => reply) : reply) as unknown as HttpReply;
  };
}

/** A gate that holds replies until `release` is called. */
export function replyGate() {
  let release = () => {};
  const opened = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { opened, release };
}
