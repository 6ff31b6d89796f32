// The cart as it travels: the client sends its whole cart and gets the whole new cart back.

export interface CartItem {
  id?: string;
  gutscheinId?: string;
  genProductId?: string;
  name?: string;
  pzn?: string;
  price?: number;
  totalPrice?: number;
  type?: string;
  quantity?: number;
  quantityCustom?: string;
  quantityUom?: string;
  specialType?: string;
  specialValue?: string;
  biozidProduct?: boolean;
  biozidText?: string;
  smallImagePath?: string;
  addonImagePath?: string;
  shortDescription?: string;
  isOTC?: boolean;
  initialGutschein?: boolean;
}

export interface CartMessage {
  type: string;
  message: string;
}

export interface Cart {
  messages?: CartMessage[];
  minCartError?: string;
  items?: CartItem[];
  totalPrice?: number;
  count?: number;
  specialProduct?: { type?: string; value?: string } | null;
  checkoutOrder?: unknown;
  quickCheckoutUser?: unknown;
  ibanValue?: unknown;
  appVersion?: unknown;
  brunwachtOptions?: unknown;
}

/** One line as the shop keeps it while it works on a cart. */
export type CartLine =
  | { kind: 'product'; productId: string; quantity: number }
  | { kind: 'voucher'; gutscheinId: string }
  | { kind: 'special'; genProductId: string; specialType: string; specialValue: string };

export const articleTypes = {
  finishedGood: 'FINISHED_GOOD',
  voucher: 'GUTSCHEIN_ITEM',
  special: 'SPECIAL_PRODUCT',
  noArticle: '17',
} as const;

export const specialTypes = ['text', 'picture', 'packagePicture', 'erezept'];
