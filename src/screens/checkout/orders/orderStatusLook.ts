import type { StatusColor } from '../../../app/enums';

/** The base class with the status colour ("green", "red") beside it, or alone. */
export function statusColorClass(base: string, color: StatusColor | ''): string {
  return color ? `${base} ${color}` : base;
}

/** The header card of the details: "greenOrderInfo", "redOrderInfo" or plain "OrderInfo". */
export function orderInfoClass(color: StatusColor | ''): string {
  return `${color}OrderInfo orderInfo`;
}
