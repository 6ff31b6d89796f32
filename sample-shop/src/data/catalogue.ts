/*
 * Builds the product catalogue once, from hand-made rows followed by generated filler, and serves
 * lookups by id and by family. Replacement links are resolved after every entry exists, and a
 * product with an unknown category stops construction.
 */
import { categoryById } from './categories';
import { fillerSeeds } from './filler';
import { buildEntry, type ProductSeed } from './productBuilder';
import { productRows } from './productRows';
import type { CatalogueEntry } from './types';

function handMadeSeeds(): ProductSeed[] {
  // Number base and rank follow from the row's position: the third row gets 1,300,000 + 2 * 7919 =
  // 1,315,838. Inserting a row in the middle shifts both for the rows after it.
  return productRows.map(
    (
      [key, name, categoryId, producerId, form, quantity, unit, price, retailPrice, flags, family],
      index,
    ) => ({
      id: key,
      pznBase: 1_300_000 + index * 7919,
      name,
      categoryId,
      producerId,
      form,
      quantity,
      unit,
      price,
      retailPrice,
      flags: new Set(flags.split(' ').filter(Boolean)),
      family,
      rank: index,
    }),
  );
}

/** The seeded catalogue; it never changes while the shop runs. */
export class Catalogue {
  readonly entries: CatalogueEntry[];
  private readonly byId: Map<string, CatalogueEntry>;

  constructor() {
    const seeds = handMadeSeeds();
    const replacements = new Map<string, string>();
    for (const seed of seeds) {
      // A flag such as `replacedBy:M01` carries the id of the successor.
      const flag = [...seed.flags].find((f) => f.startsWith('replacedBy:'));
      if (flag) replacements.set(seed.id, flag.slice('replacedBy:'.length));
    }
    this.entries = [...seeds, ...fillerSeeds(seeds.length)].map(buildEntry);
    this.byId = new Map(this.entries.map((entry) => [entry.product.id, entry]));
    for (const [id, replacementId] of replacements) {
      const replacement = this.byId.get(replacementId)?.product;
      const product = this.byId.get(id)?.product;
      // An unknown successor id leaves the product without a replacement instead of failing.
      if (product && replacement) {
        product.replacementProduct = {
          id: replacement.id,
          name: replacement.name,
          pzn: replacement.pzn,
        };
      }
    }
    for (const entry of this.entries) {
      const category = categoryById.get(entry.categoryId);
      if (!category)
        throw new Error(`product ${entry.product.id} has no category ${entry.categoryId}`);
    }
  }

  get(id: string): CatalogueEntry | undefined {
    return this.byId.get(id);
  }

  /** Other pack sizes of the same product. */
  familyOf(entry: CatalogueEntry): CatalogueEntry[] {
    // Without this check, products without a family would count as sizes of one another.
    if (!entry.family) return [];
    return this.entries.filter((other) => other.family === entry.family && other !== entry);
  }
}
