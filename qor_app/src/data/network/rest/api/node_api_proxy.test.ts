/*
 * Drives NodeApiProxy against a RecordingTransport with prepared answers and checks both sides of
 * the exchange: the request that goes out and the value or error that comes back. The main table
 * does this operation by operation; the groups after it cover the no-cache header, path arguments
 * that must be encoded or refused, and answers that do not fit their record. The last group fixes
 * the special rule of `broadcast`, where a status from 200 to 299 counts as success whatever the
 * body says.
 */
import { HttpTransportError } from '@app/data/network/error/http_transport_error';
import type { UrlProvider } from '@app/data/network/url_provider';
import { JsonFormatError } from '@app/foundation/json';
import { InvalidPathParameterError } from '../invalid_path_parameter_error';
import { EvaluateRequest } from '../node/evaluate_request';
import { IdsRequest } from '../request/ids_request';
import { NodeTransaction } from '../node/node_transaction';
import { fullTransactionDoc, minimalTransactionDoc } from '../node/test_support';
import { RecordingTransport, type RecordedRequest, testHttpClient } from '../test_support/recording_transport';
import type { NodeApi } from './node_api';
import { NodeApiProxy } from './node_api_proxy';

/**
 * Has the trailing slash that the provider's URL lacks, so the expected URLs also check how base
 * and path are joined.
 */
const NODE = 'https://node.example/';

const nodeUrl: UrlProvider = { getUrl: () => Promise.resolve('https://node.example') };

/**
 * A string body stands for the answer's literal text, which is how the tests below supply HTML, an
 * empty body or a page of transactions; objects stand for JSON. The default suits tests that look
 * only at the request.
 */
function setUp(body: unknown = '{}') {
  const transport = new RecordingTransport().replyWith({ body });
  return { transport, node: new NodeApiProxy(testHttpClient(transport), nodeUrl) };
}

/**
 * A lease that reads without error. It has no `cancelHeight`, which must then read as undefined,
 * and a later test spreads it with a null status to make it unreadable.
 */
const lease = {
  id: 'L1',
  originTransactionId: 'L1',
  sender: '3PA',
  recipient: '3PN',
  amount: 1,
  height: 2,
  status: 'active',
};

/**
 * `recipient` is given before `amount`, yet the expected body has `amount` first: the member order
 * comes from the serializer, not from how the transaction was built. The bigint fee, timestamp and
 * amount must be written as bare digits.
 */
const signed = new NodeTransaction({
  type: 4,
  version: 2,
  senderPublicKey: 'K',
  fee: 100000n,
  timestamp: 1735689600000n,
  chainId: 75,
  recipient: '3PR',
  amount: 5n,
});

