import { appConfig } from '../config/appConfig';
import { originOf } from '../config/addressRules';

/** The shop's scheme, host and port: what an address must share to count as the shop's. */
export const shopOrigin = originOf(appConfig.shopUrl);

/** Whether the address points at the shop itself. */
export function isShopAddress(address: string, shopUrl: string = appConfig.shopUrl): boolean {
  const origin = originOf(address.trim());
  return origin !== undefined && origin === originOf(shopUrl);
}

/**
 * The address of a path on the shop: the shop address followed by the path, but only while
 * that still names the shop. Glued to the shop address, a path such as "@other.example/x"
 * or ".other.example/x" would name another host; such a path points nowhere.
 */
export function shopAddress(
  path: string | null | undefined,
  shopUrl: string = appConfig.shopUrl,
): string | undefined {
  if (!path) return undefined;
  const address = `${shopUrl}${path}`;
  return isShopAddress(address, shopUrl) ? address : undefined;
}
