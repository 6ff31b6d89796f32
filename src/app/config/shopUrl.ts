import { readSetting, withoutTrailingSlash, type BuildEnv } from './buildEnv.js';

/** The sample shop's address, so a plain checkout runs against `npm run shop`. */
export const defaultShopUrl = 'http://127.0.0.1:3100';

export function shopUrlFrom(env: BuildEnv): string {
  return withoutTrailingSlash(readSetting(env, 'VITE_SHOP_URL', defaultShopUrl));
}
