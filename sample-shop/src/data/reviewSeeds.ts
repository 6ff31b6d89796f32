/*
 * Builds a repeatable set of customer reviews from the catalogue. seedReviews takes up to 40
 * products whose ids do not start with VKF and fills their reviews from a seeded number generator,
 * a list of texts and a list of names. The generator keeps its state in a closure, so the result
 * hangs on the order of the draws: adding, removing or moving a random() call changes the reviews
 * that follow.
 */
import type { Catalogue } from './catalogue';
import type { Review } from './types';

// Deterministic pseudo-random numbers, so every start seeds the same reviews.
function mulberry32(seed: number) {
  let a = seed;
  return () => {
    // The state stays a 32-bit integer. The return line makes the mixed value unsigned before
    // dividing, so a result is at least 0 and below 1, and Math.floor(random() * n) is a valid
    // index into n items.
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The empty name marks an anonymous reviewer: seedReviews sets postedAnonymous from it.
 */
const reviewers = [
  'Anna K.',
  'Jonas B.',
  'Mira S.',
  'Lukas W.',
  'Greta H.',
  'Timo R.',
  'Nele F.',
  'Ole M.',
  'Paula D.',
  '',
];
const texts: [number, string, string][] = [
  [5, 'Sehr zufrieden', 'Wirkt schnell und zuverlässig, ich bestelle es immer wieder.'],
  [5, 'Top Produkt', 'Hilft mir seit Jahren, die Lieferung kam am nächsten Tag.'],
  [4, 'Gut, aber teuer', 'Die Wirkung ist gut, der Preis könnte etwas niedriger sein.'],
  [4, 'Empfehlenswert', 'Angenehm in der Anwendung und gut verträglich.'],
  [3, 'In Ordnung', 'Hat geholfen, aber nicht so stark wie erhofft.'],
  [2, 'Nicht überzeugt', 'Bei mir hat es leider kaum eine Wirkung gezeigt.'],
  [1, 'Enttäuscht', 'Der Geschmack ist für mich unangenehm, ich nehme es nicht mehr.'],
];

/** Reviews for the first products of the hand-made range; the generated range has none. */
export function seedReviews(catalogue: Catalogue): Review[] {
  const random = mulberry32(20260101);
  const reviews: Review[] = [];
  const products = catalogue.entries
    .filter((entry) => !entry.product.id.startsWith('VKF'))
    .slice(0, 40);
  // Counts run from 2 to 13. Indexes 2, 5, 8 and so on get 0 without using up a draw.
  products.forEach((entry, index) => {
    // Every third product has no review, so the empty state can be seen too.
    const count = index % 3 === 2 ? 0 : 2 + Math.floor(random() * 12);
    for (let i = 0; i < count; i += 1) {
      const [rating, title, text] = texts[Math.floor(random() * texts.length)];
      const name = reviewers[Math.floor(random() * reviewers.length)];
      // Days end at 27, so the date exists in whichever month is drawn.
      const day = 1 + Math.floor(random() * 27);
      const month = 1 + Math.floor(random() * 11);
      // 0 to 5 positive votes; the total adds 0 to 2 more, so it cannot fall below them.
      const positive = Math.floor(random() * 6);
      reviews.push({
        productReviewId: `R-${entry.product.id}-${i + 1}`,
        productId: entry.product.id,
        name,
        postedAnonymous: name === '',
        postedDateTime: `${String(day).padStart(2, '0')}.${String(month).padStart(2, '0')}.2026`,
        verifiedPurchase: random() > 0.3,
        productRating: rating,
        title,
        productName: entry.product.name,
        pack: `${entry.product.quantityCustom} ${entry.product.quantityUom}`,
        productReview: text,
        totalFeedback: positive + Math.floor(random() * 3),
        pozitiveFeedback: positive,
        gutscheinPurchase: false,
      });
    }
  });
  return reviews;
}
