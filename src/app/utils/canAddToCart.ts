import type { ShopProduct } from '../../api/records/replies';

type CartCandidate = Pick<ShopProduct, 'available' | 'rezeptpflichtig' | 'replacementProduct' | 'price'>;

/** Whether the add-to-cart button is offered; `zeroPriceAllowed` is the shop attribute "zeroPrice". */
export function canAddToCart(product: CartCandidate, zeroPriceAllowed: boolean | undefined): boolean {
  const price = product.price ?? 0;
  const priced = price > 0 || (price === 0 && Boolean(zeroPriceAllowed));
  return Boolean(product.available) && !product.rezeptpflichtig && !product.replacementProduct && priced;
}
