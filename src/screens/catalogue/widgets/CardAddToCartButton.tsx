/*
 * Draws a native button whose click runs through `useAddToCart`, the hook the kit's button uses
 * too, so both share one way of adding. The button is disabled while `busy` holds.
 */
import { useTranslation } from 'react-i18next';
import type { ShopProduct } from '../../../api/records/replies';
import { CardIcon } from './CardIcon';
import { useAddToCart } from './useAddToCart';

export interface CardAddToCartButtonProps {
  product: Pick<ShopProduct, 'id'>;
  quantity: number;
}

/** The card's add button: the kit's solid button drawn as a plain one (widgets.css). */
export function CardAddToCartButton({ product, quantity }: CardAddToCartButtonProps) {
  const { t } = useTranslation();
  // The type argument fits the click event to a native button instead of an
  // `HTMLIonButtonElement`.
  const { busy, add } = useAddToCart<HTMLButtonElement>(product, quantity);
  return (
    <button type="button" className="addToCartButton cardButton" disabled={busy} onClick={add}>
      <CardIcon name="cart" className="addToCartIcon" />
      <span className="addToCartLabel">{t('Add to cart')}</span>
    </button>
  );
}
