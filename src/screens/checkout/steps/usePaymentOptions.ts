import { useAtomValue } from 'jotai';
import type { PaymentOption } from '../../../api/records/replies';
import { shoppingCartAtom } from '../../../app/state';
import { checkoutService, quickCheckoutService } from '../../../services';
import { useLatestReply } from './useLatestReply';

/** The payment options for the cart as it is now; none to ask for before a shipping choice. */
export function usePaymentOptions(isQuickCheckout: boolean): {
  options: PaymentOption[];
  loading: boolean;
} {
  const cart = useAtomValue(shoppingCartAtom);
  const service = isQuickCheckout ? quickCheckoutService : checkoutService;
  const { reply, loading } = useLatestReply([cart, isQuickCheckout], () =>
    cart.checkoutOrder?.shippingMethodId ? service.getPayments(cart) : undefined,
  );
  return { options: (reply?.options ?? []).filter(Boolean), loading };
}
