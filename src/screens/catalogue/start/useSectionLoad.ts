import { useCallback, useEffectEvent, useLayoutEffect, useState } from 'react';
import { handleError } from '../../../app/errors/handleError';

export interface SectionLoad<Data> {
  data: Data;
  /** A load for the current trigger is under way. */
  loading: boolean;
  /** The data has come at least once. */
  loaded: boolean;
  /** Changes the shown data, e.g. after a list action answered. */
  update(change: (data: Data) => Data): void;
}

interface Settled<Data> {
  trigger?: string;
  loaded: boolean;
  data: Data;
}

/**
 * Loads a section's data each time `trigger` takes a new value (none while it is undefined).
 * A reply that arrives after a newer load started, or after the section left, is dropped, so
 * an old list never overwrites a newer one. A load that resolves `undefined` (a reply without
 * the data) and a rejection leave the shown data as it was; the rejection goes to `handleError`.
 */
export function useSectionLoad<Data>(
  trigger: string | undefined,
  load: () => Promise<Data | undefined>,
  initial: Data,
): SectionLoad<Data> {
  const [settled, setSettled] = useState<Settled<Data>>({ loaded: false, data: initial });
  const startLoad = useEffectEvent(load);

  // Sent in the commit itself, not in a passive effect: those run only once the browser has
  // drawn the page and its Ionic elements, which on a slow phone delays the request by seconds.
  useLayoutEffect(() => {
    if (trigger === undefined) return;
    let current = true;
    startLoad().then(
      (data) => {
        if (current) setSettled((shown) => ({ trigger, loaded: true, data: data === undefined ? shown.data : data }));
      },
      (rejection: unknown) => {
        if (current) setSettled((shown) => ({ ...shown, trigger }));
        handleError(rejection);
      },
    );
    return () => {
      current = false;
    };
  }, [trigger]);

  const update = useCallback((change: (data: Data) => Data) => {
    setSettled((shown) => ({ ...shown, data: change(shown.data) }));
  }, []);

  return {
    data: settled.data,
    loading: trigger !== undefined && settled.trigger !== trigger,
    loaded: settled.loaded,
    update,
  };
}
