/*
 * Feeds generated bodies to the error interceptor and checks what it throws. A text is decoded,
 * put in a response and given to `onError` or `onResponse`, and the outcome is caught as a value.
 * The first property runs both paths on the same text and compares them; the second pins the exact
 * code and message of well-formed errors.
 */
import fc from 'fast-check';
import { BackendException } from '@app/data/network/error/backend_exception';
import { HttpTransportError } from '@app/data/network/error/http_transport_error';
import { isJsonArray, isJsonObject, JsonReader, type JsonValue } from '@app/foundation/json';
import { checkProperty } from '@app/test_support/property';
import { HttpHeaders } from '../http_headers';
import type { HttpResponse } from '../http_response';
import { ErrorInterceptor } from './error_interceptor';

const interceptor = new ErrorInterceptor();

/** The body as the client decodes an error answer: JSON when it is, its text otherwise. */
function decoded(text: string): JsonValue {
  try {
    return JsonReader.parse(text).value;
  } catch {
    return text;
  }
}

function response(status: number, text: string): HttpResponse {
  const request = { method: 'GET', url: 'https://h/', headers: new HttpHeaders(), responseType: 'json' } as const;
  return { status, headers: new HttpHeaders(), data: decoded(text), request };
}

/**
 * Gives back what `run` throws, so `undefined` means that it returned normally.
 */
function thrownBy(run: () => unknown): unknown {
  try {
    run();
  } catch (e) {
    return e;
  }
  return undefined;
}

/**
 * Wider than 32 bits but far inside the safe integers (2^53), so a generated code is never dropped
 * for its size.
 */
const code = fc.integer({ min: -(2 ** 40), max: 2 ** 40 });
/**
 * The four names the interceptor reads are kept out: an extra "errors" list, for example, would
 * take the place of the object's own code.
 */
const noise = fc.dictionary(
  fc.string().filter((k) => !['code', 'error', 'message', 'errors'].includes(k)),
  fc.jsonValue(),
  { maxKeys: 3 },
);
const errorObject = fc
  .record({ code, message: fc.string(), extra: noise })
  .map(({ code, message, extra }) => ({ ...extra, code, message }));
/**
 * Besides arbitrary JSON and text, the mix aims at the edges: a message of the wrong type, and a
 * `code` that is null or no integer beside a usable `error`.
 */
const body = fc.oneof(
  fc.json(),
  fc.string(),
  errorObject.map((o) => JSON.stringify(o)),
  fc.array(errorObject, { minLength: 1, maxLength: 3 }).map((errors) => JSON.stringify({ errors })),
  fc
    .record({ error: code, message: fc.oneof(fc.string(), fc.integer(), fc.constant(null)) })
    .map((o) => JSON.stringify(o)),
  fc
    .record({
      code: fc.oneof(fc.string(), fc.double(), fc.boolean(), fc.constant(null)),
      error: fc.oneof(code, fc.string()),
    })
    .map((o) => JSON.stringify(o)),
);

test('any error answer gives a backend error of its status and body, whose code and message the success path agrees on', () => {
  checkProperty(
    'ErrorInterceptor (backend error body)',
    fc.property(fc.integer({ min: 300, max: 599 }), body, (status, text) => {
      const failed = response(status, text);
      const error = thrownBy(() => interceptor.onError(new HttpTransportError('badResponse', { response: failed })));
      // The data is compared by identity: the exception has to carry the decoded body itself.
      if (!(error instanceof BackendException) || error.statusCode !== status || error.data !== failed.data)
        return false;
      const { code: found, detail } = error;
      if (found !== undefined && !Number.isSafeInteger(found)) return false;
      if (detail !== undefined && typeof detail !== 'string') return false;
      if (found === undefined && detail !== undefined && !isMessageOnly(failed.data ?? null)) return false;
      const passed = response(200, text);
      const onSuccess = thrownBy(() => interceptor.onResponse(passed));
      // Without a code a successful answer must go through, even when its body has a message.
      if (found === undefined) return onSuccess === undefined;
      // On the success path the code also stands in for the status: a 200 answer with code 101
      // gives `statusCode` 101.
      return (
        onSuccess instanceof BackendException &&
        onSuccess.statusCode === found &&
        onSuccess.code === found &&
        onSuccess.detail === detail
      );
    }),
  );
});

/** A message without a code is kept only from an object (or first "errors" element) that has no code. */
function isMessageOnly(data: JsonValue): boolean {
  if (!isJsonObject(data)) return false;
  const errors = data.get('errors');
  const source = errors !== undefined && isJsonArray(errors) ? errors[0] : data;
  // The loose comparison takes absent and null alike, as the interceptor does.
  return source !== undefined && isJsonObject(source) && source.get('code') == null && source.get('error') == null;
}

test('a well-formed error object, alone or first in "errors", gives its code and message', () => {
  checkProperty(
    'ErrorInterceptor (well-formed errors)',
    fc.property(errorObject, fc.boolean(), (object, listed) => {
      // Reading the last element instead of the first would give code 0 and "second".
      const text = JSON.stringify(listed ? { errors: [object, { code: 0, message: 'second' }] } : object);
      const error = thrownBy(() => interceptor.onResponse(response(200, text)));
      return error instanceof BackendException && error.code === object.code && error.detail === object.message;
    }),
  );
});

test('an error without an answer passes unchanged', () => {
  const timeout = new HttpTransportError('timeout');
  expect(interceptor.onError(timeout)).toBe(timeout);
});
