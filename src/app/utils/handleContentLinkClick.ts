import { ContentViewType, RoutePath } from '../enums';
import { openInSystemBrowser } from '../../platform/systemBrowser';
import { contentLinkKind } from './contentLinkKind';
import { elementPath } from './elementPath';
import { openPdf } from './openPdf';

/** The part of the router history that content links use. */
export interface ContentLinkHistory {
  push(path: string, state?: unknown): void;
}

/** A tap event from React or the DOM. */
export interface ContentTapEvent {
  target: EventTarget | null;
  preventDefault(): void;
  stopPropagation(): void;
  composedPath?: () => EventTarget[];
  nativeEvent?: { composedPath?: () => EventTarget[] };
}

function tapPath(event: ContentTapEvent): EventTarget[] {
  const path = event.nativeEvent?.composedPath?.() ?? event.composedPath?.();
  if (path && path.length > 0) return path;
  return event.target instanceof Element ? elementPath(event.target) : [];
}

/** The raw "href" of the link that was tapped, or "" for a tap outside any link. */
export function tappedLinkHref(event: ContentTapEvent): string {
  const anchor = tapPath(event).find((target): target is Element => target instanceof Element && target.tagName === 'A');
  return anchor?.getAttribute('href') ?? '';
}

/**
 * The tap handler of shop HTML with the screen's own rule for links inside the shop.
 * PDFs, outside addresses and "#" anchors are handled the same everywhere.
 */
export function createContentLinkHandler(openInternal: (target: string) => void) {
  return (event: ContentTapEvent): void => {
    event.preventDefault();
    event.stopPropagation();
    const link = contentLinkKind(tappedLinkHref(event));
    switch (link.kind) {
      case 'pdf':
        void openPdf(link.target);
        break;
      case 'external':
        void openInSystemBrowser(link.target);
        break;
      case 'anchor':
        // Not a selector query: shop ids may hold characters a selector cannot take.
        document.getElementById(link.id)?.scrollIntoView({ behavior: 'smooth', block: 'start' });
        break;
      case 'internal':
        openInternal(link.target);
        break;
    }
  };
}

/** Taps on shop HTML of the cart line and the product page; shop links open the content page. */
export function handleContentLinkClick(event: ContentTapEvent, history?: ContentLinkHistory): void {
  createContentLinkHandler((target) => history?.push(RoutePath.ContentView, { name: target, type: ContentViewType.URL }))(event);
}
