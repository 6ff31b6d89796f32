import { readSetting, withoutTrailingSlash, type BuildEnv } from './buildEnv';
import { paypalScriptUrlFrom } from './paypalScriptUrl';

/**
 * Outside addresses and keys that differ per build. None has a usable built-in value:
 * a build that needs them sets them (see "Environment variables" in the README).
 */
export function createBuildSettings(env: BuildEnv) {
  const brisolenSite = withoutTrailingSlash(readSetting(env, 'VITE_BRISOLEN_SITE_URL', ''));
  return Object.freeze({
    /** The maps service key of the native map view. */
    mapsApiKey: readSetting(env, 'VITE_MAPS_API_KEY', ''),
    /** The public-key encryption script and the subresource-integrity digest it must match. */
    encryptionScript: Object.freeze({
      src: readSetting(env, 'VITE_ENCRYPTION_SCRIPT_URL', ''),
      integrity: readSetting(env, 'VITE_ENCRYPTION_SCRIPT_INTEGRITY', ''),
    }),
    /** PayPal's checkout script, loaded with the order's client id in its query. */
    paypalScriptUrl: paypalScriptUrlFrom(env),
    /** The logo of the larivesta entry screen. */
    larivestaLogoUrl: readSetting(env, 'VITE_LARIVESTA_LOGO_URL', ''),
    /** The brisolen pharmacy's emergency-service page, empty when the build names no site. */
    brisolenNotdienstUrl: brisolenSite ? `${brisolenSite}/notdienst.html` : '',
    /** The picture of a PAYBACK card's back in the card-number help; none: the help text alone. */
    paybackCardImageUrl: readSetting(env, 'VITE_PAYBACK_CARD_IMAGE_URL', ''),
    /** The shop's customer-service mail address, which the review notices link to. */
    serviceEmail: readSetting(env, 'VITE_SERVICE_EMAIL', 'service@velmarsch.de'),
  });
}

export const {
  mapsApiKey,
  encryptionScript,
  paypalScriptUrl,
  larivestaLogoUrl,
  brisolenNotdienstUrl,
  serviceEmail,
  paybackCardImageUrl,
} = createBuildSettings(import.meta.env);
