/*
 * Serves the shipping choices of a cart: which delivery methods exist, which partner pharmacies
 * can take an order, and whether a customer's selection is complete. The routes keep nothing
 * between calls. checkShippingFromShowCart hands an accepted selection back as brunwachtOptions,
 * and getPickupShippingAddress later expects that record in the request body. A choice that does
 * not fit is answered with messages in an ordinary reply, in German unless the request's language
 * is English.
 */
import { deliveryMethods } from '../data/deliveries';
import { pharmacies, pharmacyById } from '../data/pharmacies';
import { languageOf, type Lang } from '../http/language';
import { bodyRecord, requiredText } from '../http/params';
import type { Family } from './family';

// Delivery by the pharmacies' own couriers reaches these postal codes.
const courierPostalCodes = ['10115', '10117', '10119', '10178'];

const say = (lang: Lang, de: string, en: string) => (lang === 'en' ? en : de);

// Only the couriers need the customer's postal code; pick-up and parcels go without one.
const needsPostalCode = (method: string) =>
  method === deliveryMethods.expressShipping || method === deliveryMethods.nextDayShipping;

const openingHours = '<p>Mo - Fr 8.00 - 19.00 Uhr<br/>Sa 9.00 - 14.00 Uhr</p>';
/**
 * Built once when the module loads; every pharmacy gets the same opening hours added to its own
 * data.
 */
const shipmentPharmacies = pharmacies.map((pharmacy) => ({
  ...pharmacy,
  openingHoursMessage: openingHours,
}));

/**
 * Shared by the route that builds a pick-up id and by pickupAddress, which strips the prefix
 * again, so both must use this constant.
 */
const pickupIdPrefix = 'PICKUP-';

/** The address of a pick-up at a partner pharmacy, by the id the shop gives it. */
export function pickupAddress(contactMechId: unknown) {
  // The id may come unchecked from a request. Anything but a string becomes empty text, which
  // lacks the prefix and so ends as undefined.
  const id = typeof contactMechId === 'string' ? contactMechId : '';
  // PICKUP-A1 would look up the pharmacy A1; an id without the prefix is never looked up, even if
  // a pharmacy has it.
  const pharmacy = id.startsWith(pickupIdPrefix)
    ? pharmacyById.get(id.slice(pickupIdPrefix.length))
    : undefined;
  if (!pharmacy) return undefined;
  // The id goes back with its prefix, so the returned address can be passed to this function
  // again.
  return {
    contactMechId: id,
    company: pharmacy.pharmacyName,
    street: pharmacy.street,
    streetNumber: pharmacy.streetNumber,
    postalCode: pharmacy.postalCode,
    city: pharmacy.city,
    country: 'DEU',
  };
}

