import type { ShopPharmacy } from '..';
import type { ReplyShape } from './shape';

export interface ShopPharmacyCheckReply {
  /** "success", or a notice shown as sent. */
  message?: string;
  shopPharmacy?: ShopPharmacy;
}

export interface UsernameValidReply {
  usernameValid?: boolean;
}

/** "success" switches the PAYBACK number field on. */
export interface PaybackFieldReply {
  status?: string;
}

export const shopPharmacyCheckReplyShape = {
  shopPharmacy: { record: 'ShopPharmacy' },
} as const satisfies ReplyShape<ShopPharmacyCheckReply>;
