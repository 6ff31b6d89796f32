import type { MouseEvent } from 'react';
import { IonCol } from '../../../app/controls/ionic/IonCol';
import { IonRow } from '../../../app/controls/ionic/IonRow';
import type { CartItem } from '../../../api/records/replies';
import { Label } from '../../../app/controls/Label';
import { CommonValue } from '../../../app/enums';
import { QuantityChip } from '../../../app/frame/QuantityChip';
import { formatPrice } from '../../../app/utils';

const euro = (value: number | undefined) => `${formatPrice(value ?? 0)} ${CommonValue.EURO}`;

// The chip's taps change the quantity; they must not also open the product behind it.
const keepTapInChip = (event: MouseEvent) => event.stopPropagation();

export interface CartLineAmountsProps {
  product: CartItem;
  fixed: boolean;
  quantity: number;
  onIncrease: () => void;
  onDecrease: () => void;
  onDelete: () => void;
}

/** The money of a line: fixed as quantity times price, or its total beside the quantity chip. */
export function CartLineAmounts({
  product,
  fixed,
  quantity,
  onIncrease,
  onDecrease,
  onDelete,
}: CartLineAmountsProps) {
  if (fixed) {
    return (
      <IonRow className="cartLineAmounts">
        <IonCol>
          <Label
            label={`${product.quantity ?? 0} x ${euro(product.price)}`}
            className="cartLineUnitPrice"
          />
        </IonCol>
        <IonCol className="cartLineTotalEnd">
          <Label label={euro(product.totalPrice)} className="cartLineTotal" />
        </IonCol>
      </IonRow>
    );
  }
  // A pre-order line has no price yet.
  if (product.genProductId) return null;
  return (
    <IonRow className="cartLineAmounts">
      <IonCol>
        <Label label={euro(product.totalPrice)} className="cartLineTotal" />
      </IonCol>
      <IonCol className="cartLineTotalEnd">
        <div onClick={keepTapInChip}>
          <QuantityChip
            quantity={quantity}
            fromCart
            increaseQuantity={onIncrease}
            decreaseQuantity={onDecrease}
            deleteProduct={onDelete}
          />
        </div>
      </IonCol>
    </IonRow>
  );
}
