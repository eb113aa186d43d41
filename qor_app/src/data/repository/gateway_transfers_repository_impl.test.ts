/*
 * Runs the gateway repository against a local HTTP server that plays both the public and the
 * internal API, told apart by the path prefixes /public/ and /internal/. A test sets the answer,
 * makes one call and then compares the mapped entities as well as the URL and the token that the
 * server saw. The server lives for the whole file; the answer, the handler and the repository are
 * set up again before each test, and the received requests are cleared after it.
 */
import { InternalApiClient } from '@app/data/network/rest/api/internal_api_client';
import { KeltoPublicApiProxy } from '@app/data/network/rest/api/kelto_public_api_proxy';
import { FetchTransport } from '@app/data/network/rest/fetch_transport';
import { addressesDoc, currenciesDoc } from '@app/data/network/rest/gateway/test_support';
import { processDoc, transferDataDoc } from '@app/data/network/rest/gateway/transfer_test_support';
import { LocalHttpServer } from '@app/data/network/rest/test_support/local_http_server';
import { testHttpClient } from '@app/data/network/rest/test_support/recording_transport';
import { BackendException } from '@app/data/network/error/backend_exception';
import { GatewayStatus } from '@app/domain/entity/gateway/gateway_status';
import { GatewayTransferProcessType } from '@app/domain/entity/gateway/gateway_transfer_process_type';
import { GatewayTransferSpecification } from '@app/domain/entity/gateway/gateway_transfer_specification';
import { GatewayTransferStatus } from '@app/domain/entity/gateway/gateway_transfer_status';
import { LogLevel } from '@app/foundation/log';
import { recordLogs } from '@app/test_support/log_records';
import { GatewayTransfersRepositoryImpl } from './gateway_transfers_repository_impl';

const TOKEN = 'TOKEN-eyJhbGciOiJIUzI1NiJ9';

let server: LocalHttpServer;
let repository: GatewayTransfersRepositoryImpl;
let reply: { status: number; body: unknown };
const { records } = recordLogs();

beforeAll(async () => {
  server = await LocalHttpServer.start();
});

beforeEach(() => {
  reply = { status: 200, body: {} };
  // The reply is read when a request arrives, so a test can replace it after this handler is in
  // place.
  server.handler = (_, response) =>
    response.writeHead(reply.status, { 'Content-Type': 'application/json' }).end(JSON.stringify(reply.body));
  const http = testHttpClient(new FetchTransport());
  repository = new GatewayTransfersRepositoryImpl(
    // As the app wires it: the public API through its proxy, so that the header is written once.
    new KeltoPublicApiProxy(http, { getUrl: () => Promise.resolve(server.url('/public/')) }),
    new InternalApiClient(http, server.url('/internal/')),
  );
});

afterEach(() => server.clear());

afterAll(() => server.stop());

const answer = (body: unknown, status = 200) => {
  reply = { status, body };
};
/**
 * Gives the sole request of the test and fails when there were none or several, so an unexpected
 * extra call is noticed too. It relies on the clearing after each test.
 */
const only = () => {
  expect(server.received).toHaveLength(1);
  return server.received[0]!;
};

test.each<[string, (r: GatewayTransfersRepositoryImpl) => Promise<unknown>, string]>([
  ['deposit', (r) => r.getDepositCurrencies(), '/public/v1/deposit/currencies'],
  ['withdraw', (r) => r.getWithdrawCurrencies(), '/public/v1/withdraw/currencies'],
])('the %s currencies become bindings in answer order, asked without a token', async (_, call, url) => {
  answer(currenciesDoc());
  // The table types its calls as giving unknown, so that rows with different methods fit; the cast
  // brings the binding type back.
  const bindings = (await call(repository)) as Awaited<ReturnType<typeof repository.getDepositCurrencies>>;
  expect(bindings.map((binding) => [binding.platformName, binding.assetId, binding.status])).toEqual([
    ['USDT-ERC20', 'H6gt8QgD8L9gavAJzymYhZGFPyUaxHQBoGvtuPgA72qG', GatewayStatus.active],
    ['KELTO-BSC', 'KELTO', GatewayStatus.active],
  ]);
  expect(only().url).toBe(url);
  // The methods take no token, so the header must be absent rather than present with an empty
  // value.
  expect(only().headers.authorization).toBeUndefined();
});

