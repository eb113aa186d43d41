/*
 * Runs the accounts operations through the proxy and the real client down to a recording
 * transport, then compares the request that would have gone out. The table covers method, URL,
 * body and authorization; the last test covers leaving everything optional out.
 */
import type { UrlProvider } from '@app/data/network/url_provider';
import { RecordingTransport, testHttpClient } from '../test_support/recording_transport';
import { AccountsApiProxy } from './accounts_api_proxy';

const BASE = 'https://accounts.example/';
/**
 * Has no trailing slash, unlike `BASE`, so each URL check also shows that the proxy adds one.
 */
const url: UrlProvider = { getUrl: () => Promise.resolve('https://accounts.example') };

// [operation, call, method, URL after the base, exact body]
test.each<[string, (api: AccountsApiProxy) => Promise<unknown>, string, string, string]>([
  [
    'sendVerificationCode with the default body',
    (api) => api.sendVerificationCode('id-token'),
    'POST',
    'send-verification-code',
    '{"action":"deleteAccount","type":"email"}',
  ],
  [
    'sendVerificationCode with a body of its own',
    (api) => api.sendVerificationCode('id-token', { action: 'other' }),
    'POST',
    'send-verification-code',
    '{"action":"other"}',
  ],
  [
    'deleteEmailAccount with both codes',
    (api) => api.deleteEmailAccount('id-token', '123 456', '789'),
    'DELETE',
    'accounts?emailCode=123%20456&mfaCode=789',
    '{}',
  ],
  [
    'deleteEmailAccount without a two-factor code',
    (api) => api.deleteEmailAccount('id-token', '123456'),
    'DELETE',
    'accounts?emailCode=123456',
    '{}',
  ],
])('%s', async (_, call, method, path, body) => {
  const transport = new RecordingTransport();
  await call(new AccountsApiProxy(testHttpClient(transport), url));
  // The space in '123 456' must arrive as %20, and a DELETE without a body of its own is still
  // sent with '{}'.
  expect(transport.last).toMatchObject({ method, url: BASE + path, body });
  expect(transport.last.headers.authorization).toBe('id-token');
});

test('an absent authorization is not sent', async () => {
  const transport = new RecordingTransport();
  await new AccountsApiProxy(testHttpClient(transport), url).deleteEmailAccount(undefined);
  // With both codes absent the URL ends at the path, without even a "?".
  expect(transport.last.url).toBe(`${BASE}accounts`);
  expect(transport.last.headers.authorization).toBeUndefined();
});
