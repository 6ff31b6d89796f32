import DOMPurify from 'dompurify';

/** Shop HTML without scripts, event-handler attributes or script addresses. */
export function sanitizeShopHtml(html: string | null | undefined): string {
  return html ? DOMPurify.sanitize(html) : '';
}
