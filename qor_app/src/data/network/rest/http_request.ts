import type { HttpHeaders } from './http_headers';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What the answer is turned into: decoded JSON, or its text as it came. */
export type HttpResponseType = 'json' | 'text';

/** A body before it is encoded: JSON, or form fields written with the query rules. */
export type HttpBody =
  | { readonly kind: 'json'; readonly value: unknown }
  | { readonly kind: 'form'; readonly fields: ReadonlyMap<string, unknown> };

/** One request as the interceptors see it; the URL is final. */
export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers: HttpHeaders;
  readonly body?: HttpBody | undefined;
  readonly responseType: HttpResponseType;
  /** Aborting it cancels the request. */
  readonly signal?: AbortSignal | undefined;
}
