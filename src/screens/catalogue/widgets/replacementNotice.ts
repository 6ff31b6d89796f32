import type { ReplacementProduct } from '../../../api/records/replies';

/**
 * The notice of a replaced product as one line: the lead text, the replacement's name and its
 * PZN, a blank apart. A part the shop left out leaves no double blank.
 */
export function replacementNotice(lead: string, replacement: ReplacementProduct): string {
  return [lead, replacement.name, replacement.pzn].filter(Boolean).join(' ');
}
