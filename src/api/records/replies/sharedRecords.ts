// Records that travel both ways (request body and reply) belong to the request
// records; the replies only refer to them.
// TODO(shared record): replace these stand-ins with the request records once they land.
/* eslint-disable @typescript-eslint/no-explicit-any */
export type Cart = Record<string, any>;
export type CartItem = Record<string, any>;
export type ShippingMethod = Record<string, any>;
export type UserAddress = Record<string, any>;
export type QuickCheckoutUser = Record<string, any>;
export type ShopPharmacy = Record<string, any>;
export type BrunwachtCartOptions = Record<string, any>;
export type UserProfile = Record<string, any>;
export type DebitAccount = Record<string, any>;
export type ShoppingList = Record<string, any>;
