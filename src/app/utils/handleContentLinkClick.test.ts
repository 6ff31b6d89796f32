/*
 * Taps links in rendered shop HTML and checks which way out the handler takes: a route pushed on
 * the history, the system browser, the PDF viewer or scrolling to an anchor. Each way out is a
 * mock shared by the whole module, installed before a test and cleared after it. The helper `tap`
 * also reports whether the click was cancelled and whether it got past the container.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { appConfig } from '../config/appConfig';
import { setFileViewerImplementation } from '../../platform/fileViewer';
import { setSystemBrowserImplementation } from '../../platform/systemBrowser';
import { handleContentLinkClick, type ContentTapEvent } from './handleContentLinkClick';

const history = { push: vi.fn() };
const openOutside = vi.fn(async (_address: string) => undefined);
const preview = vi.fn(async (_address: string) => undefined);
const scrollIntoView = vi.fn();

beforeEach(() => {
  setSystemBrowserImplementation({ open: openOutside });
  setFileViewerImplementation({ preview });
  // Set on the prototype, so the call is recorded whichever element the handler finds.
  Element.prototype.scrollIntoView = scrollIntoView;
});

afterEach(() => {
  setSystemBrowserImplementation();
  setFileViewerImplementation();
  // Forgets the recorded calls but keeps the mocks; without it the exact call lists below would
  // include those of earlier tests.
  vi.clearAllMocks();
  document.body.innerHTML = '';
});

/** Renders shop HTML with the handler attached, as the cart line and product page do, and taps `selector`. */
function tap(html: string, selector: string) {
  const container = document.createElement('div');
  const outer = vi.fn();
  container.innerHTML = html;
  container.addEventListener('click', (event) => handleContentLinkClick(event as ContentTapEvent, history));
  // The body encloses the container, so this listener hears the click only if the handler lets it
  // bubble on.
  document.body.addEventListener('click', outer);
  document.body.append(container);
  // `fireEvent` returns false once a handler has prevented the default, hence the negation below.
  const allowed = fireEvent.click(container.querySelector(selector) ?? container);
  // The body outlives the test, so a listener left here would stay for later taps.
  document.body.removeEventListener('click', outer);
  return { defaultPrevented: !allowed, reachedOuter: outer.mock.calls.length > 0 };
}

/**
 * The <b> makes the tap land inside the link, not on it, so the handler has to climb to the <a>.
 * The heading's id holds ":" and ".", which a selector would read as syntax.
 */
const anchor = (href: string, inner = 'link') => `<p><a href="${href}"><b>${inner}</b></a></p><h2 id="teil:2.b">Teil</h2>`;

describe('link rules', () => {
  test.each([
    ['impressum', { route: ['/contentView', { name: 'impressum', type: 'url' }] }],
    ['/agb.html', { route: ['/contentView', { name: '/agb.html', type: 'url' }] }],
    ['tel:0301234', { outside: 'tel:0301234' }],
    ['mailto:info@velmarsch.de', { outside: 'mailto:info@velmarsch.de' }],
    ['https://example.org/page', { outside: 'https://example.org/page' }],
    ['www.example.org', { outside: 'www.example.org' }],
    ['/media/leaflet.pdf', { pdf: `${appConfig.shopUrl}/media/leaflet.pdf` }],
    ['https://cdn.example.org/info.pdf', { outside: 'https://cdn.example.org/info.pdf' }],
    [`${appConfig.shopUrl}/info.pdf`, { pdf: `${appConfig.shopUrl}/info.pdf` }],
    ['#teil:2.b', { scrolled: true }],
    ['#missing', {}],
  ])('a tap on "%s"', async (href, expected: { route?: unknown[]; outside?: string; pdf?: string; scrolled?: boolean }) => {
    tap(anchor(href), 'b');
    // The handler does not return the promise of `openPdf`, so the test polls for the preview.
    // Where no PDF is expected, zero calls pass at once.
    await vi.waitFor(() => expect(preview.mock.calls.length).toBe(expected.pdf ? 1 : 0));

    // All four ways out are compared for every link, so one that takes a second way as well fails;
    // "#missing" must take none.
    expect(history.push.mock.calls).toEqual(expected.route ? [expected.route] : []);
    expect(openOutside.mock.calls).toEqual(expected.outside ? [[expected.outside.startsWith('www') ? `https://${expected.outside}` : expected.outside]] : []);
    expect(preview.mock.calls).toEqual(expected.pdf ? [[expected.pdf]] : []);
    expect(scrollIntoView.mock.calls).toEqual(expected.scrolled ? [[{ behavior: 'smooth', block: 'start' }]] : []);
  });
});

test('every tap is taken over: its default is prevented and it does not reach enclosing elements', () => {
  expect(tap(anchor('impressum'), 'b')).toEqual({ defaultPrevented: true, reachedOuter: false });
});

test.each([
  ['text outside any link', '<p>Nur Text</p>', 'p'],
  ['a link without href', '<a name="x">x</a>', 'a'],
])('a tap on %s does nothing but stop the tap', (_, html, selector) => {
  // The tap is stopped before the kind of link is looked at, so this holds even without a link.
  expect(tap(html, selector)).toEqual({ defaultPrevented: true, reachedOuter: false });
  expect(history.push).not.toHaveBeenCalled();
  expect(openOutside).not.toHaveBeenCalled();
});

test('the element path is built when the event offers none', () => {
  document.body.innerHTML = anchor('impressum');
  const target = document.querySelector('b');
  // With neither `composedPath` nor `nativeEvent`, the handler must walk up from `target`, here
  // from the <b> to its <a>.
  const event: ContentTapEvent = { target, preventDefault: vi.fn(), stopPropagation: vi.fn() };

  handleContentLinkClick(event, history);

  expect(history.push).toHaveBeenCalledWith('/contentView', { name: 'impressum', type: 'url' });
});
