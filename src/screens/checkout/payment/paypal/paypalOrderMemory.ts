import { FreeStorageKey, storageService } from '../../../../app/storage';

/** The PayPal order this page had the shop make for one of its orders, and how far it got. */
export interface RememberedPaypalOrder {
  externalId: string;
  paypalOrderId: string;
  /** The buyer approved it: its capture was under way. */
  approved?: boolean;
  /** Its rejection has been reported. */
  rejected?: boolean;
}

const key = FreeStorageKey.PaypalOrders;

const isRemembered = (entry: unknown): entry is RememberedPaypalOrder =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as RememberedPaypalOrder).externalId === 'string' &&
  typeof (entry as RememberedPaypalOrder).paypalOrderId === 'string';

function readAll(): RememberedPaypalOrder[] {
  try {
    const stored: unknown = JSON.parse(storageService.getValue(key) ?? '[]');
    return Array.isArray(stored) ? stored.filter(isRemembered) : [];
  } catch {
    return [];
  }
}

function writeAll(entries: RememberedPaypalOrder[]) {
  if (entries.length === 0) storageService.removeValue(key);
  else storageService.setValue(key, JSON.stringify(entries));
}

/** The PayPal order this page last made for the shop order, until a paid capture was reported. */
export function rememberedPaypalOrder(externalId: string): RememberedPaypalOrder | undefined {
  return readAll().find((entry) => entry.externalId === externalId);
}

/** Remembers the PayPal order now made for the shop order, in place of any earlier one. */
export function rememberPaypalOrder(externalId: string, paypalOrderId: string): void {
  writeAll([
    ...readAll().filter((entry) => entry.externalId !== externalId),
    { externalId, paypalOrderId },
  ]);
}

/** Notes how far the remembered PayPal order of the shop order got. */
export function markPaypalOrder(
  externalId: string,
  progress: Pick<RememberedPaypalOrder, 'approved' | 'rejected'>,
): void {
  writeAll(
    readAll().map((entry) => (entry.externalId === externalId ? { ...entry, ...progress } : entry)),
  );
}

/** The shop order is paid and reported: nothing is left to settle. */
export function forgetPaypalOrder(externalId: string): void {
  writeAll(readAll().filter((entry) => entry.externalId !== externalId));
}