export const brunwachtFamily: Family = (app) => {
  // The spread puts the method ids at the top level of the answer too, beside the list that
  // describes them.
  app.post('/brunwachtCustomApp/processCart', async () => ({
    ...deliveryMethods,
    carrierShipmentMethodList: [
      {
        shipmentMethodTypeId: deliveryMethods.pickUpShipping,
        description: 'Abholung in der Apotheke',
        shipmentDescription: 'kostenlos',
      },
      {
        shipmentMethodTypeId: deliveryMethods.nationalShipping,
        description: 'Versand deutschlandweit',
        shipmentDescription: '1-2 Werktage',
      },
      {
        shipmentMethodTypeId: deliveryMethods.expressShipping,
        description: 'Botenlieferung zum Wunschtermin',
      },
      {
        shipmentMethodTypeId: deliveryMethods.nextDayShipping,
        description: 'Botenlieferung',
        shipmentDescription: 'nächster Werktag',
      },
    ],
    postalAddresses: courierPostalCodes.map((paPostalCode) => ({ paPostalCode })),
    yellowCart: false,
    isAfter10: false,
    isAfter15: false,
  }));

  // Required values may be empty: the cart sends "" for a choice not made yet.
  app.post('/brunwachtCustomApp/getShopPharmacyForShipment', async (request) => {
    const shippingMethod = requiredText(request, 'shippingMethod');
    const postalCode = requiredText(request, 'postalCode');
    const lang = languageOf(request);
    // An empty shipping method also ends here, so all pharmacies are offered before a method is
    // chosen.
    if (!needsPostalCode(shippingMethod)) return { messages: [], pharmacies: shipmentPharmacies };
    // Spaces around the code are ignored: " 10115 " is accepted, while 10116 gets the message and
    // an empty pharmacy list.
    if (!courierPostalCodes.includes(postalCode.trim())) {
      return {
        messages: [
          {
            message: say(
              lang,
              'Für diese Postleitzahl ist keine Botenlieferung möglich.',
              'Courier delivery is not possible for this postal code.',
            ),
          },
        ],
        pharmacies: [],
      };
    }
    return { messages: [], pharmacies: shipmentPharmacies };
  });

  app.post('/brunwachtCustomApp/getCartAvailabilityMessage', async (request) => {
    // An empty or unknown id is no error here; it leads to the request to choose a pharmacy.
    const pharmacy = pharmacyById.get(requiredText(request, 'shopPharmacyId'));
    // The value does not influence the answer; the call only insists that the field is sent.
    requiredText(request, 'selectedShipmentMethod');
    const lang = languageOf(request);
    return {
      availabilityMessage: pharmacy
        ? say(
            lang,
            `<p>Alle Artikel sind in der ${pharmacy.pharmacyName} verfügbar.</p>`,
            `<p>All articles are available at ${pharmacy.pharmacyName}.</p>`,
          )
        : say(lang, '<p>Bitte wählen Sie eine Apotheke.</p>', '<p>Please choose a pharmacy.</p>'),
    };
  });

  app.post('/brunwachtCustomApp/checkShippingFromShowCart', async (request) => {
    const options = {
      shippingMethodId: requiredText(request, 'shippingMethod'),
      shopPharmacyId: requiredText(request, 'shopPharmacy'),
      postalCode: requiredText(request, 'postalCode'),
      shippingHours: requiredText(request, 'shippingHours'),
    };
    const lang = languageOf(request);
    // Messages are collected instead of stopping at the first, so the customer sees everything
    // that is missing at once. A wholly empty form gets two, because the postal code and the time
    // matter only once a courier method is chosen.
    const errorMessages = [];
    if (!options.shippingMethodId)
      errorMessages.push({
        message: say(lang, 'Bitte wählen Sie eine Versandart.', 'Please choose a shipping method.'),
      });
    if (!pharmacyById.has(options.shopPharmacyId))
      errorMessages.push({
        message: say(lang, 'Bitte wählen Sie eine Apotheke.', 'Please choose a pharmacy.'),
      });
    if (needsPostalCode(options.shippingMethodId) && !options.postalCode) {
      errorMessages.push({
        message: say(
          lang,
          'Bitte geben Sie Ihre Postleitzahl ein.',
          'Please enter your postal code.',
        ),
      });
    }
    // Only the express courier comes at a chosen time; next-day delivery needs the postal code but
    // no hours.
    if (options.shippingMethodId === deliveryMethods.expressShipping && !options.shippingHours) {
      errorMessages.push({
        message: say(
          lang,
          'Bitte wählen Sie einen Wunschtermin.',
          'Please choose a delivery time.',
        ),
      });
    }
    return errorMessages.length > 0
      ? { status: 'error', errorMessages }
      : { status: 'success', brunwachtOptions: options };
  });

  // The pick-up address exists only once a pick-up at a known pharmacy was chosen.
  app.post('/brunwachtCustomApp/getPickupShippingAddress', async (request) => {
    // The cast checks nothing at run time, so the optional access below covers a body without this
    // record.
    const options = bodyRecord(request).brunwachtOptions as
      { shippingMethodId?: string; shopPharmacyId?: string } | undefined;
    const address =
      options?.shippingMethodId === deliveryMethods.pickUpShipping
        ? pickupAddress(`${pickupIdPrefix}${options.shopPharmacyId ?? ''}`)
        : undefined;
    // Without an address the answer is still an object, just an empty one.
    return address ?? {};
  });
};
