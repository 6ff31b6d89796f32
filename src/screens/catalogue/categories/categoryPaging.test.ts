/*
 * Checks the pure paging helpers: which first request a source leads to, when a page ends the
 * list, and when a sort or filter counts as active.
 */
import { expect, test } from 'vitest';
import { firstCategoryRequest, isLastCategoryPage, isSortOrFilterActive } from './categoryPaging';

// The last row fixes the precedence: with both sources given, the category wins and the custom
// list is left out.
test.each([
  { parent: 'C-1', custom: undefined, request: { parentId: 'C-1', viewIndex: 1, viewSize: 10 } },
  { parent: 'root', custom: undefined, request: { parentId: '', viewIndex: 1, viewSize: 10 } },
  {
    parent: undefined,
    custom: 'P1,P2',
    request: { parentId: '', viewIndex: 1, viewSize: 10, customCategoryList: 'P1,P2' },
  },
  { parent: 'C-1', custom: 'P1', request: { parentId: 'C-1', viewIndex: 1, viewSize: 10 } },
])(
  'the first request for category $parent and custom list $custom',
  ({ parent, custom, request }) => {
    expect(firstCategoryRequest(parent, custom)).toEqual(request);
  },
);

// Page 2 with 0 products gives 10 + 0 < 20, so it is the last; a full page 3 gives 20 + 10 < 30,
// which is false.
test.each([
  [1, 7, true],
  [1, 10, false],
  [2, 0, true],
  [3, 10, false],
])('page %i with %i products is the last: %s', (viewIndex, returned, last) => {
  expect(isLastCategoryPage(viewIndex, returned)).toBe(last);
});

test.each([
  [{}, false],
  [{ sortBy: 'default', filterBy: 'default' }, false],
  [{ sortBy: 'preis' }, true],
  [{ sortBy: 'default', filterBy: 'PR-1' }, true],
  [{ filterBy: 'only_available' }, true],
])('sort or filter %o is active: %s', (request, active) => {
  expect(isSortOrFilterActive(request)).toBe(active);
});
