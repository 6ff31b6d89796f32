import type { OrderSummary } from '../../../api/records/replies';

/** What the order history hands to the details: the tapped order as the list showed it. */
export interface OrderDetailsRouteState {
  order: OrderSummary;
}
