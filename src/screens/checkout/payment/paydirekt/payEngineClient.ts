import { requestTimeoutMs } from '../../../../app/config/appConfig';
import { payEngineApiUrl, payEngineTestApiUrl } from '../../../../app/config/paymentConstants';
import { httpGet, httpPost } from '../../../../platform/http';
import type { PaydirektCredentials } from '../paydirektHandover';

/** A PayEngine reply body, whatever its status: the flow reads only the fields it needs. */
export type PayEngineBody = Record<string, unknown> | null;

export interface PayEngineClient {
  get(path: string, query?: Record<string, string>): Promise<PayEngineBody>;
  /** Creates a record at PayEngine; `untimed` for the debit order, which is a payment. */
  post(path: string, body: unknown, untimed?: boolean): Promise<PayEngineBody>;
}

/** HTTP Basic authentication's value; the text is UTF-8 before it is Base64. */
export function basicAuthorization({ username, password }: PaydirektCredentials): string {
  const bytes = new TextEncoder().encode(`${username}:${password}`);
  return `Basic ${btoa(String.fromCharCode(...bytes))}`;
}

const asBody = (data: unknown): PayEngineBody =>
  typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : null;

/** PayEngine's interface for one payment, the credentials held by this client alone. */
export function createPayEngineClient(
  credentials: PaydirektCredentials,
  testMode: boolean,
): PayEngineClient {
  const base = testMode ? payEngineTestApiUrl : payEngineApiUrl;
  const headers = {
    'Content-Type': 'application/json',
    Authorization: basicAuthorization(credentials),
  };
  return {
    get: async (path, params) =>
      asBody((await httpGet(base + path, { headers, params, timeoutMs: requestTimeoutMs })).data),
    post: async (path, body, untimed = false) =>
      asBody(
        (
          await httpPost(base + path, body, {
            headers,
            ...(untimed ? {} : { timeoutMs: requestTimeoutMs }),
          })
        ).data,
      ),
  };
}
