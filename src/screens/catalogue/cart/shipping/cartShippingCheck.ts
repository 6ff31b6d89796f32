import { useStore } from 'jotai';
import { useCallback } from 'react';
import type { BrunwachtShippingCheckReply } from '../../../../api/records/replies';
import { handleError } from '../../../../app/errors/handleError';
import {
  brunwachtSelectedCartOptionsAtom,
  cartQueueOf,
  nestovalApplicationAtom,
  type BrunwachtSelectedCartOptions,
} from '../../../../app/state';
import { FreeStorageKey } from '../../../../app/storage/storageKeys';
import { storageService } from '../../../../app/storage/storageService';
import { brunwachtService } from '../../../../services';

/** A postal code the delivery check can judge: none yet, or all five digits typed. */
export function isCheckablePostalCode(postalCode: string | undefined): boolean {
  const code = postalCode ?? '';
  return code === '' || code.length === 5;
}

/** Asks the shop whether the chosen delivery works; a choice not made yet goes as the empty text. */
export function checkCartShipping(
  options: BrunwachtSelectedCartOptions,
): Promise<BrunwachtShippingCheckReply> {
  return brunwachtService.checkShippingFromShowCart(
    options.shippingMethodId ?? '',
    options.shopPharmacyId ?? '',
    options.postalCode ?? '',
    options.shippingHours ?? '',
  );
}

/** The shop's reasons for refusing the delivery, as one HTML text; empty when it was accepted. */
export function deliveryErrorOf(reply: BrunwachtShippingCheckReply | undefined): string {
  if (reply?.status !== 'error' || !reply.errorMessages?.length) return '';
  return reply.errorMessages
    .map((entry) => entry.message ?? '')
    .filter((message) => message !== '')
    .join('<br/>');
}

/**
 * What the nestoval cart does when its page is about to leave: the shop checks the delivery
 * choice, and the choice it confirms goes with the cart to the address and checkout screens.
 * Outside the nestoval variant the returned function does nothing.
 */
export function useCartShippingLeave(): () => Promise<void> {
  const store = useStore();
  return useCallback(async () => {
    if (!store.get(nestovalApplicationAtom)) return;
    try {
      const reply = await checkCartShipping(store.get(brunwachtSelectedCartOptionsAtom));
      const confirmed = reply?.brunwachtOptions;
      if (!confirmed) return;
      storageService.setValue(FreeStorageKey.BrunwachtContinueAddressCheck, true);
      // In turn after any cart change still under way, whose reply would drop the options.
      await cartQueueOf(store).write((cart) => ({ ...cart, brunwachtOptions: confirmed }));
      store.set(brunwachtSelectedCartOptionsAtom, confirmed);
    } catch (rejection) {
      handleError(rejection);
    }
  }, [store]);
}
