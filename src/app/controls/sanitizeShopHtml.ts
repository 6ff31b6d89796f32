import type { Config, DOMPurify } from 'dompurify';
import { isShopAddress } from '../utils/shopAddress';

// Shop HTML is text to read, never a page of its own. Forms and their fields could post what
// a customer types to any address (a "confirm your password" form); image maps, frames,
// plugins and document-level elements could navigate or re-address the whole app.
const blockedTags = [
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'textarea',
  'datalist',
  'output',
  'fieldset',
  'map',
  'area',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'portal',
  'link',
  'meta',
  'base',
];
const blockedAttributes = ['action', 'formaction', 'ping', 'srcdoc'];

// Relative addresses, "#" anchors, web pages, mail and phone: nothing else may stay in a link.
const allowedAddresses = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

const mediaTags = new Set([
  'img',
  'picture',
  'video',
  'audio',
  'source',
  'track',
  'image',
  'feimage',
]);
const mediaAddressAttributes = ['src', 'poster', 'href', 'xlink:href'];

/**
 * Pictures and media load from the app itself, the shop, or over https: a plain-http picture
 * of some other host would tell it who reads what, and could be changed on the way.
 */
function isAllowedMediaAddress(value: string): boolean {
  let address: URL;
  try {
    address = new URL(value.trim(), document.baseURI);
  } catch {
    return false;
  }
  return (
    address.protocol === 'https:' ||
    address.origin === window.location.origin ||
    isShopAddress(address.href)
  );
}

function srcsetAddresses(srcset: string): string[] {
  return srcset
    .split(',')
    .map((candidate) => candidate.trim().split(/\s+/)[0])
    .filter((address) => address !== '');
}

function dropOutsideMedia(node: Element): void {
  const background = node.getAttribute('background');
  if (background !== null && !isAllowedMediaAddress(background)) node.removeAttribute('background');
  if (!mediaTags.has(node.nodeName.toLowerCase())) return;
  for (const name of mediaAddressAttributes) {
    const value = node.getAttribute(name);
    if (value !== null && !isAllowedMediaAddress(value)) node.removeAttribute(name);
  }
  const srcset = node.getAttribute('srcset');
  if (srcset !== null && !srcsetAddresses(srcset).every(isAllowedMediaAddress))
    node.removeAttribute('srcset');
}

// Placement that lifts an element out of its text: a fixed or absolute block with a high
// z-index can lay a page of its own over the app (a fake "session expired" with a link away).
const placementProperties = ['position', 'z-index'];

function dropPlacement(node: Element): void {
  const { style } = node as Partial<ElementCSSInlineStyle>;
  if (!style || !node.hasAttribute('style')) return;
  for (const property of placementProperties) style.removeProperty(property);
  if (style.length === 0) node.removeAttribute('style');
}

// Own instances, so that these hooks apply to shop HTML only. HTML drawn in the page keeps no
// placement of its own; HTML in a shadow root may place its parts (teasers are laid out that
// way), and its host keeps them inside its box.
function shopPurifier(createPurifier: DOMPurify, keepsPlacement: boolean): DOMPurify {
  const purifier = createPurifier(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    dropOutsideMedia(node as Element);
    if (!keepsPlacement) dropPlacement(node as Element);
  });
  return purifier;
}

let purifiers: { inPage: DOMPurify; isolated: DOMPurify } | undefined;
let arriving: Promise<void> | undefined;

/**
 * DOMPurify comes with the first shop HTML that holds markup, not with the app's start.
 * Rejects when it cannot be fetched; the next call tries again.
 */
export function loadShopSanitizer(): Promise<void> {
  return (arriving ??= import('dompurify').then(
    ({ default: createPurifier }) => {
      purifiers = {
        inPage: shopPurifier(createPurifier, false),
        isolated: shopPurifier(createPurifier, true),
      };
    },
    (failure: unknown) => {
      arriving = undefined;
      throw failure;
    },
  ));
}

/**
 * HTML without a tag is text, and DOMPurify hands such a text back as it is (its own first
 * rule): it can be shown before DOMPurify has arrived.
 */
const holdsMarkup = (html: unknown) => String(html).includes('<');

/** Whether `sanitizeShopHtml` can clean this HTML now, or must wait for `loadShopSanitizer`. */
export function canSanitizeShopHtml(html: string | null | undefined): boolean {
  return !html || !holdsMarkup(html) || purifiers !== undefined;
}

const inPageConfig: Config = {
  FORBID_TAGS: [...blockedTags, 'style'],
  FORBID_ATTR: blockedAttributes,
  ALLOWED_URI_REGEXP: allowedAddresses,
};

// A style block is kept only where it cannot reach the app: in a shadow root of its own.
// Without FORCE_BODY a leading style block would be parsed into the head and lost.
const isolatedConfig: Config = {
  FORBID_TAGS: blockedTags,
  FORBID_ATTR: blockedAttributes,
  ALLOWED_URI_REGEXP: allowedAddresses,
  FORCE_BODY: true,
};

export interface SanitizeShopHtmlOptions {
  /** Keep `<style>` blocks: only for HTML shown in a shadow root of its own. */
  keepStyleBlocks?: boolean;
}

/**
 * Shop HTML without scripts, event handlers, forms, frames or outside pictures, with links to
 * the shop, web pages, mail and phone only. Inline style attributes stay, shop texts are laid
 * out with them, but HTML for the page loses their `position` and `z-index`. HTML with markup
 * needs `loadShopSanitizer` settled first (see `canSanitizeShopHtml`).
 */
export function sanitizeShopHtml(
  html: string | null | undefined,
  { keepStyleBlocks = false }: SanitizeShopHtmlOptions = {},
): string {
  if (!html) return '';
  // A reply may hold a number or a record where text belongs; DOMPurify would take its text too.
  if (!holdsMarkup(html)) return String(html);
  if (!purifiers) throw new Error('shop HTML with markup before loadShopSanitizer() settled');
  if (keepStyleBlocks) return purifiers.isolated.sanitize(html, isolatedConfig);
  return purifiers.inPage.sanitize(html, inPageConfig);
}
