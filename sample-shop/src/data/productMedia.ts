import { mediaPaths } from '../assets/mediaAssets';
import type { Catalogue } from './catalogue';
import type { Review } from './types';

export interface GalleryEntry {
  large?: string;
  product3DImage?: string;
}

const image = (id: string, number: 1 | 2 | 3) =>
  `/images/products/${id}${number === 1 ? '' : `-${number}`}.svg`;

/** Products whose gallery holds more than pictures: a clip and 3D models, one of them compressed. */
const galleries: Record<string, GalleryEntry[]> = {
  K01: [
    { large: image('K01', 1) },
    { large: image('K01', 2), product3DImage: mediaPaths.clip },
    { large: image('K01', 3), product3DImage: mediaPaths.model },
  ],
  K03: [
    { large: image('K03', 1) },
    { large: image('K03', 2), product3DImage: mediaPaths.compressedModel },
    { large: image('K03', 3) },
  ],
};

/** The gallery of a product: its own media, else its three pictures. */
export function galleryOf(productId: string): GalleryEntry[] {
  if (Object.hasOwn(galleries, productId)) return galleries[productId];
  return [
    { large: image(productId, 1) },
    { large: image(productId, 2) },
    { large: image(productId, 3) },
  ];
}

/** Parts of a set: a member who bought the set is asked to review the parts instead. */
export const bundleParts: Record<string, string[]> = {
  HP3: ['HP1', 'HP2'],
};

/** A product with 25 reviews, so that its reviews page has three pages, the last one short. */
export const pagedReviewsProductId = 'K01';

const pagedTexts: [number, string][] = [
  [5, 'Wirkt zuverlässig gegen Kopfschmerzen.'],
  [4, 'Gut verträglich, die Tabletten sind etwas groß.'],
  [3, 'Hilft, aber erst nach einer Weile.'],
  [2, 'Bei mir leider nur eine schwache Wirkung.'],
  [1, 'Hat mir überhaupt nicht geholfen.'],
];

export function pagedReviews(catalogue: Catalogue): Review[] {
  const product = catalogue.get(pagedReviewsProductId)?.product;
  if (!product) return [];
  return Array.from({ length: 25 }, (_, index) => {
    const [rating, text] = pagedTexts[index % pagedTexts.length];
    const number = index + 1;
    return {
      productReviewId: `R-${product.id}-P${number}`,
      productId: product.id,
      name: `Kunde ${number}`,
      postedAnonymous: false,
      // One review a day, the lower numbers the newer.
      postedDateTime: `${String(28 - index).padStart(2, '0')}.11.2026`,
      verifiedPurchase: index % 2 === 0,
      productRating: rating,
      title: `Bewertung ${number}`,
      productName: product.name,
      pack: `${product.quantityCustom} ${product.quantityUom}`,
      productReview: text,
      totalFeedback: 2,
      pozitiveFeedback: 1,
      gutscheinPurchase: index === 3,
    };
  });
}