// [operation, call, method, URL after the base, body sent, answer, what the answer reads as]
test.each<[string, (node: NodeApi) => Promise<unknown>, string, string, string | undefined, unknown, unknown]>([
  [
    'getKeltoBalanceDetails',
    (node) => node.getKeltoBalanceDetails('3PA'),
    'GET',
    'addresses/balance/details/3PA',
    undefined,
    { address: '3PA', regular: 1, generating: 2, available: 3, effective: 4 },
    expect.objectContaining({ generating: 2n }),
  ],
  [
    'getTransactionsInfo',
    (node) => node.getTransactionsInfo(new IdsRequest({ ids: ['T1', 'T2'] })),
    'POST',
    'transactions/info',
    '{"ids":["T1","T2"]}',
    [minimalTransactionDoc(), { ...minimalTransactionDoc(), id: 'T2' }],
    [expect.objectContaining({ id: undefined }), expect.objectContaining({ id: 'T2' })],
  ],
  [
    'getTransactions without a cursor',
    (node) => node.getTransactions('3PA', 20),
    'GET',
    'transactions/address/3PA/limit/20',
    undefined,
    '[[{"type":4, "fee":1}]]',
    '[[{"type":4, "fee":1}]]',
  ],
  [
    'getTransactions after a cursor',
    (node) => node.getTransactions('3PA', 20, 'T20'),
    'GET',
    'transactions/address/3PA/limit/20?after=T20',
    undefined,
    '[[]]',
    '[[]]',
  ],
  [
    'getKeltoBalance',
    (node) => node.getKeltoBalance('3PA'),
    'GET',
    'addresses/balance/3PA',
    undefined,
    { address: '3PA', confirmations: 0, balance: 7 },
    expect.objectContaining({ balance: 7n }),
  ],
  [
    'getAddressData with a key',
    (node) => node.getAddressData('3PC', '%s__config'),
    'GET',
    'addresses/data/3PC?key=%25s__config',
    undefined,
    [{ key: '%s__config', type: 'string', value: 'v' }],
    [expect.objectContaining({ value: 'v' })],
  ],
  [
    'getAddressData with neither key nor pattern',
    (node) => node.getAddressData('3PC'),
    'GET',
    'addresses/data/3PC',
    undefined,
    [],
    [],
  ],
  [
    'getAddressData with both',
    (node) => node.getAddressData('3PC', 'k', 'k.*'),
    'GET',
    'addresses/data/3PC?matches=k.*&key=k',
    undefined,
    [],
    [],
  ],
  [
    'getLeasingParameters',
    (node) => node.getLeasingParameters('L1'),
    'GET',
    'leasing/info/L1',
    undefined,
    lease,
    expect.objectContaining({ id: 'L1', cancelHeight: undefined }),
  ],
  [
    'getLeasingActive',
    (node) => node.getLeasingActive('3PA'),
    'GET',
    'leasing/active/3PA',
    undefined,
    [lease, lease],
    [expect.objectContaining({ id: 'L1' }), expect.objectContaining({ id: 'L1' })],
  ],
  [
    'getNodeTime',
    (node) => node.getNodeTime(),
    'GET',
    'utils/time',
    undefined,
    { system: 2, NTP: 1 },
    expect.objectContaining({ ntp: 1n }),
  ],
  [
    'getScriptInfo',
    (node) => node.getScriptInfo('3PA'),
    'GET',
    'addresses/scriptInfo/3PA',
    undefined,
    { address: '3PA', complexity: 0, extraFee: 0 },
    expect.objectContaining({ extraFee: 0n }),
  ],
  [
    'getHeight',
    (node) => node.getHeight(),
    'GET',
    'blocks/height',
    undefined,
    { height: 9 },
    expect.objectContaining({ height: 9 }),
  ],
  [
    'getAssetBalances',
    (node) => node.getAssetBalances('3PA'),
    'GET',
    'assets/balance/3PA',
    undefined,
    { address: '3PA', balances: [] },
    expect.objectContaining({ balances: [] }),
  ],
  [
    'broadcast',
    (node) => node.broadcast(signed),
    'POST',
    'transactions/broadcast',
    '{"type":4,"version":2,"senderPublicKey":"K","fee":100000,"timestamp":1735689600000,"chainId":75,"amount":5,"recipient":"3PR"}',
    fullTransactionDoc(),
    expect.objectContaining({ id: 'T1', height: 4000000 }),
  ],
  [
    'evaluate',
    (node) => node.evaluate('3PC', new EvaluateRequest({ expr: 'getRate()' })),
    'POST',
    'utils/script/evaluate/3PC',
    '{"expr":"getRate()"}',
    { result: { type: 'Int', value: 5 } },
    expect.objectContaining({ result: expect.objectContaining({ type: 'Int' }) as unknown }),
  ],
])('%s', async (_, operation, method, path, body, answer, result) => {
  const { transport, node } = setUp(answer);
  // Awaited before the request is examined, because `transport.last` is only meaningful once the
  // call has gone through the proxy and reached the transport.
  await expect(operation(node)).resolves.toEqual(result);
  const request: RecordedRequest = transport.last;
  expect({ method: request.method, url: request.url, body: request.body }).toEqual({ method, url: NODE + path, body });
  // Checked just for the rows that send a body; the GET rows make no claim about a content type.
  if (body !== undefined) expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
});

