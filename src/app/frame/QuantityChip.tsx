/*
 * Shows a line's quantity between two buttons and passes their taps to the caller. It holds no
 * quantity of its own: the number changes only when the caller renders it with a new one. Its
 * single piece of state is whether the remove question is open, which the trash button sets and
 * the alert's dismissal clears.
 */
import './frame.css';
import { useState, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { add, remove, trash } from 'ionicons/icons';
import { Button } from '../controls/Button';
import { Label } from '../controls/Label';
import { ButtonFill } from '../enums';
import { ChipFrame } from './ChipFrame';
import { ConfirmAlert } from './ConfirmAlert';

export interface QuantityChipProps {
  quantity: number;
  /**
   * Without this flag a quantity of 1 keeps the plain minus, and a tap calls decreaseQuantity
   * without asking.
   */
  fromCart?: boolean;
  decreaseQuantity?: () => void;
  increaseQuantity?: () => void;
  /**
   * Called only after the question is answered with OK, never by the trash button directly.
   */
  deleteProduct?: () => void;
}

/**
 * The minus/plus chip of a line. It sets no bounds itself: at 1 in the cart the minus
 * becomes a trash button that asks first; elsewhere the caller decides what 1 - 1 means.
 */
export function QuantityChip({
  quantity,
  fromCart,
  decreaseQuantity,
  increaseQuantity,
  deleteProduct,
}: QuantityChipProps) {
  const { t } = useTranslation();
  // Cleared on every dismissal, whichever answer was given; if it stayed true after a "no", the
  // next tap would change nothing and the question would not open again.
  const [askingRemove, setAskingRemove] = useState(false);
  const askRemove = (event: MouseEvent) => {
    // The line behind opens the product on a tap.
    event.stopPropagation();
    setAskingRemove(true);
  };
  return (
    <ChipFrame className="quantityChip">
      {quantity === 1 && fromCart ? (
        <Button
          fill={ButtonFill.CLEAR}
          icon={trash}
          className="quantityRemove"
          ariaLabel={t('Remove')}
          onClick={askRemove}
        />
      ) : (
        <Button
          fill={ButtonFill.CLEAR}
          icon={remove}
          className="quantityDecrease"
          ariaLabel={t('Decrease quantity')}
          onClick={() => decreaseQuantity?.()}
        />
      )}
      <Label label={String(quantity)} className="quantity" />
      <Button
        fill={ButtonFill.CLEAR}
        icon={add}
        className="quantityIncrease"
        ariaLabel={t('Increase quantity')}
        onClick={() => increaseQuantity?.()}
      />
      <ConfirmAlert
        isOpen={askingRemove}
        header={t('Remove')}
        message={t('Delete product from cart message')}
        onOk={() => deleteProduct?.()}
        onDidDismiss={() => setAskingRemove(false)}
      />
    </ChipFrame>
  );
}
