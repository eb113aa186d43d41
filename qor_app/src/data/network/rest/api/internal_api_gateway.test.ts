/*
 * Checks the gateway operations from the proxy down to the request handed to the transport, with a
 * recording transport in place of the network. Each table row makes one call and compares its
 * method, full URL, body and authorization header; a separate test checks that the answer is
 * parsed for the caller. Each run creates its own transport and proxy, so rows do not affect one
 * another.
 */
import type { UrlProvider } from '@app/data/network/url_provider';
import { CreateTransferBindingRequest } from '../gateway/create_transfer_binding_request';
import { assetBindingListDoc, transferBindingDoc, transfersDoc } from '../gateway/transfer_test_support';
import type { QueryValue } from '../query_string';
import { RecordingTransport, testHttpClient } from '../test_support/recording_transport';
import type { InternalApi } from './internal_api';
import { InternalApiProxy } from './internal_api_proxy';

/**
 * Ends in a slash while the provider's URL below does not, so the URL checks also cover how base
 * and path are joined.
 */
const BASE = 'https://internal.example/';
const internalUrl: UrlProvider = { getUrl: () => Promise.resolve('https://internal.example') };
const AUTH = 'Bearer user-token';
/**
 * The bindings are reached through this forwarding prefix, whereas the transfers have a path of
 * their own.
 */
const FORWARD = 'v1/forward/gateways/v1/KeltoApi/';

/** A transfer query as the transfer list builds it: the four filters, then "after" and "limit". */
const transfersQuery = (statuses: readonly string[] | undefined, after?: string) =>
  new Map<string, QueryValue>([
    ['assets', undefined],
    ['process_types', undefined],
    ['statuses', statuses],
    ['process_id', undefined],
    ['after', after],
    ['limit', 20],
  ]);

// [operation, call, method, URL after the base, exact body (undefined: none), answer]
test.each<[string, (api: InternalApi) => Promise<unknown>, string, string, string | undefined, unknown]>([
  [
    'getGatewayTransfers, the first page of all',
    (api) => api.getGatewayTransfers(AUTH, transfersQuery(undefined)),
    'GET',
    'v1/gateways/transfers?assets&process_types&statuses&process_id&after&limit=20',
    undefined,
    transfersDoc(),
  ],
  [
    'getGatewayTransfers, two statuses after a cursor',
    (api) => api.getGatewayTransfers(AUTH, transfersQuery(['IN_PROGRESS', 'PENDING_APPROVAL'], 'c 1')),
    'GET',
    'v1/gateways/transfers?assets&process_types&statuses%5B%5D=IN_PROGRESS&statuses%5B%5D=PENDING_APPROVAL&process_id&after=c%201&limit=20',
    undefined,
    transfersDoc(),
  ],
  [
    'getKeltoAssetBindings',
    (api) => api.getKeltoAssetBindings(AUTH, 0),
    'GET',
    `${FORWARD}GetKeltoAssetBindings?direction=0`,
    undefined,
    assetBindingListDoc(),
  ],
  [
    'getKeltoDepositTransferBinding',
    (api) => api.getKeltoDepositTransferBinding(AUTH, { asset: 'USDT', recipientAddress: '3PUser' }),
    'GET',
    `${FORWARD}GetDepositTransferBinding?asset=USDT&recipientAddress=3PUser`,
    undefined,
    transferBindingDoc(),
  ],
  [
    'createKeltoDepositTransferBinding',
    (api) =>
      api.createKeltoDepositTransferBinding(
        AUTH,
        new CreateTransferBindingRequest({ asset: 'USDT', recipientAddress: '3PUser' }),
      ),
    'POST',
    `${FORWARD}CreateDepositTransferBinding`,
    '{"asset":"USDT","senderAsset":null,"recipientAsset":null,"recipientAddress":"3PUser"}',
    transferBindingDoc(),
  ],
])('%s', async (_, call, method, path, body, answer) => {
  // The canned answer must be set before the call, because the client reads it to complete the
  // promise.
  const transport = new RecordingTransport().replyWith({ body: answer });
  await call(new InternalApiProxy(testHttpClient(transport), internalUrl));
  // URL and body are compared as exact text. Entry order, the bare keys, %5B%5D for the list
  // brackets, %20 for the space in 'c 1' and the nulls in the posted JSON therefore all count.
  expect(transport.last).toMatchObject({ method, url: BASE + path, body });
  // The recorded header is looked up by its lower-case name.
  expect(transport.last.headers.authorization).toBe(AUTH);
});

// The rows above ignore what the calls return, so this test covers the parsed page: its cursor,
// and the processes in document order. The empty query also shows that no "?" is added when there
// are no entries.
test('a page reaches the caller read', async () => {
  const transport = new RecordingTransport().replyWith({ body: transfersDoc() });
  const page = await new InternalApiProxy(testHttpClient(transport), internalUrl).getGatewayTransfers(AUTH, {});
  expect(page.cursor).toBe('c1');
  expect(page.data[0]?.data.processes.map((process) => process.id)).toEqual(['p-in', 'p-out']);
  expect(transport.last.url).toBe(`${BASE}v1/gateways/transfers`);
});
