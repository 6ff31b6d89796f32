import { pharmacies, pharmacyById } from '../data/pharmacies';
import { languageOf, pick, type Texts } from '../http/language';
import { requiredText } from '../http/params';
import type { Family } from './family';

// The postal codes each pharmacy of the larivesta network delivers to; one code may be served
// by several pharmacies, and a code nobody serves answers an empty list.
const deliveryAreas: Record<string, string[]> = {
  'APO-MARKT': ['10115', '10117', '10119'],
  'APO-NORDTOR': ['10117', '10178'],
};

const servingPharmacies = (postalCode: string) =>
  pharmacies.filter((pharmacy) =>
    (deliveryAreas[pharmacy.shopPharmacyId] ?? []).includes(postalCode.trim()),
  );

const notServed: Texts = {
  de: 'Für diese Postleitzahl gibt es noch keine Partnerapotheke.',
  en: 'There is no partner pharmacy for this postal code yet.',
};

// Every operation is a POST whose values come in the query.
export const larivestaFamily: Family = (app, shop) => {
  app.post('/larivestaCustomApp/getShopPharmacyByPlz', async (request) =>
    servingPharmacies(requiredText(request, 'plz')),
  );

  app.post('/larivestaCustomApp/checkShopPharmacyPLZ', async (request) => {
    const [pharmacy] = servingPharmacies(requiredText(request, 'plz'));
    return pharmacy
      ? { message: 'success', shopPharmacy: pharmacyById.get(pharmacy.shopPharmacyId) }
      : { message: pick(notServed, languageOf(request)) };
  });

  app.post('/larivestaCustomApp/checkUserNameValid', async (request) => ({
    usernameValid: shop.findAccount(requiredText(request, 'username')) !== undefined,
  }));

  // The network takes part in PAYBACK.
  app.post('/larivestaCustomApp/checkShowPaybackField', async () => ({ status: 'success' }));
};
