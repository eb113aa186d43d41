/*
 * Pins down what the network error classes show to code that catches them: name, message, cause
 * and text form. The first table runs the same checks over each class, and the later tests cover
 * the text forms of a backend error and of a refused broadcast, which differ although one class
 * extends the other.
 */
import { JsonReader } from '@app/foundation/json';
import { BackendException } from './backend_exception';
import { ConnectionError } from './connection_error';
import { HttpTransportError } from './http_transport_error';
import { TxBroadcastException } from './tx_broadcast_exception';

/**
 * Shared by the cases that wrap a backend error, so that the cause can be compared by identity.
 */
const refusal = new BackendException({ statusCode: 400, code: 112, message: 'State check failed' });
const lost = new Error('socket hang up');

test.each<[string, () => Error, string, string, unknown]>([
  [
    'a backend error',
    () => new BackendException({ message: 'Order not found' }),
    'BackendException',
    'Order not found',
    undefined,
  ],
  [
    'a refused broadcast',
    () => new TxBroadcastException(refusal, 'Transaction rejected'),
    'TxBroadcastException',
    'Transaction rejected',
    refusal,
  ],
  [
    'a lost connection',
    () => new ConnectionError(undefined, { cause: lost }),
    'ConnectionError',
    'Connection failed',
    lost,
  ],
  [
    'a transport failure',
    () => new HttpTransportError('badResponse', { error: refusal }),
    'HttpTransportError',
    'HTTP request failed (badResponse)',
    refusal,
  ],
  [
    'a timeout',
    () => new HttpTransportError('timeout'),
    'HttpTransportError',
    'HTTP request failed (timeout)',
    undefined,
  ],
])('%s is an Error with its own name, its message and what it wraps as cause', (_, make, name, message, cause) => {
  const error = make();
  expect(error).toBeInstanceOf(Error);
  expect(error).toMatchObject({ name, message });
  expect(error.cause).toBe(cause);
  // Passing `{ cause: undefined }` to Error would still create an own `cause` property, so errors
  // that wrap nothing must leave the option out altogether.
  expect(Object.hasOwn(error, 'cause')).toBe(cause !== undefined);
});

test('a backend error without a message has the empty Error message, and its text form says null', () => {
  const error = new BackendException({ statusCode: 500 });
  expect(error.message).toBe('');
  expect(error.detail).toBeUndefined();
  // `message` falls back to the empty string while `detail` stays undefined, and the text form is
  // built from `detail`, hence null.
  expect(String(error)).toBe('BackendException{statusCode: 500, code: null, message: null, data: null}');
});

test('a refused broadcast keeps the wrapped figures and shows only its message', () => {
  const error = new TxBroadcastException(new BackendException({ statusCode: 400, code: 112, data: { a: 1 } }), 'No');
  expect(error).toBeInstanceOf(BackendException);
  // `detail` is the text chosen for the user and not the wrapped error's, which has none here.
  expect(error).toMatchObject({ statusCode: 400, code: 112, data: { a: 1 }, detail: 'No' });
  expect(String(error)).toBe('No');
});

// The amount 1.50 must keep its trailing zero, which is why the body is read with `JsonReader`:
// `JSON.parse` would turn it into 1.5. A text body is written without quotes.
test.each<[string, unknown, string]>([
  [
    'a decoded object, numbers as written',
    JsonReader.parse('{"code":101,"amount":1.50,"list":[null,true]}').value,
    '{"code":101,"amount":1.50,"list":[null,true]}',
  ],
  ['a text body', 'Bad Gateway', 'Bad Gateway'],
  ['no body', undefined, 'null'],
])('the text form writes %s as JSON', (_, data, text) => {
  expect(String(new BackendException({ statusCode: 400, data }))).toBe(
    `BackendException{statusCode: 400, code: null, message: null, data: ${text}}`,
  );
});
