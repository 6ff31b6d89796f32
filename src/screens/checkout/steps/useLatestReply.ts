import { useEffect, useState } from 'react';
import { handleError } from '../../../app/errors/handleError';

export interface LatestReply<T> {
  reply: T | undefined;
  loading: boolean;
}

const sameInputs = (a: readonly unknown[] | undefined, b: readonly unknown[]) =>
  a !== undefined && a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * Loads afresh whenever one of `inputs` changes (every change of the cart is one). Only the
 * latest load may fill the list: an earlier one answering late would show options for a cart
 * that no longer is. `load` answers undefined when there is nothing to ask the shop.
 */
export function useLatestReply<T>(
  inputs: readonly unknown[],
  load: () => Promise<T | undefined> | undefined,
): LatestReply<T> {
  const [shown, setShown] = useState<{ inputs?: readonly unknown[]; reply?: T }>({});
  useEffect(() => {
    let current = true;
    const answered = (reply: T | undefined) => current && setShown({ inputs, reply });
    Promise.resolve(load()).then(answered, (rejection: unknown) => {
      if (!current) return;
      handleError(rejection);
      answered(undefined);
    });
    return () => {
      current = false;
    };
    // `load` reads only what `inputs` hold.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, inputs);
  return { reply: shown.reply, loading: !sameInputs(shown.inputs, inputs) };
}
