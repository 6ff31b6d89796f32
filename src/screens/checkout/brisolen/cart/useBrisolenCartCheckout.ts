import { useAtomValue } from 'jotai';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { RoutePath } from '../../../../app/enums';
import { showErrorToast } from '../../../../app/errors/toasts';
import { loggedMemberAtom, shoppingCartAtom } from '../../../../app/state';
import { cartLines, minCartNotice } from '../../../catalogue/cart/cartRules';

export interface BrisolenCartCheckout {
  disabled: boolean;
  /** The login-or-guest choice of a customer who is not logged in. */
  choiceOpen: boolean;
  closeChoice(): void;
  checkout(): void;
}

/**
 * The way from the cart to the one-page checkout. A cart under the shop's minimum is told
 * again at each of its changes, but only while the cart is the page on screen.
 */
export function useBrisolenCartCheckout(
  onScreen: boolean,
  push: (path: RoutePath) => void,
): BrisolenCartCheckout {
  const cart = useAtomValue(shoppingCartAtom);
  const loggedIn = Boolean(useAtomValue(loggedMemberAtom).token);
  const [choiceOpen, setChoiceOpen] = useState(false);
  const notice = minCartNotice(cart);

  const tellNotice = useEffectEvent(() => {
    if (onScreen && notice) showErrorToast(notice);
  });
  const toldFor = useRef(cart);
  useEffect(() => {
    if (toldFor.current === cart) return;
    toldFor.current = cart;
    tellNotice();
  }, [cart]);

  const checkout = () => {
    if (cartLines(cart).length === 0) return;
    if (loggedIn) push(RoutePath.BrisolenCheckout);
    else setChoiceOpen(true);
  };

  return {
    disabled: cartLines(cart).length === 0 || Boolean(notice),
    choiceOpen,
    closeChoice: () => setChoiceOpen(false),
    checkout,
  };
}
