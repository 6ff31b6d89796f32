/*
 * Changes a cart that the client holds and sends with each request. The changing routes go through
 * answerCart, which reads the lines, lets a callback replace them and has the whole cart built
 * anew. The callbacks work on plain lines of three kinds, product, special and voucher, and throw
 * a ShopError naming the offending field when a change is not allowed. No cart is kept in the shop
 * state here, so a refused change leaves the client with the cart it had.
 */
import type { FastifyRequest } from 'fastify';
import { buildCart } from '../cart/buildCart';
import { readLines } from '../cart/cartLines';
import { specialTypes, type Cart, type CartLine, type CartMessage } from '../cart/cartRecords';
import { findVoucher, minCartValue } from '../data/vouchers';
import { encryptedLineMarker } from '../encryptor';
import { languageOf, type Lang } from '../http/language';
import { bodyRecord, optionalText, requiredInt, requiredText } from '../http/params';
import { ShopError } from '../http/shopError';
import type { ShopState } from '../state/shopState';
import type { Family } from './family';

const say = (lang: Lang, de: string, en: string) => (lang === 'en' ? en : de);

/** Reads the cart the client sent, works on its lines and answers the whole new cart. */
export function answerCart(
  request: FastifyRequest,
  shop: ShopState,
  change: (lines: CartLine[], lang: Lang) => CartLine[] = (lines) => lines,
  base: Cart = bodyRecord(request) as Cart,
): Cart {
  const lang = languageOf(request);
  // A product line carries just an id and a quantity, so prices the client sent do not survive
  // this step.
  const { lines, dropped } = readLines(base, shop);
  const notices: CartMessage[] = [];
  if (dropped > 0) {
    notices.push({
      type: 'WARNING',
      message: say(
        lang,
        'Artikel, die es nicht mehr gibt, wurden entfernt.',
        'Articles that no longer exist were removed.',
      ),
    });
  }
  // The change runs before the cart is built, so totals reflect the new lines. The base is passed
  // along because fields such as checkoutOrder have to reappear in the answer.
  return buildCart(base, change(lines, lang), shop, lang, notices);
}

/** Adds a product, within what the shop sells and the most it sells per order. */
export function addProduct(
  shop: ShopState,
  lines: CartLine[],
  productId: string,
  quantity: number,
  lang: Lang,
): CartLine[] {
  const entry = shop.catalogue.get(productId);
  if (!entry)
    throw new ShopError(
      'productId',
      say(lang, 'Diesen Artikel gibt es nicht.', 'This article does not exist.'),
    );
  const { product } = entry;
  // A product with a replacement counts as not sold, even if it is marked available.
  if (!product.available || product.replacementProduct) {
    throw new ShopError(
      'productId',
      say(
        lang,
        'Dieser Artikel ist derzeit nicht lieferbar.',
        'This article is currently not available.',
      ),
    );
  }
  // A product has at most one line to grow, so the limit below applies to the old and new quantity
  // together: 1 in the cart plus 11 more is checked as 12.
  const existing = lines.find((line) => line.kind === 'product' && line.productId === productId);
  const total = (existing?.kind === 'product' ? existing.quantity : 0) + quantity;
  const max = Number(product.maxQuantity);
  if (total > max) {
    throw new ShopError(
      'quantity',
      say(
        lang,
        `Von diesem Artikel können Sie höchstens ${max} bestellen.`,
        `You can order at most ${max} of this article.`,
      ),
    );
  }
  // The existing line is changed in place and keeps its position; a new product goes to the end.
  if (existing?.kind === 'product') {
    existing.quantity = total;
    return lines;
  }
  return [...lines, { kind: 'product', productId, quantity }];
}

