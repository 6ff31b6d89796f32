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
  },
  cancelOrder: { method: 'PUT', path: '/order/{id}', rejects: 'statusOrErrors' },
  getLastOrdered: { method: 'GET', path: '/order/lastOrdered', rejects: 'statusOrErrors' },
  getOrderById: { method: 'GET', path: '/order/{id}', rejects: 'statusOrErrors' },
  getOrderHistory: {
    method: 'GET',
    path: '/order',
    query: [required('viewIndex'), required('viewSize')],
    rejects: 'statusOrErrors',
  },
  searchOrderHistory: {
    method: 'GET',
    path: '/order/searchOrders',
    query: [required('filterValue')],
    rejects: 'statusOrErrors',
  },
} as const satisfies OperationTable;

export interface OrderReplies {
  addOrderToCart: Cart;
  /** `status` is the order's new status text. */
  cancelOrder: StatusReply;
  getLastOrdered: ShopProduct[];
  getOrderById: Order;
  getOrderHistory: OrderListReply;
  searchOrderHistory: OrderSearchHit[];
}

export const OrderApi = createApiClass<typeof orderOperations, OrderReplies>(
  'OrderApi',
  orderOperations,
);
export type OrderApi = InstanceType<typeof OrderApi>;
