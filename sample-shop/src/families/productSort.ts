/*
 * Orders catalogue entries by a sort key taken from the request. Each key maps to a comparator
 * that falls back on the entry's rank when its own values are equal, so ties follow the shop's
 * order.
 */
import type { CatalogueEntry } from '../data/types';
import { ShopError } from '../http/shopError';

const byRank = (a: CatalogueEntry, b: CatalogueEntry) => a.rank - b.rank;

const orders: Record<string, (a: CatalogueEntry, b: CatalogueEntry) => number> = {
  default: byRank,
  preis: (a, b) => a.product.price - b.product.price || byRank(a, b),
  preisDesc: (a, b) => b.product.price - a.product.price || byRank(a, b),
  // A product without a discount counts as 0 percent and so comes after the discounted ones.
  discountDesc: (a, b) =>
    (b.product.discountPercent ?? 0) - (a.product.discountPercent ?? 0) || byRank(a, b),
  name: (a, b) => a.product.name.localeCompare(b.product.name, 'de') || byRank(a, b),
  hersteller: (a, b) =>
    a.product.manufacturer.localeCompare(b.product.manufacturer, 'de') || byRank(a, b),
  availability: (a, b) =>
    a.product.availabilityStatus - b.product.availabilityStatus || byRank(a, b),
};

/** The shop's sort keys; an absent key or "default" keeps the shop's own order. */
export function sortEntries(
  entries: CatalogueEntry[],
  sortBy: string | undefined,
): CatalogueEntry[] {
  const key = sortBy || 'default';
  // hasOwn refuses inherited names such as "constructor", which a plain lookup would find.
  const order = Object.hasOwn(orders, key) ? orders[key] : undefined;
  if (!order) throw new ShopError('sortBy', `Unknown sort order ${sortBy}`);
  // sort changes its array, so it works on a copy; the caller may pass the catalogue's own list.
  return [...entries].sort(order);
}
