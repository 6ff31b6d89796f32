import type { ShopProduct } from '../../../api/records/replies';

/** The product the page loads: a picked variant or also-bought product, else the route's. */
export function effectiveProductId(selected: ShopProduct, routeProductId: string): string {
  return selected.id || routeProductId;
}

const relativeImageSource = 'src="/images';

/** Shop HTML refers to its images relative to the shop; the app runs elsewhere. */
export function absoluteShopImages(html: string | undefined, shopUrl: string): string | undefined {
  if (!html) return html;
  return html.split(relativeImageSource).join(`src="${shopUrl}/images`);
}

function isPriced(product: ShopProduct): boolean {
  return Boolean(product.price);
}

/**
 * The pack sizes of a product, the product itself among them, cheapest first. Products without a
 * price go after all priced ones; equal prices, and the unpriced among themselves, keep the
 * server's order (the sort is stable).
 */
export function sortVariants(product: ShopProduct): ShopProduct[] {
  const similar = product.similarProducts ?? [];
  if (similar.length === 0) return [];
  return [...similar, product].sort((first, second) => {
    const firstPriced = isPriced(first);
    const secondPriced = isPriced(second);
    if (firstPriced && secondPriced) return (first.price ?? 0) - (second.price ?? 0);
    if (firstPriced === secondPriced) return 0;
    return firstPriced ? -1 : 1;
  });
}

/** Scroll positions between the two thresholds leave the bar as it is, so it does not flicker. */
const barShowsFrom = 335;
const barHidesUpTo = 325;

export function nextBarFlag(current: boolean, scrollTop: number): boolean {
  if (scrollTop >= barShowsFrom) return true;
  if (scrollTop <= barHidesUpTo) return false;
  return current;
}

/** Below this width the add-to-cart pair has no room beside the prices. */
export const wideScreenWidth = 600;

export function showsAddToCartBar(brisolen: boolean, width: number, barFlag: boolean): boolean {
  return brisolen || width < wideScreenWidth || barFlag;
}

/** Percentages are shown as the server sends the number, with a decimal comma. */
export function percentText(value: number): string {
  return String(value).replace('.', ',');
}
