/*
 * Declares the calls on past orders and builds their API class. The path /order/{id} stands for
 * three operations told apart by method: GET reads the order, PUT cancels it and POST puts it into
 * the cart sent along. The fixed paths lastOrdered and searchOrders sit at the same place as the
 * id.
 */
import type { Cart } from '../records';
import type {
  Order,
  OrderListReply,
  OrderSearchHit,
  ShopProduct,
  StatusReply,
} from '../records/replies';
import { body, createApiClass, required, type OperationTable } from '../runtime';

export const orderOperations = {
  addOrderToCart: {
    method: 'POST',
    path: '/order/{id}',
    body: body('cart', 'Cart'),
    rejects: 'statusOrErrors',
    reply: { record: 'Cart' },
  },
  cancelOrder: { method: 'PUT', path: '/order/{id}', rejects: 'statusOrErrors', reply: 'record' },
  getLastOrdered: {
    method: 'GET',
    path: '/order/lastOrdered',
    rejects: 'statusOrErrors',
    reply: { list: 'ShopProduct' },
  },
  getOrderById: {
    method: 'GET',
    path: '/order/{id}',
    rejects: 'statusOrErrors',
    reply: { record: 'Order' },
  },
  getOrderHistory: {
    method: 'GET',
    path: '/order',
    query: [required('viewIndex'), required('viewSize')],
    rejects: 'statusOrErrors',
    reply: { record: 'OrderListReply' },
  },
  searchOrderHistory: {
    method: 'GET',
    path: '/order/searchOrders',
    query: [required('filterValue')],
    rejects: 'statusOrErrors',
    reply: { list: 'OrderSearchHit' },
  },
} as const satisfies OperationTable;

export interface OrderReplies {
  /**
   * Answers a Cart, not an Order, so the caller treats it like the reply of a cart call.
   */
  addOrderToCart: Cart;
  /** `status` is the order's new status text. */
  cancelOrder: StatusReply;
  getLastOrdered: ShopProduct[];
  getOrderById: Order;
  /**
   * A page, chosen by viewIndex and viewSize, both required here.
   */
  getOrderHistory: OrderListReply;
  /**
   * A plain array without paging values: the search takes just filterValue.
   */
  searchOrderHistory: OrderSearchHit[];
}

export const OrderApi = createApiClass<typeof orderOperations, OrderReplies>(
  'OrderApi',
  orderOperations,
);
export type OrderApi = InstanceType<typeof OrderApi>;
