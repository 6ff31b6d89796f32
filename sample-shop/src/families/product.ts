/*
 * Answers catalogue requests: search, name suggestions, promotions, product details, images and
 * related products. The list handlers filter shop.catalogue.entries, cut out a page or a fixed
 * maximum, and shape what is left for the reply. Handlers with an id in the path go through
 * findEntry first, so an unknown id ends the request with a ShopError before anything else is
 * read. Search and suggestions share the same matching code, which keeps a suggestion's count in
 * step with what a search for that name finds.
 */
import { presentById, presentDetails, presentProduct } from '../data/present';
import { galleryOf } from '../data/productMedia';
import type { CatalogueEntry } from '../data/types';
import { optionalInt, optionalText, pathId, requiredText } from '../http/params';
import { ShopError } from '../http/shopError';
import type { ShopState } from '../state/shopState';
import type { Family } from './family';
import { sortEntries } from './productSort';

export function findEntry(shop: ShopState, id: string): CatalogueEntry {
  const entry = shop.catalogue.get(id);
  if (!entry) throw new ShopError('id', `Unknown product ${id}`);
  return entry;
}

/**
 * The filter drops the empty strings that split leaves at the edges: "  Foo BAR " becomes ["foo",
 * "bar"], and a keyword of blanks becomes [].
 */
function words(keyword: string): string[] {
  return keyword.toLowerCase().split(/\s+/).filter(Boolean);
}

/**
 * Each term must match, though different terms may match in different places: as part of the name
 * or manufacturer, or as the whole pzn. The terms must already be lower case, since the haystack
 * is.
 */
function matches(entry: CatalogueEntry, terms: string[]): boolean {
  const { name, manufacturer, pzn } = entry.product;
  const haystack = `${name} ${manufacturer}`.toLowerCase();
  return terms.every((term) => haystack.includes(term) || pzn === term);
}

/**
 * Without terms the result has to be cut short here: every() is true for an empty list, so matches
 * would accept the whole catalogue.
 */
function search(shop: ShopState, keyword: string): CatalogueEntry[] {
  const terms = words(keyword);
  return terms.length === 0 ? [] : shop.catalogue.entries.filter((entry) => matches(entry, terms));
}

// Search pages count from 0.
export const productFamily: Family = (app, shop) => {
  app.get('/product/search', async (request) => {
    const keyword = requiredText(request, 'keyword');
    const viewIndex = optionalInt(request, 'viewIndex', 0);
    // A viewSize of 0 also becomes 10; the slice below would otherwise be empty on each page.
    const viewSize = optionalInt(request, 'viewSize', 10) || 10;
    const manufacturer = optionalText(request, 'manufacturer');
    let hits = search(shop, keyword);
    if (manufacturer)
      hits = hits.filter(
        (entry) => entry.product.manufacturer === manufacturer || entry.producerId === manufacturer,
      );
    const sorted = sortEntries(hits, optionalText(request, 'sortBy'));
    // With viewIndex 2 and viewSize 10 this takes entries 20 to 29. A page past the end is empty,
    // while count still reports all hits.
    const page = sorted.slice(viewIndex * viewSize, (viewIndex + 1) * viewSize);
    return { products: page.map((entry) => presentProduct(shop, entry)), count: sorted.length };
  });

  app.get('/product/suggest', async (request) => {
    const keyword = requiredText(request, 'keyword').trim().toLowerCase();
    if (keyword.length < 2) return [];
    // Keyed by name, so products sharing a name give one suggestion. A Map keeps insertion order,
    // so the eight kept are the first found in catalogue order.
    const names = new Map<string, number>();
    for (const entry of shop.catalogue.entries) {
      const { name } = entry.product;
      if (name.toLowerCase().includes(keyword)) names.set(name, (names.get(name) ?? 0) + 1);
    }
    // The count comes from a full search for the name, so it can include products with other names
    // that contain the same words.
    return [...names].slice(0, 8).map(([name]) => ({ name, count: search(shop, name).length }));
  });

  app.get('/product/promo', async (request) => {
    const promos = shop.catalogue.entries.filter((entry) => entry.promo);
    // Unlike in the search, 0 stands for no paging here: without a viewSize all promotions are
    // returned.
    const viewSize = optionalInt(request, 'viewSize', 0);
    const viewIndex = optionalInt(request, 'viewIndex', 0);
    const page =
      viewSize > 0 ? promos.slice(viewIndex * viewSize, (viewIndex + 1) * viewSize) : promos;
    return page.map((entry) => presentProduct(shop, entry));
  });

  // Fastify prefers a fixed path to a parameter, so "/product/search" is not taken for a product
  // with the id "search".
  app.get('/product/:id', async (request) =>
    presentDetails(shop, findEntry(shop, pathId(request))),
  );

  app.get('/product/:id/multipleImages', async (request) => {
    const { product } = findEntry(shop, pathId(request));
    return galleryOf(product.id);
  });

  // Products of the same category the cart does not hold yet.
  app.put('/product/:id/alsoBought', async (request) => {
    const entry = findEntry(shop, pathId(request));
    const body = request.body as { items?: { id?: string }[] } | undefined;
    // A missing or malformed items list counts as an empty cart, and a null item is tolerated.
    const inCart = new Set((Array.isArray(body?.items) ? body.items : []).map((item) => item?.id));
    // Cart products are removed before the cut to four, so they do not use up places. The entries
    // keep their catalogue order.
    const ids = shop.catalogue.entries
      .filter(
        (other) =>
          other.categoryId === entry.categoryId && other !== entry && other.product.available,
      )
      .filter((other) => !inCart.has(other.product.id))
      .slice(0, 4)
      .map((other) => other.product.id);
    return presentById(shop, ids);
  });
};
