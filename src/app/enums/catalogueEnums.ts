import type { ValueOf } from './valueOf';

// Sort, filter and type keys of the catalogue, spelled as the shop server expects them.

export const SearchSortOrder = {
  Default: 'default',
  Price: 'preis',
  Name: 'name',
  Manufacturer: 'hersteller',
  Availability: 'availability',
} as const;
export type SearchSortOrder = ValueOf<typeof SearchSortOrder>;

export const CategorySortOrder = {
  Default: 'default',
  Price: 'preis',
  PriceDesc: 'preisDesc',
  DiscountDesc: 'discountDesc',
  Name: 'name',
  Hersteller: 'hersteller',
} as const;
export type CategorySortOrder = ValueOf<typeof CategorySortOrder>;

export const ReviewSortOrder = {
  Default: 'default',
  TheOldest: 'theOldest',
  HighestRating: 'highestRating',
  LowestRating: 'lowestRating',
} as const;
export type ReviewSortOrder = ValueOf<typeof ReviewSortOrder>;

export const ReviewFilter = {
  Default: 'default',
  Star5: '5',
  Star4: '4',
  Star3: '3',
  Star2: '2',
  Star1: '1',
} as const;
export type ReviewFilter = ValueOf<typeof ReviewFilter>;

/** The vote on a review; the server expects the misspelt "pozitive". */
export const ReviewFeedback = {
  POZITIVE: 'pozitiveFeedback',
  NEGATIVE: 'negativeFeedback',
} as const;
export type ReviewFeedback = ValueOf<typeof ReviewFeedback>;

export const ArticleType = {
  FINISHED_GOOD: 'FINISHED_GOOD',
  SPECIAL_PRODUCT: 'SPECIAL_PRODUCT',
  GUTSCHEIN_ITEM: 'GUTSCHEIN_ITEM',
  /** A cart line that is no article. */
  PZN_17: '17',
  PRODUCT_ORDER_ITEM: 'PRODUCT_ORDER_ITEM',
  PROMO_SPECIAL_PZN: 'PROMO_SPECIAL_PZN',
} as const;
export type ArticleType = ValueOf<typeof ArticleType>;

/** `ROOT` is the top level's category id, `ALL` the name of the all-categories view. */
export const CategoryScope = { ROOT: 'root', ALL: 'all' } as const;
export type CategoryScope = ValueOf<typeof CategoryScope>;

export const PromoSticker = {
  AKTION: 'aktion',
  KUHLARTIKEL: 'kuhlartikel',
  NEU: 'neu',
  REIMPORT: 'reimport',
  SONDERPREIS: 'sonderpreis',
  SPARABO: 'sparabo',
  SPARSET: 'sparset',
} as const;
export type PromoSticker = ValueOf<typeof PromoSticker>;

export const PromoStickerImage = {
  AKTION: 'sticker-aktion.png',
  KUHLARTIKEL: 'sticker-kuhlartikel.png',
  NEU: 'sticker-neu.png',
  REIMPORT: 'sticker-reimport.png',
  SONDERPREIS: 'sticker-sonderpreis.png',
  SPARABO: 'sticker-sparabo.png',
  SPARSET: 'sticker-sparset.png',
} as const;
export type PromoStickerImage = ValueOf<typeof PromoStickerImage>;
