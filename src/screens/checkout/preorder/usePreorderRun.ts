import { useAtomValue } from 'jotai';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { SpecialProduct } from '../../../api/records/cart';
import { RoutePath } from '../../../app/enums';
import { useFrameHistory } from '../../../app/frame';
import { useScreenEnter, useScreenLeave } from '../../../app/routes/screenEnter';
import { brisolenApplicationAtom, useCartQueue } from '../../../app/state';
import { cartService } from '../../../services';

/** What every way of pre-ordering shares: the busy cover, the guard, the add and the way on. */
export interface PreorderRun {
  /** Covers the page and disables the buttons. */
  busy: boolean;
  setBusy(on: boolean): void;
  /** Starts a photo or scan flow: false while one runs already. Sets busy. */
  begin(): boolean;
  /** Ends that flow: the guard opens and the cover goes. */
  end(): void;
  /** Adds the item to the cart, in turn with every other cart change; rejects as the shop does. */
  addSpecialProduct(item: SpecialProduct): Promise<unknown>;
  /** Opens the cart, unless the customer has left the page meanwhile. */
  openCart(): void;
}

export function usePreorderRun(): PreorderRun {
  const history = useFrameHistory();
  const cartQueue = useCartQueue();
  const brisolen = useAtomValue(brisolenApplicationAtom);
  const [busy, setBusy] = useState(false);
  const inProgress = useRef(false);
  const shown = useRef(false);
  useScreenEnter(() => {
    shown.current = true;
  });
  // A flow keeps running when the page is left (its item still reaches the cart), but it
  // does not pull the customer back from where they went.
  useScreenLeave(() => {
    shown.current = false;
  });

  const begin = useCallback(() => {
    if (inProgress.current) return false;
    inProgress.current = true;
    setBusy(true);
    return true;
  }, []);
  const end = useCallback(() => {
    inProgress.current = false;
    setBusy(false);
  }, []);

  return useMemo(
    () => ({
      busy,
      setBusy,
      begin,
      end,
      addSpecialProduct: (item: SpecialProduct) =>
        cartQueue.send((cart) => cartService.addSpecialProduct({ ...cart, specialProduct: item })),
      openCart: () => {
        if (shown.current) history.push(brisolen ? RoutePath.BrisolenCart : RoutePath.Cart);
      },
    }),
    [busy, begin, end, cartQueue, history, brisolen],
  );
}
