import { useIonViewWillLeave } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router-dom';
import { RoutePath } from '../../../app/enums';
import { useScreenEnter } from '../../../app/routes/screenEnter';

export interface CartScreenEvents {
  onEnter: () => void;
  onLeave: () => void;
}

/**
 * Entering and leaving the cart route. Answers whether the cart is the route on screen: a page
 * kept in the stack sees the locations of the pages above it too. A tab switch brings no page
 * event, so a location that moves off the cart counts as leaving as well; one leaving per entering.
 */
export function useCartScreen({ onEnter, onLeave }: CartScreenEvents): boolean {
  const { pathname } = useLocation();
  const onScreen = pathname === RoutePath.Cart;
  const entered = useRef(false);
  const leave = useRef(onLeave);
  useEffect(() => {
    leave.current = onLeave;
  });
  const leaveOnce = () => {
    if (!entered.current) return;
    entered.current = false;
    leave.current();
  };

  useScreenEnter(() => {
    entered.current = true;
    onEnter();
  });
  useIonViewWillLeave(leaveOnce);
  useEffect(() => {
    if (!onScreen) leaveOnce();
  }, [onScreen]);
  return onScreen;
}
