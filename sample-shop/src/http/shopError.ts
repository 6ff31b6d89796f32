// Refusals travel as thrown errors so that every handler stays a straight line;
// the server's error handler turns them into the shop's error bodies.

export interface FieldError {
  field: string;
  message: string;
}

export class ShopError extends Error {
  readonly errors: FieldError[];
  readonly statusCode: number;

  constructor(field: string, message: string, statusCode = 400) {
    super(message);
    this.name = 'ShopError';
    this.errors = [{ field, message }];
    this.statusCode = statusCode;
  }
}

/** A missing or unknown session token where a login is needed. */
export class UnauthorizedError extends Error {
  readonly statusCode = 401;

  constructor() {
    super('login required');
    this.name = 'UnauthorizedError';
  }
}

export function errorBody(field: string, message: string) {
  return { errors: [{ field, message }] };
}
