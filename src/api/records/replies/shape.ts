import type { RequestRecords } from '../registry';
import type { ReplyRecords } from './shapes';

/**
 * The records that have a shape of their own: the reply records that hold lists or records,
 * and the request records, which the server answers too (the cart above all).
 */
export type ShapedRecords = ReplyRecords & RequestRecords;
export type ShapedRecordName = keyof ShapedRecords;

/**
 * What a reply, or a field of one, holds when it holds more than a plain value:
 * - 'record': a record whose fields are plain values (or read by nobody);
 * - 'records': a list of such records;
 * - 'list': a list of plain values;
 * - `{ record }`, `{ list }`: a record, or a list of records, with a shape of its own.
 */
export type ShapeKind =
  | 'record'
  | 'records'
  | 'list'
  | { readonly record: ShapedRecordName }
  | { readonly list: ShapedRecordName };

type Same<A, B> =
  (<G>() => G extends A ? 1 : 2) extends <G>() => G extends B ? 1 : 2 ? true : false;

type NameOf<T> = {
  [Name in ShapedRecordName]: Same<ShapedRecords[Name], T> extends true ? Name : never;
}[ShapedRecordName];

type Structured<F> = unknown extends F ? false : NonNullable<F> extends object ? true : false;

/** The fields of a record that hold a list or a record. */
type StructuredFields<T> = {
  [K in keyof T]-?: Structured<T[K]> extends true ? K : never;
}[keyof T];

type HasStructure<T> = [StructuredFields<T>] extends [never] ? false : true;

// A record with lists or records inside must have a shape of its own; a flat one may not
// be named unless it is a request record, so each has exactly one way to be written.
type RecordKind<T> = [NameOf<T>] extends [never]
  ? HasStructure<T> extends true
    ? never
    : 'record'
  : { readonly record: NameOf<T> };

type ListKind<T> = [NameOf<T>] extends [never]
  ? HasStructure<T> extends true
    ? never
    : 'records'
  : { readonly list: NameOf<T> };

/** The one kind that describes a value of type `F`. */
export type KindOf<F> =
  NonNullable<F> extends readonly (infer Entry)[]
    ? Structured<Entry> extends true
      ? ListKind<NonNullable<Entry>>
      : 'list'
    : RecordKind<NonNullable<F>>;

/**
 * The list and record fields of a reply record, each with its kind. Keyed by the record's
 * own type: a field left out, renamed, or given the wrong kind fails the typecheck.
 */
export type ReplyShape<T> = { readonly [K in StructuredFields<T>]: KindOf<T[K]> };
