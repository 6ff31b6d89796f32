import type { ValueOf } from './valueOf';

/** `ROOT` as route state marks a replacement of the current route that starts a flow anew. */
export const NavigationDirection = { FORWARD: 'forward', ROOT: 'root' } as const;
export type NavigationDirection = ValueOf<typeof NavigationDirection>;

export const CommonValue = {
  OFF: 'off',
  ON: 'on',
  NONE: 'none',
  FALSE: 'false',
  TRUE: 'true',
  EURO: '€',
  COLON: ':',
  REQUIRED: '*',
  USA: 'USA',
  CODE_39: 'CODE_39',
  EAN_13: 'EAN_13',
  SUCCESS: 'success',
  ERROR: 'error',
  DOUBLE_OPTIN: 'doubleOptin',
} as const;
export type CommonValue = ValueOf<typeof CommonValue>;

/** Native platform names, and the order channels stamped into a checkout. */
export const Platform = {
  IOS: 'ios',
  ANDROID: 'android',
  MOBILE_APP_IPHONE: 'MOBILE_APP_IPHONE',
  MOBILE_APP_ANDROID: 'MOBILE_APP_ANDROID',
} as const;
export type Platform = ValueOf<typeof Platform>;

/** How ContentView reads its name: a friendly address ("url") or a content name ("load"). */
export const ContentViewType = { URL: 'url', LOAD: 'load' } as const;
export type ContentViewType = ValueOf<typeof ContentViewType>;

export const ControlMode = { IOS: 'ios', MD: 'md' } as const;
export type ControlMode = ValueOf<typeof ControlMode>;

/** The `type` of a shop attribute; compared after upper-casing. */
export const AttributeValueType = { JSON: 'JSON', NUMBER: 'NUMBER', BOOLEAN: 'BOOLEAN' } as const;
export type AttributeValueType = ValueOf<typeof AttributeValueType>;

/** The rejection of the login when the account still holds a temporary password. */
export const TEMPORARY_PASSWORD = 'TEMPORARY_PASSWORD';
