/*
 * Holds the fixed German descriptions of the four delivery kinds and picks one for the chosen
 * method. The shop's method ids are matched to a kind at run time by methodTextsFor, so the
 * wording does not depend on the ids' values.
 */
import type { MethodIds } from './shippingRules';

/** One line of a method's description; `euro` appends the currency sign, `after` follows it. */
export interface MethodTextLine {
  /**
   * Also serves as the line's React key, so it must be unique within its block. Text before a
   * currency sign brings its own space, and so does "after": "19.95 ", the sign and " kostenlos!"
   * join into one readable line.
   */
  text: string;
  bold?: boolean;
  euro?: boolean;
  after?: string;
}

export interface MethodTextBlock {
  /** Marks the block with the colour of its availability. */
  mark?: 'green' | 'yellow';
  lines: MethodTextLine[];
}

export interface MethodTexts {
  title: string;
  blocks: MethodTextBlock[];
}

/**
 * textsByKind is a Record over these names, so a new kind does not compile until it has a text.
 */
type MethodKind = 'pickUp' | 'national' | 'express' | 'nextDay';

// Prices and conditions are the pharmacy's own fixed wording, not shop data.
const textsByKind: Record<MethodKind, MethodTexts> = {
  pickUp: {
    title: 'nestoval pick up',
    blocks: [
      {
        lines: [
          { text: 'kostenlos', bold: true },
          { text: 'Selbst-Abholung (Abholzeitpunkt abhängig von Produktverfügbarkeit)' },
        ],
      },
    ],
  },
  national: {
    title: 'nestoval national',
    blocks: [
      {
        lines: [
          { text: '6,95 ', bold: true, euro: true },
          { text: 'Lieferung deutschlandweit mit GO (General Overnight)' },
          { text: 'Lieferung innerhalb von 1-2 Werktagen' },
          { text: 'Ab einem Einkaufswert von 19.95 ', euro: true, after: ' kostenlos!' },
        ],
      },
    ],
  },
  express: {
    title: 'nestoval express',
    blocks: [
      {
        lines: [
          { text: '4,95 ', bold: true, euro: true },
          { text: 'Persönliche Lieferung zum Wunschtermin (je nach Verfügbarkeit)' },
        ],
      },
      {
        mark: 'green',
        lines: [
          { text: 'Artikel ist sofort lieferfähig' },
          { text: '10.00 - 13.00 h (Mo - Fr)' },
          { text: '15.00 - 18.00 h (Mo - Fr)' },
          { text: '18.00 - 21.00 h (Mo - Fr)' },
        ],
      },
      {
        mark: 'yellow',
        lines: [
          { text: 'Artikel ist innerhalb von 4 Stunden verfügbar' },
          { text: '15.00 - 18.00 h (Bestellung bis 12.00 h, Mo - Fr)' },
          { text: '18.00 - 21.00 h (Bestellung bis 15.00 h, Mo - Fr)' },
        ],
      },
    ],
  },
  nextDay: {
    title: 'nestoval next day',
    blocks: [
      {
        lines: [
          { text: '4,95 ', bold: true, euro: true },
          { text: 'Ab einem Einkaufswert von 10 ', euro: true, after: ' kostenlos!' },
          { text: 'Persönliche Lieferung am nächsten Werktag' },
          { text: '16.00 - 21.00 h (Mo - Fr)' },
        ],
      },
    ],
  },
};

/** The fixed description of the chosen method; none for a method the panel has no words for. */
export function methodTextsFor(
  method: string,
  pickUpId: string,
  ids: MethodIds,
): MethodTexts | undefined {
  // No method yet, as before the options arrive or after they failed to load, reads as pick-up.
  // Testing for empty text first also keeps it from matching an id below that is itself empty.
  if (method === '' || method === pickUpId) return textsByKind.pickUp;
  if (method === ids.national) return textsByKind.national;
  if (method === ids.express) return textsByKind.express;
  if (method === ids.nextDay) return textsByKind.nextDay;
  return undefined;
}
