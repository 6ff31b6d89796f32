import { useAtomValue } from 'jotai';
import type { Cart, ShippingMethod } from '../../../api/records';
import type { ShopPharmacyCheckReply } from '../../../api/records/replies';
import { CommonValue } from '../../../app/enums';
import { larivestaApplicationAtom, shoppingCartAtom } from '../../../app/state';
import { storageService } from '../../../app/storage';
import { checkoutService, larivestaService, quickCheckoutService } from '../../../services';
import { useCheckoutSummary } from './checkoutSummary';
import { useLatestReply } from './useLatestReply';

const hasAddressPair = (cart: Cart) =>
  Boolean(cart.checkoutOrder?.billingContactMechId && cart.checkoutOrder?.shippingContactMechId);

/**
 * The larivesta shop first checks that the delivery postal code is its pharmacy's; a postal
 * code of another of its pharmacies makes that one the customer's. Answers whether the
 * options may be fetched, and the notice to show.
 */
function pharmacyNotice(reply: ShopPharmacyCheckReply | undefined): {
  fetch: boolean;
  notice: string;
} {
  const message = reply?.message ?? '';
  if (message === CommonValue.SUCCESS) return { fetch: true, notice: '' };
  const pharmacy = reply?.shopPharmacy;
  if (message && pharmacy?.shopPharmacyId && pharmacy.headerImageUrl) {
    storageService.setShopPharmacy(pharmacy.shopPharmacyId);
    storageService.setShopPharmacyLogo(pharmacy.headerImageUrl);
    return { fetch: true, notice: message };
  }
  return { fetch: false, notice: '' };
}

interface ListedShippings {
  options?: (ShippingMethod | null)[];
  notice: string;
}

export interface ShippingOptions {
  options: ShippingMethod[];
  loading: boolean;
  /** The larivesta pharmacy notice, shown under the title. */
  notice: string;
}

/** The shipping options the shop offers for the cart as it is now. */
export function useShippingOptions(isQuickCheckout: boolean): ShippingOptions {
  const cart = useAtomValue(shoppingCartAtom);
  const larivesta = useAtomValue(larivestaApplicationAtom);
  const summary = useCheckoutSummary();
  const service = isQuickCheckout ? quickCheckoutService : checkoutService;
  const postalCode = summary.shippingAddress?.postalCode;

  const fetchOptions = async (notice: string): Promise<ListedShippings> =>
    hasAddressPair(cart)
      ? { options: (await service.getShippings(cart))?.options ?? [], notice }
      : { notice };
  const load = (): Promise<ListedShippings> => {
    if (!larivesta || !postalCode) return fetchOptions('');
    return larivestaService.checkShopPharmacyPLZ(postalCode).then((reply) => {
      const checked = pharmacyNotice(reply);
      return checked.fetch ? fetchOptions(checked.notice) : ({ notice: '' } as ListedShippings);
    });
  };
  const { reply, loading } = useLatestReply([cart, isQuickCheckout, larivesta, summary], load);
  const options = (reply?.options ?? []).filter((option): option is ShippingMethod =>
    Boolean(option),
  );
  return { options, loading, notice: reply?.notice ?? '' };
}
