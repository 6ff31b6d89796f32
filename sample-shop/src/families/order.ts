/*
 * Keeps each member's orders in memory and serves them as history, search, details, invoice,
 * cancelling and re-order. The routes find the member first and then work on the list from
 * memberOrders, which is seeded on first use and changed in place afterwards. Orders hold only
 * their lines; items and totals are built again from these for each answer. The checkout adds to
 * the same list through recordOrder.
 */
import { randomBytes } from 'node:crypto';
import { textPdf } from '../assets/pdf';
import { buildCart } from '../cart/buildCart';
import { articleTypes, type CartItem } from '../cart/cartRecords';
import { presentById } from '../data/present';
import {
  cancellable,
  orderStatus,
  seedDemoOrders,
  statusTexts,
  type SeedOrder,
} from '../data/orders';
import type { MemberAccount } from '../data/types';
import { requireMember } from '../http/auth';
import { languageOf, pick, type Lang, type Texts } from '../http/language';
import { pathId, requiredInt, requiredText } from '../http/params';
import { ShopError } from '../http/shopError';
import type { ShopState } from '../state/shopState';
import { addProduct, answerCart } from './cart';
import type { Family } from './family';

/** An order as the shop keeps it; its invoice is reached by a key nobody can guess. */
export interface StoredOrder extends SeedOrder {
  invoiceKey: string;
}

const texts = {
  unknown: { de: 'Diese Bestellung gibt es nicht.', en: 'This order does not exist.' },
  notCancellable: {
    de: 'Diese Bestellung kann nicht mehr storniert werden.',
    en: 'This order can no longer be cancelled.',
  },
} satisfies Record<string, Texts>;

/**
 * Keeps text lines and other entries that are no goods out of the invoice and the search.
 */
const isArticle = (item: CartItem) => item.type === articleTypes.finishedGood;
/**
 * Removes the noise of binary fractions from a sum: 0.1 + 0.2 gives 0.30000000000000004, which
 * becomes 30 cents and then 0.3.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;
/**
 * 16 random bytes give 32 hex characters. The key alone opens the invoice, so it must come from a
 * cryptographic source and not from a counter or the order id.
 */
const newInvoiceKey = () => randomBytes(16).toString('hex');

/** Kept beside the accounts, so that each reset brings the seeded orders back. */
const ordersOf = new WeakMap<MemberAccount, StoredOrder[]>();

const seedsByParty: Record<string, () => SeedOrder[]> = { 'PARTY-1001': seedDemoOrders };

/**
 * Answers the live list, not a copy: recordOrder and the cancelling route change what is returned
 * here. The first call for an account seeds its list, and an account without seeds starts empty.
 */
export function memberOrders(member: MemberAccount): StoredOrder[] {
  let list = ordersOf.get(member);
  if (!list) {
    // The own-property check keeps a party id such as "constructor" from finding something
    // inherited from Object.
    const seeds = Object.hasOwn(seedsByParty, member.partyId) ? seedsByParty[member.partyId]() : [];
    // Each order is copied, so cancelling changes the member's order and not the seed object.
    list = seeds.map((order) => ({ ...order, invoiceKey: newInvoiceKey() }));
    ordersOf.set(member, list);
  }
  return list;
}

/** Puts a new order at the top of the member's history; the checkout's ending calls this. */
export function recordOrder(
  shop: ShopState,
  member: MemberAccount,
  order: Omit<SeedOrder, 'id' | 'date' | 'statusId'>,
): StoredOrder {
  // The given order is spread first, so the id, date, status and key set here win over fields of
  // the same name.
  const stored: StoredOrder = {
    ...order,
    id: shop.newId('VM'),
    date: Date.now(),
    statusId: orderStatus.created,
    invoiceKey: newInvoiceKey(),
  };
  // The history is never sorted when read; its newest-first order rests on adding at the front.
  // memberOrders seeds the list beforehand, so the new order stands above the seeded ones.
  memberOrders(member).unshift(stored);
  return stored;
}

