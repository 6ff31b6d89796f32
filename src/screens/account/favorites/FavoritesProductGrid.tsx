import type { ShopProduct } from '../../../api/records/replies';
import { ProductGrid } from '../../catalogue/widgets';

export interface FavoritesProductGridProps {
  products: readonly ShopProduct[];
  onOpen: (product: ShopProduct) => void;
}

/** Two cards a row on a phone, three on a tablet, four on a wide screen. */
export function FavoritesProductGrid({ products, onOpen }: FavoritesProductGridProps) {
  return <ProductGrid className="products" products={products} onOpen={onOpen} />;
}