describe('transfer addresses', () => {
  // Each row holds a name, the call and the full path expected. In the last one "/" becomes %2F,
  // "?" becomes %3F and "=" becomes %3D while the dots stay, so "../a/b?c=1" fills one segment and
  // the platform still ends the path.
  test.each<[string, (r: GatewayTransfersRepositoryImpl) => Promise<unknown>, string]>([
    ['a deposit', (r) => r.getDepositAddresses(TOKEN, 'asset-1', 'ETH'), '/public/v1/deposit/addresses/asset-1/ETH'],
    [
      'a withdrawal, the recipient between the asset and the platform',
      (r) => r.getWithdrawAddresses('0xrecipient', TOKEN, 'asset-1', 'ETH'),
      '/public/v1/withdraw/addresses/asset-1/0xrecipient/ETH',
    ],
    [
      'a withdrawal whose recipient holds "/" and "?", sent as one encoded segment',
      (r) => r.getWithdrawAddresses('../a/b?c=1', TOKEN, 'asset-1', 'ETH'),
      '/public/v1/withdraw/addresses/asset-1/..%2Fa%2Fb%3Fc%3D1/ETH',
    ],
  ])('%s', async (_, call, url) => {
    answer(addressesDoc());
    const binding = (await call(repository)) as Awaited<ReturnType<typeof repository.getDepositAddresses>>;
    expect(binding.addresses).toEqual(['0xdeposit1', '0xdeposit2']);
    expect(binding.assetBinding.platformId).toBe('ETH');
    expect([only().method, only().url, only().headers.authorization]).toEqual(['GET', url, `Bearer ${TOKEN}`]);
  });

  test('a refused request fails unchanged', async () => {
    answer({ code: 403, message: 'forbidden' }, 403);
    const error: unknown = await repository.getDepositAddresses(TOKEN, 'asset-1', 'ETH').catch((e: unknown) => e);
    // The exception may arrive by itself or in the error property of a wrapper; both forms are
    // accepted.
    const backend = error instanceof BackendException ? error : (error as { error?: unknown }).error;
    expect(backend).toBeInstanceOf(BackendException);
  });
});

describe('gateway transfers', () => {
  // Sets all four filters, with two assets and two process types to show how a list of several
  // values is written.
  const everything = new GatewayTransferSpecification({
    assets: ['a1', 'a2'],
    processTypes: [GatewayTransferProcessType.DEPOSIT, GatewayTransferProcessType.PURCHASE],
    statuses: [GatewayTransferStatus.CONFIRMED],
    processId: 'p-9',
  });

  // An open query still names its keys, each without "=" or a value. A filled list repeats its key
  // with encoded brackets, so a1 and a2 become assets%5B%5D=a1&assets%5B%5D=a2, and the space in
  // the cursor "c 1" is written as %20, not as a plus sign.
  test.each<[string, GatewayTransferSpecification, string | undefined, string]>([
    [
      'the first page of an open query',
      new GatewayTransferSpecification({}),
      undefined,
      'assets&process_types&statuses&process_id&after&limit=20',
    ],
    [
      'a later page of a full query',
      everything,
      'c 1',
      'assets%5B%5D=a1&assets%5B%5D=a2&process_types%5B%5D=DEPOSIT&process_types%5B%5D=PURCHASE' +
        '&statuses%5B%5D=CONFIRMED&process_id=p-9&after=c%201&limit=20',
    ],
  ])('%s sends the query map, then "after" and "limit", with the token', async (_, specification, cursor, query) => {
    answer({ data: [], cursor: 'c2', has_next_page: true });
    const page = await repository.getGatewayTransfers(cursor, TOKEN, 20, specification);
    // The cursor of the page is the answer's "c2", not the one that was sent.
    expect([page.data, page.hasNextPage, page.lastCursor]).toEqual([[], true, 'c2']);
    expect(only().url).toBe(`/internal/v1/gateways/transfers?${query}`);
    expect(only().headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  test('an answer without "has_next_page" gives no next page', async () => {
    // The cursor is missing as well: the flag falls back to false, while the cursor stays
    // undefined.
    answer({ data: [] });
    const page = await repository.getGatewayTransfers(undefined, TOKEN, 20, new GatewayTransferSpecification({}));
    expect([page.hasNextPage, page.lastCursor]).toEqual([false, undefined]);
  });

  test('a transfer with output processes only is left out with a warning; its neighbours stay', async () => {
    const transfer = (id: string, data: object = {}) => ({
      type: 'transfer',
      data: { ...transferDataDoc(), id, ...data },
    });
    // The sole process of t2 is the one named as its output. Placing it between two good transfers
    // shows that the rest keep their order.
    answer({
      data: [
        transfer('t1'),
        transfer('t2', { processes: [processDoc('p-out')], output_process_id: 'p-out' }),
        transfer('t3'),
      ],
      has_next_page: false,
    });
    const page = await repository.getGatewayTransfers(undefined, TOKEN, 20, new GatewayTransferSpecification({}));
    expect(page.data.map((item) => item.id)).toEqual(['t1', 't3']);
    // One record for one dropped transfer: the two good ones must log nothing.
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({ level: LogLevel.warning, message: 'GatewayTransfer mapping error' });
  });
});
