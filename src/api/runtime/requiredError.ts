/** A required request parameter was null or absent; raised before anything is sent. */
export class RequiredError extends Error {
  override name = 'RequiredError';

  constructor(
    readonly field: string,
    operation: string,
  ) {
    super(
      `Required parameter requestParameters.${field} was null or undefined when calling ${operation}.`,
    );
  }
}

/**
 * A path id of "." or ".." would, once resolved, address a different resource
 * than the one the caller named, so such an id is refused before anything is sent.
 */
export class PathParameterError extends Error {
  override name = 'PathParameterError';

  constructor(
    readonly field: string,
    operation: string,
  ) {
    super(
      `Path parameter requestParameters.${field} must not be "." or ".." when calling ${operation}.`,
    );
  }
}
