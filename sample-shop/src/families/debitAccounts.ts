import type { FastifyRequest } from 'fastify';
import type { MemberAccount } from '../data/types';
import { requireMember } from '../http/auth';
import { bodyRecord, requiredText } from '../http/params';
import { ShopError } from '../http/shopError';
import type { ShopState } from '../state/shopState';
import type { Family } from './family';

interface DebitEntry {
  debitAccountId: string;
  iban: string;
  bic: string;
}

// The banks the shop knows, by the bank code inside a German IBAN.
const bicByBankCode: Record<string, string> = {
  '37040044': 'COBADEFFXXX',
  '10070000': 'DEUTDEBBXXX',
  '12030000': 'BYLADEM1001',
  '50010517': 'INGDDEFFXXX',
};

/** The ISO 7064 check of an IBAN: moved and read as a number, it leaves 1 divided by 97. */
function checksumHolds(iban: string): boolean {
  const digits = (iban.slice(4) + iban.slice(0, 4)).replace(/[A-Z]/g, (letter) =>
    String(letter.charCodeAt(0) - 55),
  );
  let rest = 0;
  for (const digit of digits) rest = (rest * 10 + Number(digit)) % 97;
  return rest === 1;
}

/** The BIC of a well-formed German IBAN at a known bank; the empty text for anything else. */
export function bicForIban(iban: string): string {
  if (!/^DE\d{20}$/.test(iban) || !checksumHolds(iban)) return '';
  return bicByBankCode[iban.slice(4, 12)] ?? '';
}

// The demo customer pays by debit already; every other account starts without one.
const seeds: Record<string, () => Omit<DebitEntry, 'debitAccountId'>[]> = {
  'PARTY-1001': () => [{ iban: 'DE89370400440532013000', bic: 'COBADEFFXXX' }],
};

/** Kept beside the accounts, so that each reset brings the seeded accounts back. */
const accountsOf = new WeakMap<MemberAccount, DebitEntry[]>();

function debitAccounts(member: MemberAccount, shop: ShopState): DebitEntry[] {
  let entries = accountsOf.get(member);
  if (!entries) {
    entries = (seeds[member.partyId]?.() ?? []).map((entry) => ({
      ...entry,
      debitAccountId: shop.newId('DEBIT'),
    }));
    accountsOf.set(member, entries);
  }
  return entries;
}

/** Whether the customer has an account on file that a debit order can be drawn from. */
export function hasStoredDebitAccount(member: MemberAccount, shop: ShopState): boolean {
  return debitAccounts(member, shop).length > 0;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function add(request: FastifyRequest, shop: ShopState) {
  const entries = debitAccounts(requireMember(request, shop), shop);
  const body = bodyRecord(request);
  const iban = text(body.iban).toUpperCase();
  const bic = text(body.bic);
  const known = bicForIban(iban);
  if (!known) throw new ShopError('iban', 'IBAN incorrect');
  if (known !== bic) throw new ShopError('bic', 'BIC incorrect');
  entries.push({ debitAccountId: shop.newId('DEBIT'), iban, bic });
  return { status: 'success' };
}

// Deleting answers with a status, as the app's newer deletion call expects.
function remove(request: FastifyRequest, shop: ShopState) {
  const entries = debitAccounts(requireMember(request, shop), shop);
  const id = text(bodyRecord(request).debitAccountId);
  const index = entries.findIndex((entry) => entry.debitAccountId === id);
  if (index < 0) return { status: 'error' };
  entries.splice(index, 1);
  return { status: 'success' };
}

export const debitAccountsFamily: Family = (app, shop) => {
  app.get('/user/debitAccount', async (request) =>
    debitAccounts(requireMember(request, shop), shop).map(({ debitAccountId }) => ({
      debitAccountId,
    })),
  );
  app.get('/user/debitAccountInfo', async (request) => {
    const entries = debitAccounts(requireMember(request, shop), shop);
    const id = requiredText(request, 'debitAccountId');
    // Without an id the checkout asks for the account the customer pays with: the first one.
    if (id === '' && requiredText(request, 'hasDebitAccount') === 'true') return entries[0] ?? {};
    const entry = entries.find((candidate) => candidate.debitAccountId === id);
    if (!entry) throw new ShopError('debitAccountId', 'Unknown debit account', 404);
    requiredText(request, 'hasDebitAccount');
    return entry;
  });
  app.post('/user/debitAccount', async (request) => add(request, shop));
  app.post('/user/new/debitAccount', async (request) => remove(request, shop));
  app.post('/checkoutOrder/getBicForIban', async (request) => {
    requireMember(request, shop);
    const iban = text(bodyRecord(request).value);
    return { iban, bic: bicForIban(iban) };
  });
};
