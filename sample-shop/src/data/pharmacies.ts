import type { ShopPharmacy } from './types';

// The partner pharmacies of the invented Velmarsch group.
export const pharmacies: ShopPharmacy[] = [
  {
    shopPharmacyId: 'APO-MARKT',
    pharmacyName: 'Velmarsch Apotheke am Markt',
    street: 'Marktplatz',
    streetNumber: '3',
    city: 'Velmarsch',
    postalCode: '10115',
    phone: '+49 30 5550101',
    email: 'markt@velmarsch.example',
    availability: 1,
    availabilityText: '<p>Vorrätig in der Apotheke am Markt</p>',
    stockText: 'Mehr als 10 Stück vorrätig',
    headerImageUrl: '/images/pharmacies/APO-MARKT.svg',
    popupImageUrl: '/images/pharmacies/APO-MARKT.svg',
  },
  {
    shopPharmacyId: 'APO-NORDTOR',
    pharmacyName: 'Velmarsch Apotheke Nordtor',
    street: 'Nordtorstraße',
    streetNumber: '41',
    city: 'Velmarsch',
    postalCode: '10117',
    phone: '+49 30 5550202',
    email: 'nordtor@velmarsch.example',
    availability: 2,
    availabilityText: '<p>Wenige Stück in der Apotheke Nordtor</p>',
    stockText: '2 Stück vorrätig',
    headerImageUrl: '/images/pharmacies/APO-NORDTOR.svg',
    popupImageUrl: '/images/pharmacies/APO-NORDTOR.svg',
  },
];

export const pharmacyById = new Map(
  pharmacies.map((pharmacy) => [pharmacy.shopPharmacyId, pharmacy]),
);

/** A branch as the app's pharmacy finder reads it from the shop attributes. */
export interface PharmacyBranch {
  pharmacy: string;
  street: string;
  city: string;
  location: { latitude: string; longitude: string };
  icon?: string;
  telephone: { phone_number: string }[];
  email: string;
  schedule: { items: Record<string, string> }[];
}

function branchOf(
  pharmacy: ShopPharmacy,
  location: PharmacyBranch['location'],
  items: Record<string, string>,
): PharmacyBranch {
  return {
    pharmacy: pharmacy.pharmacyName,
    street: `${pharmacy.street} ${pharmacy.streetNumber}`,
    city: `${pharmacy.postalCode} ${pharmacy.city}`,
    location,
    icon: pharmacy.headerImageUrl,
    telephone: [{ phone_number: pharmacy.phone }],
    email: pharmacy.email,
    schedule: [{ items }],
  };
}

// Opening hours in the shapes the finder knows: the working week as one with a lunch break,
// weekdays one by one, and a weekend as one.
const marktBranch = branchOf(
  pharmacies[0],
  { latitude: '52.5306', longitude: '13.3849' },
  { work_days: '8:00-13:00, 14:00-18:30', saturday: '9:00-13:00' },
);
const nordtorBranch = branchOf(
  pharmacies[1],
  { latitude: '52.5452', longitude: '13.3903' },
  {
    monday: '8:00-19:00',
    tuesday: '8:00-19:00',
    wednesday: '8:00-13:00',
    thursday: '8:00-19:00',
    friday: '8:00-19:00',
    weekend: '10:00-14:00',
  },
);
const hafenBranch: PharmacyBranch = {
  pharmacy: 'Velmarsch Apotheke am Hafen',
  street: 'Hafenkante 12',
  city: '10178 Velmarsch',
  location: { latitude: '52.5208', longitude: '13.4094' },
  telephone: [{ phone_number: '+49 30 5550303' }, { phone_number: '+49 30 5550304' }],
  email: 'hafen@velmarsch.example',
  schedule: [{ items: { work_days: '7:30-20:00' } }],
};

/** The shop's branches (attribute "apoInfo"). */
export const pharmacyBranches: PharmacyBranch[] = [marktBranch, nordtorBranch, hafenBranch];

/** The branches each partner pharmacy shows in the larivesta app (attribute "apoInfoLarivesta"). */
export const branchesByShopPharmacy = [
  { id: pharmacies[0].shopPharmacyId, apoInfo: [marktBranch] },
  { id: pharmacies[1].shopPharmacyId, apoInfo: [nordtorBranch, hafenBranch] },
];
