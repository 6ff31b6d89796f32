import { OrderStatus, StatusColor } from '../enums';

const colorByStatus: Record<string, StatusColor> = {
  [OrderStatus.ORDER_COMPLETED]: StatusColor.GREEN,
  [OrderStatus.ORDER_CANCELLED]: StatusColor.RED,
  [OrderStatus.ORDER_REJECTED]: StatusColor.RED,
};

/** The style class of an order status; "" for any status without a colour. */
export function orderStatusColor(statusId: string | null | undefined): StatusColor | '' {
  return (statusId && Object.hasOwn(colorByStatus, statusId) && colorByStatus[statusId]) || '';
}
