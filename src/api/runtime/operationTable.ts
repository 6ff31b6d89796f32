import type { HttpMethod, HttpReply } from '../../platform/http';
import type { RequestRecordName, RequestRecords } from '../records';
import type { KindOf, ShapeKind } from '../records/replies/shape';
import type { RequestOptions } from './requestOptions';

/** *status or errors* rejects on a status of 400 or more and on a reply with `errors`; *status only* on the status alone. */
export type RejectionRule = 'statusOrErrors' | 'statusOnly';

export interface QueryParameter {
  readonly name: string;
  readonly required: boolean;
}

export interface BodyParameter {
  readonly name: string;
  readonly record: RequestRecordName;
  readonly required: boolean;
}

/** One operation of the shop's REST interface, described once. */
export interface OperationRow {
  readonly method: HttpMethod;
  /** Under the base path; "{id}" stands for the request parameter `id`. */
  readonly path: string;
  /** In the order they are checked and sent. */
  readonly query?: readonly QueryParameter[];
  readonly body?: BodyParameter;
  readonly rejects: RejectionRule;
  /**
   * Order submission and payment: cutting such a call short does not stop the server, which
   * may still place the order, so it waits for its reply rather than inviting a second order.
   */
  readonly untimed?: true;
  /**
   * What the reply holds when it is a list or a record; the plain form mends a reply that
   * departs from it (see `fitReply`). Absent for replies of unknown content.
   */
  readonly reply?: ShapeKind;
  /**
   * A reply that is not the declared list reaches the caller as sent, for it to refuse:
   * the settings lists, where a wrong reply must leave the settings as they were rather
   * than empty them.
   */
  readonly callerRefusesOtherShapes?: true;
}

export type OperationTable = Readonly<Record<string, OperationRow>>;

/** The reply record of each operation of a table. */
export type ReplyTypes<Table extends OperationTable> = { readonly [Name in keyof Table]: unknown };

/**
 * Each row's `reply` as its family's reply record demands it: required (and of the one
 * fitting kind) for a list or record reply, absent for a reply of unknown content.
 */
export type DeclaredReplies<Table extends OperationTable, Replies extends ReplyTypes<Table>> = {
  readonly [Name in keyof Table]: unknown extends Replies[Name]
    ? { readonly reply?: undefined }
    : { readonly reply: KindOf<Replies[Name]> };
};

export const required = <Name extends string>(name: Name) => ({ name, required: true }) as const;
export const optional = <Name extends string>(name: Name) => ({ name, required: false }) as const;
export const body = <Name extends string, Record extends RequestRecordName>(
  name: Name,
  record: Record,
) => ({ name, record, required: false }) as const;
export const requiredBody = <Name extends string, Record extends RequestRecordName>(
  name: Name,
  record: Record,
) => ({ name, record, required: true }) as const;

/** A query value goes out as plain text: 10 as "10", true as "true", null as "null". */
export type QueryValue = string | number | boolean;

type PathIds<Path extends string> = Path extends `${string}{${infer Id}}${infer Rest}`
  ? Id | PathIds<Rest>
  : never;

type IdParameters<Row extends OperationRow> = { [Id in PathIds<Row['path']>]: string | number };

type QueryParameters<Row extends OperationRow> = Row['query'] extends readonly QueryParameter[]
  ? {
      [Q in Row['query'][number] as Q['required'] extends true ? Q['name'] : never]: QueryValue;
    } & {
      [
        Q in Row['query'][number] as Q['required'] extends true ? never : Q['name']
      ]?: QueryValue | null;
    }
  : unknown;

type BodyParameters<Row extends OperationRow> = Row['body'] extends BodyParameter
  ? Row['body']['required'] extends true
    ? { [Name in Row['body']['name']]: RequestRecords[Row['body']['record']] }
    : { [Name in Row['body']['name']]?: RequestRecords[Row['body']['record']] | null }
  : unknown;

type Flatten<T> = { [K in keyof T]: T[K] };

/** The request-parameter record of an operation: its path id, query parameters and body. */
export type RequestParametersOf<Row extends OperationRow> = Flatten<
  IdParameters<Row> & QueryParameters<Row> & BodyParameters<Row>
>;

type Form<Row extends OperationRow, Result> = keyof RequestParametersOf<Row> extends never
  ? (options?: RequestOptions) => Promise<Result>
  : (parameters: RequestParametersOf<Row>, options?: RequestOptions) => Promise<Result>;

/** The three forms of every operation of a table: `x`, `xRaw` and `xRawNative`. */
export type ApiMethods<Table extends OperationTable, Replies extends ReplyTypes<Table>> = {
  readonly [Name in keyof Table & string]: Form<Table[Name], Replies[Name]>;
} & { readonly [Name in keyof Table & string as `${Name}Raw`]: Form<Table[Name], HttpReply> } & {
  readonly [Name in keyof Table & string as `${Name}RawNative`]: Form<Table[Name], HttpReply>;
};
