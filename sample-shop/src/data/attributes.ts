/*
 * Holds the settings and permissions a freshly started or reset shop answers with. Every attribute
 * value is text, so structures, including the pharmacy lists from `pharmacies`, are serialised
 * once when the module loads. The control interface builds entries of the same two types and sets
 * or removes them by name, and a reset brings back the seeded ones. A change to a seeded name or
 * value can therefore break the control tests, which expect several of them literally.
 */
import { branchesByShopPharmacy, pharmacyBranches } from './pharmacies';

/**
 * One setting as the client receives it.
 */
export interface AttributeEntry {
  /**
   * Identifies the entry when the control interface sets or removes it.
   */
  name: string;
  /**
   * Left out for plain text. The control interface also omits the key entirely when a caller gives
   * no type.
   */
  type?: string;
  /**
   * Text whatever the type says: the count 10 is '10', a flag is 'true' and an empty list is '[]'.
   * A reader has to convert it according to `type`.
   */
  value: string;
}

export interface PermissionEntry {
  name: string;
  /**
   * A real boolean, unlike the flags among the attributes, which are the texts 'true' and 'false'.
   */
  active: boolean;
}

/**
 * Gives compact JSON, so `{ price: '1' }` becomes `{"price":"1"}`. The result is a snapshot: later
 * changes to the source object do not reach the attribute.
 */
const json = (value: unknown) => JSON.stringify(value);

// The shop's configuration. Records and lists travel typed "JSON", as the app only reads those
// as structures; flags "BOOLEAN"; counts "NUMBER"; content names and paths as plain text.
export const seedAttributes: AttributeEntry[] = [
  {
    name: 'priceExponents',
    type: 'JSON',
    value: json({ price: '1', uvpPrice: '3', avpPrice: '2', product: '*' }),
  },
  { name: 'agbContentName', value: 'AGB' },
  { name: 'datenschutzContentName', value: 'Datenschutz' },
  { name: 'impressumContentName', value: 'Impressum' },
  { name: 'widerruf', value: 'Widerruf' },
  { name: 'appFooter', value: 'App-Hinweis' },
  {
    name: 'customContent',
    type: 'JSON',
    value: json([
      { name: '/versand', labelDE: 'Versand & Zahlung', labelEN: 'Shipping & payment' },
    ]),
  },
  { name: 'FAQpages', type: 'NUMBER', value: '10' },
  { name: 'totalCategoriesItems', type: 'BOOLEAN', value: 'true' },
  {
    name: 'passwordText',
    type: 'JSON',
    value: json({
      de: 'Mindestens 8 Zeichen mit Groß- und Kleinbuchstaben, einer Ziffer und einem Sonderzeichen.',
      en: 'At least 8 characters with upper and lower case letters, a digit and a special character.',
    }),
  },
  { name: 'enableVibration', type: 'BOOLEAN', value: 'true' },
  { name: 'multipleDebitList', type: 'BOOLEAN', value: 'true' },
  { name: 'searchProductsInOrders', type: 'BOOLEAN', value: 'true' },
  { name: 'mobileProductReviews', type: 'BOOLEAN', value: 'true' },
  { name: 'hasMultipleImages', type: 'BOOLEAN', value: 'true' },
  { name: 'showCartMessage', type: 'BOOLEAN', value: 'true' },
  { name: 'tierarzneimittelIcon', value: '/images/icons/tierarzneimittel.svg' },
  { name: 'kuehlketteIcon', value: '/images/icons/kuehlkette.svg' },
  { name: 'veganIcon', value: '/images/icons/vegan.svg' },
  {
    name: 'homepageBanner',
    type: 'JSON',
    value: json([
      { imageURL: '/images/banners/erkaeltung.svg', targetURL: 'categoryId:C-ERK' },
      { imageURL: '/images/banners/vitamine.svg', targetURL: 'customCategoryList:V01,V04,MI2' },
      { imageURL: '/images/banners/angebote.svg', targetURL: 'productId:M01' },
    ]),
  },
  {
    name: 'welcomeMessage',
    type: 'JSON',
    value: json({
      de: 'Willkommen bei Ihrer Versandapotheke Velmarsch!',
      en: 'Welcome to your Velmarsch mail-order pharmacy!',
    }),
  },
  {
    name: 'mainPageCategoryRedirect',
    type: 'JSON',
    value: json({ categoryId: 'C-VITAMIN', categoryName: 'Vitamine & Mineralstoffe' }),
  },
  {
    name: 'preorderOptionsAttr',
    type: 'JSON',
    value: json([
      { name: 'PREORDER_PRESCRIPTION_PHOTO', label: 'Rezept fotografieren' },
      { name: 'E_REZEPT', label: 'E-Rezept scannen' },
      { name: 'PREORDER_PZN_SCAN', label: 'PZN scannen' },
      { name: 'PREORDER_ARTICLE_SEARCH', label: 'Artikel suchen' },
      { name: 'PREORDER_ARTICLE_TEXT', label: 'Artikel eingeben' },
      { name: 'PREORDER_PACKAGE_PHOTO', label: 'Packung fotografieren' },
    ]),
  },
  { name: 'apoInfo', type: 'JSON', value: json(pharmacyBranches) },
  { name: 'apoInfoLarivesta', type: 'JSON', value: json(branchesByShopPharmacy) },
  {
    name: 'storeLinkAttr',
    type: 'JSON',
    value: json({
      ios: 'https://apps.example.com/ios/velmarsch',
      android: 'https://apps.example.com/android/velmarsch',
    }),
  },
];

/**
 * Permissions that are off are listed with `false` rather than left out. The control tests count
 * on `PRE_ORDER` starting as true.
 */
export const seedPermissions: PermissionEntry[] = [
  { name: 'QUICK_CHECKOUT_PERMISSION', active: true },
  { name: 'GUTSCHEIN_USSAGE', active: true },
  { name: 'CODE_REGISTRATION', active: false },
  { name: 'PRE_ORDER', active: true },
  { name: 'SKIP_SHIPMENT_SELECT_PERMISSION', active: false },
  { name: 'CUSTOMER_DEBIT_ACCOUNT_SELECTION', active: true },
];
