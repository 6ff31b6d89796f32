import { ShopAttribute, type ShopAttributes } from '../../../app/shopAttributes';

/** The shop attributes that switch parts of the product card on. */
export const cardSwitchAttributes = {
  hideAvpPrice: ShopAttribute.HIDE_AVP_PRICE,
  hideAvailabilityRx: ShopAttribute.HIDE_AVAILABILITY_RX_ARTICLES,
  zeroPrice: ShopAttribute.ZERO_PRICE,
  multipleAvailability: ShopAttribute.MULTIPLE_AVAILABILITY,
  singleShopPharmacies: ShopAttribute.SINGLE_SHOP_PHARMACIES,
  shortDescription: ShopAttribute.PRODUCT_SUMMARY_SHORT_DESCRIPTION,
  productReviews: ShopAttribute.MOBILE_PRODUCT_REVIEWS,
} as const;

export type CardSwitches = Record<keyof typeof cardSwitchAttributes, boolean>;

/**
 * The card's switches after new attributes arrived. A switch once on stays on: attributes
 * are loaded again after a language change, and the card must not lose a part meanwhile.
 */
export function mergeCardSwitches(
  previous: CardSwitches | undefined,
  attributes: ShopAttributes,
): CardSwitches {
  const merged = {} as CardSwitches;
  for (const [switchName, attributeName] of Object.entries(cardSwitchAttributes)) {
    const name = switchName as keyof CardSwitches;
    merged[name] = Boolean(previous?.[name]) || Boolean(attributes[attributeName]);
  }
  return merged;
}
