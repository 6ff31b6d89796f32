import { useCallback, type MouseEvent } from 'react';
import type { ShopProduct } from '../../../api/records/replies';

/** Set on every card to its position in its list, so that the list can tell which was tapped. */
export const cardIndexAttribute = 'data-card-index';

/**
 * One tap handler for a whole list of cards, set on the element that holds them: the list of
 * hundreds of results then keeps one function instead of one per card. The card's own buttons
 * stop their taps, so they never open the product.
 */
export function useCardOpener(
  products: readonly ShopProduct[],
  onOpen: ((product: ShopProduct) => void) | undefined,
): (event: MouseEvent<HTMLElement>) => void {
  return useCallback(
    (event: MouseEvent<HTMLElement>) => {
      if (!onOpen || !(event.target instanceof Element)) return;
      const card = event.target.closest(`[${cardIndexAttribute}]`);
      if (!card || !event.currentTarget.contains(card)) return;
      const product = products[Number(card.getAttribute(cardIndexAttribute))];
      if (product) onOpen(product);
    },
    [products, onOpen],
  );
}
