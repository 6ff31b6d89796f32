/*
 * Holds the demo accounts and the shopping lists they start with. A list points to its owner by
 * partyId, and accounts and lists name products by id, so these strings must agree across the
 * data. Accounts are one shared constant, whereas lists come from a function.
 */
import type { MemberAccount, ShoppingList } from './types';

// Demo accounts; the README names the first for logging in.
export const memberAccounts: MemberAccount[] = [
  {
    partyId: 'PARTY-1001',
    username: 'demo@velmarsch.example',
    password: 'Demo1234!',
    temporaryPassword: false,
    firstName: 'Dana',
    lastName: 'Musterfeld',
    email: 'demo@velmarsch.example',
    gender: 'F',
    telefon: '+49 30 5550199',
    language: 'de',
    selectedShopPharmacyId: 'APO-MARKT',
    boughtProductIds: ['H01', 'K01', 'V01', 'MI1', 'HP3', 'S01', 'M01', 'D02'],
  },
  {
    partyId: 'PARTY-1002',
    username: 'temp@velmarsch.example',
    password: 'Temp1234!',
    temporaryPassword: true,
    firstName: 'Theo',
    lastName: 'Übergang',
    email: 'temp@velmarsch.example',
    gender: 'M',
    telefon: '+49 30 5550198',
    language: 'de',
    selectedShopPharmacyId: 'APO-NORDTOR',
    boughtProductIds: [],
  },
];

/**
 * Builds new arrays and objects on each call, so changing one result leaves the next untouched.
 * Both accounts get one favourite list, which may be empty.
 */
export function seedShoppingLists(): ShoppingList[] {
  return [
    {
      id: 'SL-1001-FAV',
      name: 'Meine Favoriten',
      favourite: true,
      ownerPartyId: 'PARTY-1001',
      items: ['V01', 'HP1', 'S01'].map((productId) => ({ productId, quantity: 1 })),
    },
    {
      id: 'SL-1001-REISE',
      name: 'Reiseapotheke',
      favourite: false,
      ownerPartyId: 'PARTY-1001',
      items: ['K03', 'D02', 'SO1'].map((productId) => ({ productId, quantity: 1 })),
    },
    {
      id: 'SL-1002-FAV',
      name: 'Meine Favoriten',
      favourite: true,
      ownerPartyId: 'PARTY-1002',
      items: [],
    },
  ];
}
