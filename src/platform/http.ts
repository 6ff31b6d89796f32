import { createPlatformSeam } from './pickImplementation';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequest {
  url: string;
  method: HttpMethod;
  headers?: Readonly<Record<string, string>>;
  /** Sent as URL query parameters, in this order. */
  params?: Readonly<Record<string, string>>;
  /** Sent as JSON when the field is there, also on DELETE; a request without it has no body. */
  data?: unknown;
  /** "arraybuffer" answers the bytes as base64 text. */
  responseType?: 'json' | 'arraybuffer';
  /**
   * Milliseconds until the request fails as a lost connection does, however far the reply got.
   * Absent: it waits as long as the reply takes.
   */
  timeoutMs?: number;
  /**
   * Only for requests that carry no credentials: a followed redirect keeps custom headers such
   * as the session token, also on the way to another site. Without it a 3xx reply comes back
   * as it is on a phone, and fails as a lost connection does in a browser, which hides it.
   */
  followRedirects?: boolean;
}

/**
 * A reply of any status. `data` is the parsed JSON body; a body that is no
 * JSON comes as its text, an empty body as null.
 */
export interface HttpReply<T = unknown> {
  status: number;
  data: T;
}

/**
 * What a platform has to offer. The request resolves for every status and
 * rejects only when no reply arrived (no connection, host unreachable, out of time).
 */
export interface HttpImplementation {
  request(request: HttpRequest): Promise<HttpReply>;
}

type RequestExtras = Pick<HttpRequest, 'headers' | 'params' | 'timeoutMs'>;

/** A request that ended without a reply the app may read; callers meet it as a lost connection. */
export class NoReplyError extends Error {
  override name = 'NoReplyError';
}

const phoneHttp: HttpImplementation = {
  async request({ url, method, headers, params, data, responseType, timeoutMs, followRedirects }) {
    const { CapacitorHttp } = await import('@capacitor/core');
    const reply = await CapacitorHttp.request({
      url,
      method,
      headers: { ...headers },
      params: { ...params },
      ...(data !== undefined ? { data } : {}),
      responseType: responseType ?? 'json',
      ...(followRedirects ? {} : { disableRedirects: true }),
      ...(timeoutMs !== undefined ? { connectTimeout: timeoutMs, readTimeout: timeoutMs } : {}),
    });
    return {
      status: reply.status,
      data: reply.data === '' || reply.data === undefined ? null : reply.data,
    };
  },
};

/** The address with the query parameters appended, keys and values percent-encoded, in their order. */
export function withQuery(url: string, params: Readonly<Record<string, string>> = {}): string {
  const pairs = Object.entries(params).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
  );
  if (pairs.length === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

function base64FromBytes(buffer: ArrayBuffer): string {
  const bytes = new Uint8Array(buffer);
  let binary = '';
  // Chunked, so a large model file does not overflow the argument list.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

function parseBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** An abort signal that fires after the given time, and the means to stand it down. */
function deadline(timeoutMs: number | undefined) {
  if (timeoutMs === undefined) return undefined;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  return { signal: controller.signal, clear: () => clearTimeout(timer) };
}

const browserHttp: HttpImplementation = {
  async request({ url, method, headers, params, data, responseType, timeoutMs, followRedirects }) {
    const timer = deadline(timeoutMs);
    try {
      const response = await fetch(withQuery(url, params), {
        method,
        headers: { ...headers },
        ...(data !== undefined ? { body: JSON.stringify(data) } : {}),
        redirect: followRedirects ? 'follow' : 'manual',
        ...(timer ? { signal: timer.signal } : {}),
      });
      // The browser shows neither the status nor the body of a redirect it did not follow.
      if (response.type === 'opaqueredirect')
        throw new NoReplyError(`${method} ${url} answered with a redirect, which is not followed`);
      // Read within the deadline as well: a reply can stall halfway through its body.
      const body =
        responseType === 'arraybuffer'
          ? base64FromBytes(await response.arrayBuffer())
          : parseBody(await response.text());
      return { status: response.status, data: body };
    } catch (failure) {
      if (timer?.signal.aborted)
        throw new NoReplyError(`${method} ${url} got no whole reply within ${timeoutMs} ms`);
      throw failure;
    } finally {
      timer?.clear();
    }
  },
};

const seam = createPlatformSeam<HttpImplementation>(phoneHttp, browserHttp);

/** Swaps the transport (unit tests); without an argument the platform's own answers again. */
export const setHttpImplementation = seam.set;

/** The generic request behind every REST operation. */
export function httpRequest(request: HttpRequest): Promise<HttpReply> {
  return seam.get().request(request);
}

export function httpGet(url: string, extras: RequestExtras = {}): Promise<HttpReply> {
  return httpRequest({ url, method: 'GET', ...extras });
}

export function httpPost(
  url: string,
  data: unknown,
  extras: Omit<RequestExtras, 'params'> = {},
): Promise<HttpReply> {
  return httpRequest({ url, method: 'POST', data, ...extras });
}

/**
 * A file's bytes, as base64 text in `data`. Files need no credentials, so redirects are
 * followed: send no token this way.
 */
export function httpGetBase64(url: string, extras: RequestExtras = {}): Promise<HttpReply<string>> {
  return httpRequest({
    url,
    method: 'GET',
    responseType: 'arraybuffer',
    followRedirects: true,
    ...extras,
  }) as Promise<HttpReply<string>>;
}
