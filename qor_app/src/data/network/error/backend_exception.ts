/** What a backend reported about a failed request. */
export interface BackendExceptionFields {
  /** The HTTP status, or for an error inside a successful response the body's error code. */
  readonly statusCode?: number;
  /** The backend's error code from the body. */
  readonly code?: number;
  /** The backend's own message. */
  readonly message?: string;
  /** The decoded response body as it came: any JSON value, or text. */
  readonly data?: unknown;
}

/**
 * The one error for an error that a backend reports. A failed REST call carries it as the inner
 * error of the HTTP client's transport error; callers look for it there and as the error itself.
 *
 * Not an `Error` subclass: the backend's message may be absent, which `Error.message` cannot be.
 */
export class BackendException {
  readonly statusCode: number | undefined;
  readonly code: number | undefined;
  readonly message: string | undefined;
  readonly data: unknown;

  constructor(fields: BackendExceptionFields = {}) {
    this.statusCode = fields.statusCode;
    this.code = fields.code;
    this.message = fields.message;
    this.data = fields.data;
  }

  toString(): string {
    return (
      `BackendException{statusCode: ${this.statusCode ?? 'null'}, code: ${this.code ?? 'null'}, ` +
      `message: ${this.message ?? 'null'}, data: ${dataText(this.data)}}`
    );
  }
}

function dataText(data: unknown): string {
  if (data === undefined || data === null) return 'null';
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? String(data);
  } catch {
    // A body decoded from JSON cannot be cyclic, but data handed in by hand might be.
    return String(data);
  }
}
