import type { HttpResponse } from '@app/data/network/rest/http_response';

/** Why the HTTP client gave up on a request. */
export const HttpTransportErrorKind = Object.freeze({
  timeout: 'timeout',
  connection: 'connection',
  badResponse: 'badResponse',
  cancel: 'cancel',
  unknown: 'unknown',
} as const);

export type HttpTransportErrorKind = (typeof HttpTransportErrorKind)[keyof typeof HttpTransportErrorKind];

export interface HttpTransportErrorOptions {
  /** The failure underneath: a `BackendException` when the backend answered with an error. */
  readonly error?: unknown;
  readonly message?: string;
  /** The server's answer, when there was one. */
  readonly response?: HttpResponse | undefined;
}

/**
 * The HTTP client's error for a failed request; the failure underneath, if any, is also its `cause`.
 * Its message names neither the URL nor anything sent or received.
 */
export class HttpTransportError extends Error {
  override readonly name = 'HttpTransportError';
  readonly error: unknown;
  readonly response: HttpResponse | undefined;

  constructor(
    readonly kind: HttpTransportErrorKind,
    options: HttpTransportErrorOptions = {},
  ) {
    super(
      options.message ?? `HTTP request failed (${kind})`,
      options.error === undefined ? {} : { cause: options.error },
    );
    this.error = options.error;
    this.response = options.response;
  }
}
