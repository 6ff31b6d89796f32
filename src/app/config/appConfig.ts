import { Language } from '../enums/formEnums';
import { readSetting, type BuildEnv } from './buildEnv';
import { shopUrlFrom } from './shopUrl';

export { countryAlpha2ByAlpha3, alpha2ForAlpha3 } from './countryCodes';
export * from './paymentConstants';
export * from './buildSettings';
export { defaultShopUrl } from './shopUrl';

/** The keys whose mere presence in `appConfig` switches a customer variant on. */
export const variantKeys = {
  brisolen: 'brisolenApp',
  larivesta: 'larivestaApp',
  nestoval: 'nestovalApp',
} as const;
export type VariantKey = (typeof variantKeys)[keyof typeof variantKeys];

export interface AppConfig {
  readonly debug: boolean;
  /** Always `shopUrl` followed by "/rest". */
  readonly apiPath: string;
  /** The shop's address without a trailing "/". */
  readonly shopUrl: string;
  readonly productStoreId: string;
  readonly defaultLanguage: Language;
  readonly autoLogin: boolean;
  readonly paypal: { readonly sandboxId: string; readonly productionId: string };
  readonly brisolenApp?: true;
  readonly larivestaApp?: true;
  readonly nestovalApp?: true;
}

/** Builds the configuration from the build variables; see "Environment variables" in the README. */
export function createAppConfig(env: BuildEnv): AppConfig {
  const shopUrl = shopUrlFrom(env);
  const variant = readSetting(env, 'VITE_VARIANT', '') as keyof typeof variantKeys;
  const variantKey = Object.hasOwn(variantKeys, variant) ? variantKeys[variant] : undefined;
  return Object.freeze({
    debug: false,
    apiPath: `${shopUrl}/rest`,
    shopUrl,
    productStoreId: readSetting(env, 'VITE_PRODUCT_STORE_ID', 'eVelmarsch'),
    defaultLanguage: Language.German,
    autoLogin: true,
    paypal: Object.freeze({
      sandboxId: readSetting(env, 'VITE_PAYPAL_SANDBOX_ID', ''),
      productionId: readSetting(env, 'VITE_PAYPAL_PRODUCTION_ID', ''),
    }),
    ...(variantKey ? { [variantKey]: true } : {}),
  });
}

const defaultRequestTimeoutMs = 30_000;
// A 3D model or a file may be megabytes over a slow mobile connection.
const downloadTimeoutFactor = 4;

/**
 * How long a request may take before it fails as a lost connection does: reads and ordinary
 * writes, and a file or model download. A setting that is no positive whole number of
 * milliseconds takes the default.
 */
export function createRequestTimeouts(env: BuildEnv) {
  const setting = Number(readSetting(env, 'VITE_REQUEST_TIMEOUT_MS', ''));
  const requestTimeoutMs =
    Number.isSafeInteger(setting) && setting > 0 ? setting : defaultRequestTimeoutMs;
  return Object.freeze({
    requestTimeoutMs,
    downloadTimeoutMs: requestTimeoutMs * downloadTimeoutFactor,
  });
}

/** Whether the configuration switches the variant on: presence counts, not the value. */
export function hasVariant(config: object, key: VariantKey): boolean {
  return Object.hasOwn(config, key);
}

export const appConfig: AppConfig = createAppConfig(import.meta.env);

export const { requestTimeoutMs, downloadTimeoutMs } = createRequestTimeouts(import.meta.env);
