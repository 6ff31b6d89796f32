import { useAtomValue } from 'jotai';
import { useRef } from 'react';
import { useLocation } from 'react-router-dom';
import { RoutePath } from '../../../app/enums';
import { useScreenEnter, useScreenLeave } from '../../../app/routes/screenEnter';
import { brisolenApplicationAtom, nestovalApplicationAtom } from '../../../app/state';
import { FreeStorageKey, storageService } from '../../../app/storage';

/** The markers the checkout pages read when the customer comes back to them from here. */
export function useAddressEditLeave(): void {
  const nestoval = useAtomValue(nestovalApplicationAtom);
  const brisolen = useAtomValue(brisolenApplicationAtom);
  // Read when the page is left: the route shown by then.
  const { pathname } = useLocation();
  // The brisolen checkout opened this visit for its billing address and sets its own state.
  // Taken from storage as the page enters, so that a visit whose leaving is never told (the
  // page removed during a transition) leaves no marker behind for a later visit.
  const forCheckoutBilling = useRef(false);

  useScreenEnter(() => {
    if (!brisolen) return;
    forCheckoutBilling.current = Boolean(
      storageService.getValue(FreeStorageKey.NoSetFromEditAddressPageAttr),
    );
    storageService.removeValue(FreeStorageKey.NoSetFromEditAddressPageAttr);
  });
  useScreenLeave(() => {
    if (nestoval) storageService.setValue(FreeStorageKey.BrunwachtContinueAddressCheck, true);
    if (!brisolen) return;
    if (forCheckoutBilling.current) forCheckoutBilling.current = false;
    else if (pathname === RoutePath.BrisolenCheckout) {
      storageService.setValue(FreeStorageKey.FromEditAddressPage, true);
    }
  });
}
