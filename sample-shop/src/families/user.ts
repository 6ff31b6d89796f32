import { pharmacyById } from '../data/pharmacies';
import type { MemberAccount } from '../data/types';
import { requireMember } from '../http/auth';
import { languageOf, pick, type Texts } from '../http/language';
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

// The rule the shop holds new passwords to: eight characters with a digit, a capital, a small
// letter and a character that is none of these.
const passwordRule = [/.{8}/, /\d/, /\p{Lu}/u, /\p{Ll}/u, /[^\p{L}\d]/u];

const resetRefusals = {
  wrongPassword: {
    de: 'Das aktuelle Passwort ist falsch.',
    en: 'The current password is wrong.',
  },
  weakPassword: {
    de: 'Das neue Passwort erfüllt die Passwortregeln nicht.',
    en: 'The new password does not meet the password rules.',
  },
  differentConfirmation: {
    de: 'Die Passwörter stimmen nicht überein.',
    en: 'The passwords do not match.',
  },
} satisfies Record<string, Texts>;

const unconfirmedDeletion: Texts = {
  de: 'Bitte bestätigen Sie, dass Ihre offenen Bestellungen mit dem Konto enden.',
  en: 'Please confirm that your open orders end with the account.',
};

const optionalBodyText = (body: Record<string, unknown>, name: string) =>
  typeof body[name] === 'string' ? body[name] : '';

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

  // The account goes with its lists; its sessions end because no member answers to them.
  app.delete('/user/new', async (request) => {
    const member = requireMember(request, shop);
    if (bodyRecord(request).confirmOrders !== true)
      throw new ShopError('confirmOrders', pick(unconfirmedDeletion, languageOf(request)));
    shop.members = shop.members.filter((entry) => entry !== member);
    shop.shoppingLists = shop.shoppingLists.filter((list) => list.ownerPartyId !== member.partyId);
    return { status: 'success' };
  });

  // The same answer whether or not an account has the address, so that it tells nobody which
  // addresses have one.
  app.post('/user/password/forgot', async (request) => {
    requiredBodyText(bodyRecord(request), 'username');
    return { status: 'success' };
  });

  // Needs no token: a customer with a temporary password has no session yet. A wrong current
  // password is an answer, a new password against the rules a refusal, as the real shop does.
  app.put('/user/password/resetPassword', async (request) => {
    const body = bodyRecord(request);
    const lang = languageOf(request);
    const member = shop.findAccount(optionalBodyText(body, 'username'));
    const newPassword = optionalBodyText(body, 'newPassword');
    if (!member || member.password !== optionalBodyText(body, 'oldPassword')) {
      return { resetPassword: pick(resetRefusals.wrongPassword, lang) };
    }
    if (!passwordRule.every((rule) => rule.test(newPassword))) {
      throw new ShopError('newPassword', pick(resetRefusals.weakPassword, lang));
    }
    if (optionalBodyText(body, 'newPasswordConfirm') !== newPassword) {
      throw new ShopError('newPasswordConfirm', pick(resetRefusals.differentConfirmation, lang));
    }
    member.password = newPassword;
    member.temporaryPassword = false;
    return { resetPassword: 'success' };
  });
};
