/*
 * Types the replies about delivery options, pharmacies, availability and the check of a chosen
 * delivery. The shapes at the end mark the fields that hold further records; plain texts and flags
 * are left out, so the availability reply has none.
 */
import type { MessageEntry } from './common';
import type { BrunwachtCartOptions, ShopPharmacy } from '..';
import type { ReplyShape } from './shape';

export interface CarrierShipmentMethod {
  shipmentMethodTypeId?: string;
  description?: string;
  shipmentDescription?: string;
}

export interface BrunwachtPostalAddress {
  paPostalCode?: string;
}

export interface BrunwachtShippingReply {
  /**
   * These four are typed as text while the flags below are booleans, so a bare truth test would
   * accept even "false".
   */
  pickUpShipping?: string;
  nationalShipping?: string;
  expressShipping?: string;
  nextDayShipping?: string;
  carrierShipmentMethodList?: CarrierShipmentMethod[];
  postalAddresses?: BrunwachtPostalAddress[];
  yellowCart?: boolean;
  isAfter10?: boolean;
  isAfter15?: boolean;
}

export interface BrunwachtPharmaciesReply {
  messages?: MessageEntry[];
  pharmacies?: ShopPharmacy[];
}

export interface BrunwachtAvailabilityReply {
  /** HTML. */
  availabilityMessage?: string;
}

export interface BrunwachtShippingCheckReply {
  /** "error" together with `errorMessages` refuses the chosen delivery. */
  status?: string;
  errorMessages?: MessageEntry[];
  /**
   * Same record type as the cart's `brunwachtOptions`, so a change to it affects requests too.
   */
  brunwachtOptions?: BrunwachtCartOptions;
}

export const brunwachtShippingReplyShape = {
  carrierShipmentMethodList: 'records',
  postalAddresses: 'records',
} as const satisfies ReplyShape<BrunwachtShippingReply>;

export const brunwachtPharmaciesReplyShape = {
  messages: 'records',
  pharmacies: { list: 'ShopPharmacy' },
} as const satisfies ReplyShape<BrunwachtPharmaciesReply>;

export const brunwachtShippingCheckReplyShape = {
  errorMessages: 'records',
  brunwachtOptions: { record: 'BrunwachtCartOptions' },
} as const satisfies ReplyShape<BrunwachtShippingCheckReply>;
