import { useAtomValue } from 'jotai';
import { useMemo, useState } from 'react';
import { shopAttributesAtom } from '../../../app/state';
import { mergeCardSwitches, type CardSwitches } from './cardSwitches';
import { priceFootnoteMarkers, type PriceFootnoteMarkers } from './priceFootnoteMarkers';

export interface CardSettings {
  markers: PriceFootnoteMarkers;
  switches: CardSwitches;
}

/** The price markers and the attribute switches of one card, following "shopAttributes". */
export function useCardSettings(): CardSettings {
  const attributes = useAtomValue(shopAttributesAtom);
  const [seen, setSeen] = useState(() => ({
    attributes,
    switches: mergeCardSwitches(undefined, attributes),
  }));
  // Adjusted while rendering rather than in an effect, so the card never draws a stale switch.
  if (seen.attributes !== attributes) {
    setSeen({ attributes, switches: mergeCardSwitches(seen.switches, attributes) });
  }
  const markers = useMemo(() => priceFootnoteMarkers(attributes), [attributes]);
  return { markers, switches: seen.switches };
}

/** The price markers alone, for the parts that show prices outside a card. */
export function usePriceFootnoteMarkers(): PriceFootnoteMarkers {
  const attributes = useAtomValue(shopAttributesAtom);
  return useMemo(() => priceFootnoteMarkers(attributes), [attributes]);
}
