import { useAtomValue } from 'jotai';
import { useLocation } from 'react-router-dom';
import { RoutePath } from '../../../app/enums';
import { useScreenLeave } from '../../../app/routes/screenEnter';
import { brisolenApplicationAtom, nestovalApplicationAtom } from '../../../app/state';
import { FreeStorageKey, storageService } from '../../../app/storage';

/** The markers the checkout pages read when the customer comes back to them from here. */
export function useAddressEditLeave(): void {
  const nestoval = useAtomValue(nestovalApplicationAtom);
  const brisolen = useAtomValue(brisolenApplicationAtom);
  // Read when the page is left: the route shown by then.
  const { pathname } = useLocation();

  useScreenLeave(() => {
    if (nestoval) storageService.setValue(FreeStorageKey.BrunwachtContinueAddressCheck, true);
    if (!brisolen) return;
    // The brisolen checkout opened this page for its billing address and sets its own state.
    if (storageService.getValue(FreeStorageKey.NoSetFromEditAddressPageAttr)) {
      storageService.removeValue(FreeStorageKey.NoSetFromEditAddressPageAttr);
    } else if (pathname === RoutePath.BrisolenCheckout) {
      storageService.setValue(FreeStorageKey.FromEditAddressPage, true);
    }
  });
}
