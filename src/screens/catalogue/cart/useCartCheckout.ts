import { useAtomValue } from 'jotai';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { RoutePath } from '../../../app/enums';
import { handleError } from '../../../app/errors/handleError';
import { showErrorToast } from '../../../app/errors/toasts';
import {
  brunwachtSelectedCartOptionsAtom,
  loggedMemberAtom,
  nestovalApplicationAtom,
  shoppingCartAtom,
} from '../../../app/state';
import { cartLines, minCartNotice } from './cartRules';
import { checkCartShipping, deliveryErrorOf, isCheckablePostalCode } from './shipping';

export interface CartCheckoutInput {
  onScreen: boolean;
  setOverlay: (on: boolean) => void;
  push: (path: RoutePath, state?: unknown) => void;
}

export interface CartCheckout {
  disabled: boolean;
  /** HTML lines of a refused delivery, shown above the delivery panel; "" when none. */
  deliveryError: string;
  quickCheckoutOpen: boolean;
  closeQuickCheckout(): void;
  checkout(): void;
}

/** The way from the cart to the checkout: the minimum value, the nestoval delivery check and the login. */
export function useCartCheckout({ onScreen, setOverlay, push }: CartCheckoutInput): CartCheckout {
  const cart = useAtomValue(shoppingCartAtom);
  const loggedIn = Boolean(useAtomValue(loggedMemberAtom).token);
  const nestoval = useAtomValue(nestovalApplicationAtom);
  const deliveryOptions = useAtomValue(brunwachtSelectedCartOptionsAtom);
  const [deliveryError, setDeliveryError] = useState('');
  const [quickCheckoutOpen, setQuickCheckoutOpen] = useState(false);
  const notice = minCartNotice(cart);

  // Told again at every change of the cart (each entering reloads it), but only to a customer
  // who is looking at it: the page stays mounted while other tabs change the cart.
  const tellNotice = useEffectEvent(() => {
    if (onScreen && notice) showErrorToast(notice);
  });
  const toldFor = useRef(cart);
  useEffect(() => {
    if (toldFor.current === cart) return;
    toldFor.current = cart;
    tellNotice();
  }, [cart]);

  // A refusal holds until the customer changes the delivery to something checkable.
  const [seenOptions, setSeenOptions] = useState(deliveryOptions);
  if (seenOptions !== deliveryOptions) {
    setSeenOptions(deliveryOptions);
    if (nestoval && isCheckablePostalCode(deliveryOptions.postalCode)) setDeliveryError('');
  }

  const goToCheckout = () => {
    if (loggedIn) push(RoutePath.Checkout);
    else setQuickCheckoutOpen(true);
  };

  const checkout = () => {
    if (cartLines(cart).length === 0) return;
    if (!nestoval) {
      goToCheckout();
      return;
    }
    if (!isCheckablePostalCode(deliveryOptions.postalCode)) return;
    setOverlay(true);
    checkCartShipping(deliveryOptions).then(
      (reply) => {
        setOverlay(false);
        const refusal = deliveryErrorOf(reply);
        if (refusal) setDeliveryError(refusal);
        else goToCheckout();
      },
      (rejection: unknown) => {
        setOverlay(false);
        handleError(rejection);
      },
    );
  };

  return {
    disabled: cartLines(cart).length === 0 || Boolean(notice),
    deliveryError,
    quickCheckoutOpen,
    closeQuickCheckout: () => setQuickCheckoutOpen(false),
    checkout,
  };
}
