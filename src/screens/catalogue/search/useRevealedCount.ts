import { useEffect, useState } from 'react';

/** Cards drawn in one frame: on a slow phone each card's kit elements take some 20 ms. */
export const cardsPerFrame = 3;

/**
 * How many of `total` list entries to draw: those drawn already and a few more, then a few more
 * each frame until all are drawn. A page of hits is drawn over some frames, so no single task
 * holds taps and scrolling up for all of its cards.
 */
export function useRevealedCount(total: number): number {
  const [drawn, setDrawn] = useState(() => Math.min(total, cardsPerFrame));
  const [drawnOf, setDrawnOf] = useState(total);
  if (total !== drawnOf) {
    // Entries that arrive start drawing at once, with the render that brings them.
    setDrawnOf(total);
    setDrawn(Math.min(total, drawn + cardsPerFrame));
  }
  useEffect(() => {
    if (drawn >= total) return;
    const frame = requestAnimationFrame(() =>
      setDrawn((count) => Math.min(total, count + cardsPerFrame)),
    );
    return () => cancelAnimationFrame(frame);
  }, [drawn, total]);
  return Math.min(drawn, total);
}
