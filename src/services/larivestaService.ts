/*
 * Binds the larivesta operations to positional functions. The shipping options hook awaits
 * checkShopPharmacyPLZ before it fetches any options, and a row without parameter names sends only
 * the per-call options.
 */
import { LarivestaCustomApi } from '../api/families/larivestaCustomApi';
import { apiConfiguration } from '../api/runtime';
import { bindOperations } from './bindOperations';

const larivestaApi = new LarivestaCustomApi(apiConfiguration);

export const larivestaService = bindOperations(larivestaApi, {
  checkUsernameValid: ['checkUserNameValid', 'username'],
  getShopPharmacyByPlz: ['getShopPharmacyByPlz', 'plz'],
  checkShopPharmacyPLZ: ['checkShopPharmacyPLZ', 'plz'],
  checkShowPaybackField: ['checkShowPaybackField'],
});
