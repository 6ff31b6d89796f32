/*
 * Registers new customers and lets members read and save their profile. Registration gathers the
 * errors of the login data and of both addresses and returns them in one 400 reply; only a form
 * without errors creates an account, and a double opt-in address creates none. Saving a profile
 * instead throws at the first problem and changes the member after the last check. Member data
 * lives in shop.members, while birth dates and PAYBACK numbers sit in a side table keyed by the
 * member object, so that object must be changed in place and never replaced.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { MemberAccount } from '../data/types';
import { requireMember } from '../http/auth';
import { languageOf, pick, type Lang, type Texts } from '../http/language';
import { lengthErrors, refuseTooLongFields } from '../http/fieldLimits';
import { bodyRecord } from '../http/params';
import { ShopError, type FieldError } from '../http/shopError';
import type { ShopState } from '../state/shopState';
import type { Family } from './family';

/** Registrations under this domain wait for the e-mail confirmation: no account until then. */
export const doubleOptInDomain = 'bestaetigung.velmarsch.example';

/**
 * satisfies checks each entry against Texts but keeps the exact keys, so a mistyped texts.xyz does
 * not compile.
 */
const texts = {
  required: { de: 'Bitte füllen Sie dieses Feld aus.', en: 'Please fill in this field.' },
  emailFormat: {
    de: 'Bitte geben Sie eine gültige E-Mail-Adresse ein.',
    en: 'Please enter a valid e-mail address.',
  },
  emailTaken: {
    de: 'Für diese E-Mail-Adresse gibt es bereits ein Konto.',
    en: 'There is already an account for this e-mail address.',
  },
  emailConfirmation: {
    de: 'Die E-Mail-Adressen stimmen nicht überein.',
    en: 'The e-mail addresses do not match.',
  },
  weakPassword: {
    de: 'Das Passwort muss mindestens acht Zeichen lang sein.',
    en: 'The password must be at least eight characters long.',
  },
  blankPassword: {
    de: 'Das Passwort darf nicht nur aus Leerzeichen bestehen.',
    en: 'The password may not consist of blanks only.',
  },
  passwordConfirmation: {
    de: 'Die Passwörter stimmen nicht überein.',
    en: 'The passwords do not match.',
  },
  postalFormat: {
    de: 'Die Postleitzahl muss fünf Ziffern haben.',
    en: 'The postal code must have five digits.',
  },
  postalUnknown: {
    de: 'Diese Postleitzahl ist uns nicht bekannt. Bitte prüfen Sie die Adresse oder senden Sie sie erneut.',
    en: 'We do not know this postal code. Please check the address or send it again.',
  },
  consent: {
    de: 'Bitte stimmen Sie der Datenschutzerklärung zu.',
    en: 'Please accept the privacy policy.',
  },
  payback: {
    de: 'Die PAYBACK Kartennummer hat 13 Ziffern.',
    en: 'The PAYBACK card number has 13 digits.',
  },
} satisfies Record<string, Texts>;

/**
 * Fields that must not be empty; their order here is also the order of the errors in the reply.
 */
const addressFields = ['firstName', 'lastName', 'street', 'streetNumber', 'postalCode', 'city'];

type Body = Record<string, unknown>;

/**
 * A missing or non-string value counts as empty, so the checks for required fields catch wrong
 * types as well.
 */
const text = (body: Body, name: string): string =>
  typeof body[name] === 'string' ? body[name].trim() : '';
/**
 * Anything but a plain object becomes {}, so a missing address is reported field by field instead
 * of failing on a property access.
 */
const record = (value: unknown): Body =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : {};
const isEmail = (value: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);

/**
 * What the shop's address check says about one address. Postal codes starting with "0" are
 * unknown to it: questioned on a first attempt, taken when the customer sends them again.
 */
export function addressErrors(address: Body, prefix: string, repeated: boolean, lang: Lang) {
  const errors: FieldError[] = [];
  for (const field of addressFields) {
    if (!text(address, field))
      errors.push({ field: `${prefix}.${field}`, message: pick(texts.required, lang) });
  }
  const postalCode = text(address, 'postalCode');
  // An empty code gets just the required error, as neither branch below applies to it. "0123"
  // fails on its format even when repeated. "01234" is questioned on the first attempt and passes
  // on a repeated one.
  let questioned = false;
  if (postalCode && !/^\d{5}$/.test(postalCode)) {
    errors.push({ field: `${prefix}.postalCode`, message: pick(texts.postalFormat, lang) });
  } else if (postalCode.startsWith('0') && !repeated) {
    errors.push({ field: `${prefix}.postalCode`, message: pick(texts.postalUnknown, lang) });
    questioned = true;
  }
  return { errors, questioned };
}

