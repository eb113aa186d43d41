import type { HttpHeaders } from './http_headers';
import type { HttpMethod } from './http_request';

/** A request as it goes on the wire: its body already encoded. */
export interface WireRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers: HttpHeaders;
  readonly body?: string | undefined;
  readonly signal?: AbortSignal | undefined;
}

export interface WireResponse {
  readonly status: number;
  readonly headers: HttpHeaders;
  readonly text: string;
}

/**
 * Moves one request and its answer. Any status is an answer; a request that gets none rejects
 * with an `HttpTransportError` of kind timeout, connection or cancel.
 */
export interface HttpTransport {
  send(request: WireRequest): Promise<WireResponse>;
}
