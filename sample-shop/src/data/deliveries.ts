import type { OrderShippingOption } from './orders';

/** The delivery methods the nestoval cart offers, as the shop's processCart names them. */
export const deliveryMethods = {
  pickUpShipping: 'BW_PICKUP',
  nationalShipping: 'BW_NATIONAL',
  expressShipping: 'BW_EXPRESS',
  nextDayShipping: 'BW_NEXT_DAY',
};

/**
 * The shipping options of a cart whose delivery was chosen in the cart: one for each delivery
 * method, whose method key is that method's, so that the checkout finds the one chosen.
 */
export const deliveryShippingOptions = {
  pickUp: {
    id: 'BW_PICKUP_APOTHEKE',
    name: 'Abholung in der Apotheke',
    description: '<p>Abholbereit in der gewählten Apotheke.</p>',
    cost: 0,
    method: deliveryMethods.pickUpShipping,
    hideShippingAddress: true,
  },
  national: {
    id: 'BW_NATIONAL_DHL',
    name: 'Versand deutschlandweit',
    description: '<p>Lieferung in 1–2 Werktagen.</p>',
    cost: 3.95,
    method: deliveryMethods.nationalShipping,
    hideShippingAddress: false,
  },
  express: {
    id: 'BW_EXPRESS_BOTE',
    name: 'Botenlieferung zum Wunschtermin',
    description: '<p>Unser Bote kommt zur gewählten Zeit.</p>',
    cost: 6.9,
    method: deliveryMethods.expressShipping,
    hideShippingAddress: false,
  },
  nextDay: {
    id: 'BW_NEXT_DAY_BOTE',
    name: 'Botenlieferung am nächsten Werktag',
    description: '<p>Unser Bote bringt die Bestellung am nächsten Werktag.</p>',
    cost: 4.9,
    method: deliveryMethods.nextDayShipping,
    hideShippingAddress: false,
  },
} satisfies Record<string, OrderShippingOption>;
