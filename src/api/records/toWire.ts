import type { FieldKind } from './fieldList';
import type { RequestRecordName } from './recordNames';
import { requestRecordFields } from './registry';

/**
 * Dates leave as ISO 8601 text in UTC. A date field that already holds text
 * (a cart taken over from a server reply carries its dates so) is sent as it
 * is rather than failing the whole request; so is an invalid date, which the
 * JSON text then carries as null.
 */
function dateToWire(value: unknown): unknown {
  if (value instanceof Date && !Number.isNaN(value.getTime())) return value.toISOString();
  return value;
}

function fieldToWire(kind: FieldKind, value: unknown): unknown {
  if (value === null) return null;
  if (kind === 'plain') return value;
  if (kind === 'date') return dateToWire(value);
  if ('record' in kind) return toWire(kind.record, value);
  return Array.isArray(value) ? value.map((element) => toWire(kind.list, element)) : value;
}

/**
 * The wire form of a request record: exactly its listed fields in the listed
 * order, nested records and lists through their own lists, dates as text.
 * Absent stays absent and null stays null, at every level.
 */
export function toWire(record: RequestRecordName, value: unknown): unknown {
  // Anything but a record (a text where a record belongs, say) is not the converter's to mend.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  const source = value as Record<string, unknown>;
  const wire: Record<string, unknown> = {};
  for (const [field, kind] of Object.entries(requestRecordFields[record]) as [
    string,
    FieldKind,
  ][]) {
    const fieldValue = source[field];
    if (fieldValue !== undefined) wire[field] = fieldToWire(kind, fieldValue);
  }
  return wire;
}
