/*
 * Defines order statuses, shipping options and the shapes of orders and addresses, and generates
 * the demo customer's order history from them. Each order follows from its index alone: remainders
 * cycle through small tables of baskets, statuses and payments, so repeated calls give equal
 * lists.
 */
import type { CartLine } from '../cart/cartRecords';
import type { Texts } from '../http/language';

/** The statuses an order goes through; those the app colours are spelled as it knows them. */
export const orderStatus = {
  created: 'ORDER_CREATED',
  approved: 'ORDER_APPROVED',
  sent: 'ORDER_SENT',
  completed: 'ORDER_COMPLETED',
  cancelled: 'ORDER_CANCELLED',
  rejected: 'ORDER_REJECTED',
} as const;
/**
 * The union of the values, such as 'ORDER_SENT', not of the keys. It depends on the 'as const'
 * above; without it the type would widen to string.
 */
export type OrderStatusId = (typeof orderStatus)[keyof typeof orderStatus];

/**
 * Keyed by the union, so a new status does not compile until it has a text here.
 */
export const statusTexts: Record<OrderStatusId, Texts> = {
  ORDER_CREATED: { de: 'Eingegangen', en: 'Received' },
  ORDER_APPROVED: { de: 'In Bearbeitung', en: 'In progress' },
  ORDER_SENT: { de: 'Versendet', en: 'Shipped' },
  ORDER_COMPLETED: { de: 'Abgeschlossen', en: 'Completed' },
  ORDER_CANCELLED: { de: 'Storniert', en: 'Cancelled' },
  ORDER_REJECTED: { de: 'Abgelehnt', en: 'Rejected' },
};

/** Until it leaves the pharmacy an order can still be cancelled. */
export const cancellable = (statusId: OrderStatusId) =>
  statusId === orderStatus.created || statusId === orderStatus.approved;

export interface OrderShippingOption {
  id: string;
  name: string;
  description: string;
  cost: number;
  method: string;
  /**
   * True for pick-up, where nothing is sent to an address.
   */
  hideShippingAddress: boolean;
}

export const orderShippingOptions = {
  standard: {
    id: 'DHL_STANDARD',
    name: 'DHL Paket',
    description: '<p>Lieferung in 1–3 Werktagen.</p>',
    cost: 3.95,
    method: 'STANDARD',
    hideShippingAddress: false,
  },
  pickUp: {
    id: 'PICKUP',
    name: 'Abholung in der Apotheke',
    description: '<p>Abholbereit am nächsten Werktag, Marktplatz 3, Berlin.</p>',
    cost: 0,
    method: 'PICKUP',
    hideShippingAddress: true,
  },
} satisfies Record<string, OrderShippingOption>;

export interface OrderAddress {
  contactMechId: string;
  gender: string;
  firstName: string;
  lastName: string;
  company?: string;
  street: string;
  streetNumber: string;
  postalCode: string;
  city: string;
  country: string;
}

export interface SeedOrder {
  id: string;
  /** Time stamp in milliseconds. */
  date: number;
  statusId: OrderStatusId;
  lines: CartLine[];
  shipping: OrderShippingOption;
  paymentName: string;
  billingAddress: OrderAddress;
  shippingAddress: OrderAddress;
  /**
   * Present for sent or completed orders that are not picked up.
   */
  trackingNumber?: string;
  additionalInfo?: string;
}

// Copies of the demo customer's addresses as they were when the orders were placed.
const home: OrderAddress = {
  contactMechId: 'ADDR-ORDER-HOME',
  gender: 'F',
  firstName: 'Dana',
  lastName: 'Musterfeld',
  street: 'Marktplatz',
  streetNumber: '3',
  postalCode: '10115',
  city: 'Berlin',
  country: 'DEU',
};
/**
 * Takes name, gender and country from home and overrides the rest.
 */
const office: OrderAddress = {
  ...home,
  contactMechId: 'ADDR-ORDER-OFFICE',
  company: 'Velmarsch Büro',
  street: 'Hafenstraße',
  streetNumber: '12',
  postalCode: '20457',
  city: 'Hamburg',
};

export const demoOrderAddresses = { home, office };

// What the demo customer buys again and again; every one of them is on sale.
const basket: [productId: string, quantity: number][][] = [
  [['K01', 2]],
  [
    ['H01', 1],
    ['S01', 2],
  ],
  [['V01', 1]],
  [
    ['MI1', 1],
    ['HP3', 1],
    ['D02', 1],
  ],
  [['M01', 1]],
  [
    ['K03', 1],
    ['S03', 1],
  ],
];

/**
 * Used from index 3 on, as the first three orders have fixed statuses. Index 3 gives completed, 4
 * rejected, and 7 gives 7 % 5 = 2, cancelled.
 */
const statusCycle: OrderStatusId[] = [
  orderStatus.completed,
  orderStatus.completed,
  orderStatus.cancelled,
  orderStatus.completed,
  orderStatus.rejected,
];

const payments = ['Lastschrift', 'PayPal', 'Kreditkarte'];
const day = 24 * 60 * 60 * 1000;
/**
 * Date.UTC counts months from 0, so the 4 means May. A fixed moment instead of the current time
 * keeps the history the same on every start.
 */
const newest = Date.UTC(2025, 4, 20, 9, 30);
export const demoOrderCount = 45;

/**
 * The demo customer's past orders, newest first: the two newest can still be cancelled, the
 * third is on its way, the rest have ended. The newest carries a pre-order line besides its
 * articles.
 */
export function seedDemoOrders(): SeedOrder[] {
  return Array.from({ length: demoOrderCount }, (_, index) => {
    // Counts down while the index goes up, so the newest order has the highest number: index 0
    // becomes 'VM-100045' and the last one 'VM-100001'.
    const number = demoOrderCount - index;
    const statusId =
      index === 0
        ? orderStatus.created
        : index === 1
          ? orderStatus.approved
          : index === 2
            ? orderStatus.sent
            : statusCycle[index % statusCycle.length];
    // Six baskets repeat, so index 6 starts again with the first. Mapping creates new line objects
    // for each order, which lets the push below extend one order without changing the basket
    // table.
    const lines: CartLine[] = basket[index % basket.length].map(([productId, quantity]) => ({
      kind: 'product',
      productId,
      quantity,
    }));
    if (index === 0)
      lines.push({
        kind: 'special',
        genProductId: 'GEN-ORDER-1',
        specialType: 'text',
        specialValue: 'Ramipril 5 mg, 50 Tabletten',
      });
    // True for index 3, 10, 17 and so on. Index 3 is also completed, yet gets no tracking number,
    // because that needs shipped without pickUp.
    const pickUp = index % 7 === 3;
    const shipped = statusId === orderStatus.sent || statusId === orderStatus.completed;
    // Orders lie nine days apart, so index 2 is 18 days older than the newest. Optional fields are
    // spread in, which leaves the key out entirely when it does not apply. The address objects are
    // shared between orders, not copied.
    return {
      id: `VM-${String(100000 + number)}`,
      date: newest - index * 9 * day,
      statusId,
      lines,
      shipping: pickUp ? orderShippingOptions.pickUp : orderShippingOptions.standard,
      paymentName: payments[index % payments.length],
      billingAddress: home,
      shippingAddress: index % 4 === 1 ? office : home,
      ...(shipped && !pickUp ? { trackingNumber: `00340434${String(5550000 + number)}` } : {}),
      ...(index % 6 === 0
        ? { additionalInfo: 'Bitte beim Nachbarn abgeben, falls ich nicht da bin.' }
        : {}),
    };
  });
}