export const cartFamily: Family = (app, shop) => {
  // Without a change the cart is just read and rebuilt, which refreshes prices and drops articles
  // that are gone.
  app.put('/cart/content', async (request) => answerCart(request, shop));

  app.post('/cart', async (request) => {
    const productId = requiredText(request, 'productId');
    // This range only bounds the input; the limit of the product itself is checked in addProduct.
    const quantity = requiredInt(request, 'quantity', 1, 999);
    return answerCart(request, shop, (lines, lang) =>
      addProduct(shop, lines, productId, quantity, lang),
    );
  });

  app.put('/cart', async (request) => {
    const productId = requiredText(request, 'productId');
    // Zero is allowed here and means removal.
    const quantity = requiredInt(request, 'quantity', 0, 999);
    return answerCart(request, shop, (lines, lang) => {
      // The old line is taken out first so that addProduct counts from zero and the quantity
      // replaces the old one. The changed line thereby moves to the end of the cart.
      const rest = lines.filter(
        (line) => !(line.kind === 'product' && line.productId === productId),
      );
      // Equal length means nothing was taken out, so the product was not in the cart.
      if (rest.length === lines.length) {
        throw new ShopError(
          'productId',
          say(lang, 'Dieser Artikel liegt nicht im Warenkorb.', 'This article is not in the cart.'),
        );
      }
      // Removal skips addProduct, so a product that can no longer be ordered can still be taken
      // out.
      return quantity === 0 ? rest : addProduct(shop, rest, productId, quantity, lang);
    });
  });

  // Without any id the cart is emptied; the payment endings rely on that.
  app.delete('/cart', async (request) => {
    const productId = optionalText(request, 'productId');
    const genProductId = optionalText(request, 'genProductId');
    const gutscheinId = optionalText(request, 'gutscheinId');
    // The empty base also discards the other fields of the sent cart, not just its lines.
    if (!productId && !genProductId && !gutscheinId) return answerCart(request, shop, () => [], {});
    // Each id matches only lines of its own kind, and an empty id matches none. An id that is not
    // in the cart changes nothing and is no error, unlike in PUT.
    return answerCart(request, shop, (lines) =>
      lines.filter(
        (line) =>
          !(productId && line.kind === 'product' && line.productId === productId) &&
          !(genProductId && line.kind === 'special' && line.genProductId === genProductId) &&
          !(gutscheinId && line.kind === 'voucher' && line.gutscheinId === gutscheinId),
      ),
    );
  });

  app.post('/cart/gutschein', async (request) => {
    const code = requiredText(request, 'code');
    return answerCart(request, shop, (lines, lang) => {
      const voucher = findVoucher(code);
      if (!voucher)
        throw new ShopError(
          'code',
          say(lang, 'Dieser Gutscheincode ist ungültig.', 'This voucher code is not valid.'),
        );
      // Compares the voucher's id, not the typed code, so another spelling of the same code cannot
      // redeem it twice.
      if (
        lines.some((line) => line.kind === 'voucher' && line.gutscheinId === voucher.gutscheinId)
      ) {
        throw new ShopError(
          'code',
          say(
            lang,
            'Dieser Gutschein ist bereits eingelöst.',
            'This voucher has already been redeemed.',
          ),
        );
      }
      // Pre-order lines do not count here; a voucher needs at least one product line.
      if (!lines.some((line) => line.kind === 'product')) {
        throw new ShopError(
          'code',
          say(
            lang,
            'Bitte legen Sie zuerst Artikel in den Warenkorb.',
            'Please add articles to the cart first.',
          ),
        );
      }
      return [...lines, { kind: 'voucher', gutscheinId: voucher.gutscheinId }];
    });
  });

  app.post('/cart/preorder', async (request) => {
    const cart = bodyRecord(request) as Cart;
    return answerCart(request, shop, (lines, lang) => {
      const special = cart.specialProduct;
      if (!special || typeof special.type !== 'string' || !specialTypes.includes(special.type)) {
        throw new ShopError(
          'specialProduct.type',
          say(lang, 'Unbekannte Art der Vorbestellung.', 'Unknown kind of pre-order.'),
        );
      }
      // Blank text is refused, but an accepted value is stored with its surrounding spaces.
      if (typeof special.value !== 'string' || special.value.trim() === '') {
        throw new ShopError(
          'specialProduct.value',
          say(lang, 'Die Vorbestellung ist leer.', 'The pre-order is empty.'),
        );
      }
      // Each pre-order gets its own new id, so equal ones stay separate lines and DELETE can
      // remove one by its genProductId.
      return [
        ...lines,
        {
          kind: 'special',
          genProductId: shop.newId('GEN'),
          specialType: special.type,
          // The app finds the stored e-prescription of a line by this form of its value.
          specialValue:
            special.type === 'erezept' ? `${encryptedLineMarker}${special.value}` : special.value,
        },
      ];
    });
  });

  app.get('/cart/minValue', async () => ({ minValue: minCartValue }));
};
