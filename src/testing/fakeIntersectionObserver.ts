import { act, waitFor } from '@testing-library/react';

/** jsdom lays nothing out and has no IntersectionObserver: this one reports what a test says. */
export class FakeIntersectionObserver implements IntersectionObserver {
  static readonly watching = new Set<FakeIntersectionObserver>();
  readonly root: Element | Document | null;
  readonly rootMargin: string;
  readonly scrollMargin = '0px';
  readonly thresholds = [0];
  readonly targets = new Set<Element>();

  constructor(
    private readonly callback: IntersectionObserverCallback,
    options: IntersectionObserverInit = {},
  ) {
    this.root = options.root ?? null;
    this.rootMargin = options.rootMargin ?? '0px';
  }

  observe(target: Element) {
    this.targets.add(target);
    FakeIntersectionObserver.watching.add(this);
  }

  unobserve(target: Element) {
    this.targets.delete(target);
  }

  disconnect() {
    this.targets.clear();
    FakeIntersectionObserver.watching.delete(this);
  }

  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }

  /** Reports `target` as inside or outside the root, widened by the margin. */
  report(target: Element, isIntersecting: boolean) {
    const entry = { target, isIntersecting } as IntersectionObserverEntry;
    this.callback([entry], this);
  }
}

/** The observer watching `target`, once there is one. */
export function observerOf(target: Element): FakeIntersectionObserver | undefined {
  return [...FakeIntersectionObserver.watching].find((observer) => observer.targets.has(target));
}

/** Waits for the observer of `target`: a watcher starts once its scroll element is known. */
export function watcherOf(target: Element): Promise<FakeIntersectionObserver> {
  return waitFor(() => {
    const found = observerOf(target);
    if (!found) throw new Error('not watched yet');
    return found;
  });
}

/** The foot of the paged list on screen, while it can still ask for more. */
export const listFoot = () => document.querySelector<HTMLElement>('.infiniteScroll');

/** Scrolls the foot of the paged list from out of reach into reach, as a user does. */
export async function scrollToListFoot(): Promise<void> {
  const foot = listFoot();
  if (!foot) throw new Error('no list foot shown');
  const observer = await watcherOf(foot);
  await act(async () => {
    observer.report(foot, false);
    (observer.root ?? window).dispatchEvent(new Event('scroll'));
    observer.report(foot, true);
  });
}
