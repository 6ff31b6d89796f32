import type { Cart, CartItem } from '../../../api/records';
import { Platform } from '../../../app/enums';
import { ShopAttribute, type ShopAttributes } from '../../../app/shopAttributes';
import { pharmacyEntry } from '../../account/more/legalContentRules';
import type { SummaryChange } from '../steps/checkoutSummary';

/** The note to the pharmacy is cut here; the shop keeps no more of it. */
export const orderNoteMaxLength = 80;

/**
 * Stamps the order channel into the confirmed cart: the shop tells app orders apart by it, and
 * the order is submitted with the stamp set here.
 */
export function stampOrderChannel(cart: Cart, platformName: string, appVersion: string): Cart {
  if (!cart.checkoutOrder) return cart;
  const platform =
    platformName === Platform.IOS ? Platform.MOBILE_APP_IPHONE : Platform.MOBILE_APP_ANDROID;
  return { ...cart, checkoutOrder: { ...cart.checkoutOrder, platform, appVersion } };
}

/** What the review shows anew once the shop has confirmed the payment with its shipping cost. */
export function confirmedSummary(cart: Cart): SummaryChange | undefined {
  const shipping = cart.checkoutOrder?.selectedShipping;
  if (!shipping) return undefined;
  return { shippingCost: shipping.cost, items: cart.items ?? [], total: cart.totalPrice };
}

/** Pre-order lines are paid apart from the total shown. */
export function hasPrescriptionItems(items: readonly CartItem[] | undefined): boolean {
  return (items ?? []).some((item) => Boolean(item.specialType));
}

/** The three texts the customer consents to in the review. */
export type ConsentLink = 'agb' | 'widerruf' | 'datenschutz';

const shopAttributeOf: Record<ConsentLink, string> = {
  agb: ShopAttribute.AGB,
  widerruf: ShopAttribute.WIDERRUF,
  datenschutz: ShopAttribute.PRIVACY_POLICY,
};

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The content name behind a consent link: a larivesta app with a chosen pharmacy shows that
 * pharmacy's own text (none when the list has no entry for it), every other app the shop's.
 */
export function consentContentName(
  link: ConsentLink,
  attributes: ShopAttributes,
  larivesta: boolean,
  shopPharmacy: string,
): string | undefined {
  const perPharmacy = attributes[ShopAttribute.LARIVESTA_CONTENT];
  if (larivesta && shopPharmacy && perPharmacy !== undefined && perPharmacy !== null)
    return text(pharmacyEntry(perPharmacy, shopPharmacy)?.[link]);
  return text(attributes[shopAttributeOf[link]]);
}
