import { HttpTransportError, type HttpTransportErrorKind } from '@app/data/network/error/http_transport_error';
import { JsonReader, stringifyJson, type JsonValue } from '@app/foundation/json';
import type { HttpInterceptor } from './http_interceptor';
import type { HttpRequest } from './http_request';
import type { HttpResponse } from './http_response';
import type { HttpTransport, WireRequest, WireResponse } from './http_transport';
import { queryString } from './query_string';
import { InProcessRecordConverter, type RecordConverter } from './record_converter';

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

export interface HttpClientOptions {
  /** Run in this order on every request; only their response and error steps see answers. */
  readonly interceptors?: readonly HttpInterceptor[];
  readonly converter?: RecordConverter;
}

/**
 * The one HTTP client every REST client shares. Statuses 200 to 299 succeed; any other status,
 * and any request that gets no answer, fails with an `HttpTransportError`, after the interceptors'
 * error steps have seen it. Answers are read as text (the fetch transport refuses any beyond
 * 16 MB) and decoded with the lossless JSON reader.
 * Nothing here logs: URLs, headers and bodies may carry tokens and passwords.
 */
export class HttpClient {
  readonly interceptors: readonly HttpInterceptor[];
  readonly converter: RecordConverter;

  constructor(
    readonly transport: HttpTransport,
    options: HttpClientOptions = {},
  ) {
    this.interceptors = options.interceptors ?? [];
    this.converter = options.converter ?? new InProcessRecordConverter();
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    let current = request;
    let wire: WireRequest;
    try {
      for (const interceptor of this.interceptors) {
        if (interceptor.onRequest !== undefined) current = await interceptor.onRequest(current);
      }
      wire = toWire(current);
    } catch (error) {
      throw await this.failed(asTransportError(error, 'unknown'));
    }
    let answer: WireResponse;
    try {
      answer = await this.transport.send(wire);
    } catch (error) {
      throw await this.failed(asTransportError(error, 'unknown'));
    }
    const success = answer.status >= 200 && answer.status <= 299;
    let data: JsonValue | undefined;
    try {
      data = decode(answer.text, current.responseType, success);
    } catch (error) {
      // A success whose body is not JSON: no answer an error step could read.
      throw await this.failed(new HttpTransportError('badResponse', { error }));
    }
    let response: HttpResponse = { status: answer.status, headers: answer.headers, data, request: current };
    if (!success) {
      throw await this.failed(new HttpTransportError('badResponse', { response: withoutSecrets(response) }));
    }
    for (const interceptor of this.interceptors) {
      if (interceptor.onResponse === undefined) continue;
      try {
        response = await interceptor.onResponse(response);
      } catch (error) {
        throw asTransportError(error, 'badResponse', withoutSecrets(response));
      }
    }
    return response;
  }

  /** The failure after every error step; what a step throws replaces it for the steps after. */
  private async failed(error: HttpTransportError): Promise<HttpTransportError> {
    let current = error;
    for (const interceptor of this.interceptors) {
      if (interceptor.onError === undefined) continue;
      try {
        current = await interceptor.onError(current);
      } catch (thrown) {
        current = asTransportError(thrown, current.kind, current.response);
      }
    }
    return current;
  }
}

/**
 * The answer as a failure carries it: its request without the body and the Authorization header.
 * Errors end up in logs and on screens, and a form may hold a passcode, a header a token.
 */
function withoutSecrets(response: HttpResponse): HttpResponse {
  const request = response.request;
  return { ...response, request: { ...request, body: undefined, headers: request.headers.without('authorization') } };
}

function asTransportError(error: unknown, kind: HttpTransportErrorKind, response?: HttpResponse): HttpTransportError {
  if (error instanceof HttpTransportError) return error;
  return new HttpTransportError(kind, { error, response });
}

function toWire(request: HttpRequest): WireRequest {
  const { method, url, signal } = request;
  let headers = request.headers;
  let body: string | undefined;
  if (request.body !== undefined) {
    const json = request.body.kind === 'json';
    body = json ? stringifyJson(request.body.value) : queryString(request.body.fields);
    if (!headers.has('content-type'))
      headers = headers.with('content-type', json ? JSON_CONTENT_TYPE : FORM_CONTENT_TYPE);
  }
  return { method, url, headers, body, signal };
}

/**
 * An empty JSON body is absent. The body of an error answer that is not JSON stays its text, so
 * that the error steps never fail on it.
 */
function decode(text: string, type: HttpRequest['responseType'], success: boolean): JsonValue | undefined {
  if (type === 'text') return text;
  if (text.trim() === '') return undefined;
  if (success) return JsonReader.parse(text).value;
  try {
    return JsonReader.parse(text).value;
  } catch {
    return text;
  }
}