/**
 * Runs the order's lines through the cart builder, starting from an empty cart, so names come in
 * the language asked for.
 */
function orderItems(order: SeedOrder, shop: ShopState, lang: Lang): CartItem[] {
  return buildCart({}, order.lines, shop, lang).items ?? [];
}

/**
 * Adds up the items, counting those without a price as 0, and rounds only once, after the shipping
 * cost is added.
 */
function orderTotal(order: SeedOrder, shop: ShopState): number {
  const goods = orderItems(order, shop, 'de').reduce(
    (sum, item) => sum + (item.totalPrice ?? 0),
    0,
  );
  return round2(goods + order.shipping.cost);
}

// Cancelled or refused orders were never billed.
const invoiced = (order: StoredOrder) =>
  order.statusId !== orderStatus.cancelled && order.statusId !== orderStatus.rejected;

/**
 * Carries the "/rest" prefix because the client receives it as a full path, while the routes below
 * are registered without it.
 */
const invoicePath = (order: StoredOrder) => `/rest/order/invoice/${order.invoiceKey}.pdf`;

function summary(order: StoredOrder, shop: ShopState, lang: Lang) {
  return {
    id: order.id,
    date: order.date,
    status: pick(statusTexts[order.statusId], lang),
    statusId: order.statusId,
    total: orderTotal(order, shop),
    ...(order.trackingNumber ? { trackingNumber: order.trackingNumber } : {}),
    canBeCancel: cancellable(order.statusId),
  };
}

/**
 * An order that is not invoiced has no invoicePdfUrl at all, so cancelling an order also removes
 * the link from its details.
 */
function details(order: StoredOrder, shop: ShopState, lang: Lang) {
  return {
    id: order.id,
    billingAddress: { ...order.billingAddress, mainAddress: true },
    shippingAddress: { ...order.shippingAddress, mainAddress: false },
    shippingOption: order.shipping,
    shippingCost: order.shipping.cost,
    ...(invoiced(order) ? { invoicePdfUrl: invoicePath(order) } : {}),
    items: orderItems(order, shop, lang),
    total: orderTotal(order, shop),
    paymentOption: { name: order.paymentName },
    ...(order.additionalInfo ? { additionalInfo: order.additionalInfo } : {}),
  };
}

function invoicePdf(order: StoredOrder, shop: ShopState): Buffer {
  // Writes amounts the German way: 2.5 becomes "2,50 EUR".
  const euro = (value: number) => `${value.toFixed(2).replace('.', ',')} EUR`;
  const items = orderItems(order, shop, 'de').filter(isArticle);
  return textPdf([
    `Rechnung zur Bestellung ${order.id}`,
    `Datum: ${new Date(order.date).toISOString().slice(0, 10)}`,
    ...items.map((item) => `${item.quantity} x ${item.name ?? ''}: ${euro(item.totalPrice ?? 0)}`),
    `Versand (${order.shipping.name}): ${euro(order.shipping.cost)}`,
    `Gesamt inkl. MwSt.: ${euro(orderTotal(order, shop))}`,
  ]);
}

/**
 * Looks only through the member's own orders, so the id of somebody else's order gives the same
 * 404 as one that does not exist.
 */
function findOrder(member: MemberAccount, id: string, lang: Lang): StoredOrder {
  const order = memberOrders(member).find((entry) => entry.id === id);
  if (!order) throw new ShopError('id', pick(texts.unknown, lang), 404);
  return order;
}

/**
 * Only the text is put into lower case here; the filter must be so already. An item without a name
 * or PZN does not match.
 */
const matches = (filter: string) => (text: string | undefined) =>
  text !== undefined && text.toLowerCase().includes(filter);

