import { useEffect, useEffectEvent, useState } from 'react';
import { logFailure } from '../errors/handleError';

/**
 * While `wanted`, fetches code the component needs and draws the component again once it has
 * arrived. A failed fetch is logged as `what`; the next time `wanted` turns true tries again.
 */
export function useRedrawOnArrival(
  wanted: boolean,
  fetchCode: () => Promise<unknown>,
  what: string,
): void {
  const [, setArrived] = useState(0);
  const fetchOnce = useEffectEvent(() => fetchCode());
  const logOnce = useEffectEvent((failure: unknown) => logFailure(failure, what));
  useEffect(() => {
    if (!wanted) return;
    let current = true;
    fetchOnce().then(
      () => current && setArrived((count) => count + 1),
      (failure: unknown) => logOnce(failure),
    );
    return () => {
      current = false;
    };
  }, [wanted]);
}
