import type { RequestRecordName } from './recordNames';

/**
 * How the converter treats one field of a wire record: copied as it is,
 * written as ISO 8601 text when it holds a date, or handed to the converter
 * of a nested record (alone or as a list).
 */
export type FieldKind =
  'plain' | 'date' | { readonly record: RequestRecordName } | { readonly list: RequestRecordName };

/**
 * The fields of a record in the order they go on the wire. Keyed by the
 * record's own type, so a field missing from the list (or listed but not in
 * the type) fails the typecheck.
 */
export type FieldList<T> = { readonly [K in keyof Required<T>]: FieldKind };

export const nested = (record: RequestRecordName): FieldKind => ({ record });
export const listOf = (record: RequestRecordName): FieldKind => ({ list: record });

/** A date as the records carry it: a date on the way out, usually text when it came from the server. */
export type DateValue = Date | string;
