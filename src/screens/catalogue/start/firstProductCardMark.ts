import { useEffect, type RefObject } from 'react';

/** The performance mark a benchmark reads: the moment the start page's first product card is drawn. */
export const firstProductCardMark = 'first-product-card';

const productCardSelector = '.productSummary';

/** Whether the start page's first product card has been drawn in this app's life. */
export const alreadyMarked = () => performance.getEntriesByName(firstProductCardMark, 'mark').length > 0;

const waitingForMark = new Set<() => void>();

/**
 * Calls `listener` once the first product card has been drawn, at once if it has been.
 * Returns what stops the wait.
 */
export function afterFirstProductCard(listener: () => void): () => void {
  if (alreadyMarked()) {
    listener();
    return () => undefined;
  }
  waitingForMark.add(listener);
  return () => waitingForMark.delete(listener);
}

function setMark() {
  performance.mark(firstProductCardMark);
  const listeners = [...waitingForMark];
  waitingForMark.clear();
  for (const listener of listeners) listener();
}

/**
 * Sets the mark once a product card appears anywhere below `root`, whichever section draws
 * it first, and only once in the app's life: later cards and later visits add nothing.
 */
export function useFirstProductCardMark(root: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = root.current;
    if (!element || alreadyMarked()) return;
    // A card in a section the page still holds back (`hidden`) is not drawn yet.
    const markWhenDrawn = () => {
      const card = element.querySelector<HTMLElement>(productCardSelector);
      if (!card || card.closest('[hidden]')) return false;
      if (!alreadyMarked()) setMark();
      return true;
    };
    if (markWhenDrawn()) return;
    const observer = new MutationObserver(() => {
      if (markWhenDrawn()) observer.disconnect();
    });
    observer.observe(element, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['hidden'],
    });
    return () => observer.disconnect();
  }, [root]);
}
