import { appConfig } from '../../app/config/appConfig';
import { storageService } from '../../app/storage/storageService';

/** The per-call options every operation takes: the shop headers. */
export interface RequestOptions {
  headers: Record<string, string>;
}

/**
 * The shop headers, read from storage at each call so that a new token,
 * language or pharmacy applies to the very next request. Only the login
 * passes `includeToken` false: it must never carry an old session's token.
 */
export function buildRequestOptions(includeToken = true): RequestOptions {
  const headers: Record<string, string> = {
    productStoreId: appConfig.productStoreId,
    language: storageService.getLanguage(),
    'Content-Type': 'application/json',
  };
  const token = storageService.getToken();
  if (includeToken && token) headers.token = token;
  const shopPharmacy = storageService.getShopPharmacy();
  if (shopPharmacy) headers.selectedShopPharmacyId = shopPharmacy;
  return { headers };
}
