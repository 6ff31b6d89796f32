import { useAtomValue } from 'jotai';
import { cartOutline } from 'ionicons/icons';
import { useState, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import type { ShopProduct } from '../../../api/records/replies';
import { Button } from '../../../app/controls/Button';
import { ButtonSize } from '../../../app/enums';
import { handleError } from '../../../app/errors/handleError';
import { ShopAttribute } from '../../../app/shopAttributes';
import { shopAttributesAtom, useCartQueue, type CartCall } from '../../../app/state';
import { storageService } from '../../../app/storage/storageService';
import { vibrate } from '../../../platform/haptics';
import { cartService } from '../../../services';

const addedVibrationMs = 200;

export interface AddToCartButtonProps {
  product: Pick<ShopProduct, 'id'>;
  quantity: number;
  /** Takes the place of the cart call, e.g. where a screen first asks for options. */
  onClick?: (event: MouseEvent<HTMLIonButtonElement>) => void;
}

export function AddToCartButton({ product, quantity, onClick }: AddToCartButtonProps) {
  const { t } = useTranslation();
  const cartQueue = useCartQueue();
  const attributes = useAtomValue(shopAttributesAtom);
  const [busy, setBusy] = useState(false);

  const add = (event: MouseEvent<HTMLIonButtonElement>) => {
    // The button sits inside a tappable card, which must not open the product as well.
    event.stopPropagation();
    event.preventDefault();
    if (!product.id) return;
    if (onClick) {
      onClick(event);
      return;
    }
    setBusy(true);
    const productId = product.id;
    const addItem: CartCall = (cart) => cartService.addItem(productId, quantity, cart);
    cartQueue.send(addItem).then(
      () => {
        if (
          attributes[ShopAttribute.ENALBE_VIBRATION] &&
          storageService.getVibrationDisabled() === false
        ) {
          void vibrate(addedVibrationMs).catch(() => undefined);
        }
        setBusy(false);
      },
      (rejection: unknown) => {
        setBusy(false);
        handleError(rejection);
      },
    );
  };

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
