import type { ShopProduct } from './catalogue';
import type { ShopPharmacy, UserAddress } from '..';
import type { ReplyShape } from './shape';

/** The logged-in member; {} means logged out, a non-empty `token` means logged in. */
export interface Member {
  token?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  /** "F" female, anything else male. */
  gender?: string;
  telefon?: string;
  language?: string;
  selectedShopPharmacy?: ShopPharmacy;
  /** Merged in by the profile screen after a save, never part of the login reply. */
  username?: string;
  birthDate?: string | Date;
  paybackCode?: string;
}

/** Exactly "notTemporaryPass" when the password is not a temporary one. */
export interface PasswordCheckReply {
  passwordTemporary?: string;
}

/** "success", or a text shown under the form as sent. */
export interface PasswordResetReply {
  resetPassword?: string;
}

export interface ShoppingListItems {
  products?: ShopProduct[];
}

export interface UserAddressesReply {
  addresses?: UserAddress[];
}

export const memberShape = {
  selectedShopPharmacy: { record: 'ShopPharmacy' },
} as const satisfies ReplyShape<Member>;

export const shoppingListItemsShape = {
  products: { list: 'ShopProduct' },
} as const satisfies ReplyShape<ShoppingListItems>;

export const userAddressesReplyShape = {
  addresses: { list: 'UserAddress' },
} as const satisfies ReplyShape<UserAddressesReply>;
