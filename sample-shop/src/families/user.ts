import { pharmacyById } from '../data/pharmacies';
import type { MemberAccount } from '../data/types';
import { requireMember } from '../http/auth';
import { languageOf } from '../http/language';
import { bodyRecord, requiredBodyText } from '../http/params';
import { ShopError } from '../http/shopError';
import type { Family } from './family';

function memberReply(member: MemberAccount, token: string) {
  return {
    token,
    username: member.username,
    firstName: member.firstName,
    lastName: member.lastName,
    email: member.email,
    gender: member.gender,
    telefon: member.telefon,
    language: member.language,
    selectedShopPharmacy: pharmacyById.get(member.selectedShopPharmacyId),
  };
}

// Neither login call needs a token: the app sends none with the login and may send a stale one
// with the password check.
export const userFamily: Family = (app, shop) => {
  app.post('/user/login', async (request) => {
    const body = bodyRecord(request);
    const username = requiredBodyText(body, 'username');
    const password = requiredBodyText(body, 'password');
    const member = shop.findAccount(username);
    if (!member || member.password !== password) {
      const message =
        languageOf(request) === 'en'
          ? 'User name or password is wrong.'
          : 'Benutzername oder Passwort ist falsch.';
      throw new ShopError('password', message);
    }
    return memberReply(member, shop.openSession(member));
  });

  app.post('/user/checkPasswordReset', async (request) => {
    const username = requiredBodyText(bodyRecord(request), 'username');
    const member = shop.findAccount(username);
    return { passwordTemporary: member?.temporaryPassword ? 'temporaryPass' : 'notTemporaryPass' };
  });

  app.put('/user/language', async (request) => {
    const member = requireMember(request, shop);
    const language = requiredBodyText(bodyRecord(request), 'language');
    if (language !== 'de' && language !== 'en')
      throw new ShopError('language', `Unknown language ${language}`);
    member.language = language;
    return { status: 'success' };
  });
};
