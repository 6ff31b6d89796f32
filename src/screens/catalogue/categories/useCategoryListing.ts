/*
 * Holds the state behind the product list and turns a new source, scrolling, sorting and filtering
 * into server requests. A new source resets the listing during render, and an effect then loads
 * its first page; sort and filter choices reset and load through restart. Scrolling only moves the
 * page number on within the same generation, so its reply is appended. Category replies are merged
 * by withPage, while the products of a custom list are fetched one by one and added directly.
 */
import type { InfiniteScrollEvent } from '../../../app/controls/InfiniteScroll';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Category, CategoryResult, ShopProduct } from '../../../api/records/replies';
import { handleError } from '../../../app/errors/handleError';
import { appLoadedAtom, type SelectOption } from '../../../app/state';
import { categoryService, productService } from '../../../services';
import {
  categoryFilterChoices,
  customListIds,
  firstCategoryRequest,
  idleCategoryRequest,
  isLastCategoryPage,
  isSortOrFilterActive,
  type CategoryRequest,
} from './categoryPaging';

export interface CategoryListing {
  request: CategoryRequest;
  categories: Category[];
  products: ShopProduct[];
  filterChoices: SelectOption[];
  loading: boolean;
  endOfList: boolean;
  noProducts: boolean;
  sortOrFilterActive: boolean;
}

const emptyListing: CategoryListing = {
  request: idleCategoryRequest,
  categories: [],
  products: [],
  filterChoices: [],
  loading: false,
  endOfList: false,
  noProducts: false,
  sortOrFilterActive: false,
};

/**
 * The old filterChoices survive through the spread, so the dialog keeps its entries until the new
 * first page replaces them.
 */
function restarted(previous: CategoryListing, request: CategoryRequest): CategoryListing {
  return {
    ...previous,
    request,
    categories: [],
    products: [],
    loading: true,
    endOfList: false,
    noProducts: false,
    sortOrFilterActive: isSortOrFilterActive(request),
  };
}

function restartedListing(previous: CategoryListing, request: CategoryRequest): CategoryListing {
  // A custom list is loaded whole at once.
  return { ...restarted(previous, request), endOfList: Boolean(request.customCategoryList) };
}

/**
 * Products are appended and categories replaced; a list missing from the reply leaves the shown
 * one as it is. Once true, endOfList stays so until a restart. Page 1 with 7 products gives 0 + 7
 * < 10 and ends the list.
 */
function withPage(
  listing: CategoryListing,
  request: CategoryRequest,
  reply: CategoryResult,
): CategoryListing {
  const returned = reply.products ?? [];
  // Only a first page can turn noProducts on, and only when both lists arrive empty; a missing
  // list does not count.
  const firstPage = request.viewIndex === 1;
  return {
    ...listing,
    loading: false,
    categories: reply.categories ?? listing.categories,
    products: reply.products ? [...listing.products, ...returned] : listing.products,
    endOfList:
      listing.endOfList ||
      !reply.products?.length ||
      isLastCategoryPage(request.viewIndex, returned.length),
    noProducts:
      listing.noProducts ||
      (firstPage && reply.categories?.length === 0 && reply.products?.length === 0),
    filterChoices: firstPage ? categoryFilterChoices(reply.producers) : listing.filterChoices,
  };
}

export interface CategoryListingSource {
  parentCategoryId?: string;
  customCategoryList?: string;
}

/**
 * One level of the catalogue, paged through the server. Every restart (category, custom list,
 * sort or filter) opens a new generation; replies of an older one are dropped, so a late page
 * of the previous list never lands in the new one.
 */
export function useCategoryListing({
  parentCategoryId,
  customCategoryList,
}: CategoryListingSource) {
  const appLoaded = useAtomValue(appLoadedAtom);
  const [listing, setListing] = useState(emptyListing);
  const generation = useRef(0);

  const load = useCallback((request: CategoryRequest, scrollEvent?: InfiniteScrollEvent) => {
    // Captured when the load starts, so the generation must be raised before load is called;
    // raised afterwards, the load's own reply would be dropped.
    const loadGeneration = generation.current;
    const current = () => loadGeneration === generation.current;
    if (request.customCategoryList) {
      for (const id of customListIds(request.customCategoryList)) {
        productService.getProductDetails(id).then((product) => {
          if (current())
            setListing((shown) => ({
              ...shown,
              loading: false,
              products: [...shown.products, product],
            }));
        }, handleError);
      }
      // No scroll event waits here: endOfList is already true for a custom list, which disables
      // the infinite scroll.
      return;
    }
    categoryService.getCategories(request).then(
      (reply) => {
        if (current()) setListing((shown) => withPage(shown, request, reply));
        // Completed even when dropped, or the footer would keep spinning in the new list.
        void scrollEvent?.target.complete();
      },
      (rejection: unknown) => {
        if (current()) setListing((shown) => ({ ...shown, loading: false }));
        void scrollEvent?.target.complete();
        // Reported even when the failed request belongs to an older generation.
        handleError(rejection);
      },
    );
  }, []);

  const restart = useCallback(
    (request: CategoryRequest) => {
      generation.current += 1;
      setListing((shown) => restartedListing(shown, request));
      load(request);
    },
    [load],
  );

  // The first page follows the source; the new list shows at once, its load starts after drawing.
  const sourceKey =
    appLoaded && (parentCategoryId || customCategoryList)
      ? JSON.stringify([parentCategoryId ?? '', customCategoryList ?? ''])
      : '';
  const [startedKey, setStartedKey] = useState('');
  // Setting state during render makes React render again before the outdated list is shown;
  // comparing with startedKey keeps this from looping.
  if (sourceKey !== startedKey) {
    setStartedKey(sourceKey);
    if (sourceKey)
      setListing((shown) =>
        restartedListing(shown, firstCategoryRequest(parentCategoryId, customCategoryList)),
      );
  }

  // The listing was already reset during render, so only the request is sent from here.
  useEffect(() => {
    if (!sourceKey) return;
    generation.current += 1;
    load(firstCategoryRequest(parentCategoryId, customCategoryList));
    return () => {
      // Left or restarted: whatever is still on its way belongs to no list.
      generation.current += 1;
    };
  }, [sourceKey, parentCategoryId, customCategoryList, load]);

  const loadMore = useCallback(
    (event: InfiniteScrollEvent) => {
      // Going from page 1 to 2 keeps the category, sort and filter. The loading flag is left
      // alone, so CategoryList adds no spinner while paging.
      const next = { ...listing.request, viewIndex: listing.request.viewIndex + 1 };
      setListing((shown) => ({ ...shown, request: next }));
      load(next, event);
    },
    [listing.request, load],
  );

  // The other request fields are kept, so a chosen filter survives a new sort order. The page goes
  // back to 1, say from 3, because restart empties the products.
  const chooseSort = useCallback(
    (sortBy: string) => restart({ ...listing.request, viewIndex: 1, sortBy }),
    [listing.request, restart],
  );

  const chooseFilter = useCallback(
    (filterBy: string) => restart({ ...listing.request, viewIndex: 1, filterBy }),
    [listing.request, restart],
  );

  return { listing, loadMore, chooseSort, chooseFilter };
}
