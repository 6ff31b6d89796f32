import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { sanitizeShopHtml } from './sanitizeShopHtml';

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
}

/** The one way server HTML enters the page: always sanitised. */
export function ShopHtml({ html, className, style, onLinkClick, as: Tag = 'div' }: ShopHtmlProps) {
  const clean = useMemo(() => sanitizeShopHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLElement>) => {
    if (onLinkClick) {
      onLinkClick(event);
      return;
    }
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    // A followed link would replace the app in the web view.
    if (link && event.currentTarget.contains(link)) event.preventDefault();
  };
  return <Tag className={className} style={style} onClick={onClick} dangerouslySetInnerHTML={{ __html: clean }} />;
}
