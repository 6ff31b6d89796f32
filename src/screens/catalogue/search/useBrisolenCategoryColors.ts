/*
 * Turns the shop attribute with category colours into a background and a text colour for one
 * category. The attribute is treated as unknown data, so each step checks its shape and falls back
 * to empty strings instead of throwing.
 */
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { ShopAttribute } from '../../../app/shopAttributes';
import { brisolenApplicationAtom, shopAttributesAtom } from '../../../app/state';

export interface CategoryColors {
  background: string;
  text: string;
}

const noColors: CategoryColors = { background: '', text: '' };

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The configured colours of a category in the brisolen layout; none elsewhere. */
export function categoryColorsOf(
  configured: unknown,
  categoryId: string | undefined,
): CategoryColors {
  if (!categoryId || !Array.isArray(configured)) return noColors;
  // The first entry with a matching id wins, and null entries in the list are skipped over.
  const entry: unknown = configured.find(
    (candidate: unknown) => (candidate as { id?: unknown } | null)?.id === categoryId,
  );
  if (typeof entry !== 'object' || entry === null) return noColors;
  const { background, text: textColor } = entry as Record<string, unknown>;
  // Each colour falls back by itself: an entry with only a background of 'red' gives 'red' and an
  // empty text colour.
  return { background: text(background), text: text(textColor) };
}

export function useBrisolenCategoryColors(categoryId: string | undefined): CategoryColors {
  const brisolen = useAtomValue(brisolenApplicationAtom);
  const attributes = useAtomValue(shopAttributesAtom);
  const configured = attributes[ShopAttribute.BRISOLEN_CATEGORY_COLORS];
  // A match builds a new object on each call, so the memo keeps its identity stable until an input
  // changes.
  return useMemo(
    () => (brisolen ? categoryColorsOf(configured, categoryId) : noColors),
    [brisolen, configured, categoryId],
  );
}
