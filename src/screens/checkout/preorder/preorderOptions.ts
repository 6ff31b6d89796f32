import { barcodeOutline, createOutline, documentTextOutline, searchOutline } from 'ionicons/icons';
import { Language, PreOrderOption } from '../../../app/enums';

/** One button of the page: the way it starts, its icon and its label (a translation key or the shop's own text). */
export interface PreorderOptionRow {
  name: PreOrderOption;
  icon: string;
  label: string;
}

// The photo ways share the pre-order tab's icon; the two scans share the scan icon.
const optionTable: readonly PreorderOptionRow[] = [
  {
    name: PreOrderOption.PREORDER_PRESCRIPTION_PHOTO,
    icon: documentTextOutline,
    label: 'Preorder prescription photo',
  },
  {
    name: PreOrderOption.PREORDER_ARTICLE_TEXT,
    icon: createOutline,
    label: 'Preorder article text',
  },
  {
    name: PreOrderOption.PREORDER_PACKAGE_PHOTO,
    icon: documentTextOutline,
    label: 'Preorder package photo',
  },
  { name: PreOrderOption.PREORDER_PZN_SCAN, icon: barcodeOutline, label: 'Preorder pzn scan' },
  {
    name: PreOrderOption.PREORDER_ARTICLE_SEARCH,
    icon: searchOutline,
    label: 'Preorder article search',
  },
  { name: PreOrderOption.E_REZEPT, icon: barcodeOutline, label: 'eRezept' },
];

const withoutShopChoice = [
  PreOrderOption.PREORDER_PRESCRIPTION_PHOTO,
  PreOrderOption.PREORDER_ARTICLE_TEXT,
];

const row = (name: unknown) => optionTable.find((option) => option.name === name);

/**
 * The buttons the shop asks for, in its order (a way listed twice shows twice; an unknown way
 * not at all). Without a list the two photo-and-text ways show. The shop's labels are German,
 * so they replace the built-in ones only while the app speaks German.
 */
export function preorderOptions(attribute: unknown, storedLanguage: string): PreorderOptionRow[] {
  if (!Array.isArray(attribute)) {
    return withoutShopChoice.flatMap((name) => {
      const found = row(name);
      return found ? [{ ...found }] : [];
    });
  }
  return attribute.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { name, label } = entry as { name?: unknown; label?: unknown };
    const found = row(name);
    if (!found) return [];
    const shopLabel = storedLanguage === Language.German && typeof label === 'string' && label;
    return [{ ...found, ...(shopLabel ? { label: shopLabel } : {}) }];
  });
}
