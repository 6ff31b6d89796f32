/*
 * Checks how the FAQ text is cut into question blocks and how many of them the shop attributes
 * allow, on plain strings and objects alone.
 */
import { describe, expect, test } from 'vitest';
import { faqPageLimit, faqSlides } from './faqSlides';

/**
 * The line feeds inside the block matter: the pattern's dot stops at each one unless it was turned
 * into a blank first.
 */
const block = (n: number) =>
  `<div style="padding: 8px">\n<h3>Frage ${n}</h3>\n<p>Antwort ${n}</p>\n</div>`;
const fiveBlocks = [1, 2, 3, 4, 5].map(block).join('\n');

describe('cutting the FAQ into slides', () => {
  test('blocks come in text order, line feeds as blanks, at most the limit', () => {
    expect(faqSlides(fiveBlocks, 3)).toEqual([1, 2, 3].map((n) => block(n).replace(/\n/g, ' ')));
    expect(faqSlides(fiveBlocks, 10)).toHaveLength(5);
  });

  test.each([
    ['Windows line ends', '\r\n'],
    ['lone carriage returns', '\r'],
  ])('%s count as line feeds', (_, lineEnd) => {
    const text = fiveBlocks.replace(/\n/g, lineEnd);
    expect(faqSlides(text, 10)).toEqual(faqSlides(fiveBlocks, 10));
    // Two empty results would be equal as well, so the count proves that blocks were found.
    expect(faqSlides(text, 10)).toHaveLength(5);
  });

  test.each([
    ['a block without the padding style', '<div class="faq-item"><h3>F</h3><p>A</p></div>', 0],
    [
      'a block whose answer is not its last paragraph',
      '<div style="padding: 1px"><p>A</p><b>x</b></div>',
      0,
    ],
    [
      'a block of two paragraphs, cut at the one closing the block',
      '<div style="padding: 1px"><p>A</p><p>B</p> </div><div style="padding: 2px"><p>C</p></div>',
      2,
    ],
    ['no text at all', '', 0],
  ])('%s', (_, text, count) => {
    expect(faqSlides(text, 10)).toHaveLength(count);
  });
});

// The empty string needs its own case, because Number('') is 0 and would allow no slide at all.
test.each([
  [{}, 10],
  [{ FAQpages: 3 }, 3],
  [{ FAQpages: '4' }, 4],
  [{ FAQpages: '' }, 10],
  [{ FAQpages: 'viele' }, 10],
])('the shop attributes %j allow %i slides', (attributes, limit) => {
  expect(faqPageLimit(attributes)).toBe(limit);
});
