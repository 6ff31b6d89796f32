/*
 * Answers the shop's settings calls: attributes and permissions from the shop's state, and
 * countries, states and content texts from fixed data modules. Handlers that return titles or
 * texts pick the wording for the request's language at the moment of the call, so the data keeps
 * its languages side by side. Lookups by name or friendly URL refuse an unknown value with a
 * ShopError, while the lists by type or country answer with an empty array.
 */
import type { FastifyRequest } from 'fastify';
import { contents } from '../data/contents';
import { countries, statesByCountry } from '../data/geo';
import { shopPublicKey } from '../encryptor';
import { languageOf, pick } from '../http/language';
import { bodyRecord, requiredBodyText, requiredText } from '../http/params';
import { ShopError } from '../http/shopError';
import type { Family } from './family';

export const settingsFamily: Family = (app, shop) => {
  app.get('/settings/attributes', async () => shop.attributes.list());
  app.get('/settings/permissions', async () => shop.permissions.list());

  app.get('/settings/countries', async (request) => {
    const lang = languageOf(request);
    return countries.map((country) => ({ geoId: country.geoId, title: pick(country.title, lang) }));
  });

  app.get('/settings/states', async (request) => {
    const countryId = requiredText(request, 'countryId');
    // The own-property check keeps an inherited name such as "toString" from being read as a
    // country; it gets the same empty list as a country without states.
    return (Object.hasOwn(statesByCountry, countryId) ? statesByCountry[countryId] : []).map(
      (stateId) => ({ stateId }),
    );
  });

  app.get('/settings/counties', async (request) => {
    // Called only for its refusal when the parameter is absent; the value itself is not used.
    requiredText(request, 'countryId');
    return [];
  });

  app.get('/settings/content/byName', async (request) => {
    const name = requiredText(request, 'name');
    const content = contents.find((entry) => entry.name === name);
    if (!content) throw new ShopError('name', `No content named ${name}`);
    return { name: content.name, text: pick(content.text, languageOf(request)) };
  });

  app.post('/settings/content/byFriendlyUrl', async (request) => {
    const friendlyUrl = requiredBodyText(bodyRecord(request), 'friendlyUrl');
    const content = contents.find((entry) => entry.friendlyUrl === friendlyUrl);
    if (!content) throw new ShopError('friendlyUrl', `No content under ${friendlyUrl}`);
    return { name: content.name, text: pick(content.text, languageOf(request)) };
  });

  // One handler serves both routes below, so their answers cannot drift apart.
  const byType = async (request: FastifyRequest) => {
    const type = requiredText(request, 'type');
    const lang = languageOf(request);
    return contents
      .filter((entry) => entry.type === type)
      .map((entry) => ({ name: entry.name, text: pick(entry.text, lang) }));
  };
  app.get('/settings/content/byType', byType);
  app.get('/settings/quickContent/byType', byType);

  app.get('/settings/regex', async () => ({
    postalCode: '^[0-9]{5}$',
    telephone: '^[0-9 +()/-]{6,20}$',
  }));

  app.get('/settings/publicKey', async () => ({ key: shopPublicKey() }));

  app.post('/settings/errorEmail', async (request) => {
    requiredBodyText(bodyRecord(request), 'errorMessage');
    return { status: 'success' };
  });
};
