/*
 * Declares the calls below /larivestaCustomApp and builds their API class. The checks and the
 * lookup all use 'statusOrErrors', so a reply that lists errors rejects even when its status is
 * good.
 */
import type { ShopPharmacy } from '../records';
import type {
  PaybackFieldReply,
  ShopPharmacyCheckReply,
  UsernameValidReply,
} from '../records/replies';
import { createApiClass, required, type OperationTable } from '../runtime';

// All four are POST without a body: the values travel in the query.
export const larivestaCustomOperations = {
  checkShopPharmacyPLZ: {
    method: 'POST',
    path: '/larivestaCustomApp/checkShopPharmacyPLZ',
    query: [required('plz')],
    rejects: 'statusOrErrors',
    reply: { record: 'ShopPharmacyCheckReply' },
  },
  checkShowPaybackField: {
    method: 'POST',
    path: '/larivestaCustomApp/checkShowPaybackField',
    rejects: 'statusOrErrors',
    reply: 'record',
  },
  checkUserNameValid: {
    method: 'POST',
    path: '/larivestaCustomApp/checkUserNameValid',
    query: [required('username')],
    rejects: 'statusOrErrors',
    reply: 'record',
  },
  getShopPharmacyByPlz: {
    method: 'POST',
    path: '/larivestaCustomApp/getShopPharmacyByPlz',
    query: [required('plz')],
    rejects: 'statusOrErrors',
    reply: { list: 'ShopPharmacy' },
  },
} as const satisfies OperationTable;

export interface LarivestaCustomReplies {
  /**
   * Takes the same plz as getShopPharmacyByPlz but answers one check record, where the other
   * answers the pharmacies as a list.
   */
  checkShopPharmacyPLZ: ShopPharmacyCheckReply;
  /**
   * The only one of these calls without a query value: it sends neither parameters nor a body.
   */
  checkShowPaybackField: PaybackFieldReply;
  checkUserNameValid: UsernameValidReply;
  /**
   * An array because the row says { list: 'ShopPharmacy' }; change the two together.
   */
  getShopPharmacyByPlz: ShopPharmacy[];
}

export const LarivestaCustomApi = createApiClass<
  typeof larivestaCustomOperations,
  LarivestaCustomReplies
>('LarivestaCustomApi', larivestaCustomOperations);
export type LarivestaCustomApi = InstanceType<typeof LarivestaCustomApi>;
