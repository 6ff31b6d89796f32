import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  type CSSProperties,
  type FormEvent,
  type MouseEvent,
} from 'react';
import { useRedrawOnArrival } from './redrawOnArrival';
import { canSanitizeShopHtml, loadShopSanitizer, sanitizeShopHtml } from './sanitizeShopHtml';
import './shopHtml.css';

export interface ShopHtmlProps {
  /** HTML from the shop server. */
  html: string | null | undefined;
  className?: string;
  style?: CSSProperties;
  /**
   * Taps inside the HTML, e.g. `handleContentLinkClick` or a screen's own link rules.
   * Without it a tap on a link goes on to the surrounding element and never leaves the app.
   */
  onLinkClick?: (event: MouseEvent<HTMLElement>) => void;
  /** "span" for HTML inside a line of text. */
  as?: 'div' | 'span';
  /**
   * For HTML shown as the shop made it, style blocks included (teasers, content pages, FAQ):
   * it is drawn in a shadow root of its own, where its styles reach nothing of the app.
   * `createContentLinkHandler` finds "#id" targets in that shadow root.
   */
  isolated?: boolean;
}

const linkTags = new Set(['A', 'AREA']);

/** The link the tap landed on inside the HTML, also one inside its shadow root. */
function tappedLink(event: MouseEvent<HTMLElement>): Element | undefined {
  for (const target of event.nativeEvent.composedPath()) {
    if (target === event.currentTarget) return undefined;
    if (target instanceof Element && linkTags.has(target.tagName.toUpperCase())) return target;
  }
  return undefined;
}

const cancel = (event: Event | FormEvent) => event.preventDefault();

/**
 * Draws the HTML into the shadow root of the element the returned ref is given to. A submit
 * inside the root does not cross into the page, so it is cancelled there.
 */
function useShadowContent(clean: string | undefined): (element: HTMLElement | null) => void {
  const host = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const element = host.current;
    if (!element || clean === undefined) return;
    const root = element.shadowRoot ?? element.attachShadow({ mode: 'open' });
    root.innerHTML = clean;
    root.addEventListener('submit', cancel);
    return () => root.removeEventListener('submit', cancel);
  }, [clean]);
  return useCallback((element: HTMLElement | null) => {
    host.current = element;
  }, []);
}

/**
 * The HTML cleaned, or nothing while the sanitiser it needs is on its way: text without markup
 * shows at once, HTML with markup once DOMPurify has arrived, and never before.
 */
function useCleanShopHtml(html: string | null | undefined, isolated: boolean): string | undefined {
  const ready = canSanitizeShopHtml(html);
  useRedrawOnArrival(!ready, loadShopSanitizer, 'Loading the HTML sanitiser');
  return useMemo(
    () => (ready ? sanitizeShopHtml(html, { keepStyleBlocks: isolated }) : undefined),
    [html, isolated, ready],
  );
}

/** The one way server HTML enters the page: always sanitised. */
export function ShopHtml({
  html,
  className,
  style,
  onLinkClick,
  as: Tag = 'div',
  isolated = false,
}: ShopHtmlProps) {
  const clean = useCleanShopHtml(html, isolated);
  const shadowHost = useShadowContent(isolated ? clean : undefined);
  const onClick = (event: MouseEvent<HTMLElement>) => {
    onLinkClick?.(event);
    // Whatever the handler did, a followed link would replace the app in the web view.
    if (tappedLink(event)) event.preventDefault();
  };
  return (
    <Tag
      // Only HTML drawn in a shadow root needs its host element.
      ref={isolated ? shadowHost : undefined}
      className={className ? `shopHtml ${className}` : 'shopHtml'}
      style={style}
      onClick={onClick}
      onSubmit={cancel}
      {...(isolated || clean === undefined ? {} : { dangerouslySetInnerHTML: { __html: clean } })}
    />
  );
}
