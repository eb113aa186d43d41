/*
 * Checks the passcode service from the proxy to the recorded request: the form's encoding and
 * field order, the raw text answer of one operation and the ignored answer of the other. A last
 * test guards the request objects against showing their secrets as text.
 */
import type { UrlProvider } from '@app/data/network/url_provider';
import { PassRequest } from '../request/pass_request';
import { RegisterRequest } from '../request/register_request';
import { RecordingTransport, testHttpClient } from '../test_support/recording_transport';
import { FirebaseApiProxy } from './firebase_api_proxy';

/**
 * Already ends in "/", and the expected targets show that no second slash is added.
 */
const url: UrlProvider = { getUrl: () => Promise.resolve('https://passcode.example/') };

function setUp(body: unknown) {
  const transport = new RecordingTransport().replyWith({ body });
  return { transport, api: new FirebaseApiProxy(testHttpClient(transport), url) };
}

const FORM = 'application/x-www-form-urlencoded';

// The values hold a space, "&" and "=" on purpose: unescaped, "12&34" would split into two fields,
// so it must be sent as `12%2634`.
test.each<[string, (api: FirebaseApiProxy) => Promise<unknown>, string, string]>([
  [
    'pass',
    (api) => api.pass(new PassRequest({ id: 'acc 1', passcode: '12&34', device: 'android' })),
    'https://passcode.example/pass',
    'id=acc%201&passcode=12%2634&device=android',
  ],
  [
    'register',
    (api) => api.register(new RegisterRequest({ id: 'acc', passcode: '1234', secret: 's=1', device: 'android' })),
    'https://passcode.example/register',
    'id=acc&passcode=1234&secret=s%3D1&device=android',
  ],
])('%s posts its form in the fields order', async (_, call, target, body) => {
  const { transport, api } = setUp('{}');
  await call(api);
  expect(transport.last).toMatchObject({ method: 'POST', url: target, body });
  expect(transport.last.headers['content-type']).toBe(FORM);
  expect(transport.last.headers.authorization).toBeUndefined();
});

// Parsing and writing the JSON again could change the text, so the comparison is with the exact
// string.
test('pass returns the body as that very text, JSON or not', async () => {
  const { api } = setUp('{"a":1}');
  await expect(api.pass(new PassRequest({ id: 'a', passcode: 'p', device: 'android' }))).resolves.toBe('{"a":1}');
});

test('register reads no answer', async () => {
  const { api } = setUp({ unexpected: [1] });
  await expect(
    api.register(new RegisterRequest({ id: 'a', passcode: 'p', secret: 's', device: 'android' })),
  ).resolves.toBeUndefined();
});

// The form body does contain both values, so the encoder must not rely on these text forms; only
// printing and `JSON.stringify` have to hide them.
test.each([
  ['PassRequest', new PassRequest({ id: 'a', passcode: 'PASSCODE-1', device: 'android' })],
  ['RegisterRequest', new RegisterRequest({ id: 'a', passcode: 'PASSCODE-1', secret: 'SECRET-1', device: 'android' })],
])('no text form of a %s shows the passcode or the secret', (_, request) => {
  const texts = [String(request), JSON.stringify(request)];
  for (const text of texts) expect(text).not.toMatch(/PASSCODE-1|SECRET-1/);
});
