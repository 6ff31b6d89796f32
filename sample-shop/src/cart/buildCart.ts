/*
 * Turns the shop's own cart lines into the cart that goes back to the client. A first pass prices
 * products from the catalogue and adds special lines at zero; a second applies vouchers to the
 * finished goods sum. Goods and discount then give the total, the free-shipping notice and the
 * minimum-order text. Other fields of `base` are carried over, except `specialProduct`.
 */
import { freeShippingFrom, minCartValue, voucherById } from '../data/vouchers';
import type { Lang } from '../http/language';
import type { ShopState } from '../state/shopState';
import {
  articleTypes,
  type Cart,
  type CartItem,
  type CartLine,
  type CartMessage,
} from './cartRecords';

/**
 * Removes floating-point residue after each sum: 3 * 1.1 is 3.3000000000000003 and becomes 3.3.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;
const euro = (value: number) => `${value.toFixed(2).replace('.', ',')} €`;

const specialNames: Record<string, string> = {
  text: 'Vorbestellung (Artikeltext)',
  picture: 'Rezept (Foto)',
  packagePicture: 'Packung (Foto)',
  erezept: 'E-Rezept',
};

function productItem(shop: ShopState, productId: string, quantity: number): CartItem | undefined {
  const product = shop.catalogue.get(productId)?.product;
  if (!product) return undefined;
  return {
    id: product.id,
    name: product.name,
    pzn: product.pzn,
    price: product.price,
    totalPrice: round2(product.price * quantity),
    type: articleTypes.finishedGood,
    quantity,
    quantityCustom: product.quantityCustom,
    quantityUom: product.quantityUom,
    smallImagePath: product.smallImagePath,
    shortDescription: product.shortDescription,
    biozidProduct: product.biozidProduct ?? false,
    biozidText: product.biozidText ?? '',
    isOTC: !product.rezeptpflichtig,
  };
}

/** The whole cart the shop answers: lines from the catalogue, vouchers, totals and notices. */
export function buildCart(
  base: Cart,
  lines: CartLine[],
  shop: ShopState,
  lang: Lang,
  notices: CartMessage[] = [],
): Cart {
  const items: CartItem[] = [];
  let goods = 0;
  let count = 0;
  let articles = 0;
  for (const line of lines) {
    if (line.kind === 'product') {
      const item = productItem(shop, line.productId, line.quantity);
      // A product the catalogue does not know adds neither an item nor anything to the sums.
      if (!item) continue;
      items.push(item);
      goods += item.totalPrice ?? 0;
      count += line.quantity;
      articles += 1;
    } else if (line.kind === 'special') {
      items.push({
        id: articleTypes.noArticle,
        pzn: articleTypes.noArticle,
        genProductId: line.genProductId,
        name: specialNames[line.specialType] ?? 'Vorbestellung',
        price: 0,
        totalPrice: 0,
        type: articleTypes.special,
        quantity: 1,
        specialType: line.specialType,
        specialValue: line.specialValue,
      });
      // Special lines raise `count` but not `articles`, so a cart of special lines alone gets no
      // minimum-order error.
      count += 1;
    }
  }
  goods = round2(goods);
  let discount = 0;
  // Vouchers need the complete goods sum, so they wait for this second pass and end up behind the
  // other items.
  for (const line of lines) {
    if (line.kind !== 'voucher') continue;
    const voucher = voucherById(line.gutscheinId);
    if (!voucher) continue;
    // A fixed amount wins over a percentage, and a percentage is taken from the full goods sum,
    // not from what earlier vouchers left.
    const wanted = voucher.amount ?? round2((goods * (voucher.percent ?? 0)) / 100);
    // Caps the voucher at what is still unpaid. With goods of 12.00, a 10 percent voucher takes
    // 1.20, and a following one worth 15.00 takes just 10.80.
    const off = round2(Math.min(wanted, goods - discount));
    discount = round2(discount + off);
    items.push({
      id: articleTypes.noArticle,
      pzn: '',
      gutscheinId: voucher.gutscheinId,
      name: voucher.label,
      price: -off,
      totalPrice: -off,
      type: articleTypes.voucher,
      quantity: 1,
    });
  }
  const messages = [...notices];
  // Measured before vouchers, like the minimum order value below.
  if (goods > 0 && goods < freeShippingFrom) {
    const missing = euro(round2(freeShippingFrom - goods));
    messages.push({
      type: 'INFO',
      message:
        lang === 'en'
          ? `${missing} more for free shipping.`
          : `Noch ${missing} bis zum kostenlosen Versand.`,
    });
  }
  const cart: Cart = {
    ...base,
    messages,
    items,
    totalPrice: round2(Math.max(0, goods - discount)),
    count,
  };
  // `cart` is a fresh object, so `base` keeps its own `specialProduct`.
  delete cart.specialProduct;
  if (articles > 0 && goods < minCartValue) {
    cart.minCartError =
      lang === 'en'
        ? `The minimum order value of ${euro(minCartValue)} has not been reached yet.`
        : `Der Mindestbestellwert von ${euro(minCartValue)} ist noch nicht erreicht.`;
  } else {
    // Overwrites an error text that came in with `base`.
    cart.minCartError = '';
  }
  return cart;
}
