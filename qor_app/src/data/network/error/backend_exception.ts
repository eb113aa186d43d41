import { stringifyJson } from '@app/foundation/json';
import { HttpTransportError } from './http_transport_error';

/** What a backend reported about a failed request. */
export interface BackendExceptionFields {
  /** The HTTP status, or for an error inside a successful response the body's error code. */
  readonly statusCode?: number | undefined;
  /** The backend's error code from the body. */
  readonly code?: number | undefined;
  /** The backend's own message. */
  readonly message?: string | undefined;
  /** The decoded response body as it came: any JSON value (objects as maps), or text. */
  readonly data?: unknown;
}

/**
 * The one error for an error that a backend reports. A failed REST call carries it as the inner
 * error of the HTTP client's transport error; callers look for it there and as the error itself.
 *
 * The backend's own message is `detail`: it may be absent, which an Error's `message` cannot be.
 */
export class BackendException extends Error {
  override readonly name: string = 'BackendException';
  readonly statusCode: number | undefined;
  readonly code: number | undefined;
  /** The backend's own message, absent when it gave none; `message` is this text or empty. */
  readonly detail: string | undefined;
  readonly data: unknown;

  constructor(fields: BackendExceptionFields = {}, options?: ErrorOptions) {
    super(fields.message, options);
    this.statusCode = fields.statusCode;
    this.code = fields.code;
    this.detail = fields.message;
    this.data = fields.data;
  }

  override toString(): string {
    return (
      `BackendException{statusCode: ${this.statusCode ?? 'null'}, code: ${this.code ?? 'null'}, ` +
      `message: ${this.detail ?? 'null'}, data: ${dataText(this.data)}}`
    );
  }
}

/** The backend's error in a failure: the failure itself or the one the HTTP client's error carries. */
export function backendExceptionIn(error: unknown): BackendException | undefined {
  if (error instanceof BackendException) return error;
  if (error instanceof HttpTransportError && error.error instanceof BackendException) return error.error;
  return undefined;
}

function dataText(data: unknown): string {
  if (data === undefined || data === null) return 'null';
  if (typeof data === 'string') return data;
  try {
    // A decoded body holds maps and number literals, which JSON.stringify would write as {}.
    return stringifyJson(data);
  } catch {
    // Not a JSON value: data handed in by hand.
  }
  try {
    // Undefined for a function or a symbol, which JSON cannot write.
    const json = JSON.stringify(data) as string | undefined;
    if (json !== undefined) return json;
  } catch {
    // Cyclic data handed in by hand.
  }
  // eslint-disable-next-line @typescript-eslint/no-base-to-string -- hand-made data JSON cannot write: its own text form
  return String(data);
}
