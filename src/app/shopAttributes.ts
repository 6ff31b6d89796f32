import type { ShopAttributeEntry, ShopPermissionEntry } from '../api/records/replies';
import { AttributeValueType } from './enums/commonEnums';
import type { ValueOf } from './enums/valueOf';

/** Shop permission names, spelled as the server sends them ("GUTSCHEIN_USSAGE" included). */
export const ShopPermission = {
  QUICK_CHECKOUT_PERMISSION: 'QUICK_CHECKOUT_PERMISSION',
  GUTSCHEIN_USSAGE_PERMISSION: 'GUTSCHEIN_USSAGE',
  CODE_REGISTRATION_PERMISSION: 'CODE_REGISTRATION',
  PRE_ORDER_PERMISSION: 'PRE_ORDER',
  SKIP_SHIPMENT_SELECT_PERMISSION: 'SKIP_SHIPMENT_SELECT_PERMISSION',
  CUSTOMER_DEBIT_ACCOUNT_SELECTION: 'CUSTOMER_DEBIT_ACCOUNT_SELECTION',
} as const;
export type ShopPermission = ValueOf<typeof ShopPermission>;

/**
 * The names under which the screens read "shopAttributes", spelled exactly as on the server.
 * `FAQ` and `CART_MESSAGE_CONTENT` are fixed content names, loaded directly rather than sent
 * as attributes; `ENALBE_VIBRATION` keeps the spelling the screens have always used.
 */
export const ShopAttribute = {
  PRICE_EXPONENTS: 'priceExponents',
  HIDE_ORDER_INFO: 'hideOrderInfo',
  WIDERRUF: 'widerruf',
  PRIVACY_POLICY: 'datenschutzContentName',
  AGB: 'agbContentName',
  IMPRESSUM: 'impressumContentName',
  CUSTOM_CONTENT: 'customContent',
  FAQ: 'FAQ',
  FAQ_PAGES: 'FAQpages',
  APP_FOOTER: 'appFooter',
  TOTAL_CATEGORIES_ITEMS: 'totalCategoriesItems',
  PASSWORD_TEXT: 'passwordText',
  HIDE_DIFFERENT_DELIVERY_ADDRESS: 'hideDifferentDeliveryAddress',
  HIDE_AVP_PRICE: 'hideAVPPrice',
  HIDE_AVAILABILITY_RX_ARTICLES: 'hideAvailabilityRxArticles',
  ZERO_PRICE: 'zeroPrice',
  PREORDER_OPTIONS: 'preorderOptionsAttr',
  PREORDER_BUTTON_LABEL: 'preorderButtonLabel',
  PRICE2: 'price2',
  PRICE3: 'price3',
  SHOW_ZUZAHLUNG: 'showZuzahlung',
  SHOW_EIGENANTEIL: 'showEigenanteil',
  ABOUT_US_CONTENT: 'aboutusContentName',
  USE_BIRTHDATE_PASS_RECOVERY: 'useBirthdatePasswordRecovery',
  HIDE_REGISTRATION_CODE: 'hideRegistrationCode',
  APO_INFO: 'apoInfo',
  MULTIPLE_AVAILABILITY: 'multipleAvailability',
  STOCK_AVAILABILITY: 'stockAvailability',
  SINGLE_SHOP_PHARMACIES: 'singleShopPharmacies',
  TIERARZNEIMITTEL_ICON: 'tierarzneimittelIcon',
  KUEHLKETTE_ICON: 'kuehlketteIcon',
  VEGAN_ICON: 'veganIcon',
  SHOW_UPDATE_NOTIFICATION_VERSION: 'updateNotificationAttr',
  STORE_LINK: 'storeLinkAttr',
  CATEGORY_REDIRECT: 'mainPageCategoryRedirect',
  DIMDI_LOGO: 'dimdiLogo',
  DIMDI_LINK: 'dimdiLink',
  HOMEPAGE_BANNER: 'homepageBanner',
  WELCOME_MESSAGE: 'welcomeMessage',
  MOBILE_EXPRESS_CHECKOUT: 'mobileExpressCheckout',
  ENALBE_VIBRATION: 'enableVibration',
  PRODUCT_SUMMARY_SHORT_DESCRIPTION: 'productSummaryShortDescription',
  MULTIPLE_DEBIT_LIST: 'multipleDebitList',
  CUSTOM_CATEGORIES_MAIN_PAGE: 'customCategoriesMainPage',
  HAS_MULTIPLE_IMAGES: 'hasMultipleImages',
  OF_LEGAL_AGE_MOBILE_CHECK: 'ofLegalAgeMobileCheck',
  SHOW_CART_MESSAGE: 'showCartMessage',
  CART_MESSAGE_CONTENT: 'CART_MESSAGE_MOBILE',
  MOBILE_PRODUCT_REVIEWS: 'mobileProductReviews',
  SEARCH_PRODUCTS_IN_ORDERS: 'searchProductsInOrders',
  HIDE_DELETE_ACCOUNT: 'hideDeleteAccount',
  BRISOLEN_CATEGORIES: 'brisolenCategories',
  BRISOLEN_MAIN_PAGE_ANIMATION_CONTENT_NAME: 'brisolenMainPageAnimationContentName',
  BRISOLEN_MAIN_PAGE_SLIDER: 'brisolenMainPageSlider',
  BRISOLEN_PROFILE_SERVICES: 'brisolenProfileServices',
  BRISOLEN_SHIPPING_TYPES: 'brisolenShippingTypes',
  BRISOLEN_CATEGORY_COLORS: 'brisolenCategoryColors',
  LARIVESTA_CONTENT: 'larivestaContent',
  CUSTOM_CONTENT_LARIVESTA: 'customContentLarivesta',
  HOMEPAGE_BANNER_LARIVESTA: 'homepageBannerLarivesta',
  WELCOME_MESSAGE_LARIVESTA: 'welcomeMessageLarivesta',
  APO_INFO_LARIVESTA: 'apoInfoLarivesta',
  DIMDI_LINK_LARIVESTA: 'dimdiLinkLarivesta',
} as const;
export type ShopAttribute = ValueOf<typeof ShopAttribute>;

