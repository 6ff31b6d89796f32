// The records the sample shop keeps and answers. Field names are the wire names the app reads.

export interface Category {
  id: string;
  name: string;
  parentId: string;
  productCount?: number;
}

export interface Producer {
  id: string;
  name: string;
}

export interface ProductRating {
  ratingValue: number;
  ratingValueExact: number;
  ratingTimes: number;
}

export interface Product {
  id: string;
  name: string;
  type: string;
  pzn: string;
  manufacturer: string;
  quantityCustom: string;
  quantityUom: string;
  form: string;
  registrationNumber?: string;
  maxQuantity: string;
  price: number;
  avpPrice?: number;
  uvpPrice?: number;
  youSave?: number;
  discountPercent?: number;
  groundPrice?: number;
  groundPriceUnit?: string;
  zuzahlung?: number;
  eigenanteil?: number;
  isWhitelistProduct?: boolean;
  available: boolean;
  availabilityStatus: number;
  availabilityMessage: string;
  rezeptpflichtig: boolean;
  replacementProduct?: { id: string; name: string; pzn: string };
  tierarzneimittel?: boolean;
  kuehlkette?: boolean;
  vegan?: boolean;
  largeImagePath: string;
  smallImagePath: string;
  promoProductPicturePath?: string;
  shortDescription: string;
  longDescription: string;
  wirkstoff?: string;
  biozidProduct?: boolean;
  biozidText?: string;
  beipackzetelPath?: string;
  ifapInformation?: Record<string, string>;
  abdaLaienInformation?: Record<string, string>;
  productRating: ProductRating;
  productVideo?: { videoUrl: string; externalVideo: boolean };
  similarProducts?: Product[];
  favourite?: boolean;
}

/** What the shop knows about a product beyond the record it answers. */
export interface CatalogueEntry {
  product: Product;
  categoryId: string;
  producerId: string;
  promo: boolean;
  /** Products of one family are the pack sizes of each other. */
  family?: string;
  /** Seed order, the shop's notion of relevance. */
  rank: number;
}

export interface Review {
  productReviewId: string;
  productId: string;
  name: string;
  postedAnonymous: boolean;
  postedDateTime: string;
  verifiedPurchase: boolean;
  productRating: number;
  title: string;
  productName: string;
  pack: string;
  productReview: string;
  totalFeedback: number;
  pozitiveFeedback: number;
  gutscheinPurchase: boolean;
}

export interface ShopPharmacy {
  shopPharmacyId: string;
  pharmacyName: string;
  street: string;
  streetNumber: string;
  city: string;
  postalCode: string;
  phone: string;
  email: string;
  availability?: number;
  availabilityText?: string;
  stockText?: string;
  headerImageUrl?: string;
  popupImageUrl?: string;
}

export interface MemberAccount {
  partyId: string;
  username: string;
  password: string;
  temporaryPassword: boolean;
  firstName: string;
  lastName: string;
  email: string;
  gender: 'M' | 'F';
  telefon: string;
  language: 'de' | 'en';
  selectedShopPharmacyId: string;
  /** Products the member bought before: the last ordered list and the review permission. */
  boughtProductIds: string[];
}

export interface ShoppingList {
  id: string;
  name: string;
  favourite: boolean;
  ownerPartyId: string;
  items: { productId: string; quantity: number }[];
}
