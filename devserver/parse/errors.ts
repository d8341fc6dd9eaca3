/** Parse error codes this backend answers with. */
export const ParseCode = {
  INTERNAL_SERVER_ERROR: 1,
  OBJECT_NOT_FOUND: 101,
  INVALID_KEY_NAME: 105,
  INVALID_JSON: 107,
  INCORRECT_TYPE: 111,
  INVALID_EMAIL_ADDRESS: 125,
  SCRIPT_FAILED: 141,
  MISSING_REQUIRED_FIELD: 135,
  CHANGED_IMMUTABLE_FIELD: 136,
  USERNAME_MISSING: 200,
  PASSWORD_MISSING: 201,
  EMAIL_MISSING: 204,
  INVALID_SESSION_TOKEN: 209,
} as const;

/** The HTTP status the real server pairs with a code. */
export function statusForCode(code: number): number {
  if (code === ParseCode.INTERNAL_SERVER_ERROR) return 500;
  if (code === ParseCode.OBJECT_NOT_FOUND) return 404;
  return 400;
}

/** Thrown by handlers and cloud functions; answered as `{code, error}`. */
export class ParseError extends Error {
  readonly code: number;
  readonly status: number;

  constructor(code: number, message: string, status: number = statusForCode(code)) {
    super(message);
    this.code = code;
    this.status = status;
  }
}

export const invalidSession = () => new ParseError(ParseCode.INVALID_SESSION_TOKEN, 'Invalid session token');
