import { buildRequestOptions } from '../api/runtime';

/**
 * A service member described as data: the API operation it calls and the
 * names of the request parameters its positional arguments fill, in order.
 * No names means the operation takes the per-call options alone.
 */
export type OperationRow<Api> = readonly [operation: keyof Api & string, ...parameters: string[]];

export type OperationTable<Api> = Readonly<Record<string, OperationRow<Api>>>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyOperation = (...args: any[]) => Promise<unknown>;

export type RequestParameters<F> = F extends (parameters: infer P, ...rest: never[]) => unknown ? P : never;

// Optional request parameters become optional arguments, so a trailing one can be left out.
type Positional<P, Names> = Names extends readonly [infer Head, ...infer Tail]
  ? Head extends keyof P
    ? object extends Pick<P, Head>
      ? [P[Head]?, ...Positional<P, Tail>]
      : [P[Head], ...Positional<P, Tail>]
    : never
  : [];

type BoundMember<Api, Row> = Row extends readonly [infer Operation extends keyof Api, ...infer Names]
  ? Api[Operation] extends AnyOperation
    ? Names extends readonly []
      ? () => ReturnType<Api[Operation]>
      : Positional<RequestParameters<Api[Operation]>, Names> extends infer Args extends unknown[]
        ? [Args] extends [never]
          ? never
          : (...args: Args) => ReturnType<Api[Operation]>
        : never
    : never
  : never;

// A row naming a parameter its operation does not have fails to compile here,
// not only where a screen calls the member.
type CheckedTable<Api, Table> = {
  readonly [Member in keyof Table]: [BoundMember<Api, Table[Member]>] extends [never]
    ? `${Member & string}: unknown operation or parameter`
    : Table[Member];
};

export type BoundOperations<Api, Table> = { readonly [Member in keyof Table]: BoundMember<Api, Table[Member]> };

/**
 * Packs positional arguments into a request-parameter record. An argument that
 * is not given (or undefined) leaves its field out, so its query parameter is
 * not sent; null is kept, as the caller meant it.
 */
export function packArguments(names: readonly string[], args: readonly unknown[]): Record<string, unknown> {
  const parameters: Record<string, unknown> = {};
  names.forEach((name, index) => {
    if (args[index] !== undefined) parameters[name] = args[index];
  });
  return parameters;
}

/**
 * Builds a service object from its table. Each call reads the per-call options
 * afresh, so the headers follow the token and language stored at that moment.
 */
export function bindOperations<Api extends object, const Table extends OperationTable<Api>>(
  api: Api,
  table: Table & CheckedTable<Api, Table>,
): BoundOperations<Api, Table> {
  const members: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const [member, [operation, ...names]] of Object.entries(table) as [string, OperationRow<Api>][]) {
    const call = (api[operation] as AnyOperation).bind(api);
    members[member] =
      names.length === 0
        ? () => call(buildRequestOptions())
        : (...args) => call(packArguments(names, args), buildRequestOptions());
  }
  return members as BoundOperations<Api, Table>;
}

/** Fields beyond the operation's own (a scroll event, say) may ride along; the operation ignores them. */
type CallerRecord<P> = P & { readonly [extra: string]: unknown };

/**
 * A member that hands the caller's request record to the operation as it is,
 * for the paged lists whose callers keep their paging record themselves.
 */
export function forwardRecord<Api extends object, Operation extends keyof Api & string>(
  api: Api,
  operation: Operation,
): Api[Operation] extends AnyOperation
  ? (parameters: CallerRecord<RequestParameters<Api[Operation]>>) => ReturnType<Api[Operation]>
  : never {
  const call = (api[operation] as AnyOperation).bind(api);
  return ((parameters: unknown) => call(parameters, buildRequestOptions())) as never;
}
