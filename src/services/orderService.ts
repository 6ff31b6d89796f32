/*
 * Combines members bound with positional arguments and one paged list that takes the caller's
 * record whole. Both kinds share one OrderApi instance and read the per-call options at each call.
 */
import { OrderApi } from '../api/families/orderApi';
import { apiConfiguration } from '../api/runtime';
import { bindOperations, forwardRecord } from './bindOperations';

const orderApi = new OrderApi(apiConfiguration);

export const orderService = {
  ...bindOperations(orderApi, {
    searchOrders: ['searchOrderHistory', 'filterValue'],
    getOrderById: ['getOrderById', 'id'],
    addOrderToCart: ['addOrderToCart', 'id', 'cart'],
    cancelOrder: ['cancelOrder', 'id'],
    getLastOrdered: ['getLastOrdered'],
  }),
  getOrderList: forwardRecord(orderApi, 'getOrderHistory'),
};
