/*
 * Runs matcher operations through MatcherApiProxy against a RecordingTransport, which gives a
 * prepared answer and keeps the requests it receives. The main table pairs a call with the exact
 * method, URL and body it must send and the value its answer must read as. Further tests cover
 * path encoding and failures, which have to surface after a single request. The last group
 * bypasses the proxy and passes the call built by `matcherOrdersCall` straight to `callRest`,
 * since it goes to another base URL and carries an authorization.
 */
import { HttpTransportError } from '@app/data/network/error/http_transport_error';
import { BackendException } from '@app/data/network/error/backend_exception';
import type { UrlProvider } from '@app/data/network/url_provider';
import { JsonFormatError, JsonReader } from '@app/foundation/json';
import { text, withMember } from '@app/data/mapper/config/test_support';
import { CalculateOrderFeeRequest } from '../matcher/calculate_order_fee_request';
import { CalculatedOrderFeeResponse } from '../matcher/calculated_order_fee_response';
import { CancelOrderRequest } from '../matcher/cancel_order_request';
import { matcherOrdersCall } from '../matcher/matcher_orders_call';
import { PlaceOrderRequest } from '../matcher/place_order_request';
import {
  calculatedOrderFeeDoc,
  cancelAllOrdersDoc,
  matcherAddressOrderDoc,
  matcherSettingsDoc,
  placeOrderDoc,
  placeOrderResponseDoc,
} from '../matcher/test_support';
import { InvalidPathParameterError } from '../invalid_path_parameter_error';
import { callRest } from '../rest_call';
import { RecordingTransport, testHttpClient } from '../test_support/recording_transport';
import type { MatcherApi } from './matcher_api';
import { MatcherApiProxy } from './matcher_api_proxy';

const MATCHER = 'https://matcher.example/';
const matcherUrl: UrlProvider = { getUrl: () => Promise.resolve('https://matcher.example') };

/**
 * Each call makes its own transport, so the request counts checked below start from zero in each
 * test.
 */
function setUp(body: unknown) {
  const transport = new RecordingTransport().replyWith({ body });
  return { transport, api: new MatcherApiProxy(testHttpClient(transport), matcherUrl) };
}

/**
 * Read from the same document that gives `orderBody`, so the two place-order rows also prove that
 * an order survives reading and writing with its text unchanged, member order included.
 */
const order = PlaceOrderRequest.fromJson(JsonReader.parse(text(placeOrderDoc())));
const orderBody = text(placeOrderDoc());
/**
 * No `orderId` is given here, and the body below expects it as an explicit null rather than left
 * out. The bigint timestamp must appear as bare digits, not as a quoted string.
 */
const cancelAll = new CancelOrderRequest({ sender: 'Sender', timestamp: 1700000000000n, signature: 'Sig' });
const cancelAllBody = '{"sender":"Sender","orderId":null,"timestamp":1700000000000,"signature":"Sig"}';
const feeRequest = new CalculateOrderFeeRequest({ orderType: 'buy', price: 250n, amount: 10n });

// [operation, call, method, URL after the base, body sent, answer, what the answer reads as]
test.each<[string, (api: MatcherApi) => Promise<unknown>, string, string, string | undefined, unknown, unknown]>([
  [
    'placeLimitOrder',
    (api) => api.placeLimitOrder(order),
    'POST',
    'matcher/orderbook',
    orderBody,
    placeOrderResponseDoc(),
    expect.objectContaining({ success: true, status: 'OrderAccepted' }),
  ],
  [
    'placeMarketOrder, with the same body',
    (api) => api.placeMarketOrder(order),
    'POST',
    'matcher/orderbook/market',
    orderBody,
    { success: false, status: 'OrderRejected' },
    expect.objectContaining({ success: false, status: 'OrderRejected' }),
  ],
  [
    'cancelOrderByPair, for the whole pair',
    (api) => api.cancelOrderByPair('A', 'KELTO', cancelAll),
    'POST',
    'matcher/orderbook/A/KELTO/cancel',
    cancelAllBody,
    {},
    expect.objectContaining({ success: undefined, status: undefined }),
  ],
  [
    'cancelAllOrders',
    (api) => api.cancelAllOrders(cancelAll),
    'POST',
    'matcher/orderbook/cancel',
    cancelAllBody,
    cancelAllOrdersDoc(),
    expect.objectContaining({ message: [[expect.objectContaining({ orderId: 'O1' })], expect.any(Array)] }),
  ],
  [
    'calculateFee',
    (api) => api.calculateFee('A', 'B', feeRequest),
    'POST',
    'matcher/orderbook/A/B/calculateFee',
    '{"orderType":"buy","price":250,"amount":10}',
    calculatedOrderFeeDoc(),
    CalculatedOrderFeeResponse.fromJson(JsonReader.parse(text(calculatedOrderFeeDoc()))),
  ],
  [
    'getMatcherSettings',
    (api) => api.getMatcherSettings(),
    'GET',
    'matcher/settings',
    undefined,
    matcherSettingsDoc(),
    expect.objectContaining({ matcherPublicKey: 'Matcher' }),
  ],
])('%s', async (_, operation, method, path, body, answer, result) => {
  const { transport, api } = setUp(answer);
  // `toEqual` lets a row use `expect.objectContaining`, so most rows pin only the members that
  // show the answer was read.
  await expect(operation(api)).resolves.toEqual(result);
  const request = transport.last;
  // Compared as one object so that a mismatch shows method, URL and body together. For the GET row
  // the expected body is undefined, so a body sent there fails the test.
  expect({ method: request.method, url: request.url, body: request.body }).toEqual({
    method,
    url: MATCHER + path,
    body,
  });
  // These operations send no authorization, unlike the orders of an address further down.
  expect(request.headers.authorization).toBeUndefined();
  expect(transport.requests).toHaveLength(1);
});

