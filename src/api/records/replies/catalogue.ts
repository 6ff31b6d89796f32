import type { ShopPharmacy } from '..';
import type { ReplyShape } from './shape';

export interface ProductRating {
  /** Whole stars, 0 to 5. */
  ratingValue?: number;
  ratingValueExact?: number;
  ratingTimes?: number;
}

export interface ProductVideo {
  videoUrl?: string;
  /** True: an outside page shown in a frame; otherwise a video file. */
  externalVideo?: boolean;
}

export interface IfapInformation {
  indikation?: string;
  kontraindikation?: string;
  dosierung?: string;
  nebenwirkungen?: string;
  patientenhinweise?: string;
  schwangerschaft?: string;
  artWeise?: string;
  wechselwirkungen?: string;
  sonstiges?: string;
  wirkstoff?: string;
}

export interface AbdaInformation {
  indikation?: string;
  anwendungshinweise?: string;
  dosierung?: string;
  aufbewarung?: string;
  gegenanzeigen?: string;
  nebenwirkungen?: string;
  wichtigeHinweise?: string;
  wirkungsweise?: string;
  additionalIndikation?: string;
}

export interface ReplacementProduct {
  id?: string;
  name?: string;
  pzn?: string;
}

/** A product as every product reply carries it. HTML fields are marked. */
export interface ShopProduct {
  id?: string;
  name?: string;
  /** An `ArticleType` value. */
  type?: string;
  pzn?: string;
  manufacturer?: string;
  quantityCustom?: string;
  quantityUom?: string;
  form?: string;
  registrationNumber?: string;
  maxQuantity?: string;
  /** 0 is a valid price. */
  price?: number;
  avpPrice?: number;
  uvpPrice?: number;
  youSave?: number;
  normalYouSave?: number;
  discountPercent?: number;
  normalDiscountPercent?: number;
  groundPrice?: number;
  /** HTML. */
  groundPriceUnit?: string;
  zuzahlung?: number;
  eigenanteil?: number;
  isWhitelistProduct?: boolean;
  available?: boolean;
  /** 1 green, 2 yellow, 4 blue (larivesta only), anything else red. */
  availabilityStatus?: number;
  availabilityMessage?: string;
  shopPharmaciesApp?: ShopPharmacy[];
  rezeptpflichtig?: boolean;
  replacementProduct?: ReplacementProduct;
  tierarzneimittel?: boolean;
  kuehlkette?: boolean;
  vegan?: boolean;
  largeImagePath?: string;
  promoProductPicturePath?: string;
  addonImagePath?: string;
  /** HTML. */
  shortDescription?: string;
  /** HTML. */
  longDescription?: string;
  /** HTML. */
  wirkstoff?: string;
  biozidProduct?: boolean;
  biozidText?: string;
  beipackzetelPath?: string;
  sdbPdfPath?: string;
  lmivPdfPath?: string;
  /** HTML. */
  lmivDisclaimer?: string;
  ifapInformation?: IfapInformation;
  abdaLaienInformation?: AbdaInformation;
  productRating?: ProductRating;
  productVideo?: ProductVideo;
  similarProducts?: ShopProduct[];
  /** Set by the screens on every product of a loaded favourites list. */
  favourite?: boolean;
}

export interface SearchResult {
  products?: ShopProduct[];
  /** Total number of hits. */
  count?: number;
}

export interface ProductSuggestion {
  name?: string;
  count?: number;
}

/** One gallery entry: an image, a 3D model or a clip ending in ".mp4". */
export interface ProductImage {
  large?: string;
  product3DImage?: string;
}

/** A category; the tile receives the whole record, so further server fields ride along. */
export interface Category {
  id?: string;
  name?: string;
  [field: string]: unknown;
}

export interface Producer {
  id?: string;
  name?: string;
}

export interface CategoryResult {
  categories?: Category[];
  products?: ShopProduct[];
  producers?: Producer[];
}

export const shopProductShape = {
  shopPharmaciesApp: { list: 'ShopPharmacy' },
  replacementProduct: 'record',
  ifapInformation: 'record',
  abdaLaienInformation: 'record',
  productRating: 'record',
  productVideo: 'record',
  similarProducts: { list: 'ShopProduct' },
} as const satisfies ReplyShape<ShopProduct>;

export const searchResultShape = {
  products: { list: 'ShopProduct' },
} as const satisfies ReplyShape<SearchResult>;

export const categoryResultShape = {
  categories: 'records',
  products: { list: 'ShopProduct' },
  producers: 'records',
} as const satisfies ReplyShape<CategoryResult>;
