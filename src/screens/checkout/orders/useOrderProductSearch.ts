import { useCallback, useRef, useState } from 'react';
import type { OrderSearchHit } from '../../../api/records/replies';
import { handleError } from '../../../app/errors/handleError';
import { orderService } from '../../../services';
import { orderSearchStep } from './orderHistoryState';

/**
 * The search for products in past orders. Only the answer to the latest text sent is shown;
 * clearing the field also outdates a search still under way.
 */
export function useOrderProductSearch() {
  const [hits, setHits] = useState<OrderSearchHit[]>([]);
  const latest = useRef(0);

  const clear = useCallback(() => {
    latest.current += 1;
    setHits([]);
  }, []);

  const search = useCallback(
    (text: string) => {
      const step = orderSearchStep(text);
      if (step === 'clear') return clear();
      // A short text sends nothing and leaves what shows.
      if (step === 'hold') return;
      const turn = ++latest.current;
      // Sent as typed: a leading blank is the customer's.
      orderService.searchOrders(text).then(
        (reply) => {
          if (turn === latest.current) setHits(reply ?? []);
        },
        (rejection: unknown) => {
          if (turn !== latest.current) return;
          setHits([]);
          handleError(rejection);
        },
      );
    },
    [clear],
  );

  return { hits, search, clear };
}
