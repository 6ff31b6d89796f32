import { useEffect, useState } from 'react';
import { useScreenLeave } from '../../../app/routes/screenEnter';
import { mapsApiKey } from '../../../app/utils';
import { createMapSlot, type MapSlot } from '../../../platform/map';
import { pharmacyPosition, type PharmacyInfo } from './pharmacyInfo';

// Both pages draw under one id: there is only ever one map on screen.
const mapId = 'google-map';

export interface PageMap {
  /** Replaces the page's map by one of these branches around the first, one marker each. */
  show(element: HTMLElement, zoom: number, branches: readonly PharmacyInfo[]): Promise<unknown>;
  clear(): void;
}

/**
 * The page's one map. It goes when the page is left: a phone's map is a native view that would
 * otherwise stay on screen over the pages that follow.
 */
export function usePageMap(): PageMap {
  const [slot] = useState<MapSlot>(createMapSlot);
  useScreenLeave(() => void slot.clear());
  useEffect(() => () => void slot.clear(), [slot]);
  const [map] = useState<PageMap>(() => ({
    show(element, zoom, branches) {
      const center = branches[0] && pharmacyPosition(branches[0]);
      if (!center) return slot.clear();
      const markers = branches.flatMap((branch) => {
        const coordinate = pharmacyPosition(branch);
        return coordinate ? [{ coordinate, title: branch.pharmacy }] : [];
      });
      return slot.show({ id: mapId, element, apiKey: mapsApiKey, zoom, center }, markers);
    },
    clear: () => void slot.clear(),
  }));
  return map;
}
