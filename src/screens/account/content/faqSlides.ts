import { ShopAttribute, type ShopAttributes } from '../../../app/shopAttributes';

const defaultFaqPages = 10;

// The shop's FAQ editor writes each question as a padded block ending in its answer paragraph.
const slidePattern = /(<div style="padding.*?<\/p>\s*<\/div>)/g;

/** How many FAQ slides the shop wants shown. */
export function faqPageLimit(attributes: ShopAttributes): number {
  const value = attributes[ShopAttribute.FAQ_PAGES];
  if (value === undefined || value === null || value === '') return defaultFaqPages;
  const limit = Number(value);
  return Number.isFinite(limit) ? Math.max(0, Math.floor(limit)) : defaultFaqPages;
}

/** The FAQ text cut into its question blocks, in text order, at most `limit` of them. */
export function faqSlides(text: string, limit: number): string[] {
  // Texts saved from Windows end their lines in CR LF (or a lone CR); the pattern's dot does
  // not cross a CR either, so every line end becomes one blank.
  const oneLine = text.replace(/\r\n?/g, '\n').replace(/\n/g, ' ');
  return (oneLine.match(slidePattern) ?? []).slice(0, limit);
}
