import { ShopAttribute, type ShopAttributes } from '../../../app/shopAttributes';

/** The superscript markers beside prices; each one refers to a footnote of the shop. */
export interface PriceFootnoteMarkers {
  price?: string;
  uvpPrice?: string;
  avpPrice?: string;
  product?: string;
  basePrice?: string;
  zuzahlung?: string;
  zeroPrice?: string;
}

export const defaultPriceFootnoteMarkers: Readonly<PriceFootnoteMarkers> = {
  price: '1',
  uvpPrice: '3',
  avpPrice: '2',
  product: '*',
  basePrice: '',
  zuzahlung: '',
  zeroPrice: '',
};

/**
 * The markers of this shop: a set "priceExponents" record replaces the defaults whole, so a
 * key it leaves out shows no marker at all.
 */
export function priceFootnoteMarkers(attributes: ShopAttributes): PriceFootnoteMarkers {
  const configured = attributes[ShopAttribute.PRICE_EXPONENTS];
  if (configured && typeof configured === 'object' && !Array.isArray(configured)) {
    return configured as PriceFootnoteMarkers;
  }
  return defaultPriceFootnoteMarkers;
}
