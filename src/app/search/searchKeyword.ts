/** Fewer characters give too many hits to be of use, for suggestions and searches alike. */
export const minKeywordLength = 3;

/** A leading "-" would be read by the shop's search as "without"; one is dropped as typed. */
export function typedKeyword(text: string): string {
  return text.startsWith('-') ? text.slice(1) : text;
}

export function isSearchableKeyword(keyword: string): boolean {
  return keyword.length >= minKeywordLength;
}

export function wantsSuggestions(text: string): boolean {
  return text.trim().length >= minKeywordLength;
}
