import type { Producer } from '../../../api/records/replies';
import { CategoryScope, CategorySortOrder } from '../../../app/enums';
import type { SelectOption } from '../../../app/state';

export const categoryPageSize = 10;

/** The filter values the shop knows besides a producer id. */
export const CategoryFilter = { DEFAULT: 'default', ONLY_AVAILABLE: 'only_available' } as const;

/** The paging record the list keeps; it is sent to the server as it is. */
// A type rather than an interface, so that it passes as the service's open request record.
export type CategoryRequest = {
  parentId: string;
  /** Pages count from 1; 0 means nothing is to be loaded yet. */
  viewIndex: number;
  viewSize: number;
  sortBy?: string;
  filterBy?: string;
  /** Comma-separated product ids shown instead of a category. */
  customCategoryList?: string;
};

export const idleCategoryRequest: CategoryRequest = {
  parentId: '',
  viewIndex: 0,
  viewSize: categoryPageSize,
};

/** The first page of a category, or of the custom product list when no category is given. */
export function firstCategoryRequest(
  parentCategoryId?: string,
  customCategoryList?: string,
): CategoryRequest {
  const first = { parentId: '', viewIndex: 1, viewSize: categoryPageSize };
  if (parentCategoryId && parentCategoryId !== CategoryScope.ROOT)
    return { ...first, parentId: parentCategoryId };
  if (customCategoryList) return { ...first, customCategoryList };
  return first;
}

/** A page shorter than a full one is the last. */
export function isLastCategoryPage(viewIndex: number, productsReturned: number): boolean {
  return categoryPageSize * (viewIndex - 1) + productsReturned < categoryPageSize * viewIndex;
}

/** The filter choices of a first page: all, only available, then every named producer. */
export function categoryFilterChoices(producers: readonly Producer[] | undefined): SelectOption[] {
  const named = (producers ?? []).flatMap(({ id, name }) =>
    id && name ? [{ value: id, label: name }] : [],
  );
  return [
    { value: CategoryFilter.DEFAULT, label: 'Filter by all providers' },
    { value: CategoryFilter.ONLY_AVAILABLE, label: 'Only available' },
    ...named,
  ];
}

/** Whether the sort button shows its active look. */
export function isSortOrFilterActive({
  sortBy,
  filterBy,
}: Pick<CategoryRequest, 'sortBy' | 'filterBy'>): boolean {
  const sorted = Boolean(sortBy) && sortBy !== CategorySortOrder.Default;
  const filtered = Boolean(filterBy) && filterBy !== CategoryFilter.DEFAULT;
  return sorted || filtered;
}

/** The ids of a custom product list, in their given order. */
export function customListIds(customCategoryList: string): string[] {
  return customCategoryList.split(',').filter((id) => id !== '');
}