test('exactly the six operations for balances, data, leases, the clock and evaluations ask for no cache', async () => {
  // One transport serves all the calls, so they run one after another and `transport.last` is read
  // straight after each. Started together, they would leave only the latest request there to look
  // at.
  const { transport, node } = setUp();
  const calls: [string, (node: NodeApi) => Promise<unknown>][] = [
    ['getKeltoBalanceDetails', (n) => n.getKeltoBalanceDetails('a')],
    ['getTransactionsInfo', (n) => n.getTransactionsInfo(new IdsRequest({ ids: [] }))],
    ['getTransactions', (n) => n.getTransactions('a', 20)],
    ['getKeltoBalance', (n) => n.getKeltoBalance('a')],
    ['getAddressData', (n) => n.getAddressData('a')],
    ['getLeasingParameters', (n) => n.getLeasingParameters('a')],
    ['getLeasingActive', (n) => n.getLeasingActive('a')],
    ['getNodeTime', (n) => n.getNodeTime()],
    ['getScriptInfo', (n) => n.getScriptInfo('a')],
    ['getHeight', (n) => n.getHeight()],
    ['getAssetBalances', (n) => n.getAssetBalances('a')],
    ['broadcast', (n) => n.broadcast(signed)],
    ['evaluate', (n) => n.evaluate('a', new EvaluateRequest({ expr: 'x' }))],
  ];
  // Holds name and value, so a wrong header value fails the comparison as well as a header that is
  // absent or unexpected.
  const noCache: string[] = [];
  for (const [name, call] of calls) {
    // The empty answer fits no record; only the request matters here.
    await call(node).catch(() => undefined);
    const headers = transport.last.headers;
    // The client writes the name as `Cache-Control`, while the recorded headers are looked up in
    // lower case.
    if (headers['cache-control'] !== undefined) noCache.push(`${name}: ${headers['cache-control']}`);
    // NodeApiClient does not set this header, so it must come from the HTTP client beneath it, and
    // it is expected on each of these requests.
    expect(headers.ucd).toBe('qor.mobile');
  }
  // Compared as a whole list in the order of `calls`: giving the header to another operation, or
  // taking it from one of these, breaks the test and has to be a deliberate change.
  expect(noCache).toEqual([
    'getKeltoBalance: no-cache',
    'getAddressData: no-cache',
    'getLeasingParameters: no-cache',
    'getLeasingActive: no-cache',
    'getNodeTime: no-cache',
    'evaluate: no-cache',
  ]);
});

describe('path arguments', () => {
  test.each([
    ['an address with "/" and ".."', 'a/../b', `${NODE}addresses/balance/a%2F..%2Fb`],
    ['an alias with "?" and "#"', 'x?y#z', `${NODE}addresses/balance/x%3Fy%23z`],
    [
      'a Base58 address',
      '3PAbCdEfGhJkLmNpQrStUvWxYz1234567',
      `${NODE}addresses/balance/3PAbCdEfGhJkLmNpQrStUvWxYz1234567`,
    ],
  ])('%s stays one segment', async (_, address, url) => {
    // The answer has to be a readable balance, since the call below is awaited without a catch and
    // a reader error would fail the test.
    const { transport, node } = setUp({ address, confirmations: 0, balance: 1 });
    await node.getKeltoBalance(address);
    // Unencoded, `a/../b` would be resolved by URL rules to `addresses/balance/b`, another
    // address, and `x?y#z` would lose all but `x` from the path.
    expect(transport.last.url).toBe(url);
  });

  // Encoding does not help with these: dots stay as they are, so `leasing/info/..` would resolve
  // to `leasing/`, and an empty id would leave the last segment blank. `%j` prints the quotes,
  // which keeps the empty id visible in the test's name.
  test.each(['', '.', '..'])('a lease id %j is refused before anything is sent', async (leaseId) => {
    const { transport, node } = setUp();
    await expect(node.getLeasingParameters(leaseId)).rejects.toThrow(InvalidPathParameterError);
    expect(transport.requests).toHaveLength(0);
  });

  // 20.5 and NaN are no integers; 1e21 is one, but beyond the safe range, and its text form
  // `1e+21` is not plain digits. The error must arrive as a rejection, with no request recorded.
  test.each([20.5, Number.NaN, 1e21])('a limit of %s is refused before anything is sent', async (limit) => {
    const { transport, node } = setUp();
    await expect(node.getTransactions('3PA', limit)).rejects.toThrow(RangeError);
    expect(transport.requests).toHaveLength(0);
  });
});

