import { appConfig } from '../app/config/appConfig';
import {
  setHttpImplementation,
  withQuery,
  type HttpImplementation,
  type HttpMethod,
  type HttpReply,
  type HttpRequest,
} from '../platform/http';

/** A request as the fake saw it. */
export interface RecordedRequest {
  method: HttpMethod;
  /** The address with its query, under the REST base when it lies there ("/cart?productId=P1"). */
  url: string;
  /** The full address with its query. */
  address: string;
  headers: Record<string, string>;
  params: Record<string, string>;
  /** Absent when the request carried no body. */
  body?: unknown;
  hasBody: boolean;
  responseType?: HttpRequest['responseType'];
}

/** A reply, or a function of the request giving one; throwing from it acts as "no reply arrived". */
export type FakeAnswer = HttpReply | ((request: RecordedRequest) => HttpReply);

let recorded: RecordedRequest[] = [];
let queued: FakeAnswer[] = [];
let standing: FakeAnswer | undefined;

function record(request: HttpRequest): RecordedRequest {
  const address = withQuery(request.url, request.params);
  const hasBody = request.data !== undefined;
  return {
    method: request.method,
    url: address.startsWith(appConfig.apiPath) ? address.slice(appConfig.apiPath.length) : address,
    address,
    headers: { ...request.headers },
    params: { ...request.params },
    ...(hasBody ? { body: request.data } : {}),
    hasBody,
    ...(request.responseType ? { responseType: request.responseType } : {}),
  };
}

const implementation: HttpImplementation = {
  async request(request) {
    const seen = record(request);
    recorded.push(seen);
    const answer = queued.shift() ?? standing;
    if (!answer) throw new Error(`fakeHttp: no reply for ${seen.method} ${seen.url}`);
    return typeof answer === 'function' ? answer(seen) : answer;
  },
};

/**
 * Stands in for the native HTTP client: records every request and answers the
 * queued one-off replies first, then the standing reply.
 */
export const fakeHttp = {
  /** Forgets requests and replies, and puts the fake in place of the platform's client. */
  reset(): void {
    recorded = [];
    queued = [];
    standing = undefined;
    setHttpImplementation(implementation);
  },
  /** The answer to every request for which no one-off reply is queued. */
  reply(answer: FakeAnswer): void {
    standing = answer;
  },
  /** Queues one-off answers, used in order before the standing one. */
  replyOnce(...answers: FakeAnswer[]): void {
    queued.push(...answers);
  },
  /** The next request gets no reply at all, as without a connection. */
  failOnce(error: unknown = new Error('No connection')): void {
    queued.push(() => {
      throw error;
    });
  },
  requests(): readonly RecordedRequest[] {
    return recorded;
  },
  lastRequest(): RecordedRequest | undefined {
    return recorded.at(-1);
  },
  /** Puts the platform's own client back. */
  uninstall(): void {
    setHttpImplementation();
  },
};

setHttpImplementation(implementation);
