/*
 * Checks what the shop HTML sanitizer removes and what it lets through, for HTML in the page and
 * for HTML meant for a shadow root. Most tests parse the cleaned text back into elements and
 * inspect those, while some compare the text itself. The inputs hold markup, so sanitizeShopHtml
 * throws unless loadShopSanitizer has settled beforehand.
 */
import { expect, test } from 'vitest';
import { appConfig } from '../config/appConfig';
import { sanitizeShopHtml } from './sanitizeShopHtml';

/**
 * The holder is never attached to the document, so page styles and other elements play no part in
 * the queries.
 */
const parsed = (html: string) => {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  return holder;
};

test.each([
  [
    'a form with a field and a button',
    '<form action="https://evil.example/p"><input name="pw"><button>OK</button></form>',
  ],
  ['a lone button with a form address', '<button formaction="https://evil.example/p">OK</button>'],
  ['a select and a text area', '<select><option>a</option></select><textarea>b</textarea>'],
  [
    'an image map',
    '<img src="/x.png" usemap="#m"><map name="m"><area href="https://evil.example" shape="rect" coords="0,0,9,9"></map>',
  ],
  [
    'a frame, an object and an embed',
    '<iframe src="https://evil.example"></iframe><object data="x.swf"></object><embed src="x.swf">',
  ],
  [
    'a style sheet link, a refresh and a base address',
    '<link rel="stylesheet" href="https://evil.example/a.css"><meta http-equiv="refresh" content="0;url=https://evil.example"><base href="https://evil.example/">',
  ],
  ['a style block', '<p>Text</p><style>ion-app { display: none }</style>'],
])('%s never reaches the page', (_case, html) => {
  const clean = parsed(sanitizeShopHtml(html));

  expect(
    clean.querySelector(
      'form, input, button, select, option, textarea, map, area, iframe, object, embed, link, meta, base, style',
    ),
  ).toBeNull();
  // Searching the text as well catches an address left in an attribute of an element that was
  // allowed to stay.
  expect(clean.innerHTML).not.toContain('evil.example');
  // Dropping only the style tag would leave its rules behind as visible text.
  expect(clean.innerHTML).not.toContain('display: none');
});

test('inline style attributes stay: shop texts are laid out with them', () => {
  const clean = parsed(sanitizeShopHtml('<div style="padding: 4px"><p>Frage</p></div>'));

  // Compares the exact text: removing placement properties that are not there must leave the
  // attribute as it was written.
  expect(clean.querySelector('div')?.getAttribute('style')).toBe('padding: 4px');
});

/** The placement and the colour an element keeps; the empty text for one it lost. */
function placementOf(element: Element | null | undefined) {
  // For a missing element the values are undefined, not empty text, so a row fails if the
  // sanitizer drops the whole element.
  const style = (element as HTMLElement | null | undefined)?.style;
  return {
    position: style?.getPropertyValue('position'),
    zIndex: style?.getPropertyValue('z-index'),
    color: style?.getPropertyValue('color'),
  };
}

// The last column is the colour that must survive. Only position and z-index are removed, so the
// badge keeps its top and its blue. The third block has nothing else in its style, which leaves
// the style empty and takes the attribute away too.
test.each([
  [
    'a block laid over the whole screen',
    '<div style="position:fixed;inset:0;z-index:99999;color:red">Sitzung abgelaufen</div>',
    'red',
  ],
  ['an absolute badge', '<span style="position: absolute; top: 0; color: blue">Neu</span>', 'blue'],
  ['a block placed only', '<div style="position: relative; z-index: 2">Text</div>', ''],
])('%s loses its placement and keeps the rest of its style', (_case, html, color) => {
  const element = parsed(sanitizeShopHtml(html)).firstElementChild;

  expect(placementOf(element)).toEqual({ position: '', zIndex: '', color });
  expect(element?.hasAttribute('style')).toBe(color !== '');
});

