/*
 * Declares the calls below /brunwachtCustomApp as data and turns them into an API class. A row
 * holds the method, the path, the query and body it takes and the rule for rejecting;
 * createApiClass receives these rows at run time, while the reply interface gives the same
 * operation names their result types. The two meet only by name, so a new operation needs a row
 * and a reply entry spelled alike, and a higher count in operationTables.test.ts.
 */
import type { UserAddress } from '../records';
import type {
  BrunwachtAvailabilityReply,
  BrunwachtPharmaciesReply,
  BrunwachtShippingCheckReply,
  BrunwachtShippingReply,
} from '../records/replies';
import { body, createApiClass, required, type OperationTable } from '../runtime';

// The callers send "" for a choice not made yet; only null or absent counts as missing.
export const brunwachtCustomOperations = {
  checkShippingFromShowCart: {
    method: 'POST',
    path: '/brunwachtCustomApp/checkShippingFromShowCart',
    query: [
      required('shippingMethod'),
      required('shopPharmacy'),
      required('postalCode'),
      required('shippingHours'),
    ],
    rejects: 'statusOrErrors',
    reply: { record: 'BrunwachtShippingCheckReply' },
  },
  getCartAvailabilityMessage: {
    method: 'POST',
    path: '/brunwachtCustomApp/getCartAvailabilityMessage',
    query: [required('shopPharmacyId'), required('selectedShipmentMethod')],
    body: body('cart', 'Cart'),
    rejects: 'statusOrErrors',
    reply: 'record',
  },
  getPickupShippingAddress: {
    method: 'POST',
    path: '/brunwachtCustomApp/getPickupShippingAddress',
    body: body('cart', 'Cart'),
    rejects: 'statusOrErrors',
    reply: { record: 'UserAddress' },
  },
  getShopPharmacyForShipment: {
    method: 'POST',
    path: '/brunwachtCustomApp/getShopPharmacyForShipment',
    query: [required('shippingMethod'), required('postalCode')],
    body: body('cart', 'Cart'),
    rejects: 'statusOrErrors',
    reply: { record: 'BrunwachtPharmaciesReply' },
  },
  processCart: {
    method: 'POST',
    path: '/brunwachtCustomApp/processCart',
    body: body('cart', 'Cart'),
    rejects: 'statusOrErrors',
    reply: { record: 'BrunwachtShippingReply' },
  },
} as const satisfies OperationTable;

export interface BrunwachtCustomReplies {
  checkShippingFromShowCart: BrunwachtShippingCheckReply;
  /**
   * The row says just 'record' and names none, so the shape of this reply is stated here alone.
   */
  getCartAvailabilityMessage: BrunwachtAvailabilityReply;
  getPickupShippingAddress: UserAddress;
  /**
   * One record, not an array: the row uses { record }, where a { list } row would go with an array
   * type.
   */
  getShopPharmacyForShipment: BrunwachtPharmaciesReply;
  processCart: BrunwachtShippingReply;
}

export const BrunwachtCustomApi = createApiClass<
  typeof brunwachtCustomOperations,
  BrunwachtCustomReplies
>('BrunwachtCustomApi', brunwachtCustomOperations);
/**
 * The class is a constant built by a call, which gives no type of its own; this alias lets callers
 * write the class name as a type too.
 */
export type BrunwachtCustomApi = InstanceType<typeof BrunwachtCustomApi>;
