import type { ShopProduct } from '../../api/records/replies';

type CartCandidate = Pick<
  ShopProduct,
  'available' | 'rezeptpflichtig' | 'replacementProduct' | 'price'
>;

/**
 * Whether the add-to-cart button is offered; `zeroPriceAllowed` is the shop attribute "zeroPrice".
 * Only a price of exactly 0 counts as free: a product the shop sent without a price is not for
 * sale, whatever "zeroPrice" says.
 */
export function canAddToCart(
  product: CartCandidate,
  zeroPriceAllowed: boolean | undefined,
): boolean {
  const { price } = product;
  const priced =
    typeof price === 'number' && (price > 0 || (price === 0 && Boolean(zeroPriceAllowed)));
  return (
    Boolean(product.available) && !product.rezeptpflichtig && !product.replacementProduct && priced
  );
}
