/*
 * Answers the category tree one level at a time, with a page of products once a category is
 * chosen. The chosen category and its descendants set the pool of entries, which is then filtered,
 * sorted and cut into pages in that order. Bad ids are refused with a ShopError naming the query
 * field.
 */
import { categoryAndDescendants, categoryById, childCategories } from '../data/categories';
import { presentProduct } from '../data/present';
import { producerById } from '../data/producers';
import type { Category, CatalogueEntry } from '../data/types';
import { optionalInt, optionalText } from '../http/params';
import { ShopError } from '../http/shopError';
import type { ShopState } from '../state/shopState';
import type { Family } from './family';
import { sortEntries } from './productSort';

/**
 * The count covers the sub-categories too, so a parent includes what its children hold.
 */
function withCount(shop: ShopState, category: Category): Category {
  const ids = categoryAndDescendants(category.id);
  const productCount = shop.catalogue.entries.filter((entry) => ids.has(entry.categoryId)).length;
  return { id: category.id, name: category.name, parentId: category.parentId, productCount };
}

function filterEntries(entries: CatalogueEntry[], filterBy: string | undefined): CatalogueEntry[] {
  // The fixed words are tested before the producer ids, so neither reaches the check for unknown
  // producers.
  if (!filterBy || filterBy === 'default') return entries;
  if (filterBy === 'only_available') return entries.filter((entry) => entry.product.available);
  if (!producerById.has(filterBy)) throw new ShopError('filterBy', `Unknown filter ${filterBy}`);
  return entries.filter((entry) => entry.producerId === filterBy);
}

// Pages count from 1 here, unlike the search.
export const categoriesFamily: Family = (app, shop) => {
  app.get('/categories', async (request) => {
    const parentId = optionalText(request, 'parentId') ?? '';
    if (parentId !== '' && !categoryById.has(parentId)) {
      throw new ShopError('parentId', `Unknown category ${parentId}`);
    }
    const categories = childCategories(parentId).map((category) => withCount(shop, category));
    if (parentId === '') return { categories, products: [], producers: [] };

    // Page 0 or below is treated as page 1, and a size of 0 falls back to 10.
    const viewIndex = Math.max(1, optionalInt(request, 'viewIndex', 1));
    const viewSize = optionalInt(request, 'viewSize', 10) || 10;
    const ids = categoryAndDescendants(parentId);
    const inCategory = shop.catalogue.entries.filter((entry) => ids.has(entry.categoryId));
    // Collected before filtering, so the choice of producers stays complete while one of them is
    // selected.
    const producerIds = new Set(inCategory.map((entry) => entry.producerId));
    const chosen = sortEntries(
      filterEntries(inCategory, optionalText(request, 'filterBy')),
      optionalText(request, 'sortBy'),
    );
    // Page 2 of size 10 takes positions 10 to 19.
    const page = chosen.slice((viewIndex - 1) * viewSize, viewIndex * viewSize);
    return {
      categories,
      products: page.map((entry) => presentProduct(shop, entry)),
      producers: [...producerIds].flatMap((id) => {
        // An id without a producer record is left out of the list.
        const producer = producerById.get(id);
        return producer ? [producer] : [];
      }),
      totalSize: chosen.length,
    };
  });
};