/**
 * The texts of a new customer's or a guest's form that are too long, with the address fields
 * named as the address checks name them. They are refused before anything else is checked.
 */
export function newUserLengthErrors(body: Body, lang: Lang): FieldError[] {
  // The shipping address counts only when defineShippingAddress is exactly true, the same
  // condition register uses.
  return [
    ...lengthErrors(body, lang),
    ...lengthErrors(record(body.billingAddress), lang, 'billingAddress.'),
    ...(body.defineShippingAddress === true
      ? lengthErrors(record(body.shippingAddress), lang, 'shippingAddress.')
      : []),
  ];
}

function loginErrors(body: Body, shop: ShopState, lang: Lang): FieldError[] {
  const errors: FieldError[] = [];
  // Lower case on both sides makes the comparison with the confirmation ignore case, and matches
  // the form in which createAccount stores the address.
  const email = text(body, 'email').toLowerCase();
  // The password is not trimmed, since blanks at its ends belong to it. The chain below reports at
  // most one password problem: ten blanks are refused as blank, "" and "kurz" as too short, and
  // the confirmation is compared only once the password itself is acceptable.
  const password = typeof body.password === 'string' ? body.password : '';
  if (!isEmail(email)) errors.push({ field: 'email', message: pick(texts.emailFormat, lang) });
  else if (shop.findAccount(email))
    errors.push({ field: 'email', message: pick(texts.emailTaken, lang) });
  if (text(body, 'confirmEmail').toLowerCase() !== email)
    errors.push({ field: 'confirmEmail', message: pick(texts.emailConfirmation, lang) });
  // The login takes no password of blanks only: such an account could never log in.
  if (password !== '' && password.trim() === '')
    errors.push({ field: 'password', message: pick(texts.blankPassword, lang) });
  else if (password.length < 8)
    errors.push({ field: 'password', message: pick(texts.weakPassword, lang) });
  else if (body.confirmPassword !== password)
    errors.push({ field: 'confirmPassword', message: pick(texts.passwordConfirmation, lang) });
  if (!text(body, 'telephone'))
    errors.push({ field: 'telephone', message: pick(texts.required, lang) });
  // Only the boolean true counts as consent; the text "true" is refused.
  if (body.acceptAgb !== true)
    errors.push({ field: 'acceptAgb', message: pick(texts.consent, lang) });
  return errors;
}

/** Birth dates and PAYBACK numbers, which the demo accounts do not carry; gone with each reset. */
const profileExtras = new WeakMap<MemberAccount, { birthDate?: string; paybackCode?: string }>();

/**
 * Relies on register having checked the body: nothing is validated here, and String(body.password)
 * would turn a missing password into the text "undefined".
 */
function createAccount(body: Body, shop: ShopState): void {
  const email = text(body, 'email').toLowerCase();
  const billing = record(body.billingAddress);
  // The form has no name of its own for the customer, so name and gender come from the billing
  // address. Any gender but "F" is stored as "M", any language but "en" as "de".
  const member: MemberAccount = {
    partyId: shop.newId('PARTY'),
    username: email,
    password: String(body.password),
    temporaryPassword: false,
    firstName: text(billing, 'firstName'),
    lastName: text(billing, 'lastName'),
    email,
    gender: billing.gender === 'F' ? 'F' : 'M',
    telefon: text(body, 'telephone'),
    language: body.language === 'en' ? 'en' : 'de',
    selectedShopPharmacyId: 'APO-MARKT',
    boughtProductIds: [],
  };
  shop.members.push(member);
  // Each new member gets an empty favourites list, linked by partyId, so member and list must
  // carry the same id.
  shop.shoppingLists.push({
    id: shop.newId('SL'),
    name: 'Meine Favoriten',
    favourite: true,
    ownerPartyId: member.partyId,
    items: [],
  });
  // The key is the very object pushed to shop.members; a copy would not find the entry again.
  if (typeof body.birthDate === 'string') profileExtras.set(member, { birthDate: body.birthDate });
}

/**
 * Texts that are too long are answered first and alone. After that all checks run before the
 * reply, so the customer sees every remaining problem at once.
 */
