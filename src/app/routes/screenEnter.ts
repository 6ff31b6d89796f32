import { useIonRouter, useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { NavigationType, useLocation, useNavigationType } from 'react-router-dom';

/**
 * Calls `onEnter` each time the screen becomes the shown route. Ionic's will-enter event alone
 * is not enough: a page reached by a tab link (or by going back across a tab switch) gets no
 * event, so a return of the router's location to the screen's own path counts as an entering
 * too. One entering (one history entry) calls `onEnter` once, whichever signal comes first.
 */
export function useScreenEnter(onEnter: () => void): void {
  const location = useLocation();
  const ownPath = useRef(location.pathname);
  const latest = useRef(location);
  useLayoutEffect(() => {
    latest.current = location;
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

  useIonViewWillEnter(() => {
    // The outlet's transition can lag behind a fast navigation onwards: an event that comes
    // when another route is shown already is not an entering.
    if (latest.current.pathname === ownPath.current) enter(latest.current.key);
  });
  useEffect(() => {
    if (location.pathname === ownPath.current) enter(location.key);
    else enteredKey.current = undefined;
  }, [location.key, location.pathname]);
}

/**
 * Calls `onLeave` each time the screen stops being the shown route (its history entry gives
 * way to another, by any navigation, tab switches included), with whether it was left
 * backwards. Going back by the browser, the system or `navigate(-1)` is a POP (one to an entry
 * pushed from here is the browser's forward); it is told at once, before the screen below runs
 * its entering rules. Ionic's own back after a tab switch comes as a replace that only Ionic's
 * route info names as going back, one render later: a push or a replace waits for that (or
 * for the page's will-leave event).
 */
export function useScreenLeave(onLeave: (backward: boolean) => void): void {
  const location = useLocation();
  const navigationType = useNavigationType();
  const { routeInfo } = useIonRouter();
  const ownPath = useRef(location.pathname);
  const latestPath = useRef(location.pathname);
  const latestRoute = useRef(routeInfo);
  const callback = useRef(onLeave);
  // Taken before the leaving below runs in the same commit.
  useLayoutEffect(() => {
    latestPath.current = location.pathname;
    latestRoute.current = routeInfo;
    callback.current = onLeave;
  });
  // The history entry of this screen that is shown, until it is left.
  const shownKey = useRef<string | undefined>(undefined);
  // Left by a push or a replace whose direction Ionic has not told yet.
  const undecided = useRef(false);
  // The entries pushed from this screen: a POP to one of them is the browser's forward.
  const pushedOnwards = useRef(new Set<string>());

  const decide = (backward: boolean) => {
    if (!undecided.current) return;
    undecided.current = false;
    callback.current(backward);
  };
  const goingBack = () => latestRoute.current?.routeDirection === 'back';

  useLayoutEffect(() => {
    if (location.key === shownKey.current) return;
    if (shownKey.current !== undefined) {
      shownKey.current = undefined;
      undecided.current = true;
      if (navigationType === NavigationType.Push) pushedOnwards.current.add(location.key);
      if (navigationType === NavigationType.Pop) decide(!pushedOnwards.current.has(location.key));
    }
    if (location.pathname === ownPath.current) {
      // Another entry of this very screen: Ionic tells nothing about a move within one path.
      decide(false);
      shownKey.current = location.key;
    }
  }, [location.key, location.pathname, navigationType]);
  useEffect(() => {
    if (routeInfo?.pathname === latestPath.current) decide(goingBack());
  }, [routeInfo]);
  useIonViewWillLeave(() => decide(goingBack()));
  useEffect(() => () => decide(goingBack()), []);
}
