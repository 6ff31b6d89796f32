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

// An image-map area is a link too (upper case also for links inside SVG).
const linkTags = ['A', 'AREA'];

function tappedLink(event: ContentTapEvent): Element | undefined {
  return tapPath(event).find(
    (target): target is Element => target instanceof Element && linkTags.includes(target.tagName.toUpperCase()),
  );
}

/** The raw "href" of the link that was tapped, or "" for a tap outside any link. */
export function tappedLinkHref(event: ContentTapEvent): string {
  return tappedLink(event)?.getAttribute('href') ?? '';
}

/** "#id" targets are looked up beside the link: in the page, or in the shadow root the HTML was drawn in. */
function anchorTarget(link: Element | undefined, id: string): HTMLElement | null {
  const root = link?.getRootNode();
  return (root instanceof ShadowRoot ? root : document).getElementById(id);
}

/**
 * The tap handler of shop HTML with the screen's own rule for links inside the shop.
 * PDFs, outside addresses and "#" anchors are handled the same everywhere.
 */
export function createContentLinkHandler(openInternal: (target: string) => void) {
  return (event: ContentTapEvent): void => {
    event.preventDefault();
    event.stopPropagation();
    const tapped = tappedLink(event);
    const link = contentLinkKind(tapped?.getAttribute('href'));
    switch (link.kind) {
      case 'pdf':
        void openPdf(link.target);
        break;
      case 'external':
        void openInSystemBrowser(link.target);
        break;
      case 'anchor':
        // Not a selector query: shop ids may hold characters a selector cannot take.
        anchorTarget(tapped, link.id)?.scrollIntoView({ behavior: 'smooth', block: 'start' });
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
