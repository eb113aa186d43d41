import type { HttpClient } from './http_client';
import { HttpHeaders } from './http_headers';
import type { HttpBody, HttpMethod } from './http_request';
import { finalUrl } from './final_url';
import { entriesOf, type QueryEntries, type QueryValue } from './query_string';
import type { RestPath } from './rest_path';
import type { RestResult } from './rest_result';

/** A JSON object as a request body: a map of fields, or a record that writes its own. */
export type JsonFields = ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>;
export type RestBody = JsonFields | { toJson(): JsonFields };

/** One REST operation: what its endpoint fixes and what the caller passed. */
export interface RestCall<R> {
  readonly method: HttpMethod;
  readonly path: RestPath;
  /** The endpoint's query keys with the caller's values; absent values are not sent. */
  readonly query?: QueryEntries;
  /** A whole query map from the caller, added after `query` unchanged: an absent value is a bare key. */
  readonly queryMap?: QueryEntries;
  /** Absent values are not sent. */
  readonly headers?: Readonly<Record<string, string | null | undefined>>;
  /** Written on the record converter; `{}` when absent. Never sent with GET. */
  readonly body?: RestBody;
  /** Send the body as form fields (query rules) instead of JSON. */
  readonly form?: boolean;
  readonly result: RestResult<R>;
  readonly signal?: AbortSignal;
}

const WITH_BODY: ReadonlySet<HttpMethod> = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/**
 * Performs one REST operation against `baseUrl` through the shared client: the shape every
 * generated operation of every service has.
 */
export async function callRest<R>(http: HttpClient, baseUrl: string, call: RestCall<R>): Promise<R> {
  const query = new Map<string, QueryValue>();
  for (const [key, value] of entriesOf(call.query ?? {})) {
    if (value !== undefined && value !== null) query.set(key, value);
  }
  for (const [key, value] of entriesOf(call.queryMap ?? {})) query.set(key, value);

  let body: HttpBody | undefined;
  if (WITH_BODY.has(call.method)) {
    const fields = await http.converter.convert(bodyFields, call.body);
    body = call.form === true ? { kind: 'form', fields } : { kind: 'json', value: fields };
  }
  const response = await http.send({
    method: call.method,
    url: finalUrl(baseUrl, call.path, query),
    headers: HttpHeaders.of(call.headers),
    body,
    responseType: call.result.responseType,
    signal: call.signal,
  });
  return http.converter.convert(call.result.convert, response.data);
}

/** The body's fields copied key by key into a map of their own. */
function bodyFields(body: RestBody | undefined): ReadonlyMap<string, unknown> {
  if (body === undefined) return new Map();
  const fields = isRecord(body) ? body.toJson() : body;
  return new Map(fields instanceof Map ? fields : Object.entries(fields));
}

function isRecord(body: RestBody): body is { toJson(): JsonFields } {
  return !(body instanceof Map) && typeof (body as { toJson?: unknown }).toJson === 'function';
}
