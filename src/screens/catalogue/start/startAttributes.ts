import { ShopAttribute, type ShopAttributes } from '../../../app/shopAttributes';

/** One banner of "homepageBanner": a shop picture and the target text of its tap. */
export interface HomePageBannerEntry {
  imageURL?: string;
  targetURL?: string;
}

/** The banners of one pharmacy, in "homepageBannerLarivesta". */
export interface PharmacyBanners {
  id?: string;
  banner?: HomePageBannerEntry[];
}

/** The welcome text of one pharmacy, in "welcomeMessageLarivesta". */
export interface PharmacyWelcomeMessage {
  id?: string;
  message?: string;
}

export interface WelcomeMessageTexts {
  de?: string;
  en?: string;
}

/** The "All" target of the products of the month. */
export interface CategoryRedirect {
  categoryId?: string;
  categoryName?: string;
}

/** One slide of the brisolen start page. */
export interface BrisolenSlide {
  imageUrl?: string;
  title?: string;
  buttonTitle?: string;
  targetUrl?: string;
}

/** One configured category of the brisolen grid. */
export interface BrisolenCategoryEntry {
  id?: string;
  icon?: string;
  color?: string;
}

const isRecord = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The entries of a configured list that are records; a null or a text among them is skipped. */
export function recordEntries<Entry>(value: unknown): Entry[] {
  return Array.isArray(value) ? (value.filter(isRecord) as Entry[]) : [];
}

// An attribute only arrives as a list or record when the shop typed it "JSON"; any other
// value counts as not set, so a misconfigured shop cannot break the start page.
export function listAttribute<Entry>(attributes: ShopAttributes, name: ShopAttribute): Entry[] | undefined {
  const value = attributes[name];
  return Array.isArray(value) ? recordEntries<Entry>(value) : undefined;
}

export function recordAttribute<Fields>(attributes: ShopAttributes, name: ShopAttribute): Fields | undefined {
  const value = attributes[name];
  return isRecord(value) ? (value as Fields) : undefined;
}
