import type { UserAddress } from '../../../../api/records';
import { handleError } from '../../../../app/errors/handleError';
import { countryAlpha2ByAlpha3 } from '../../../../app/config/countryCodes';
import type { PayEngineBody, PayEngineClient } from './payEngineClient';

/** The buyer's ids at PayEngine, each "" when none was found. */
export interface PayEngineBuyer {
  customerId: string;
  personaId: string;
  addressId: string;
}

export interface BuyerLookup {
  partyId: string;
  /** The member's e-mail; a guest has none, and gets nothing created at PayEngine. */
  email?: string;
  /** The member's stored addresses, of which the main one is the buyer's. */
  loadAddresses(): Promise<UserAddress[] | undefined>;
}

/** Thrown when a PayEngine reply lacks what the flow reads: the payment cannot go on. */
export class PayEngineReplyError extends Error {
  override name = 'PayEngineReplyError';
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const records = (value: unknown) =>
  Array.isArray(value)
    ? value.filter(
        (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null,
      )
    : undefined;

function firstCustomer(body: PayEngineBody): { customerId: string; personaId: string } | undefined {
  const elements = records(body?.elements);
  if (!elements) throw new PayEngineReplyError('customer look-up without elements');
  const [first] = elements;
  if (!first) return undefined;
  const [persona] = records(first.personas) ?? [];
  return { customerId: text(first.customerId), personaId: text(persona?.personaId) };
}

const alpha2 = (country: string | undefined) =>
  country ? countryAlpha2ByAlpha3[country] : undefined;

function sameAddress(entry: Record<string, unknown>, address: UserAddress): boolean {
  const country = alpha2(address.country);
  return (
    country !== undefined &&
    text(entry.country) === country &&
    text(entry.firstName) === (address.firstName ?? '') &&
    text(entry.lastName) === (address.lastName ?? '') &&
    text(entry.zip) === (address.postalCode ?? '') &&
    text(entry.street) === (address.street ?? '') &&
    text(entry.houseNumber) === (address.streetNumber ?? '') &&
    text(entry.city) === (address.city ?? '')
  );
}

async function prepareAddress(
  client: PayEngineClient,
  buyer: PayEngineBuyer,
  lookup: BuyerLookup,
): Promise<void> {
  const main = (await lookup.loadAddresses())?.find((address) => address.mainAddress === true);
  if (!main) return;
  const customerPath = `/customers/${encodeURIComponent(buyer.customerId)}`;
  if (!buyer.personaId) {
    const persona = await client.post(`${customerPath}/personas`, {
      firstName: main.firstName,
      lastName: main.lastName,
    });
    buyer.personaId = text(persona?.personaId);
  }
  const known = records((await client.get(`${customerPath}/addresses`))?.elements) ?? [];
  const matching = known.filter((entry) => sameAddress(entry, main)).pop();
  if (matching) {
    buyer.addressId = text(matching.addressId);
    return;
  }
  const created = await client.post(`${customerPath}/addresses`, {
    firstName: main.firstName,
    lastName: main.lastName,
    zip: main.postalCode,
    street: main.street,
    houseNumber: main.streetNumber,
    city: main.city,
    country: alpha2(main.country),
  });
  buyer.addressId = text(created?.addressId);
}

/**
 * Finds the buyer at PayEngine by the shop's customer id, else (for a member) by e-mail, else
 * creates it; then gives a member a persona and the main address. A failed look-up stops the
 * payment (it rejects); a failure with the persona or the address is shown and the payment
 * goes on with the ids found so far.
 */
export async function preparePaydirektCustomer(
  client: PayEngineClient,
  lookup: BuyerLookup,
): Promise<PayEngineBuyer> {
  const buyer: PayEngineBuyer = { customerId: '', personaId: '', addressId: '' };
  let found = firstCustomer(await client.get('/customers', { merchantCustomerId: lookup.partyId }));
  if (found) Object.assign(buyer, found);
  if (!lookup.email) return buyer;
  if (!found) {
    found = firstCustomer(await client.get('/customers', { email: lookup.email }));
    if (found) Object.assign(buyer, found);
    else
      buyer.customerId = text(
        (
          await client.post('/customers', {
            merchantCustomerId: lookup.partyId,
            email: lookup.email,
          })
        )?.customerId,
      );
  }
  try {
    await prepareAddress(client, buyer, lookup);
  } catch (failure) {
    handleError(failure);
  }
  return buyer;
}
