/*
 * Declares the product calls, from search and details to reviews, and builds their API class. Most
 * rows fill {id} in the path with the product, while search, suggestions, promotions and feedback
 * use fixed paths. The path /product/{id}/reviews serves three operations, so the method decides
 * what happens: GET reads the reviews, POST adds one and PUT asks whether the product was bought.
 * Changing a method there would turn one call into another.
 */
import type {
  BoughtCheckReply,
  ProductImage,
  ProductSuggestion,
  ReviewStatisticsReply,
  ReviewsReply,
  SearchResult,
  ShopProduct,
  StatusReply,
} from '../records/replies';
import { body, createApiClass, optional, required, type OperationTable } from '../runtime';

export const productOperations = {
  // The whole review travels in the query; there is no body.
  addProductReview: {
    method: 'POST',
    path: '/product/{id}/reviews',
    query: [
      optional('rating'),
      optional('anonymous'),
      optional('title'),
      optional('review'),
      optional('email'),
      optional('name'),
    ],
    rejects: 'statusOrErrors',
    reply: 'record',
  },
  alsoBought: {
    method: 'PUT',
    path: '/product/{id}/alsoBought',
    body: body('cart', 'Cart'),
    rejects: 'statusOrErrors',
    reply: { list: 'ShopProduct' },
  },
  getDetails: {
    method: 'GET',
    path: '/product/{id}',
    rejects: 'statusOrErrors',
    reply: { record: 'ShopProduct' },
  },
  getMultipleImages: {
    method: 'GET',
    path: '/product/{id}/multipleImages',
    rejects: 'statusOrErrors',
    reply: 'records',
  },
  getPromoProducts: {
    method: 'GET',
    path: '/product/promo',
    query: [optional('viewIndex'), optional('viewSize')],
    rejects: 'statusOrErrors',
    reply: { list: 'ShopProduct' },
  },
  getReviews: {
    method: 'GET',
    path: '/product/{id}/reviews',
    query: [optional('viewIndex'), optional('viewSize'), optional('filterBy'), optional('sortBy')],
    rejects: 'statusOrErrors',
    reply: { record: 'ReviewsReply' },
  },
  getReviewsStatistics: {
    method: 'GET',
    path: '/product/{id}/reviewsStatistics',
    rejects: 'statusOrErrors',
    reply: 'record',
  },
  searchProducts: {
    method: 'GET',
    path: '/product/search',
    query: [
      required('keyword'),
      optional('viewIndex'),
      optional('viewSize'),
      optional('sortBy'),
      optional('sortSense'),
      optional('manufacturer'),
    ],
    rejects: 'statusOrErrors',
    reply: { record: 'SearchResult' },
  },
  suggestProducts: {
    method: 'GET',
    path: '/product/suggest',
    query: [required('keyword')],
    rejects: 'statusOrErrors',
    reply: 'records',
  },
  updateFeedback: {
    method: 'POST',
    path: '/product/feedback',
    query: [required('reviewId'), required('feedbackType')],
    rejects: 'statusOrErrors',
    reply: 'record',
  },
  wasProductBought: {
    method: 'PUT',
    path: '/product/{id}/reviews',
    rejects: 'statusOrErrors',
    reply: { record: 'BoughtCheckReply' },
  },
} as const satisfies OperationTable;

export interface ProductReplies {
  addProductReview: StatusReply;
  /**
   * Sent as PUT because the row takes a cart as its body, though it reads products.
   */
  alsoBought: ShopProduct[];
  getDetails: ShopProduct;
  /**
   * The row says 'records', a list whose record has no name there, so the element type is given
   * only here.
   */
  getMultipleImages: ProductImage[];
  /**
   * Paging is optional here, so a call may leave out viewIndex and viewSize.
   */
  getPromoProducts: ShopProduct[];
  getReviews: ReviewsReply;
  getReviewsStatistics: ReviewStatisticsReply;
  /**
   * Needs a keyword; paging, sorting and manufacturer may be left out. The hits come inside one
   * record, unlike suggestProducts, which answers a bare array.
   */
  searchProducts: SearchResult;
  suggestProducts: ProductSuggestion[];
  /**
   * Addressed by reviewId in the query, not by a product id in the path.
   */
  updateFeedback: StatusReply;
  /**
   * A question despite its PUT, sent without a body or query: the id in the path is all it passes.
   */
  wasProductBought: BoughtCheckReply;
}

export const ProductApi = createApiClass<typeof productOperations, ProductReplies>(
  'ProductApi',
  productOperations,
);
export type ProductApi = InstanceType<typeof ProductApi>;
