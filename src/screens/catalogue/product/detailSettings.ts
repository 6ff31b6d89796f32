import { ShopAttribute, type ShopAttributes } from '../../../app/shopAttributes';
import { defaultPriceFootnoteMarkers, type PriceFootnoteMarkers } from '../widgets';

const flagAttributes = {
  hideAvailabilityRx: ShopAttribute.HIDE_AVAILABILITY_RX_ARTICLES,
  hideAvpPrice: ShopAttribute.HIDE_AVP_PRICE,
  showZuzahlung: ShopAttribute.SHOW_ZUZAHLUNG,
  showEigenanteil: ShopAttribute.SHOW_EIGENANTEIL,
  zeroPrice: ShopAttribute.ZERO_PRICE,
  multipleAvailability: ShopAttribute.MULTIPLE_AVAILABILITY,
  stockAvailability: ShopAttribute.STOCK_AVAILABILITY,
  singleShopPharmacies: ShopAttribute.SINGLE_SHOP_PHARMACIES,
  productReviews: ShopAttribute.MOBILE_PRODUCT_REVIEWS,
  multipleImages: ShopAttribute.HAS_MULTIPLE_IMAGES,
} as const;

const textAttributes = {
  uvpLabel: ShopAttribute.PRICE2,
  avpLabel: ShopAttribute.PRICE3,
  tierarzneimittelIcon: ShopAttribute.TIERARZNEIMITTEL_ICON,
  kuehlketteIcon: ShopAttribute.KUEHLKETTE_ICON,
  veganIcon: ShopAttribute.VEGAN_ICON,
} as const;

export type DetailFlags = Record<keyof typeof flagAttributes, boolean>;
export type DetailTexts = Record<keyof typeof textAttributes, string>;

export interface DetailSettings extends DetailFlags, DetailTexts {
  markers: PriceFootnoteMarkers;
}

/** Before the first reading: every flag off, the row labels in the current language. */
export function initialDetailSettings(uvpLabel: string, avpLabel: string): DetailSettings {
  const flags = Object.fromEntries(Object.keys(flagAttributes).map((name) => [name, false])) as DetailFlags;
  return {
    ...flags,
    uvpLabel,
    avpLabel,
    tierarzneimittelIcon: '',
    kuehlketteIcon: '',
    veganIcon: '',
    markers: defaultPriceFootnoteMarkers,
  };
}

function isRecord(value: unknown): value is PriceFootnoteMarkers {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Folds a new attribute map into the page's settings. A flag is only ever switched on, never
 * back off; a text or the marker record replaces what was there only when the attribute is set.
 */
export function readDetailSettings(previous: DetailSettings, attributes: ShopAttributes): DetailSettings {
  const next: DetailSettings = { ...previous };
  for (const [name, attribute] of Object.entries(flagAttributes) as [keyof DetailFlags, string][]) {
    if (attributes[attribute]) next[name] = true;
  }
  for (const [name, attribute] of Object.entries(textAttributes) as [keyof DetailTexts, string][]) {
    const value = attributes[attribute];
    if (value) next[name] = String(value);
  }
  const markers = attributes[ShopAttribute.PRICE_EXPONENTS];
  if (isRecord(markers)) next.markers = markers;
  return next;
}
