import { test as base, expect, type APIRequestContext } from '@playwright/test';

export { expect };

/** Where the browser tests' sample shop listens; the same setting as in playwright.config.ts. */
export const shopUrl = `http://127.0.0.1:${process.env.SAMPLE_SHOP_PORT ?? 3110}`;

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  time: number;
}

export interface Fault {
  /** Any method when left out. */
  method?: string;
  /** The path under the shop, with or without "/rest", e.g. "/cart" or "/rest/cart". */
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
}

export interface AttributeChange {
  name: string;
  type?: string;
  /** Text as the shop sends it; records and lists are sent as JSON text. */
  value: unknown;
}

export interface PermissionChange {
  name: string;
  active: boolean;
}

/** The sample shop's test-only control interface. */
export interface ShopControl {
  reset(): Promise<void>;
  /** The requests the shop received since the last reset, optionally only those of one path and method. */
  requests(filter?: { path?: string; method?: string }): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  queueFault(fault: Fault): Promise<void>;
  /** What the shop reads, with its private key, from a value the app encrypted; rejects when it cannot. */
  decrypt(value: string): Promise<string>;
  setAttributes(set: AttributeChange[], remove?: string[]): Promise<void>;
  setPermissions(set: PermissionChange[], remove?: string[]): Promise<void>;
  /** Holds every capture of the PayPal stand-in back by this long, until the next reset. */
  setPaypalCaptureDelay(ms: number): Promise<void>;
}

async function ok(response: Awaited<ReturnType<APIRequestContext['get']>>) {
  if (!response.ok())
    throw new Error(`sample shop control: ${response.status()} ${await response.text()}`);
  return response;
}

function shopControl(request: APIRequestContext): ShopControl {
  const control = `${shopUrl}/__control`;
  return {
    reset: async () => void (await ok(await request.post(`${control}/reset`))),
    requests: async (filter = {}) => {
      const params = Object.fromEntries(
        Object.entries(filter).filter(([, value]) => value !== undefined),
      ) as Record<string, string>;
      if (params.path && !params.path.startsWith('/rest')) params.path = `/rest${params.path}`;
      return (await (
        await ok(await request.get(`${control}/requests`, { params }))
      ).json()) as LoggedRequest[];
    },
    clearRequests: async () => void (await ok(await request.delete(`${control}/requests`))),
    queueFault: async (fault) =>
      void (await ok(await request.post(`${control}/faults`, { data: fault }))),
    decrypt: async (value) =>
      (
        (await (
          await ok(await request.post(`${control}/decrypt`, { data: { value } }))
        ).json()) as { text: string }
      ).text,
    setAttributes: async (set, remove = []) =>
      void (await ok(await request.post(`${control}/attributes`, { data: { set, remove } }))),
    setPermissions: async (set, remove = []) =>
      void (await ok(await request.post(`${control}/permissions`, { data: { set, remove } }))),
    setPaypalCaptureDelay: async (ms) =>
      void (await ok(await request.post(`${control}/paypal`, { data: { captureDelayMs: ms } }))),
  };
}

/**
 * Every browser test imports `test` from here: the shop is reset before each test, so no test
 * sees another's cart, session, faults or changed attributes.
 */
export const test = base.extend<{ shop: ShopControl }>({
  shop: [
    async ({ playwright }, use) => {
      // The shop answers control calls only with this header.
      const request = await playwright.request.newContext({
        extraHTTPHeaders: { 'x-sample-shop-control': '1' },
      });
      const shop = shopControl(request);
      await shop.reset();
      await use(shop);
      await request.dispose();
    },
    { auto: true },
  ],
});
