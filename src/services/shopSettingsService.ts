/*
 * Binds the shop settings operations to positional functions. getContentByUrl takes a record, not
 * a string: { friendlyUrl: '/agb' } becomes the value of the parameter friendlyUrl and is sent as
 * the body.
 */
import { ShopSettingsApi } from '../api/families/shopSettingsApi';
import { apiConfiguration } from '../api/runtime';
import { bindOperations } from './bindOperations';

const shopSettingsApi = new ShopSettingsApi(apiConfiguration);

export const shopSettingsService = bindOperations(shopSettingsApi, {
  getAttributes: ['getShopAttributes'],
  getPermissions: ['getPermissions'],
  getCountries: ['getCountries'],
  getStates: ['getStates', 'countryId'],
  getContentByName: ['getContentByName', 'name'],
  getContentByUrl: ['getContentByFriendlyUrl', 'friendlyUrl'],
  getPublicKey: ['getPublicKey'],
});
