import type { JsonValue } from '@app/foundation/json';
import type { HttpHeaders } from './http_headers';
import type { HttpRequest } from './http_request';

/**
 * A server's answer. `data` is the body decoded as JSON (objects as maps, numbers with their
 * literal), or its text for a text response and for an error answer that is not JSON; absent
 * for an empty body of a JSON response.
 */
export interface HttpResponse {
  readonly status: number;
  readonly headers: HttpHeaders;
  readonly data: JsonValue | undefined;
  readonly request: HttpRequest;
}
