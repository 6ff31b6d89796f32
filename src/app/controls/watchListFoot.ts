/** How near the visible end the list's foot must come before the next page is asked for. */
export const listFootMargin = '0px 0px 200px 0px';

interface ScrollingContent extends HTMLElement {
  getScrollElement(): Promise<HTMLElement>;
}

/** The element that scrolls the page around `element`: its ion-content's, or the window's. */
async function scrollerOf(element: HTMLElement): Promise<HTMLElement | null> {
  const content = element.closest<ScrollingContent>('ion-content');
  if (!content) return null;
  // Its methods exist once the element is defined, which a lazily loaded page may precede.
  await customElements.whenDefined('ion-content');
  return content.getScrollElement();
}

/**
 * Calls `onReach` when a scroll brings `foot` within 200 px of the visible end of its page, and
 * on each later scroll while it stays there. Where the foot is comes from an observer, so a
 * scroll event reads no layout; like the kit's footer, nothing happens without a scroll, so a
 * list that already shows its foot on arrival asks for no page of its own accord.
 * Answers the function that stops watching.
 */
export function watchListFoot(foot: HTMLElement, onReach: () => void): () => void {
  let near = false;
  let scrolled = false;
  let stopped = false;
  let stop = () => undefined as void;
  const reachedByScroll = () => {
    if (!near || !scrolled) return;
    scrolled = false;
    onReach();
  };
  const onScroll = () => {
    scrolled = true;
    reachedByScroll();
  };
  void scrollerOf(foot).then((scroller) => {
    if (stopped) return;
    const target: EventTarget = scroller ?? window;
    // The observer reports after the frame whose scroll event already ran: that scroll still counts.
    const observer = new IntersectionObserver(
      (entries) => {
        near = entries.at(-1)?.isIntersecting ?? near;
        reachedByScroll();
      },
      { root: scroller, rootMargin: listFootMargin },
    );
    observer.observe(foot);
    target.addEventListener('scroll', onScroll, { passive: true });
    stop = () => {
      observer.disconnect();
      target.removeEventListener('scroll', onScroll);
    };
  });
  return () => {
    stopped = true;
    stop();
  };
}
