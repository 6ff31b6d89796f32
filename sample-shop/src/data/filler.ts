/*
 * Generates 11 × 5 × 4 = 220 product seeds with three nested loops. The length of the list so far
 * acts as the running number for id, PZN base, rank and the 'low' flag, so inserting an
 * ingredient, form or pack shifts these values for the products after it.
 */
import type { ProductSeed } from './productBuilder';

// A generated range of "Vitalkur" products, so that a search for "vital" pages through
// more than 200 hits. Every combination of ingredient, form and pack size is one product.
const ingredients = [
  'Ginseng',
  'Eisen',
  'Magnesium',
  'Zink',
  'B12',
  'Folsäure',
  'Omega-3',
  'Selen',
  'Q10',
  'Kalium',
  'Jod',
];
const forms = ['Kapseln', 'Tabletten', 'Trinkampullen', 'Pulver', 'Granulat'];
const packs = ['30', '60', '90', '120'];
const producerIds = ['PR-TALUMA', 'PR-AUENHOF', 'PR-KESTREL'];

export function fillerSeeds(firstRank: number): ProductSeed[] {
  const seeds: ProductSeed[] = [];
  ingredients.forEach((ingredient, i) =>
    forms.forEach((form, f) =>
      packs.forEach((pack, p) => {
        // Read before the push, so it starts at 0. Ginseng, Tabletten, '60' has n = 5: id
        // 'VKF006', price 4.95 + 0.6 + 3.5 = 9.05, flagged 'low'.
        const n = seeds.length;
        seeds.push({
          id: `VKF${String(n + 1).padStart(3, '0')}`,
          pznBase: 4_200_000 + n * 13,
          name: `Vitalkur ${ingredient} ${form}`,
          categoryId: 'C-VITAMIN-KUR',
          producerId: producerIds[(i + f) % producerIds.length],
          form,
          quantity: form === 'Pulver' ? String(Number(pack) * 5) : pack,
          unit: form === 'Pulver' ? 'g' : 'St',
          price: Math.round((4.95 + i * 0.8 + f * 0.6 + p * 3.5) * 100) / 100,
          retailPrice: p === 3 ? Math.round((8.95 + i * 0.8 + f * 0.6 + p * 3.5) * 100) / 100 : 0,
          flags: new Set(n % 17 === 5 ? ['low'] : []),
          family: `vitalkur-${i}-${f}`,
          rank: firstRank + n,
        });
      }),
    ),
  );
  return seeds;
}
