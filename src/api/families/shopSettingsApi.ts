/*
 * Describes the shop settings calls as data and turns the description into a client class. An
 * entry in the table fixes the method, the path, the inputs, the rule for rejecting and the kind
 * of reply, and createApiClass joins it with the TypeScript type listed for the same name in the
 * replies interface. A new operation therefore needs both an entry in the table and a line in the
 * interface.
 */
import type {
  ContentItem,
  Country,
  CountryState,
  PublicKeyReply,
  ShopAttributeEntry,
  ShopPermissionEntry,
} from '../records/replies';
import { createApiClass, required, requiredBody, type OperationTable } from '../runtime';

// The four start-up loads follow the `language` header, so they are repeated after a change of language.
export const shopSettingsOperations = {
  // POST, not GET: the friendly address travels in the body.
  getContentByFriendlyUrl: {
    method: 'POST',
    path: '/settings/content/byFriendlyUrl',
    body: requiredBody('friendlyUrl', 'FriendlyUrlRequest'),
    rejects: 'statusOrErrors',
    reply: 'record',
  },
  getContentByName: {
    method: 'GET',
    path: '/settings/content/byName',
    query: [required('name')],
    rejects: 'statusOrErrors',
    reply: 'record',
  },
  getContentByType: {
    method: 'GET',
    path: '/settings/content/byType',
    query: [required('type')],
    rejects: 'statusOrErrors',
  },
  getCounties: {
    method: 'GET',
    path: '/settings/counties',
    query: [required('countryId')],
    rejects: 'statusOrErrors',
  },
  getCountries: {
    method: 'GET',
    path: '/settings/countries',
    rejects: 'statusOrErrors',
    reply: 'records',
    callerRefusesOtherShapes: true,
  },
  getPermissions: {
    method: 'GET',
    path: '/settings/permissions',
    rejects: 'statusOrErrors',
    reply: 'records',
    callerRefusesOtherShapes: true,
  },
  getPublicKey: {
    method: 'GET',
    path: '/settings/publicKey',
    rejects: 'statusOrErrors',
    reply: 'record',
  },
  getQuickContentByType: {
    method: 'GET',
    path: '/settings/quickContent/byType',
    query: [required('type')],
    rejects: 'statusOrErrors',
  },
  getRegexForUser: { method: 'GET', path: '/settings/regex', rejects: 'statusOrErrors' },
  getShopAttributes: {
    method: 'GET',
    path: '/settings/attributes',
    rejects: 'statusOrErrors',
    reply: 'records',
    callerRefusesOtherShapes: true,
  },
  getStates: {
    method: 'GET',
    path: '/settings/states',
    query: [required('countryId')],
    rejects: 'statusOrErrors',
    reply: 'records',
    callerRefusesOtherShapes: true,
  },
  sendErrorEmail: {
    method: 'POST',
    path: '/settings/errorEmail',
    body: requiredBody('errorMessage', 'ErrorMessageRequest'),
    rejects: 'statusOnly',
  },
} as const satisfies OperationTable;

/**
 * Keys must match the operation names in the table. Entries without a `reply` there are typed
 * unknown here, 'record' entries have a single object type and 'records' entries an array.
 */
export interface ShopSettingsReplies {
  getContentByFriendlyUrl: ContentItem;
  getContentByName: ContentItem;
  getContentByType: unknown;
  getCounties: unknown;
  /**
   * The array type is no proof at run time: the tests let list operations such as getStates
   * resolve on an answer of {}. Check the shape before iterating.
   */
  getCountries: Country[];
  getPermissions: ShopPermissionEntry[];
  getPublicKey: PublicKeyReply;
  getQuickContentByType: unknown;
  getRegexForUser: unknown;
  getShopAttributes: ShopAttributeEntry[];
  getStates: CountryState[];
  sendErrorEmail: unknown;
}

/**
 * Both type arguments are written out because the reply types cannot be inferred from the table,
 * where 'record' names no type, and TypeScript does not infer the rest once some are given.
 */
export const ShopSettingsApi = createApiClass<typeof shopSettingsOperations, ShopSettingsReplies>(
  'ShopSettingsApi',
  shopSettingsOperations,
);
/**
 * The constant above is only a value, so this alias of the same name lets ShopSettingsApi be used
 * as an instance type too.
 */
export type ShopSettingsApi = InstanceType<typeof ShopSettingsApi>;
