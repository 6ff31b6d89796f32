import type { HttpReply } from '../../platform/http';
import { ApiConfiguration } from './configuration';
import type {
  ApiMethods,
  DeclaredReplies,
  OperationRow,
  OperationTable,
  ReplyTypes,
} from './operationTable';
import type { RequestOptions } from './requestOptions';
import { sendOperation, settleReply } from './sendOperation';

/** The base of the API classes: each holds its configuration and nothing else. */
export class RestApiBase {
  readonly configuration: ApiConfiguration;

  constructor(configuration: ApiConfiguration = new ApiConfiguration()) {
    this.configuration = configuration;
  }
}

export type ApiClass<Table extends OperationTable, Replies extends ReplyTypes<Table>> = new (
  configuration?: ApiConfiguration,
) => RestApiBase & ApiMethods<Table, Replies>;

function takesParameters(row: OperationRow): boolean {
  return row.path.includes('{') || (row.query?.length ?? 0) > 0 || row.body !== undefined;
}

type Invoke = (
  api: RestApiBase,
  parameters: Record<string, unknown>,
  options?: RequestOptions,
) => Promise<unknown>;

type AnyForm = (...args: unknown[]) => Promise<HttpReply>;

/** An operation without request parameters is called with the per-call options alone. */
function method(row: OperationRow, invoke: Invoke) {
  return takesParameters(row)
    ? function (this: RestApiBase, parameters: Record<string, unknown>, options?: RequestOptions) {
        return invoke(this, parameters ?? {}, options);
      }
    : function (this: RestApiBase, options?: RequestOptions) {
        return invoke(this, {}, options);
      };
}

/** Makes an API class whose prototype carries the three forms of every operation of the table. */
export function createApiClass<Table extends OperationTable, Replies extends ReplyTypes<Table>>(
  className: string,
  table: Table & DeclaredReplies<Table, Replies>,
): ApiClass<Table, Replies> {
  const FamilyApi = class extends RestApiBase {};
  Object.defineProperty(FamilyApi, 'name', { value: className });
  for (const [operation, row] of Object.entries(table)) {
    // The plain form goes through the RawNative form, or the Raw form (body converted) under "status only".
    const requestForm = row.rejects === 'statusOnly' ? `${operation}Raw` : `${operation}RawNative`;
    Object.assign(FamilyApi.prototype, {
      [operation]: method(row, (api, parameters, options) => {
        const form = (api as unknown as Record<string, AnyForm>)[requestForm];
        const reply = takesParameters(row)
          ? form.call(api, parameters, options)
          : form.call(api, options);
        return settleReply(operation, row, reply);
      }),
      [`${operation}Raw`]: method(row, (api, parameters, options) =>
        sendOperation(api.configuration, operation, row, 'raw', parameters, options),
      ),
      [`${operation}RawNative`]: method(row, (api, parameters, options) =>
        sendOperation(api.configuration, operation, row, 'rawNative', parameters, options),
      ),
    });
  }
  return FamilyApi as unknown as ApiClass<Table, Replies>;
}
