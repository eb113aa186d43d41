import type { HttpTransportError } from '@app/data/network/error/http_transport_error';
import { token, type Token } from '@app/foundation/locator';
import type { HttpRequest } from './http_request';
import type { HttpResponse } from './http_response';

/**
 * A step every request of the HTTP client passes. Each operation passes its value on (changed or
 * not) or throws; what it throws ends the request as the inner error of an `HttpTransportError`.
 */
export interface HttpInterceptor {
  onRequest?(request: HttpRequest): HttpRequest | Promise<HttpRequest>;
  /** Only for statuses 200 to 299. What it throws ends the request at once: no error step sees it. */
  onResponse?(response: HttpResponse): HttpResponse | Promise<HttpResponse>;
  /**
   * Every other failure: an answer outside 200 to 299 (its `response` set), no connection, a
   * time-out, a cancel, a successful answer that is not JSON.
   */
  onError?(error: HttpTransportError): HttpTransportError | Promise<HttpTransportError>;
}

/** The registration key of the shared client's interceptors; each is registered under its own name. */
export const RestInterceptorToken: Token<HttpInterceptor> = token<HttpInterceptor>('RestInterceptor');

/** The instance names of the three interceptors, in the order the shared client runs them. */
export const RestInterceptorNames = Object.freeze({
  ucd: 'UcdInterceptor',
  userAgent: 'UserAgentInterceptor',
  error: 'ErrorInterceptor',
} as const);
