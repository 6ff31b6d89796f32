/*
 * Exposes the operations of one shared BrunwachtCustomApi as positional functions. Name order in a
 * row is argument order: the string values of checkShippingFromShowCart would land under the wrong
 * query names if two names were swapped.
 */
import { BrunwachtCustomApi } from '../api/families/brunwachtCustomApi';
import { apiConfiguration } from '../api/runtime';
import { bindOperations } from './bindOperations';

const brunwachtApi = new BrunwachtCustomApi(apiConfiguration);

export const brunwachtService = bindOperations(brunwachtApi, {
  processCart: ['processCart', 'cart'],
  getShopPharmacyForShipment: ['getShopPharmacyForShipment', 'shippingMethod', 'postalCode', 'cart'],
  checkShippingFromShowCart: ['checkShippingFromShowCart', 'shippingMethod', 'shopPharmacy', 'postalCode', 'shippingHours'],
  getCartAvailabilityMessage: ['getCartAvailabilityMessage', 'shopPharmacyId', 'selectedShipmentMethod', 'cart'],
  getPickupShippingAddress: ['getPickupShippingAddress', 'cart'],
});
