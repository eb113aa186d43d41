import { BackendException } from '@app/data/network/error/backend_exception';
import { HttpTransportError } from '@app/data/network/error/http_transport_error';

/** The status and the decoded body of a server's answer. */
export interface ServerAnswer {
  readonly status: number;
  /** Decoded JSON (objects as maps), or the text for a text answer or one that is not JSON. */
  readonly data: unknown;
}

/**
 * The server's answer that a failed request carries: the response of the transport error, or the
 * backend error inside it; undefined when no answer came (no connection, a timeout).
 */
export function serverAnswerOf(error: unknown): ServerAnswer | undefined {
  if (error instanceof HttpTransportError) {
    if (error.response !== undefined) return { status: error.response.status, data: error.response.data };
    return serverAnswerOf(error.error);
  }
  if (error instanceof BackendException && error.statusCode !== undefined) {
    return { status: error.statusCode, data: error.data };
  }
  return undefined;
}
