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
