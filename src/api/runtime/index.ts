export {
  ApiConfiguration,
  DEFAULT_BASE_PATH,
  apiConfiguration,
  type ConfigurationParameters,
} from './configuration';
export { RestApiBase, createApiClass, type ApiClass } from './apiClass';
export { buildRequestOptions, type RequestOptions } from './requestOptions';
export { PathParameterError, RequiredError } from './requiredError';
export type {
  ApiMethods,
  BodyParameter,
  OperationRow,
  OperationTable,
  QueryParameter,
  QueryValue,
  RejectionRule,
  ReplyTypes,
  RequestParametersOf,
} from './operationTable';
export { body, optional, required, requiredBody } from './operationTable';
