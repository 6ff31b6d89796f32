import { cartOutline } from 'ionicons/icons';
import type { MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import type { ShopProduct } from '../../../api/records/replies';
import { Button } from '../../../app/controls/Button';
import { ButtonSize } from '../../../app/enums';
import { useAddToCart } from './useAddToCart';

export interface AddToCartButtonProps {
  product: Pick<ShopProduct, 'id'>;
  quantity: number;
  /** Takes the place of the cart call, e.g. where a screen first asks for options. */
  onClick?: (event: MouseEvent<HTMLIonButtonElement>) => void;
}

/** The kit's add button, as the product page shows it; a card draws `CardAddToCartButton`. */
export function AddToCartButton({ product, quantity, onClick }: AddToCartButtonProps) {
  const { t } = useTranslation();
  const { busy, add } = useAddToCart(product, quantity, onClick);
  return (
    <Button
      size={ButtonSize.DEFAULT}
      label={t('Add to cart')}
      icon={cartOutline}
      className="addToCartButton"
      disabled={busy}
      onClick={add}
    />
  );
}
