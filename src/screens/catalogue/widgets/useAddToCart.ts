import { useAtomValue } from 'jotai';
import { useState, type MouseEvent } from 'react';
import type { ShopProduct } from '../../../api/records/replies';
import { handleError } from '../../../app/errors/handleError';
import { ShopAttribute } from '../../../app/shopAttributes';
import { shopAttributesAtom, useCartQueue, type CartCall } from '../../../app/state';
import { storageService } from '../../../app/storage/storageService';
import { vibrate } from '../../../platform/haptics';
import { cartService } from '../../../services';

const addedVibrationMs = 200;

export interface AddToCart<E extends Element> {
  busy: boolean;
  add: (event: MouseEvent<E>) => void;
}

/**
 * What an add button does when tapped: the product goes to the cart on the shop, whose reply
 * becomes the app's cart. `replacement` takes the place of the cart call.
 */
export function useAddToCart<E extends Element>(
  product: Pick<ShopProduct, 'id'>,
  quantity: number,
  replacement?: (event: MouseEvent<E>) => void,
): AddToCart<E> {
  const cartQueue = useCartQueue();
  const attributes = useAtomValue(shopAttributesAtom);
  const [busy, setBusy] = useState(false);

  const add = (event: MouseEvent<E>) => {
    // The button sits inside a tappable card, which must not open the product as well.
    event.stopPropagation();
    event.preventDefault();
    if (!product.id) return;
    if (replacement) {
      replacement(event);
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

  return { busy, add };
}
