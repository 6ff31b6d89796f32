import { appConfig, requestTimeoutMs } from '../../app/config/appConfig';

/** Only a configuration made without a base path falls back to it; the app never does. */
export const DEFAULT_BASE_PATH = 'http://localhost/api'.replace(/\/+$/, '');

export interface ConfigurationParameters {
  basePath?: string | null;
  headers?: Readonly<Record<string, string>>;
  /** How long an operation may take, unless it is one that waits however long; the build's setting when absent. */
  timeoutMs?: number;
}

export class ApiConfiguration {
  private readonly parameters: ConfigurationParameters;

  constructor(parameters: ConfigurationParameters = {}) {
    this.parameters = parameters;
  }

  get basePath(): string {
    return this.parameters.basePath ?? DEFAULT_BASE_PATH;
  }

  get headers(): Readonly<Record<string, string>> | undefined {
    return this.parameters.headers;
  }

  get timeoutMs(): number {
    return this.parameters.timeoutMs ?? requestTimeoutMs;
  }
}

/** The app's one configuration; every API instance is built over it. */
export const apiConfiguration = new ApiConfiguration({ basePath: appConfig.apiPath });
