/*
 * Checks the links and markup inside the shop's German and English content texts against a running
 * shop. The texts are read straight from the data module, and their hrefs are sorted into shop
 * pages, "#" anchors and PDFs. Pages and PDFs are then requested from the shop, while anchors are
 * looked up in the same text. All tests share one shop, started before them and closed after them.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { contents } from '../data/contents';
import { startShop, type TestShop } from '../testing/startShop';

let shop: TestShop;
beforeAll(async () => {
  shop = await startShop();
});
afterAll(() => shop.close());

const languages = ['de', 'en'] as const;

/**
 * Finds a link only where href is the first attribute and stands in double quotes.
 */
function links(html: string): string[] {
  return [...html.matchAll(/<a href="([^"]*)"/g)].map((match) => match[1]);
}

const everyText = contents.flatMap((content) =>
  languages.map((language) => ({ name: content.name, language, html: content.text[language] })),
);

const isShopPage = (href: string) =>
  !href.endsWith('.pdf') && !href.startsWith('#') && !/^(https?:|www|tel|mailto)/.test(href);

test('every link of a text to another shop page is served under its friendly address', async () => {
  const targets = new Set(everyText.flatMap(({ html }) => links(html).filter(isShopPage)));
  // Without this, an empty set would let the loop below pass with nothing checked.
  expect(targets.size).toBeGreaterThan(0);
  for (const target of targets) {
    // A relative link gets the leading slash the lookup is asked with: "faq" becomes "/faq", while
    // "/faq" stays as it is.
    const friendlyUrl = target.startsWith('/') ? target : `/${target}`;
    const reply = await shop.call('POST', '/rest/settings/content/byFriendlyUrl', {
      body: { friendlyUrl },
    });
    expect(reply.status, target).toBe(200);
    expect(reply.data.text, target).not.toBe('');
  }
});

test('every "#" link names an element of its own text, and every PDF link is served', async () => {
  const anchors = everyText.flatMap(({ html }) =>
    links(html)
      .filter((href) => href.startsWith('#'))
      .map((href) => ({ html, id: href.slice(1) })),
  );
  expect(anchors.length).toBeGreaterThan(0);
  for (const { html, id } of anchors) expect(html).toContain(`id="${id}"`);

  const pdfs = new Set(
    everyText.flatMap(({ html }) => links(html).filter((href) => href.endsWith('.pdf'))),
  );
  expect(pdfs.size).toBeGreaterThan(0);
  for (const pdf of pdfs) {
    const reply = await shop.call('GET', pdf);
    expect(reply.status, pdf).toBe(200);
    expect(reply.headers.get('content-type'), pdf).toContain('application/pdf');
  }
});

test.each(languages)('the FAQ (%s) comes as one padded block per question', async (language) => {
  const reply = await shop.call('GET', '/rest/settings/content/byName', {
    query: { name: 'FAQ' },
    headers: { language },
  });
  const text = String(reply.data.text);
  // How the app cuts the FAQ into slides: blocks written with line breaks still count.
  expect(text).toContain('\n');
  // The dot in the pattern does not match a line break, so breaks become spaces first. The lazy
  // match ends a block at the first closing paragraph that a closing div follows.
  const blocks = text.replace(/\n/g, ' ').match(/(<div style="padding.*?<\/p>\s*<\/div>)/g) ?? [];
  expect(blocks).toHaveLength(5);
  for (const block of blocks) expect(block).toMatch(/^<div style="padding[^>]*>\s*<h3>.+<\/h3>/);
});
