import type { AddressInfo } from 'node:net';
import { controlHeader, controlPrefix } from '../control/controlRoutes';
import { buildServer, type ServerOptions } from '../server';

export interface CallOptions {
  query?: Record<string, string>;
  body?: unknown;
  /** Sent as is, for bodies that are no JSON. */
  rawBody?: string;
  headers?: Record<string, string>;
}

export interface ShopReply {
  status: number;
  // Replies are checked field by field in the tests.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  data: any;
  headers: Headers;
}

export const demoUser = { username: 'demo@velmarsch.example', password: 'Demo1234!' };

/** A sample shop on a free port, called over real HTTP with the headers the app sends. */
export async function startShop(options: ServerOptions = { control: true }) {
  const app = await buildServer(options);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;

  async function call(
    method: string,
    path: string,
    { query, body, rawBody, headers }: CallOptions = {},
  ): Promise<ShopReply> {
    const url = new URL(base + path);
    for (const [name, value] of Object.entries(query ?? {})) url.searchParams.set(name, value);
    const response = await fetch(url, {
      method,
      headers: {
        'Content-Type': 'application/json',
        productStoreId: 'eVelmarsch',
        language: 'de',
        ...(path.startsWith(controlPrefix) ? { [controlHeader]: '1' } : {}),
        ...headers,
      },
      body: rawBody ?? (body === undefined ? undefined : JSON.stringify(body)),
    });
    const text = await response.text();
    let data: unknown = text;
    try {
      data = text === '' ? undefined : JSON.parse(text);
    } catch {
      // not JSON: keep the text
    }
    return { status: response.status, data, headers: response.headers };
  }

  async function login(credentials = demoUser): Promise<string> {
    const reply = await call('POST', '/rest/user/login', { body: credentials });
    if (reply.status !== 200) throw new Error(`login failed: ${JSON.stringify(reply.data)}`);
    return reply.data.token as string;
  }

  return { base, call, login, close: () => app.close() };
}

export type TestShop = Awaited<ReturnType<typeof startShop>>;
