import type { MouseEvent } from 'react';
import type { ShopProduct } from '../../../api/records/replies';
import { QuantityChip } from '../../../app/frame/QuantityChip';
import { AddToCartButton } from '../widgets';

export interface AddToCartPairProps {
  product: ShopProduct;
  quantity: number;
  onQuantity: (quantity: number) => void;
  /** Fixed at the bottom of the screen rather than beside the prices. */
  asBar?: boolean;
}

// The chip's taps must not reach the row around it.
const keepTap = (event: MouseEvent) => event.stopPropagation();

/** The quantity chip and the add-to-cart button; the quantity never goes below 1. */
export function AddToCartPair({ product, quantity, onQuantity, asBar }: AddToCartPairProps) {
  return (
    <div className={asBar ? 'addToCartBar' : 'addToCartInline'}>
      <div className="addToCartQuantity" onClick={keepTap}>
        <QuantityChip
          quantity={quantity}
          increaseQuantity={() => onQuantity(quantity + 1)}
          decreaseQuantity={() => onQuantity(Math.max(1, quantity - 1))}
        />
      </div>
      <AddToCartButton product={product} quantity={quantity} />
    </div>
  );
}
