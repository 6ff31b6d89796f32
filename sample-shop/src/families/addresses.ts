import type { FastifyReply, FastifyRequest } from 'fastify';
import type { MemberAccount } from '../data/types';
import { requireMember } from '../http/auth';
import { languageOf, pick, type Lang, type Texts } from '../http/language';
import { lengthErrors } from '../http/fieldLimits';
import { bodyRecord, requiredText } from '../http/params';
import { ShopError, type FieldError } from '../http/shopError';
import type { ShopState } from '../state/shopState';
import type { Family } from './family';

type Body = Record<string, unknown>;

const texts = {
  required: { de: 'Bitte füllen Sie dieses Feld aus.', en: 'Please fill in this field.' },
  postalFormat: {
    de: 'Die Postleitzahl muss fünf Ziffern haben.',
    en: 'The postal code must have five digits.',
  },
  postalUnknown: {
    de: 'Diese Postleitzahl ist uns nicht bekannt. Bitte prüfen Sie die Adresse oder senden Sie sie erneut.',
    en: 'We do not know this postal code. Please check the address or send it again.',
  },
  mainAddress: {
    de: 'Die Rechnungsadresse kann nicht gelöscht werden.',
    en: 'The billing address cannot be deleted.',
  },
} satisfies Record<string, Texts>;

const requiredFields = [
  'firstName',
  'lastName',
  'street',
  'streetNumber',
  'postalCode',
  'city',
] as const;
const keptFields = ['gender', 'title', 'company', ...requiredFields, 'country', 'state'] as const;
type KeptField = (typeof keptFields)[number];

/** A stored address as the shop answers it. */
interface StoredAddress extends Partial<Record<KeptField, string>> {
  contactMechId: string;
  mainAddress: boolean;
  billing: boolean;
}

// The demo customer has a billing address and a second one to send parcels to.
const seeds: Record<string, () => Omit<StoredAddress, 'contactMechId'>[]> = {
  'PARTY-1001': () => [
    {
      mainAddress: true,
      billing: true,
      gender: 'F',
      firstName: 'Dana',
      lastName: 'Musterfeld',
      street: 'Marktplatz',
      streetNumber: '3',
      postalCode: '10115',
      city: 'Berlin',
      country: 'DEU',
    },
    {
      mainAddress: false,
      billing: false,
      gender: 'F',
      firstName: 'Dana',
      lastName: 'Musterfeld',
      company: 'Velmarsch Büro',
      street: 'Hafenstraße',
      streetNumber: '12',
      postalCode: '20457',
      city: 'Hamburg',
      country: 'DEU',
    },
  ],
};

/** Kept beside the accounts, so that each reset brings the seeded addresses back. */
const addressesOf = new WeakMap<MemberAccount, StoredAddress[]>();

/** The member's stored addresses, seeded on first use. */
export function addresses(member: MemberAccount, shop: ShopState): StoredAddress[] {
  let list = addressesOf.get(member);
  if (!list) {
    list = (seeds[member.partyId]?.() ?? []).map((entry) => ({
      ...entry,
      contactMechId: shop.newId('CM'),
    }));
    addressesOf.set(member, list);
  }
  return list;
}

const text = (body: Body, name: string): string =>
  typeof body[name] === 'string' ? body[name].trim() : '';

/** The parts of an address its postal check reads, with the stored address it belongs to. */
const checkedKey = (body: Body): string =>
  JSON.stringify(
    ['contactMechId', 'street', 'streetNumber', 'postalCode', 'city'].map((name) =>
      text(body, name),
    ),
  );

/**
 * The delivery address the check questioned last, per member. The app confirms a questioned
 * delivery address by sending it again as it was (only a questioned billing address comes back
 * with `firstAttemptFail`), so the shop has to remember which one it asked about.
 */
const questionedOf = new WeakMap<MemberAccount, string>();

