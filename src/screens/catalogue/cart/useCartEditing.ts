/*
 * Empties the cart and redeems vouchers through the shared cart queue, and turns the shop's
 * permissions into two flags for the page. Server calls switch the caller's overlay on before they
 * are queued and off once they succeed or fail. A guest's removal skips the server and the overlay
 * and just writes an empty cart.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { handleError } from '../../../app/errors/handleError';
import { ShopPermission, type ShopPermissions } from '../../../app/shopAttributes';
import { loggedMemberAtom, shopPermissionsAtom, useCartQueue } from '../../../app/state';
import { storageService } from '../../../app/storage';
import { cartService } from '../../../services';

export interface CartEditing {
  quickCheckoutAllowed: boolean;
  voucherAllowed: boolean;
  removeAll(): void;
  addVoucher(code: string): void;
}

interface Allowed {
  quickCheckout: boolean;
  voucher: boolean;
}

/**
 * Joins the earlier flags with the new permissions by "or", so a flag can turn on but not off
 * again. The permissions object is kept along with them to tell whether it has been counted
 * already.
 */
const grant = (allowed: Allowed, permissions: ShopPermissions) => ({
  permissions,
  quickCheckout:
    allowed.quickCheckout || permissions[ShopPermission.QUICK_CHECKOUT_PERMISSION] === true,
  voucher: allowed.voucher || permissions[ShopPermission.GUTSCHEIN_USSAGE_PERMISSION] === true,
});

/** Emptying the cart and redeeming vouchers, and which of the shop's permissions allow what. */
export function useCartEditing(setOverlay: (on: boolean) => void): CartEditing {
  const cartQueue = useCartQueue();
  const loggedIn = Boolean(useAtomValue(loggedMemberAtom).token);
  const permissions = useAtomValue(shopPermissionsAtom);

  // Once a permission has been seen active it stays on for this page.
  const [allowed, setAllowed] = useState(() =>
    grant({ quickCheckout: false, voucher: false }, permissions),
  );
  // Set during render, so the page does not first show the old flags. The stored object then
  // equals the current one, which ends the repetition.
  if (allowed.permissions !== permissions) setAllowed(grant(allowed, permissions));

  const removeAll = () => {
    storageService.removeERezeptUrls();
    if (!loggedIn) {
      // A guest's cart lives only on the device.
      void cartQueue.write(() => ({}));
      return;
    }
    setOverlay(true);
    cartQueue
      .send(() => cartService.deleteItem(undefined, undefined, undefined, {}))
      .then(
        () => {
          setOverlay(false);
        },
        (rejection: unknown) => {
          handleError(rejection);
          setOverlay(false);
        },
      );
  };

  const addVoucher = (code: string) => {
    setOverlay(true);
    // The request is built from the cart the queue hands in, not from one captured at render.
    cartQueue
      .send((cart) => cartService.addGutschein(code, cart))
      .then(
        () => {
          setOverlay(false);
        },
        (rejection: unknown) => {
          handleError(rejection);
          setOverlay(false);
        },
      );
  };

  return {
    quickCheckoutAllowed: allowed.quickCheckout,
    voucherAllowed: allowed.voucher,
    removeAll,
    addVoucher,
  };
}
