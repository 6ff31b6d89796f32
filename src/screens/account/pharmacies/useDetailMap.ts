import { useEffect, useState, type RefObject } from 'react';
import { usePageMap } from './usePageMap';
import type { PharmacyInfo } from './pharmacyInfo';

const detailZoom = 15;

/**
 * The branch's small map, drawn on each entry. In the brisolen layout it starts hidden and is
 * only made while shown: a native map in a hidden element would have no size.
 */
export function useDetailMap(
  element: RefObject<HTMLElement | null>,
  pharmacy: PharmacyInfo | undefined,
  entry: number,
  hiddenAtFirst: boolean,
) {
  const [open, setOpen] = useState(!hiddenAtFirst);
  const map = usePageMap();
  useEffect(() => {
    const target = element.current;
    if (open && target && pharmacy?.pharmacy) void map.show(target, detailZoom, [pharmacy]);
    else map.clear();
  }, [element, map, pharmacy, entry, open]);
  return { open, toggle: () => setOpen((shown) => !shown) };
}
