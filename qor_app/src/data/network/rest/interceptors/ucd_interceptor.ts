/*
 * Returns a copy of the request with one constant header set and the rest as it was.
 */
import type { HttpInterceptor } from '../http_interceptor';
import type { HttpRequest } from '../http_request';

/** Tells every backend which client calls. */
export class UcdInterceptor implements HttpInterceptor {
  onRequest(request: HttpRequest): HttpRequest {
    return { ...request, headers: request.headers.with('ucd', 'qor.mobile') };
  }
}
