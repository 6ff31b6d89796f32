import { useIonViewWillEnter } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useLocation } from 'react-router-dom';

/**
 * Calls `onEnter` each time the screen becomes the shown route. Ionic's will-enter event alone
 * is not enough: a page reached by a tab link (or by going back across a tab switch) gets no
 * event, so a return of the router's location to the screen's own path counts as an entering
 * too. One entering (one history entry) calls `onEnter` once, whichever signal comes first.
 */
export function useScreenEnter(onEnter: () => void): void {
  const location = useLocation();
  const ownPath = useRef(location.pathname);
  const latestKey = useRef(location.key);
  useLayoutEffect(() => {
    latestKey.current = location.key;
  });
  const enteredKey = useRef<string | undefined>(undefined);
  const callback = useRef(onEnter);
  useEffect(() => {
    callback.current = onEnter;
  });

  const enter = (key: string) => {
    if (enteredKey.current === key) return;
    enteredKey.current = key;
    callback.current();
  };

  useIonViewWillEnter(() => enter(latestKey.current));
  useEffect(() => {
    if (location.pathname === ownPath.current) enter(location.key);
    else enteredKey.current = undefined;
  }, [location.key, location.pathname]);
}
