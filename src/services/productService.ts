/*
 * Joins positional product operations with a search that forwards the caller's record, all on one
 * ProductApi instance.
 */
import { ProductApi } from '../api/families/productApi';
import { apiConfiguration } from '../api/runtime';
import { bindOperations, forwardRecord } from './bindOperations';

const productApi = new ProductApi(apiConfiguration);

/**
 * Positional arguments left undefined are dropped from the request, so getPromoProducts() sends no
 * paging query. In addProductReview the order of the seven arguments decides which field each
 * value fills, and several of them are strings the compiler cannot tell apart.
 */
export const productService = {
  ...bindOperations(productApi, {
    getPromoProducts: ['getPromoProducts', 'viewIndex', 'viewSize'],
    suggestProducts: ['suggestProducts', 'keyword'],
    getProductDetails: ['getDetails', 'id'],
    alsoBoughtProducts: ['alsoBought', 'id', 'cart'],
    getMultipleImages: ['getMultipleImages', 'id'],
    getProductReviews: ['getReviews', 'id', 'viewIndex', 'viewSize', 'filterBy', 'sortBy'],
    addProductReview: ['addProductReview', 'id', 'rating', 'anonymous', 'title', 'review', 'email', 'name'],
    wasProductBought: ['wasProductBought', 'id'],
    updateFeedback: ['updateFeedback', 'reviewId', 'feedbackType'],
    getProductReviewsStatistics: ['getReviewsStatistics', 'id'],
  }),
  searchProducts: forwardRecord(productApi, 'searchProducts'),
};