export const orderFamily: Family = (app, shop) => {
  app.get('/order/lastOrdered', async (request) =>
    presentById(shop, requireMember(request, shop).boughtProductIds),
  );

  app.get('/order', async (request) => {
    const member = requireMember(request, shop);
    // The index counts pages: index 2 with size 20 cuts from 40 to 60, which leaves five of 45
    // orders. A page past the end is an empty list.
    const viewIndex = requiredInt(request, 'viewIndex', 0, 10_000);
    const viewSize = requiredInt(request, 'viewSize', 1, 100);
    const lang = languageOf(request);
    const all = memberOrders(member);
    return {
      orders: all
        .slice(viewIndex * viewSize, (viewIndex + 1) * viewSize)
        .map((order) => summary(order, shop, lang)),
      totalSize: all.length,
    };
  });

  // One hit per ordered article whose name or PZN holds the text, newest order first.
  app.get('/order/searchOrders', async (request) => {
    const member = requireMember(request, shop);
    const filter = requiredText(request, 'filterValue').trim().toLowerCase();
    const lang = languageOf(request);
    // Every text contains the empty one, so a blank filter would otherwise hit each article ever
    // ordered.
    if (filter === '') return [];
    return memberOrders(member).flatMap((order) => {
      const { id, date, status, statusId } = summary(order, shop, lang);
      return orderItems(order, shop, lang)
        .filter(
          (item) => isArticle(item) && (matches(filter)(item.name) || matches(filter)(item.pzn)),
        )
        .map((item) => ({
          order: { id, date, status, statusId },
          product: {
            imageUrl: item.smallImagePath,
            pzn: item.pzn,
            productName: item.name,
            price: item.price,
          },
        }));
    });
  });

  // Under "/rest" but without a token: the viewer opens it as a plain address.
  app.get('/order/invoice/:file', async (request, reply) => {
    const file = (request.params as { file: string }).file;
    // Keys are made together with a member's list, so an account without a list cannot have an
    // invoice address in use, and the search does not seed one for it. The invoiced test makes an
    // address handed out earlier answer 404 once its order is cancelled.
    const order = shop.members
      .flatMap((member) => (ordersOf.has(member) ? memberOrders(member) : []))
      .find((entry) => invoiced(entry) && `${entry.invoiceKey}.pdf` === file);
    if (!order) throw new ShopError('file', pick(texts.unknown, languageOf(request)), 404);
    return reply.type('application/pdf').send(invoicePdf(order, shop));
  });

  // Fastify prefers fixed paths to parameters, so "/order/lastOrdered" and "/order/searchOrders"
  // do not arrive here as ids.
  app.get('/order/:id', async (request) => {
    const lang = languageOf(request);
    return details(findOrder(requireMember(request, shop), pathId(request), lang), shop, lang);
  });

  app.put('/order/:id', async (request) => {
    const lang = languageOf(request);
    const order = findOrder(requireMember(request, shop), pathId(request), lang);
    // Must come before the change below: a cancelled order fails this test, which is why a second
    // attempt is refused.
    if (!cancellable(order.statusId)) throw new ShopError('id', pick(texts.notCancellable, lang));
    // The order found is the stored object itself, so this one assignment also changes the list,
    // the details and the invoice.
    order.statusId = orderStatus.cancelled;
    return { status: pick(statusTexts[order.statusId], lang) };
  });

  // The order's articles join the cart sent; pre-order lines and articles no longer on sale stay out.
  app.post('/order/:id', async (request) => {
    const lang = languageOf(request);
    const order = findOrder(requireMember(request, shop), pathId(request), lang);
    // Starts from the lines of the cart sent and passes the result of each added product on to the
    // next, so the order's lines are added in turn.
    return answerCart(request, shop, (lines) =>
      order.lines.reduce((current, line) => {
        if (line.kind !== 'product') return current;
        try {
          return addProduct(shop, current, line.productId, line.quantity, lang);
        } catch (error) {
          // An article the shop refuses is skipped, and the cart stays as it was before that line.
          // Any other error is passed on, so that a real failure does not look like an article
          // left out.
          if (error instanceof ShopError) return current;
          throw error;
        }
      }, lines),
    );
  });
};
