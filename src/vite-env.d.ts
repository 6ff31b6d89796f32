/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite exposes only variables with the `VITE_` prefix and writes their values into the bundle at
   * build time, so a changed value needs a new build; one left unset reads as undefined, hence the
   * `?`.
   */
  readonly VITE_SHOP_URL?: string;
  readonly VITE_PRODUCT_STORE_ID?: string;
  readonly VITE_VARIANT?: string;
  readonly VITE_PAYPAL_SANDBOX_ID?: string;
  readonly VITE_PAYPAL_PRODUCTION_ID?: string;
  readonly VITE_SOFORT_SUCCESS_URL?: string;
  readonly VITE_SOFORT_CANCEL_URL?: string;
  readonly VITE_PAYENGINE_API_URL?: string;
  readonly VITE_PAYENGINE_TEST_API_URL?: string;
  readonly VITE_PAYDIREKT_SUCCESS_URL?: string;
  readonly VITE_PAYDIREKT_FAILURE_URL?: string;
  readonly VITE_PAYDIREKT_CANCEL_URL?: string;
  readonly VITE_ENCRYPTION_SCRIPT_URL?: string;
  readonly VITE_ENCRYPTION_SCRIPT_INTEGRITY?: string;
  readonly VITE_MAPS_API_KEY?: string;
  readonly VITE_LARIVESTA_LOGO_URL?: string;
  readonly VITE_BRISOLEN_SITE_URL?: string;
}

/**
 * Merges with the global interface from vite/client; a top-level import or export here would turn
 * the file into a module and end that merging.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
