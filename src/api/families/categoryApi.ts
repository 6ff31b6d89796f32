/*
 * Declares the one category call and builds its API class from that row.
 */
import type { CategoryResult } from '../records/replies';
import { createApiClass, optional, type OperationTable } from '../runtime';

/**
 * Every query value is optional, so a call without arguments asks for plain /categories.
 */
export const categoryOperations = {
  getCategories: {
    method: 'GET',
    path: '/categories',
    query: [
      optional('parentId'),
      optional('viewIndex'),
      optional('viewSize'),
      optional('special'),
      optional('sortBy'),
      optional('filterBy'),
    ],
    rejects: 'statusOrErrors',
    reply: { record: 'CategoryResult' },
  },
} as const satisfies OperationTable;

export interface CategoryReplies {
  /**
   * One record for the whole answer, not an array of categories.
   */
  getCategories: CategoryResult;
}

export const CategoryApi = createApiClass<typeof categoryOperations, CategoryReplies>(
  'CategoryApi',
  categoryOperations,
);
export type CategoryApi = InstanceType<typeof CategoryApi>;
