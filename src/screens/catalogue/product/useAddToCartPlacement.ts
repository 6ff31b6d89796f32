/*
 * Decides whether the add-to-cart pair sits in the bottom bar, from the brisolen flag, the window
 * width and a flag fed by scrolling. The caller must attach onScroll to its scrolling content, or
 * the flag stays false.
 */
import type { ScrollDetail } from '@ionic/react';
import { useCallback, useEffect, useState } from 'react';
import { nextBarFlag, showsAddToCartBar } from './productDetailRules';

/** Whether the add-to-cart pair sits in a bar at the bottom, following width and scrolling. */
export function useAddToCartPlacement(brisolen: boolean) {
  const [width, setWidth] = useState(() => window.innerWidth);
  const [barFlag, setBarFlag] = useState(false);

  useEffect(() => {
    const readWidth = () => setWidth(window.innerWidth);
    window.addEventListener('resize', readWidth);
    window.addEventListener('orientationchange', readWidth);
    return () => {
      window.removeEventListener('resize', readWidth);
      window.removeEventListener('orientationchange', readWidth);
    };
  }, []);

  const onScroll = useCallback((event: CustomEvent<ScrollDetail>) => {
    const { scrollTop } = event.detail;
    // The updater form hands over the latest flag, so onScroll needs no dependencies and keeps one
    // identity.
    setBarFlag((current) => nextBarFlag(current, scrollTop));
  }, []);

  return { barShows: showsAddToCartBar(brisolen, width, barFlag), onScroll };
}