// Asking for style blocks selects the purifier whose hook skips the placement step.
test('HTML in a shadow root of its own keeps its placement', () => {
  const html = '<div style="position: absolute; z-index: 2; color: red">Welle</div>';
  const element = parsed(sanitizeShopHtml(html, { keepStyleBlocks: true })).firstElementChild;

  expect(placementOf(element)).toEqual({ position: 'absolute', zIndex: '2', color: 'red' });
});

test.each([
  ['/impressum', true],
  ['impressum', true],
  ['#teil-2', true],
  ['./agb.html', true],
  ['www.example.org', true],
  ['https://example.org/a', true],
  ['http://example.org/a', true],
  ['mailto:info@velmarsch.example', true],
  ['tel:0301234', true],
  ['ftp://example.org/a', false],
  ['sms:0301234', false],
  ['callto:0301234', false],
  ['data:text/html,<b>x</b>', false],
  ['javascript:alert(1)', false],
  ['intent://scan#Intent;end', false],
])('a link to %s keeps its address: %s', (href, kept) => {
  const link = parsed(sanitizeShopHtml(`<a href="${href}">x</a>`)).querySelector('a');

  // Reads the attribute rather than the href property, which would resolve a relative address
  // against the page.
  expect(link?.getAttribute('href') ?? null).toBe(kept ? href : null);
});

// Addresses are resolved against the page first, so "//tracker.example/p.gif" takes the page's
// scheme and is refused when that is plain http. The data picture is neither https nor of the
// app's origin. The table row covers the background attribute, which is checked on every element
// and not just on media tags.
test.each([
  ['a relative picture (the app itself)', '<img src="/images/a.png">', true],
  ['a picture of the shop', `<img src="${appConfig.shopUrl}/images/a.png">`, true],
  ['an https picture', '<img src="https://cdn.example/a.png">', true],
  ['a plain-http picture of another host', '<img src="http://tracker.example/p.gif">', false],
  ['a host-relative picture of another host', '<img src="//tracker.example/p.gif">', false],
  ['an inline picture', '<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">', false],
  ['a clip of another host', '<video><source src="http://tracker.example/c.mp4"></video>', false],
  ['a poster of another host', '<video poster="http://tracker.example/p.jpg"></video>', false],
  [
    'a srcset with one outside candidate',
    '<img srcset="/a.png 1x, http://tracker.example/b.png 2x">',
    false,
  ],
  [
    'an SVG picture of another host',
    '<svg><image href="http://tracker.example/p.png"></image></svg>',
    false,
  ],
  [
    'a table background of another host',
    '<table background="http://tracker.example/p.png"><tr><td>x</td></tr></table>',
    false,
  ],
])('%s loads: %s', (_case, html, kept) => {
  const clean = sanitizeShopHtml(html);

  // Any one of these traces counts as loading. In the srcset row a leftover "/a.png" would count
  // too, so the row passes only when one refused candidate removes the whole attribute.
  expect(
    clean.includes('tracker.example') ||
      clean.includes('data:') ||
      clean.includes('src="/images') ||
      clean.includes('a.png'),
  ).toBe(kept);
});

// The style block comes first on purpose: without FORCE_BODY the parser would move it into the
// head, and it would be lost.
test('style blocks are kept, also a leading one, only when asked for', () => {
  const html = '<style>.wave { color: red }</style><div class="wave">Hallo</div>';

  expect(
    parsed(sanitizeShopHtml(html, { keepStyleBlocks: true })).querySelector('style')?.textContent,
  ).toBe('.wave { color: red }');
  expect(parsed(sanitizeShopHtml(html)).innerHTML).toBe('<div class="wave">Hallo</div>');
});

test('with style blocks kept, forms and outside pictures are still removed', () => {
  const clean = sanitizeShopHtml(
    '<style>p{}</style><form><input></form><img src="http://tracker.example/p.gif">',
    { keepStyleBlocks: true },
  );

  // The picture element stays and loses only its address; the form and its field go entirely.
  expect(clean).toBe('<style>p{}</style><img>');
});
