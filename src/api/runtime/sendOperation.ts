import { httpRequest, type HttpReply, type HttpRequest } from '../../platform/http';
import { toWire } from '../records';
import type { ApiConfiguration } from './configuration';
import { fitReply } from './fitReply';
import type { OperationRow } from './operationTable';
import type { RequestOptions } from './requestOptions';
import { PathParameterError, RequiredError } from './requiredError';

type Parameters = Readonly<Record<string, unknown>>;

/** The Raw form sends the body through its record's converter, the RawNative form as the caller built it. */
export type RequestForm = 'raw' | 'rawNative';

const placeholder = /\{([^}]+)\}/g;

function pathIds(path: string): string[] {
  return [...path.matchAll(placeholder)].map((match) => match[1]);
}

/** Path id first, then the query parameters, then the body; an empty text passes. */
function checkRequired(operation: string, row: OperationRow, parameters: Parameters): void {
  const names = [
    ...pathIds(row.path),
    ...(row.query ?? []).filter((query) => query.required).map((query) => query.name),
    ...(row.body?.required ? [row.body.name] : []),
  ];
  for (const name of names) {
    if (parameters[name] === null || parameters[name] === undefined)
      throw new RequiredError(name, operation);
  }
}

function fillPath(operation: string, path: string, parameters: Parameters): string {
  return path.replace(placeholder, (_match, name: string) => {
    const id = String(parameters[name]);
    if (id === '.' || id === '..') throw new PathParameterError(name, operation);
    return encodeURIComponent(id);
  });
}

function queryMap(row: OperationRow, parameters: Parameters): Record<string, string> {
  const query: Record<string, string> = {};
  for (const { name } of row.query ?? []) {
    if (parameters[name] !== undefined) query[name] = String(parameters[name]);
  }
  return query;
}

/** The Raw and RawNative forms: one request of the native client, its reply whatever the status. */
export async function sendOperation(
  configuration: ApiConfiguration,
  operation: string,
  row: OperationRow,
  form: RequestForm,
  parameters: Parameters,
  options?: RequestOptions,
): Promise<HttpReply> {
  checkRequired(operation, row, parameters);
  const request: HttpRequest = {
    url: configuration.basePath + fillPath(operation, row.path, parameters),
    method: row.method,
    // The operation's own Content-Type wins over the configuration, which wins over the call's headers.
    headers: {
      ...options?.headers,
      ...configuration.headers,
      ...(row.body ? { 'Content-Type': 'application/json' } : {}),
    },
    params: queryMap(row, parameters),
    ...(row.untimed ? {} : { timeoutMs: configuration.timeoutMs }),
  };
  if (row.body) {
    const value = parameters[row.body.name];
    const data = form === 'raw' ? toWire(row.body.record, value) : value;
    if (data !== undefined) request.data = data;
  }
  return httpRequest(request);
}

function isFilledRecord(data: unknown): boolean {
  return (
    typeof data === 'object' &&
    data !== null &&
    !Array.isArray(data) &&
    Object.keys(data).length > 0
  );
}

/**
 * The plain form's verdict on a reply of the Raw or RawNative form. A 401
 * without an error body still has to be recognised as an expired session, so
 * it rejects with a record that says so. A rejection carries the body as sent;
 * a resolved reply is fitted to the operation's reply shape.
 */
export async function settleReply(
  operation: string,
  row: OperationRow,
  reply: Promise<HttpReply>,
): Promise<unknown> {
  const { status, data } = await reply;
  if (status === 401 && !isFilledRecord(data)) throw { status: 401 };
  if (status >= 400) throw data;
  if (row.rejects === 'statusOrErrors') {
    if (data === null || data === undefined)
      throw new TypeError(`The reply of ${operation} has no data.`);
    if ((data as { errors?: unknown }).errors) throw data;
  }
  return fitReply(row, data);
}
