/*
 * Lists countries with titles in both languages, and states under the geoId of their country.
 */
import type { Texts } from '../http/language';

export const countries: { geoId: string; title: Texts }[] = [
  { geoId: 'DEU', title: { de: 'Deutschland', en: 'Germany' } },
  { geoId: 'AUT', title: { de: 'Österreich', en: 'Austria' } },
  { geoId: 'CHE', title: { de: 'Schweiz', en: 'Switzerland' } },
  { geoId: 'NLD', title: { de: 'Niederlande', en: 'Netherlands' } },
  { geoId: 'USA', title: { de: 'Vereinigte Staaten', en: 'United States' } },
];

const usStates =
  'AL AK AZ AR CA CO CT DE DC FL GA HI ID IL IN IA KS KY LA ME MD MA MI MN MS MO MT NE NV NH NJ NM NY NC ND OH OK OR PA RI SC SD TN TX UT VT VA WA WV WI WY';

/**
 * The other countries have no entry and look up as undefined, so a reader needs a fallback.
 */
export const statesByCountry: Record<string, string[]> = { USA: usStates.split(' ') };
