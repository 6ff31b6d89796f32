export type ContentLink =
  | { kind: 'none' }
  | { kind: 'pdf'; target: string }
  | { kind: 'external'; target: string }
  | { kind: 'anchor'; id: string }
  | { kind: 'internal'; target: string };

const externalPrefixes = ['http', 'www', 'tel', 'mailto'];

export function isExternalLink(target: string): boolean {
  return externalPrefixes.some((prefix) => target.startsWith(prefix));
}

/** What a tap on a link of shop HTML means, from the raw value of its "href". */
export function contentLinkKind(href: string | null | undefined): ContentLink {
  if (!href) return { kind: 'none' };
  if (href.endsWith('.pdf')) return { kind: 'pdf', target: href };
  if (isExternalLink(href)) return { kind: 'external', target: href };
  if (href.startsWith('#')) return { kind: 'anchor', id: href.slice(1) };
  return { kind: 'internal', target: href };
}
