/*
 * Keeps all changing data of the sample shop in one object and fills it from the seed data. The
 * constructor runs the same reset that a later caller uses, so a fresh start and a reset end in
 * the same state. A session links a random token to a party id, which memberForToken looks up in
 * the current members list.
 */
import { randomBytes } from 'node:crypto';
import {
  seedAttributes,
  seedPermissions,
  type AttributeEntry,
  type PermissionEntry,
} from '../data/attributes';
import { Catalogue } from '../data/catalogue';
import { memberAccounts, seedShoppingLists } from '../data/members';
import { pagedReviews } from '../data/productMedia';
import { seedReviews } from '../data/reviewSeeds';
import type { MemberAccount, Review, ShoppingList } from '../data/types';
import { FaultQueue } from './faults';
import { NamedEntries } from './namedEntries';
import { PaymentLedger } from './paymentLedger';
import { RequestLog } from './requestLog';

/** Everything the shop remembers; it lives in memory and starts fresh at every start and reset. */
export class ShopState {
  readonly catalogue = new Catalogue();
  readonly log = new RequestLog();
  readonly faults = new FaultQueue();
  readonly payments = new PaymentLedger();
  /**
   * Runs when the list is built and again at each reset; the copies keep the imported seed objects
   * out of the list.
   */
  readonly attributes = new NamedEntries<AttributeEntry>(() =>
    seedAttributes.map((entry) => ({ ...entry })),
  );
  readonly permissions = new NamedEntries<PermissionEntry>(() =>
    seedPermissions.map((entry) => ({ ...entry })),
  );
  members: MemberAccount[] = [];
  reviews: Review[] = [];
  shoppingLists: ShoppingList[] = [];
  /** How long the PayPal stand-in holds every capture back. */
  paypalCaptureDelayMs = 0;
  private sessions = new Map<string, string>();
  private nextId = 1;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.log.clear();
    this.faults.clear();
    this.payments.clear();
    this.attributes.reset();
    this.permissions.reset();
    // Needs the catalogue, which its field initializer has built before the constructor body runs;
    // a reset keeps that same catalogue.
    this.reviews = [...seedReviews(this.catalogue), ...pagedReviews(this.catalogue)];
    this.shoppingLists = seedShoppingLists();
    // Passwords and languages change while a test runs; every test starts with the demo accounts.
    this.members = memberAccounts.map((member) => ({
      ...member,
      boughtProductIds: [...member.boughtProductIds],
    }));
    // Tokens handed out before a reset resolve to no member afterwards, so callers must log in
    // again.
    this.sessions = new Map();
    this.nextId = 1;
    this.paypalCaptureDelayMs = 0;
  }

  /** A new id for things the shop creates while it runs. */
  newId(prefix: string): string {
    // One counter serves all prefixes: newId('a') and then newId('b') give a-1 and b-2 after a
    // reset.
    const id = `${prefix}-${this.nextId}`;
    this.nextId += 1;
    return id;
  }

  openSession(member: MemberAccount): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, member.partyId);
    return token;
  }

  /**
   * Answers undefined for a missing, empty or unknown token. The member returned is the stored
   * object itself, so changes to it last until the next reset.
   */
  memberForToken(token: string | undefined): MemberAccount | undefined {
    if (!token) return undefined;
    const partyId = this.sessions.get(token);
    return partyId ? this.members.find((member) => member.partyId === partyId) : undefined;
  }

  findAccount(username: string): MemberAccount | undefined {
    // Only the input is normalised, so stored usernames and emails must be in lower case to be
    // found.
    const wanted = username.trim().toLowerCase();
    return this.members.find((member) => member.username === wanted || member.email === wanted);
  }
}
