import { useEffect, type RefObject } from 'react';

/** The performance mark a benchmark reads: the moment the start page's first product card is drawn. */
export const firstProductCardMark = 'first-product-card';

const productCardSelector = '.productSummary';

const alreadyMarked = () => performance.getEntriesByName(firstProductCardMark, 'mark').length > 0;

/**
 * Sets the mark once a product card appears anywhere below `root`, whichever section draws
 * it first, and only once in the app's life: later cards and later visits add nothing.
 */
export function useFirstProductCardMark(root: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = root.current;
    if (!element || alreadyMarked()) return;
    const markWhenDrawn = () => {
      if (!element.querySelector(productCardSelector)) return false;
      if (!alreadyMarked()) performance.mark(firstProductCardMark);
      return true;
    };
    if (markWhenDrawn()) return;
    const observer = new MutationObserver(() => {
      if (markWhenDrawn()) observer.disconnect();
    });
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [root]);
}
