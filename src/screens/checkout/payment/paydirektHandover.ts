/** The shop's PayEngine credentials for one paydirekt payment. */
export interface PaydirektCredentials {
  username: string;
  password: string;
}

// Held in this module only: route state lives on in the browser's history entry (and across
// a reload), so the credentials never travel with the route.
let pending: { externalId: string; credentials: PaydirektCredentials } | undefined;

/** The order review leaves the credentials of the order just submitted for the paydirekt view. */
export function handOverPaydirektCredentials(
  externalId: string,
  credentials: PaydirektCredentials,
): void {
  pending = { externalId, credentials: { ...credentials } };
}

/**
 * The credentials for this order, once: taking them clears the hand-over, so a second showing
 * of the view (or another order) finds none. A hand-over for another order is dropped too.
 */
export function takePaydirektCredentials(externalId: string): PaydirektCredentials | undefined {
  const taken = pending;
  pending = undefined;
  return taken && taken.externalId === externalId ? taken.credentials : undefined;
}
