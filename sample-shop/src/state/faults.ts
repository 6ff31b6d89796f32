/*
 * Keeps the faults waiting to be played on coming requests, in one array in order of arrival.
 * `add` checks a fault and brings its method and path into the form `take` compares by plain
 * equality; the request hook calls `take` for each app request.
 */
import { ShopError } from '../http/shopError';

export interface Fault {
  /** Any method when absent. */
  method?: string;
  /** The request path without its query, with or without the leading "/rest". */
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
}

/**
 * "/cart" becomes "/rest/cart", while "/rest/cart" and a path without a leading slash stay as they
 * are.
 */
function normalisePath(path: string): string {
  return path.startsWith('/rest/') || path === '/rest' || !path.startsWith('/')
    ? path
    : `/rest${path}`;
}

/** Faults wait in order; each one is used up by the first request that matches it. */
export class FaultQueue {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    if (typeof fault.path !== 'string' || fault.path === '')
      throw new ShopError('path', 'A fault needs a path');
    if (
      fault.status !== undefined &&
      (!Number.isInteger(fault.status) || fault.status < 100 || fault.status > 599)
    ) {
      throw new ShopError('status', 'A fault status must be an HTTP status');
    }
    if (
      fault.delayMs !== undefined &&
      (!Number.isFinite(fault.delayMs) || fault.delayMs < 0 || fault.delayMs > 60_000)
    ) {
      throw new ShopError('delayMs', 'A fault delay must be from 0 to 60000 ms');
    }
    // Without either, the fault would be used up with no effect.
    if (fault.status === undefined && fault.delayMs === undefined) {
      throw new ShopError('status', 'A fault needs a status or a delay');
    }
    this.faults.push({
      ...fault,
      method: fault.method?.toUpperCase(),
      path: normalisePath(fault.path),
    });
  }

  /**
   * Removes and returns the oldest match, so two equal faults hit two requests in turn.
   */
  take(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (fault) => (!fault.method || fault.method === method) && fault.path === path,
    );
    return index === -1 ? undefined : this.faults.splice(index, 1)[0];
  }

  /**
   * A copy, so changing the returned list leaves the queue intact.
   */
  pending(): Fault[] {
    return [...this.faults];
  }

  clear(): void {
    this.faults = [];
  }
}
