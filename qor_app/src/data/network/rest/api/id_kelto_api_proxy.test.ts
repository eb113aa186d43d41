/*
 * Checks the signing call from the proxy to the recorded request and back: the JSON body, the
 * authorization header and the reading of the signature. Answers without a usable signature must
 * fail the call.
 */
import { HttpTransportError } from '@app/data/network/error/http_transport_error';
import type { UrlProvider } from '@app/data/network/url_provider';
import { JsonFormatError } from '@app/foundation/json';
import { SignRequest } from '../request/sign_request';
import { RecordingTransport, testHttpClient } from '../test_support/recording_transport';
import { IdKeltoApiProxy } from './id_kelto_api_proxy';

const url: UrlProvider = { getUrl: () => Promise.resolve('https://id.example') };

function setUp(body: unknown) {
  const transport = new RecordingTransport().replyWith({ body });
  return { transport, api: new IdKeltoApiProxy(testHttpClient(transport), url) };
}

/**
 * Shared by the tests below, which only read it; both fields are already text and are expected in
 * the body unchanged.
 */
const request = new SignRequest({ payload: 'Ynl0ZXM=', signature: 'c2ln' });

test('sign posts both texts as JSON with the authorization and reads the signature', async () => {
  // The extra key shows that the reader ignores fields it does not know.
  const { transport, api } = setUp({ signature: 'c2VydmljZQ==', extra: 1 });
  const answer = await api.sign(request, 'Bearer id-token');
  expect(transport.last).toMatchObject({
    method: 'POST',
    url: 'https://id.example/v1/sign',
    body: '{"payload":"Ynl0ZXM=","signature":"c2ln"}',
  });
  expect(transport.last.headers.authorization).toBe('Bearer id-token');
  expect(answer.signature).toBe('c2VydmljZQ==');
});

// Absent, null and wrongly typed are separate cases because a reader could let one through, for
// instance by turning 5 into "5".
test.each<[string, unknown]>([
  ['without "signature"', {}],
  ['with a null "signature"', { signature: null }],
  ['with a numeric "signature"', { signature: 5 }],
])('an answer %s fails the signing', async (_, body) => {
  const { api } = setUp(body);
  const failure: unknown = await api.sign(request, 'Bearer t').catch((e: unknown) => e);
  // The error may come wrapped by the transport layer, so the inner one is checked.
  const reason = failure instanceof HttpTransportError ? failure.error : failure;
  expect(reason).toBeInstanceOf(JsonFormatError);
  expect((reason as JsonFormatError).path).toBe('signature');
});