/**
 * The shop's address check. Postal codes starting with "0" are unknown to it: questioned on a
 * first attempt, taken when the customer confirms the address by sending it again.
 */
function addressErrors(
  body: Body,
  lang: Lang,
  confirmed: boolean,
): { errors: FieldError[]; questioned: boolean } {
  const errors: FieldError[] = [];
  for (const field of requiredFields) {
    if (!text(body, field)) errors.push({ field, message: pick(texts.required, lang) });
  }
  const postalCode = text(body, 'postalCode');
  if (postalCode && !/^\d{5}$/.test(postalCode)) {
    errors.push({ field: 'postalCode', message: pick(texts.postalFormat, lang) });
  } else if (postalCode.startsWith('0') && !confirmed) {
    errors.push({ field: 'postalCode', message: pick(texts.postalUnknown, lang) });
    return { errors, questioned: true };
  }
  return { errors, questioned: false };
}

function keptValues(body: Body): Partial<Record<KeptField, string>> {
  const values: Partial<Record<KeptField, string>> = {};
  for (const field of keptFields) {
    const value = text(body, field);
    if (value) values[field] = value;
  }
  return values;
}

async function store(
  request: FastifyRequest,
  reply: FastifyReply,
  shop: ShopState,
  isNew: boolean,
) {
  const member = requireMember(request, shop);
  const list = addresses(member, shop);
  const body = bodyRecord(request);
  const existing = isNew
    ? undefined
    : list.find((entry) => entry.contactMechId === text(body, 'contactMechId'));
  if (!isNew && !existing) throw new ShopError('contactMechId', 'Unknown address', 404);
  const tooLong = lengthErrors(body, languageOf(request));
  if (tooLong.length > 0) return reply.code(400).send({ errors: tooLong });
  const isBilling = existing?.billing ?? false;
  const key = checkedKey(body);
  const confirmed =
    Boolean(body.firstAttemptFail) || (!isBilling && questionedOf.get(member) === key);
  const { errors, questioned } = addressErrors(body, languageOf(request), confirmed);
  if (questioned && !isBilling) questionedOf.set(member, key);
  else questionedOf.delete(member);
  if (errors.length > 0) {
    return reply.code(400).send({
      errors,
      ...(questioned ? { [isBilling ? 'billingFirstFail' : 'shippingFirstFail']: true } : {}),
    });
  }
  if (existing) {
    const { contactMechId, mainAddress, billing } = existing;
    Object.keys(existing).forEach((key) => delete existing[key as keyof StoredAddress]);
    Object.assign(existing, keptValues(body), { contactMechId, mainAddress, billing });
  } else {
    list.push({
      ...keptValues(body),
      contactMechId: shop.newId('CM'),
      mainAddress: false,
      billing: false,
    });
  }
  return { status: 'success' };
}

function remove(request: FastifyRequest, shop: ShopState) {
  const list = addresses(requireMember(request, shop), shop);
  const id = requiredText(request, 'contactMechId');
  const index = list.findIndex((entry) => entry.contactMechId === id);
  if (index < 0) throw new ShopError('contactMechId', 'Unknown address', 404);
  if (list[index].mainAddress)
    throw new ShopError('contactMechId', pick(texts.mainAddress, languageOf(request)));
  list.splice(index, 1);
  return { status: 'success' };
}

export const addressesFamily: Family = (app, shop) => {
  // The checkout starts from the billing address, for the delivery too, until one is chosen.
  app.get('/user/addresses', async (request) => ({
    addresses: addresses(requireMember(request, shop), shop).map((address) => ({
      ...address,
      selectedBilling: address.billing,
      selectedShipping: address.mainAddress,
    })),
  }));
  app.put('/user/addresses', (request, reply) => store(request, reply, shop, false));
  app.post('/user/addresses', (request, reply) => store(request, reply, shop, true));
  app.delete('/user/addresses', async (request) => remove(request, shop));
};
