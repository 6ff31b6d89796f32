import type { InfiniteScrollEvent } from '../../../app/controls/InfiniteScroll';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useEffectEvent, useReducer } from 'react';
import { handleError } from '../../../app/errors/handleError';
import { useScreenEnter } from '../../../app/routes/screenEnter';
import { appLoadedAtom } from '../../../app/state';
import { orderService } from '../../../services';
import { initialOrderHistory, orderHistoryReducer } from './orderHistoryState';

/**
 * The customer's orders, page by page. Every entering starts the list again from its first
 * page in a new round; a page still on its way from an earlier round is dropped, so the
 * previous list never reappears in the new one.
 */
export function useOrderHistory() {
  const appLoaded = useAtomValue(appLoadedAtom);
  const [list, dispatch] = useReducer(orderHistoryReducer, initialOrderHistory);

  useScreenEnter(() => dispatch({ type: 'entered' }));

  const sendDue = useEffectEvent(() => {
    if (!appLoaded || list.sent) return;
    dispatch({ type: 'sent' });
    const { round } = list;
    const { event, ...query } = list.query;
    // Told in every case, dropped or not, or the footer would keep spinning.
    const done = () => void event?.target.complete();
    orderService.getOrderList(query).then(
      (reply) => {
        dispatch({ type: 'replied', round, query, reply });
        done();
      },
      (rejection: unknown) => {
        dispatch({ type: 'failed', round });
        done();
        handleError(rejection);
      },
    );
  });
  useEffect(() => sendDue(), [list.query, list.sent, appLoaded]);

  const { noMore } = list;
  const loadMore = useCallback(
    (event: InfiniteScrollEvent) => {
      if (noMore) void event.target.complete();
      else dispatch({ type: 'moreWanted', event });
    },
    [noMore],
  );

  return { list, loadMore };
}
