/*
 * Turns catalogue entries into the products the shop answers. Ratings are computed from the
 * reviews on each call, so a new review counts at once and the catalogue entry stays unchanged.
 */
import type { ShopState } from '../state/shopState';
import type { CatalogueEntry, Product, ProductRating } from './types';

export function ratingOf(shop: ShopState, productId: string): ProductRating {
  const stars = shop.reviews
    .filter((review) => review.productId === productId)
    .map((review) => review.productRating);
  // Without reviews the average would be 0 / 0, which is NaN.
  if (stars.length === 0) return { ratingValue: 0, ratingValueExact: 0, ratingTimes: 0 };
  const average = stars.reduce((sum, value) => sum + value, 0) / stars.length;
  // Stars of 4, 4 and 5 average 4.33, giving 4 and 4.3.
  return {
    ratingValue: Math.round(average),
    ratingValueExact: Math.round(average * 10) / 10,
    ratingTimes: stars.length,
  };
}

/** A product as the shop answers it: a fresh copy with the current rating. */
export function presentProduct(shop: ShopState, entry: CatalogueEntry): Product {
  // The copy is shallow; nested objects remain shared with the catalogue.
  return { ...entry.product, productRating: ratingOf(shop, entry.product.id) };
}

/** The detail record also carries the other pack sizes. */
export function presentDetails(shop: ShopState, entry: CatalogueEntry): Product {
  const similarProducts = shop.catalogue
    .familyOf(entry)
    .map((other) => presentProduct(shop, other));
  return { ...presentProduct(shop, entry), similarProducts };
}

export function presentById(shop: ShopState, ids: string[]): Product[] {
  // Unknown ids drop out; the others keep their order.
  return ids.flatMap((id) => {
    const entry = shop.catalogue.get(id);
    return entry ? [presentProduct(shop, entry)] : [];
  });
}