// The slashes in `A/../x` become `%2F`, so its `..` is no segment of its own and cannot climb out
// of `orderbook`; the `?` in `B?c` becomes `%3F`, so it does not start a query. An empty id cannot
// be encoded into a segment and is refused instead.
test('an asset id in a path stays one segment', async () => {
  const { transport, api } = setUp(placeOrderResponseDoc());
  await api.cancelOrderByPair('A/../x', 'B?c', cancelAll);
  expect(transport.last.url).toBe(`${MATCHER}matcher/orderbook/A%2F..%2Fx/B%3Fc/cancel`);
  await expect(api.calculateFee('', 'B', feeRequest)).rejects.toThrow(InvalidPathParameterError);
});

describe('failures reach the caller once, not retried', () => {
  test.each<[string, unknown, abstract new (...args: never[]) => Error]>([
    ['an answer that is not the record', { matcherPublicKey: 'M' }, JsonFormatError],
    ['an empty body', '', JsonFormatError],
  ])('%s', async (_, body, error) => {
    const { transport, api } = setUp(body);
    // The rejection has to be the JsonFormatError itself; one wrapped in an HttpTransportError
    // would not match.
    await expect(api.getMatcherSettings()).rejects.toThrow(error);
    expect(transport.requests).toHaveLength(1);
  });

  test('an error the matcher reports', async () => {
    const transport = new RecordingTransport().replyWith({ status: 400, body: { error: 9437184, message: 'bad' } });
    const api = new MatcherApiProxy(testHttpClient(transport), matcherUrl);
    // The catch turns the rejection into a value, so both the error and its cause can be examined.
    // Had the call succeeded, `failure` would be the response and the next check would fail.
    const failure: unknown = await api.placeLimitOrder(order).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpTransportError);
    expect((failure as HttpTransportError).cause).toBeInstanceOf(BackendException);
    expect(transport.requests).toHaveLength(1);
  });
});

describe('the orders of an address, through the internal API', () => {
  const internal = 'https://internal.example/';

  // The default answer is a list of one order; it applies when `body` is left out, so a test that
  // wants no orders passes `[]`.
  async function fetchOrders(authorization: string | undefined, body: unknown = [matcherAddressOrderDoc()]) {
    const transport = new RecordingTransport().replyWith({ body });
    const orders = await callRest(
      testHttpClient(transport),
      internal,
      matcherOrdersCall(authorization, '3PAddr', false),
    );
    return { orders, request: transport.last };
  }

  test('are asked for all orders, with the authorization', async () => {
    // Two orders that differ in their id, so the check on `O1`, `O2` shows that both are read and
    // their order is kept.
    const { orders, request } = await fetchOrders('Bearer T', [
      matcherAddressOrderDoc(),
      withMember(matcherAddressOrderDoc(), ['id'], 'O2'),
    ]);
    expect(request.method).toBe('GET');
    expect(request.url).toBe(`${internal}v1/forward/matcher/matcher/orders/3PAddr?activeOnly=false`);
    expect(request.headers.authorization).toBe('Bearer T');
    expect(orders.map((o) => o.id)).toEqual(['O1', 'O2']);
  });

  test('leave an absent authorization out', async () => {
    const { request } = await fetchOrders(undefined, []);
    // Stricter than comparing with undefined: a header that is present with an undefined value
    // would fail here too.
    expect(request.headers).not.toHaveProperty('authorization');
  });

  test('fail on an element that is not an order', async () => {
    // The element has an id and nothing else; one unreadable element fails the whole list instead
    // of being skipped.
    await expect(fetchOrders('Bearer T', [{ id: 'O1' }])).rejects.toThrow(JsonFormatError);
  });
});
