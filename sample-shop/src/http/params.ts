import type { FastifyRequest } from 'fastify';
import { ShopError } from './shopError';

// Query values always arrive as text; a parameter sent twice counts by its first value.
type Query = Record<string, string | string[] | undefined>;

function raw(request: FastifyRequest, name: string): string | undefined {
  const value = (request.query as Query | undefined)?.[name];
  return Array.isArray(value) ? value[0] : value;
}

/** An optional query text; absent stays undefined, the empty text stays empty. */
export function optionalText(request: FastifyRequest, name: string): string | undefined {
  return raw(request, name);
}

/** A required query text. The empty text counts as given, as the client's own check does. */
export function requiredText(request: FastifyRequest, name: string): string {
  const value = raw(request, name);
  if (value === undefined) throw new ShopError(name, `Missing required parameter ${name}`);
  return value;
}

/** An optional whole number; absent, empty or "null" give the fallback. */
export function optionalInt(request: FastifyRequest, name: string, fallback: number): number {
  const value = raw(request, name);
  if (value === undefined || value === '' || value === 'null') return fallback;
  const number = Number(value);
  if (!Number.isInteger(number) || number < 0) {
    throw new ShopError(name, `Parameter ${name} must be a whole number`);
  }
  return number;
}

/** A required whole number within bounds. */
export function requiredInt(
  request: FastifyRequest,
  name: string,
  min: number,
  max: number,
): number {
  const value = requiredText(request, name);
  const number = Number(value);
  if (value.trim() === '' || !Number.isInteger(number) || number < min || number > max) {
    throw new ShopError(name, `Parameter ${name} must be a whole number from ${min} to ${max}`);
  }
  return number;
}

export function pathId(request: FastifyRequest): string {
  return (request.params as { id: string }).id;
}

/** The JSON body as a record; no body, or one that is not a record, reads as the empty record. */
export function bodyRecord(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** A text field of the body that must be present and non-empty. */
export function requiredBodyText(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  if (typeof value !== 'string' || value.trim() === '') {
    throw new ShopError(name, `Missing required field ${name}`);
  }
  return value;
}
