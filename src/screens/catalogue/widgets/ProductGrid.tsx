import type { ShopProduct } from '../../../api/records/replies';
import { joinClasses } from '../../../app/frame/joinClasses';
import { ProductCard } from './ProductCard';
import { useCardOpener } from './useCardOpener';
import './widgets.css';

export interface ProductGridProps {
  products: readonly ShopProduct[];
  /** A tap on a card, with its product. */
  onOpen?: (product: ShopProduct) => void;
  className?: string;
  customTextColor?: string;
}

/** Cards two a row on a phone, three from a tablet's width, four on a wide screen. */
export function ProductGrid({ products, onOpen, className, customTextColor }: ProductGridProps) {
  const openTapped = useCardOpener(products, onOpen);
  return (
    <div className={joinClasses(className, 'productGrid')} onClick={openTapped}>
      {products.map((product, index) => (
        <ProductCard
          key={`${product.id ?? ''}-${index}`}
          product={product}
          index={index}
          customTextColor={customTextColor}
        />
      ))}
    </div>
  );
}
