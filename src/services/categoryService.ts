/*
 * Offers the category list as one paged member, passing the caller's record on unchanged and
 * adding fresh per-call options.
 */
import { CategoryApi } from '../api/families/categoryApi';
import { apiConfiguration } from '../api/runtime';
import { forwardRecord } from './bindOperations';

const categoryApi = new CategoryApi(apiConfiguration);

export const categoryService = {
  getCategories: forwardRecord(categoryApi, 'getCategories'),
};