describe('answers that do not read', () => {
  // The last column is the place where the reader must stop, counted from the root of the answer:
  // `[0].value` for a list, `balances[0].balance` for a list inside a record.
  test.each<[string, (node: NodeApi) => Promise<unknown>, unknown, string]>([
    [
      'a data entry whose value is a number',
      (node) => node.getAddressData('3PC', 'k'),
      [{ key: 'k', type: 'integer', value: 1 }],
      '[0].value',
    ],
    [
      'an asset balance whose balance is null',
      (node) => node.getAssetBalances('3PA'),
      { address: '3PA', balances: [{ assetId: 'A', balance: null, reissuable: true }] },
      'balances[0].balance',
    ],
    ['a lease without a status', (node) => node.getLeasingParameters('L1'), { ...lease, status: null }, 'status'],
  ])("%s fails the call with the reader's error", async (_, operation, answer, path) => {
    const { node } = setUp(answer);
    const failure: unknown = await operation(node).catch((e: unknown) => e);
    // The reader's error may arrive bare or as the `error` of an HttpTransportError. Both are
    // accepted, since the test is about the reason and its path, not the wrapping.
    const reason = failure instanceof HttpTransportError ? failure.error : failure;
    expect(reason).toBeInstanceOf(JsonFormatError);
    expect((reason as JsonFormatError).path).toBe(path);
  });
});

describe('a broadcast the node answered from 200 to 299 is taken, whatever the body', () => {
  // The rows fail at different points: the null fee while the record is read, the HTML while JSON
  // is parsed, the error code although the JSON is fine. The 202 shows that the rule is not tied
  // to status 200.
  test.each<[string, number, unknown]>([
    ['a record without a fee', 200, { ...minimalTransactionDoc(), fee: null }],
    ['a body that is no JSON', 200, '<html>ok</html>'],
    ['an error code in a success', 200, { error: 112, message: 'odd' }],
    ['an empty body', 202, ''],
  ])('%s resolves with no record', async (_, status, body) => {
    const transport = new RecordingTransport().replyWith({ status, body });
    const node = new NodeApiProxy(testHttpClient(transport), nodeUrl);
    await expect(node.broadcast(signed)).resolves.toBeUndefined();
  });

  // The counterpart to the group above: here nothing shows that the node took the transaction, so
  // resolving with undefined would hide a lost one.
  test.each<[string, number | HttpTransportError]>([
    ['a refusal', 400],
    ['a server error', 503],
    ['a dropped connection', new HttpTransportError('connection')],
  ])('%s still fails', async (_, reply) => {
    // A number becomes an answer with that status and an error body; an HttpTransportError is
    // passed as it is, so the transport fails without any answer.
    const transport = new RecordingTransport().replyWith(
      typeof reply === 'number' ? { status: reply, body: { error: 1, message: 'no' } } : reply,
    );
    const node = new NodeApiProxy(testHttpClient(transport), nodeUrl);
    await expect(node.broadcast(signed)).rejects.toBeInstanceOf(HttpTransportError);
  });
});
