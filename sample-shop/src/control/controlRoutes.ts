import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AttributeEntry, PermissionEntry } from '../data/attributes';
import { isLoopbackOrigin } from '../http/cors';
import { decryptWithShopKey } from '../encryptor';
import { paypalCaptureDelayLimitMs } from '../paypalCapture';
import { bodyRecord, optionalText, requiredBodyText } from '../http/params';
import { ShopError } from '../http/shopError';
import type { Fault } from '../state/faults';
import type { NamedEntries } from '../state/namedEntries';
import type { ShopState } from '../state/shopState';

export const controlPrefix = '/__control';

/**
 * Every control call carries it. A page cannot send it without a preflight, which the shop's
 * CORS rules refuse, so no web page the tester visits can reset the shop or read its log.
 */
export const controlHeader = 'x-sample-shop-control';

// A loopback Host also shuts out pages that rebind their own name to 127.0.0.1.
function isLoopbackHost(host: string | undefined): boolean {
  return host !== undefined && /^[\w.:[\]-]+$/.test(host) && isLoopbackOrigin(`http://${host}`);
}

async function localCallsOnly(request: FastifyRequest): Promise<void> {
  if (request.headers[controlHeader] !== '1' || !isLoopbackHost(request.headers.host)) {
    throw new ShopError(
      'control',
      `The control interface answers only calls to a loopback host with "${controlHeader}: 1"`,
      403,
    );
  }
}

function names(value: unknown, field: string): string[] {
  if (value === undefined) return [];
  if (!Array.isArray(value) || value.some((name) => typeof name !== 'string')) {
    throw new ShopError(field, `${field} must be a list of names`);
  }
  return value;
}

function entries(value: unknown, field: string): Record<string, unknown>[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new ShopError(field, `${field} must be a list of entries`);
  return value.map((entry) => {
    if (
      entry === null ||
      typeof entry !== 'object' ||
      typeof entry.name !== 'string' ||
      entry.name === ''
    ) {
      throw new ShopError(field, 'Every entry needs a name');
    }
    return entry as Record<string, unknown>;
  });
}

// Records and lists may be given as they are; the shop sends every attribute value as text.
function attributeEntry(entry: Record<string, unknown>): AttributeEntry {
  const { value, type } = entry;
  return {
    name: String(entry.name),
    ...(type === undefined ? {} : { type: String(type) }),
    value: typeof value === 'string' ? value : value === undefined ? '' : JSON.stringify(value),
  };
}

function permissionEntry(entry: Record<string, unknown>): PermissionEntry {
  if (typeof entry.active !== 'boolean')
    throw new ShopError('set', 'A permission needs `active` true or false');
  return { name: String(entry.name), active: entry.active };
}

function changeEntries<T extends { name: string }>(
  target: NamedEntries<T>,
  body: Record<string, unknown>,
  make: (entry: Record<string, unknown>) => T,
) {
  const changes = entries(body.set, 'set').map(make);
  const removals = names(body.remove, 'remove');
  target.set(changes);
  target.remove(removals);
  return target.list();
}

/**
 * The test-only interface: reset, the request log, queued faults, decryption, attribute and
 * permission changes, the PayPal stand-in's capture delay.
 */
export async function registerControl(root: FastifyInstance, shop: ShopState): Promise<void> {
  await root.register(async (app) => {
    app.addHook('onRequest', localCallsOnly);
    controlRoutes(app, shop);
  });
}

function controlRoutes(app: FastifyInstance, shop: ShopState): void {
  const ok = { status: 'success' };

  app.post(`${controlPrefix}/reset`, async () => {
    shop.reset();
    return ok;
  });

  app.get(`${controlPrefix}/requests`, async (request) =>
    shop.log.list({ method: optionalText(request, 'method'), path: optionalText(request, 'path') }),
  );

  app.delete(`${controlPrefix}/requests`, async () => {
    shop.log.clear();
    return ok;
  });

  app.get(`${controlPrefix}/faults`, async () => shop.faults.pending());

  app.post(`${controlPrefix}/faults`, async (request) => {
    const body = bodyRecord(request);
    shop.faults.add({
      method: typeof body.method === 'string' ? body.method : undefined,
      path: body.path as string,
      status: body.status as number | undefined,
      body: body.body,
      delayMs: body.delayMs as number | undefined,
    } satisfies Fault);
    return ok;
  });

  // What the shop reads from a value the app encrypted with its public key (a photo, an
  // e-prescription line's value).
  app.post(`${controlPrefix}/decrypt`, async (request) => {
    const value = requiredBodyText(bodyRecord(request), 'value');
    try {
      return { text: decryptWithShopKey(value) };
    } catch {
      throw new ShopError('value', 'The shop cannot read this value with its key');
    }
  });

  // Holds every capture of the PayPal stand-in back, until the next reset.
  app.post(`${controlPrefix}/paypal`, async (request) => {
    const delay = bodyRecord(request).captureDelayMs;
    if (
      typeof delay !== 'number' ||
      !Number.isFinite(delay) ||
      delay < 0 ||
      delay > paypalCaptureDelayLimitMs
    )
      throw new ShopError('captureDelayMs', 'A capture delay must be from 0 to 60000 ms');
    shop.paypalCaptureDelayMs = delay;
    return ok;
  });

  app.post(`${controlPrefix}/attributes`, async (request) =>
    changeEntries(shop.attributes, bodyRecord(request), attributeEntry),
  );
  app.post(`${controlPrefix}/permissions`, async (request) =>
    changeEntries(shop.permissions, bodyRecord(request), permissionEntry),
  );
}