/**
 * Attribute name to typed value. Readers count absent, false, 0 and "" as not set; a record
 * or list value only arrives when the server types it "JSON".
 */
export type ShopAttributes = Readonly<Record<string, unknown>>;

/** Permission name to its `active` flag as the server sent it; absent or not active is off. */
export type ShopPermissions = Readonly<Record<string, unknown>>;

export type AttributeTypingResult =
  { ok: true; attributes: ShopAttributes } | { ok: false; error: Error };

// Defined rather than assigned, so a name such as "__proto__" stays an ordinary entry.
function put(map: Record<string, unknown>, name: string, value: unknown): void {
  Object.defineProperty(map, name, { value, enumerable: true, writable: true, configurable: true });
}

function typedValue(entry: ShopAttributeEntry): unknown {
  switch (entry.type?.toUpperCase()) {
    case AttributeValueType.JSON:
      return JSON.parse(entry.value ?? '') as unknown;
    case AttributeValueType.NUMBER:
      return Number(entry.value ?? '');
    case AttributeValueType.BOOLEAN:
      return entry.value === 'true';
    default:
      return entry.value;
  }
}

/**
 * Folds the attribute list into the map kept under "shopAttributes", in reply order (a later
 * entry of a name replaces an earlier one); entries without a name are skipped.
 *
 * A "JSON" value that does not parse fails the whole list: the result is `{ ok: false, error }`
 * and no partial map, so the caller keeps the map it had. Never throws.
 */
export function typeShopAttributes(
  entries: readonly (ShopAttributeEntry | null | undefined)[],
): AttributeTypingResult {
  const attributes: Record<string, unknown> = {};
  for (const entry of entries) {
    if (!entry?.name) continue;
    try {
      put(attributes, entry.name, typedValue(entry));
    } catch (cause) {
      return {
        ok: false,
        error: new Error(`Shop attribute "${entry.name}" holds no valid JSON`, { cause }),
      };
    }
  }
  return { ok: true, attributes };
}

/** Folds the permission list into name to `active`; entries without a name are skipped. */
export function foldShopPermissions(
  entries: readonly (ShopPermissionEntry | null | undefined)[],
): ShopPermissions {
  const permissions: Record<string, unknown> = {};
  for (const entry of entries) {
    if (entry?.name) put(permissions, entry.name, entry.active);
  }
  return permissions;
}
