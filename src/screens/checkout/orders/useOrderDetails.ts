import { useAtomValue } from 'jotai';
import { useEffect, useEffectEvent, useReducer, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { RoutePath } from '../../../app/enums';
import { handleError } from '../../../app/errors/handleError';
import { useScreenEnter } from '../../../app/routes/screenEnter';
import { appLoadedAtom } from '../../../app/state';
import { orderService } from '../../../services';
import type { OrderDetailsRouteState } from './orderDetailsRouteState';
import { initialOrderDetails, orderDetailsReducer } from './orderDetailsState';

/** The order of the route state, loaded anew on every entering. */
export function useOrderDetails() {
  const appLoaded = useAtomValue(appLoadedAtom);
  const location = useLocation();
  const [state, dispatch] = useReducer(orderDetailsReducer, initialOrderDetails);

  // The page stays mounted under the next one; that page's state names no order. A new
  // history entry of this page brings its own order, a return to the same entry keeps the
  // summary with what a cancel changed.
  const [entryKey, setEntryKey] = useState<string | undefined>(undefined);
  if (location.pathname === RoutePath.OrderDetails && location.key !== entryKey) {
    setEntryKey(location.key);
    const routeState = location.state as OrderDetailsRouteState | null | undefined;
    dispatch({ type: 'summaryTaken', summary: routeState?.order });
  }

  useScreenEnter(() => dispatch({ type: 'entered' }));

  const sendDue = useEffectEvent(() => {
    if (!appLoaded || !state.due) return;
    dispatch({ type: 'sent' });
    const id = state.summary?.id;
    if (!id) return;
    const { round } = state;
    orderService.getOrderById(id).then(
      (reply) => dispatch({ type: 'loaded', round, reply }),
      (rejection: unknown) => {
        dispatch({ type: 'failed', round });
        handleError(rejection);
      },
    );
  });
  useEffect(() => sendDue(), [state.due, appLoaded]);

  return { state, dispatch };
}
