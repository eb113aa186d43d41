import type { HttpMethod } from '../http_request';
import type { RestBody, RestCall } from '../rest_call';
import type { RestPath } from '../rest_path';
import type { RestResult } from '../rest_result';

/** A header value of a call made for the user: absent values are not sent. */
export type HeaderValue = string | undefined;

/** A call of the internal API with its headers and, for the methods that carry one, its request. */
export function internalApiCall<R>(
  method: HttpMethod,
  path: RestPath,
  headers: Readonly<Record<string, HeaderValue>>,
  result: RestResult<R>,
  body?: RestBody,
): RestCall<R> {
  return body === undefined ? { method, path, headers, result } : { method, path, headers, body, result };
}

/** The header of a call made for the signed-in user. */
export const userHeaders = (authorization: HeaderValue) => ({ Authorization: authorization });
