import { useAtomValue } from 'jotai';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { Cart, ShopProduct } from '../../../api/records/replies';
import { handleError } from '../../../app/errors/handleError';
import { ShopAttribute } from '../../../app/shopAttributes';
import {
  appLoadedAtom,
  favoritesListAtom,
  loggedMemberAtom,
  shopAttributesAtom,
  useCartQueue,
} from '../../../app/state';
import { cartService, shopSettingsService, userService } from '../../../services';
import { hasPreorderLine } from './cartRules';

export interface CartPageLoading {
  /** Called as the page enters: the loads start once the app is loaded. */
  enter(): void;
  /** The cart holds a pre-order line, as of the last reload. */
  preorder: boolean;
  favoritesProducts: ShopProduct[];
  /** The shop's cart message (HTML) while its modal is open, else "". */
  cartMessage: string;
  closeCartMessage(): void;
}

/**
 * Every entry reloads the cart and, for a logged-in customer, the favourites, once the app's
 * start-up is done. `setOverlay` is switched on at entry and off once the cart has loaded.
 */
export function useCartPageLoading(setOverlay: (on: boolean) => void): CartPageLoading {
  const appLoaded = useAtomValue(appLoadedAtom);
  const loggedIn = Boolean(useAtomValue(loggedMemberAtom).token);
  const favoritesListId = useAtomValue(favoritesListAtom).id;
  const attributes = useAtomValue(shopAttributesAtom);
  const cartQueue = useCartQueue();
  // Each entering gets one cart load and one favourites load, whenever their conditions hold.
  const [entering, setEntering] = useState(0);
  const cartLoadedFor = useRef(0);
  const favoritesLoadedFor = useRef(0);
  const [preorder, setPreorder] = useState(false);
  const [favoritesProducts, setFavoritesProducts] = useState<ShopProduct[]>([]);
  const [cartMessage, setCartMessage] = useState('');

  const enter = () => {
    setOverlay(true);
    setEntering((count) => count + 1);
  };

  const showCartMessage = () => {
    if (!attributes[ShopAttribute.SHOW_CART_MESSAGE]) {
      setOverlay(false);
      return;
    }
    shopSettingsService.getContentByName(ShopAttribute.CART_MESSAGE_CONTENT).then(
      (content) => {
        if (content?.text) setCartMessage(content.text);
        setOverlay(false);
      },
      (rejection: unknown) => {
        handleError(rejection);
        setOverlay(false);
      },
    );
  };

  const loadCart = useEffectEvent(() => {
    // The lines stay after a failure; only the server's notices about them are no longer current.
    const withoutNotices = (cart: Cart): Cart => ({ ...cart, messages: [] });
    cartQueue
      .send((cart) => cartService.getCart(cart), { whenRejected: withoutNotices })
      .then(
        (reply) => {
          setPreorder(hasPreorderLine(reply));
          showCartMessage();
        },
        (rejection: unknown) => {
          handleError(rejection);
          setOverlay(false);
        },
      );
  });
  useEffect(() => {
    if (!appLoaded || entering === 0 || cartLoadedFor.current === entering) return;
    cartLoadedFor.current = entering;
    loadCart();
  }, [appLoaded, entering]);

  const loadFavorites = useEffectEvent((listId: string) => {
    userService.getProductsForShoppingList(listId).then((reply) => {
      if (reply?.products) setFavoritesProducts(reply.products);
    }, handleError);
  });
  useEffect(() => {
    if (!appLoaded || entering === 0 || favoritesLoadedFor.current === entering) return;
    if (!loggedIn || !favoritesListId) return;
    favoritesLoadedFor.current = entering;
    loadFavorites(favoritesListId);
  }, [appLoaded, entering, loggedIn, favoritesListId]);

  return {
    enter,
    preorder,
    favoritesProducts,
    cartMessage,
    closeCartMessage: () => setCartMessage(''),
  };
}