async function register(request: FastifyRequest, reply: FastifyReply, shop: ShopState) {
  const body = bodyRecord(request);
  const lang = languageOf(request);
  const tooLong = newUserLengthErrors(body, lang);
  if (tooLong.length > 0) return reply.code(400).send({ errors: tooLong });
  // The client sends billingFirstAttemptFail after a reply with billingFirstFail; any truthy value
  // lets a questioned postal code pass this time.
  const billing = addressErrors(
    record(body.billingAddress),
    'billingAddress',
    Boolean(body.billingFirstAttemptFail),
    lang,
  );
  const shipping =
    body.defineShippingAddress === true
      ? addressErrors(
          record(body.shippingAddress),
          'shippingAddress',
          Boolean(body.shippingFirstAttemptFail),
          lang,
        )
      : { errors: [], questioned: false };
  const errors = [...loginErrors(body, shop, lang), ...billing.errors, ...shipping.errors];
  // A questioned code is also in the errors, so the flags can only appear in this refusal. They
  // tell the client that sending the same address again will be accepted.
  if (errors.length > 0) {
    return reply.code(400).send({
      errors,
      ...(billing.questioned ? { billingFirstFail: true } : {}),
      ...(shipping.questioned ? { shippingFirstFail: true } : {}),
    });
  }
  // Comes after the checks, so a faulty form is refused under this domain too, and before
  // createAccount, so no login exists yet.
  if (text(body, 'email').toLowerCase().endsWith(`@${doubleOptInDomain}`))
    return { status: 'doubleOptin' };
  createAccount(body, shop);
  return { status: 'success' };
}

/**
 * Extras that were never saved are left out of the reply rather than sent as empty values.
 */
function profileReply(member: MemberAccount) {
  const extras = profileExtras.get(member) ?? {};
  return {
    firstName: member.firstName,
    lastName: member.lastName,
    username: member.username,
    email: member.email,
    gender: member.gender,
    telefon: member.telefon,
    ...(extras.birthDate ? { birthDate: extras.birthDate } : {}),
    ...(extras.paybackCode ? { paybackCode: extras.paybackCode } : {}),
  };
}

/**
 * Each check throws on failure and the writes come last, so a refused save leaves the member and
 * the extras as they were.
 */
function saveProfile(request: FastifyRequest, shop: ShopState) {
  const member = requireMember(request, shop);
  const body = bodyRecord(request);
  const lang = languageOf(request);
  refuseTooLongFields(body, lang);
  const email = text(body, 'email').toLowerCase();
  for (const field of ['firstName', 'lastName', 'telefon']) {
    if (!text(body, field)) throw new ShopError(field, pick(texts.required, lang));
  }
  if (!isEmail(email)) throw new ShopError('email', pick(texts.emailFormat, lang));
  // The member may be the owner found here, which lets a profile be saved with its e-mail
  // unchanged.
  const owner = shop.findAccount(email);
  if (owner && owner !== member) throw new ShopError('email', pick(texts.emailTaken, lang));
  // Empty means no number and is accepted; otherwise exactly 13 digits are required, without
  // blanks between them.
  const paybackCode = text(body, 'paybackCode');
  if (paybackCode && !/^\d{13}$/.test(paybackCode))
    throw new ShopError('payback', pick(texts.payback, lang));
  // Changes the existing object, which keeps its password, partyId and its key in profileExtras.
  // The username follows the e-mail, so the next login needs the new address.
  Object.assign(member, {
    email,
    username: email,
    firstName: text(body, 'firstName'),
    lastName: text(body, 'lastName'),
    gender: body.gender === 'F' ? 'F' : 'M',
    telefon: text(body, 'telefon'),
  });
  // Replaces the whole entry instead of merging: a save without birthDate removes one stored
  // earlier, and an empty paybackCode removes the number.
  profileExtras.set(member, {
    ...(typeof body.birthDate === 'string' ? { birthDate: body.birthDate } : {}),
    ...(paybackCode ? { paybackCode } : {}),
  });
  return { status: 'success' };
}

// Registration needs no token; the profile calls need the member's.
export const registrationFamily: Family = (app, shop) => {
  // register gets the reply object because it sends its own 400 with several errors and flags;
  // saveProfile reports a failure by throwing.
  app.post('/user/new', (request, reply) => register(request, reply, shop));
  app.get('/user/profile', async (request) => profileReply(requireMember(request, shop)));
  app.put('/user/new/profile', async (request) => saveProfile(request, shop));
};
