/*
 * Runs the trade repository with its real API clients against a local HTTP server and checks both
 * the requests sent and the values returned. Tests register answers in `routes`, which the
 * server's handler consults on each request, so a route can be replaced in the middle of a test.
 * The clock is set by hand, which makes the age of the cached matcher settings exact. Server and
 * localization are shared; routes, clock and repository are new for every test, so no cached
 * settings carry over.
 */
import type { ServerResponse } from 'node:http';
import type { JsonLike } from '@app/data/mapper/config/test_support';
import { DataServiceApiClient } from '@app/data/network/rest/api/data_service_api_client';
import { InternalApiClient } from '@app/data/network/rest/api/internal_api_client';
import { MatcherApiClient } from '@app/data/network/rest/api/matcher_api_client';
import { candleListDoc } from '@app/data/network/rest/data_service/test_support';
import { FetchTransport } from '@app/data/network/rest/fetch_transport';
import { matcherSettingsDoc } from '@app/data/network/rest/matcher/test_support';
import { exchangeListDoc } from '@app/data/network/rest/response/test_support';
import { LocalHttpServer, type ReceivedRequest } from '@app/data/network/rest/test_support/local_http_server';
import { testHttpClient } from '@app/data/network/rest/test_support/recording_transport';
import { HttpTransportError } from '@app/data/network/error/http_transport_error';
import { loadTestLocalization } from '@app/constants/test_support';
import { CandleIntervalType } from '@app/domain/entity/candle/candle_interval_type';
import { CandleSpecification } from '@app/domain/entity/candle/candle_specification';
import { Interval } from '@app/domain/entity/interval/interval';
import { ExchangeStatsSpecification } from '@app/domain/entity/market/exchange_stats_specification';
import { SearchExchangeTransactionsSpecification } from '@app/domain/entity/market/search_exchange_transactions_specification';
import { CancelAllOrdersStatus } from '@app/domain/entity/order/cancel_all_orders_status';
import { CancelOrder } from '@app/domain/entity/order/cancel_order';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { OrderType } from '@app/domain/entity/order/order_type';
import { PlaceOrder } from '@app/domain/entity/order/place_order';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { OrderException } from '@app/domain/repository/order_exception';
import { DateTime, ManualClock } from '@app/foundation/date_time';
import { parseDecimal } from '@app/foundation/decimal';
import { TradeRepositoryImpl } from './trade_repository_impl';

/**
 * The moment every test starts at; `at` in the settings tests counts from it.
 */
const T0 = 1_700_000_000_000;

let server: LocalHttpServer;
let clock: ManualClock;
let repository: TradeRepositoryImpl;
/** Answers by "METHOD /path" (without the query); anything unrouted is a 404. */
let routes: Map<string, (request: ReceivedRequest, response: ServerResponse) => void>;

const reply = (response: ServerResponse, body: JsonLike, status = 200) =>
  response.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
/**
 * Takes the answer first and the request later, so it can be stored in `routes` as a handler.
 */
const answer =
  (body: JsonLike, status = 200) =>
  (_: ReceivedRequest, response: ServerResponse) =>
    reply(response, body, status);
/** A 200 whose body is `text` as it is. */
const rawAnswer = (text: string) => (_: ReceivedRequest, response: ServerResponse) =>
  response.writeHead(200, { 'Content-Type': 'application/json' }).end(text);

/**
 * Works on the raw URL and leaves percent signs as they are, so a route such as "A%2F1" matches
 * only if the client encoded the slash.
 */
const pathOf = (request: ReceivedRequest) => (request.url ?? '').split('?')[0];
/**
 * Filters by path alone, not by method, in order of arrival.
 */
const sent = (path: string) => server.received.filter((r) => pathOf(r) === path);
/**
 * `JSON.parse` rounds integers beyond 2^53, so tests with such amounts compare the raw body text
 * instead. A missing request reads as null.
 */
const bodyOf = (request: ReceivedRequest | undefined) => JSON.parse(request?.body ?? 'null') as Record<string, unknown>;
/**
 * Gives a list of entries rather than an object, so the order of the parameters is compared too.
 * The base address only serves to parse a relative URL.
 */
const queryOf = (request: ReceivedRequest | undefined) => [
  ...new URL(request?.url ?? '', 'http://x').searchParams.entries(),
];

beforeAll(async () => {
  server = await LocalHttpServer.start();
  loadTestLocalization('en', { order_rejected: 'Order rejected' });
});

beforeEach(() => {
  routes = new Map();
  // Looks `routes` up at the time of the request, so what a test sets after this point takes
  // effect. A request to a wrong path gets a 404.
  server.handler = (request, response) => {
    const route = routes.get(`${request.method} ${pathOf(request)}`);
    if (route === undefined) reply(response, { message: 'no route' }, 404);
    else route(request, response);
  };
  const http = testHttpClient(new FetchTransport());
  clock = new ManualClock(DateTime.fromMillisecondsSinceEpoch(T0));
  repository = new TradeRepositoryImpl(
    new InternalApiClient(http, server.url('/internal/')),
    new DataServiceApiClient(http, server.url('/data/')),
    new MatcherApiClient(http, server.url('/matcher/')),
    clock,
  );
});

// Tests count requests from the start of the list, so it must be empty when the next one begins.
afterEach(() => server.clear());

afterAll(() => server.stop());

/**
 * The number in the id is the pair's position: the chunks of 99 begin with "A0", "A99" and "A198".
 */
const pairs = (count: number) =>
  Array.from({ length: count }, (_, i) => new TradePair({ amountAssetId: `A${i}`, priceAssetId: 'P' }));

/** One rate per requested pair, named after it. */
const ratesOfRequest = (request: ReceivedRequest) => ({
  data: (bodyOf(request).pairs as string[]).map((pair) => ({
    pair,
    data: { heuristic: 1.5, exchange: 2 },
    heuristics: [],
  })),
});

/** One figure block per requested pair, carrying no ids of its own. */
const tickersOfRequest = (request: ReceivedRequest) => ({
  __type: 'list',
  data: (bodyOf(request).pairs as string[]).map(() => ({ __type: 'pair', data: { lastPrice: 0.1 } })),
});

describe('batched pair queries', () => {
  // Restricts the table to operations that take just a list of pairs, so that
  // `repository[operation]` can be called with one for each row.
  type Batched = 'getRates' | 'getRateChanges' | 'searchPairs';
  const batched: [Batched, string][] = [
    ['getRates', '/internal/v1/rates'],
    ['getRateChanges', '/internal/v1/rate_changes'],
    ['searchPairs', '/data/v0/pairs'],
  ];

  // The route answers 500, so a request made for an empty list would show as a failure and not
  // only in the count.
  test.each(batched)('%s of no pairs sends nothing and gives nothing', async (operation, path) => {
    routes.set(`POST ${path}`, answer({ message: 'must not be asked' }, 500));
    await expect(repository[operation]([])).resolves.toEqual([]);
    expect(server.received).toEqual([]);
  });

  // Three operations by three counts make nine cases: exactly one full chunk, one pair beyond it,
  // and two full chunks with one left over.
  test.each(batched.flatMap(([operation, path]) => [99, 100, 199].map((count) => [operation, path, count] as const)))(
    '%s cuts %s into chunks of 99 (%i pairs)',
    async (operation, path, count) => {
      // The search answers with figure blocks; rates and rate changes share one document form.
      routes.set(`POST ${path}`, (request, response) =>
        reply(response, path.endsWith('pairs') ? tickersOfRequest(request) : ratesOfRequest(request)),
      );
      const result = await repository[operation](pairs(count));
      const chunks = sent(path).map((request) => bodyOf(request).pairs as string[]);
      // Chunks may arrive in any order, so their sizes are sorted, largest first: 199 pairs give
      // 99, 99 and 1.
      expect(chunks.map((chunk) => chunk.length).sort((a, b) => b - a)).toEqual(
        { 99: [99], 100: [99, 1], 199: [99, 99, 1] }[count],
      );
      expect(result).toHaveLength(count);
    },
  );

  test('rates are joined in chunk order whatever order the answers come in, and a failed chunk reads as empty', async () => {
    const held: [ReceivedRequest, ServerResponse][] = [];
    routes.set('POST /internal/v1/rates', (request, response) => {
      held.push([request, response]);
      // Nothing is answered until all three chunks have come in, so this also requires them to be
      // sent together; sent one after another, the first would wait forever.
      if (held.length < 3) return;
      // Answered last to first; the chunk holding "A100" fails.
      for (const [r, res] of [...held].reverse()) {
        if ((bodyOf(r).pairs as string[])[0] === 'A99/P') reply(res, { message: 'down' }, 503);
        else reply(res, ratesOfRequest(r));
      }
    });
    const result = await repository.getRates(pairs(199));
    // Of 199 pairs the first 99 and the last remain, 100 rates in all. The chunk from "A99" to
    // "A197" leaves no gap or placeholder, and answering in reverse does not change the order.
    expect(result.map((rate) => rate.pairId)).toEqual([...pairs(99).map((pair) => pair.toString()), 'A198/P']);
    expect(result[0]).toMatchObject({ heuristic: 1.5, exchange: 2 });
  });

  test('a failing chunk fails the pair search', async () => {
    // Answered once all three chunks are in, so none is still on its way when the next test starts.
    const held: [ReceivedRequest, ServerResponse][] = [];
    routes.set('POST /data/v0/pairs', (request, response) => {
      held.push([request, response]);
      if (held.length < 3) return;
      for (const [heldRequest, heldResponse] of held) {
        // "A99/P" opens the second chunk, so a failure between two good answers is tested.
        if ((bodyOf(heldRequest).pairs as string[])[0] === 'A99/P') reply(heldResponse, { message: 'down' }, 503);
        else reply(heldResponse, tickersOfRequest(heldRequest));
      }
    });
    // A partial result would shift the match between items and requested pairs, so the error
    // itself must reach the caller.
    await expect(repository.searchPairs(pairs(199))).rejects.toBeInstanceOf(HttpTransportError);
  });

  test('the pair search sends the limit and pairs item i with requested pair i across chunks', async () => {
    routes.set('POST /data/v0/pairs', (request, response) => reply(response, tickersOfRequest(request)));
    // With 100 pairs, the last one is alone in the second chunk, where it is item 0; matching by
    // position must still give it pair 99.
    const asked = pairs(100);
    const tickers = await repository.searchPairs(asked);
    expect(tickers.map((ticker) => ticker.pair)).toEqual(asked);
    expect(tickers[99]?.close.toString()).toBe('0.1');
    // The limit stays 100 although a chunk holds 99 pairs.
    expect(bodyOf(sent('/data/v0/pairs')[0]).limit).toBe(100);
  });
});

describe('matcher settings', () => {
  const settingsPath = '/matcher/matcher/settings';
  // Sets a point counted from `T0` and does not add to the present one: `at(60_000)` after
  // `at(59_999)` is one millisecond later.
  const at = (ms: number) => clock.set(DateTime.fromMillisecondsSinceEpoch(T0 + ms));

  test('are served from the cache for 59999 ms and fetched again at 60000 ms', async () => {
    routes.set(`GET ${settingsPath}`, answer(matcherSettingsDoc()));
    const first = await repository.getMatcherSettings();
    at(59_999);
    // The same object, not just an equal one, shows that the answer was not fetched or decoded
    // again.
    expect(await repository.getMatcherSettings()).toBe(first);
    // The price assets come out of the same cached settings, so the request count stays at one.
    expect(await repository.getMatcherPriceAssets()).toEqual(['Usd', 'KELTO']);
    expect(sent(settingsPath)).toHaveLength(1);
    // Settings aged exactly 60000 ms are already stale; the limit itself no longer belongs to the
    // cache's life.
    at(60_000);
    await repository.getMatcherSettings();
    expect(sent(settingsPath)).toHaveLength(2);
  });

  test('a failed fetch keeps the old settings and their time', async () => {
    routes.set(`GET ${settingsPath}`, answer(matcherSettingsDoc()));
    const first = await repository.getMatcherSettings();
    at(60_000);
    routes.set(`GET ${settingsPath}`, answer({ message: 'down' }, 503));
    // Stale settings are not handed out in place of the error.
    await expect(repository.getMatcherSettings()).rejects.toBeInstanceOf(HttpTransportError);
    // The clock does not move after the failure, so seeing the new asset proves that the failed
    // attempt did not count as a fetch.
    routes.set(`GET ${settingsPath}`, answer({ ...(matcherSettingsDoc() as object), priceAssets: ['New'] }));
    // Still stale by the first fetch's time, so the next call fetches.
    expect((await repository.getMatcherSettings()).priceAssets).toEqual(['New']);
    // The object given out earlier keeps its content: a new fetch replaces the cached settings and
    // does not alter them.
    expect(first.priceAssets).toEqual(['Usd', 'KELTO']);
  });
});

// The price is 2^53 + 1, which a double cannot hold: it would become 9007199254740992. The body is
// therefore compared as text, where the exact digits show. The slash in the asset id must be
// encoded, or it would split the path into one segment more.
test('the order fee goes with the pair in the path and the side, price and amount in the body', async () => {
  routes.set(
    'POST /matcher/matcher/orderbook/A%2F1/KELTO/calculateFee',
    answer({ base: { feeAssetId: 'KELTO', matcherFee: 300000 } }),
  );
  const fee = await repository.calculateOrderFee(
    new TradePair({ amountAssetId: 'A/1', priceAssetId: 'KELTO' }),
    'sell',
    9_007_199_254_740_993n,
    5n,
  );
  // The fee arrives as a JSON number and is read as a bigint.
  expect(fee.base).toMatchObject({ feeAssetId: 'KELTO', matcherFee: 300000n });
  expect(fee.discount).toBeUndefined();
  expect(server.received[0]?.body).toBe('{"orderType":"sell","price":9007199254740993,"amount":5}');
});

describe('orders', () => {
  // The rows vary only the order type and the attachment; the other values are fixed.
  const order = (orderType: OrderType, attachment?: string) =>
    new PlaceOrder({
      amount: 150000000n,
      price: 250n,
      orderSide: OrderSide.buy,
      orderType,
      assetPair: new TradePair({ amountAssetId: '', priceAssetId: 'Usd' }),
      timestamp: 1n,
      expiration: 2n,
      feeAssetId: '',
      matcherFee: 300000n,
      attachment,
    });

  test.each<[string, PlaceOrder, string]>([
    ['a market order', order(OrderType.market), '/matcher/matcher/orderbook/market'],
    ['a limit order', order(OrderType.limit), '/matcher/matcher/orderbook'],
    ['a limit order carrying a stop price', order(OrderType.limit, 'StopPrice'), '/matcher/matcher/orderbook'],
  ])('%s goes to %s', async (_, placed, path) => {
    // Only the expected path is routed, so an order sent elsewhere gets a 404 and the call
    // rejects.
    routes.set(`POST ${path}`, answer({ success: true, status: 'OrderAccepted' }));
    await repository.placeOrder(placed);
    expect(server.received.map(pathOf)).toEqual([path]);
    // On the wire "orderType" holds the side, here "buy"; whether the order is a market or a limit
    // one is told by the path. The stop price in the third row does not change that path.
    expect(bodyOf(server.received[0])).toMatchObject({
      orderType: 'buy',
      assetPair: { amountAsset: '', priceAsset: 'Usd' },
    });
  });

  // The last two columns are the expected message and status. A status normally serves as the
  // message itself, while "OrderRejected" is replaced by the localized text; the raw status is
  // kept in both cases.
  test.each<[string, JsonLike, string, string | undefined]>([
    [
      '"success" false with a status',
      { success: false, status: 'BalanceNotEnough' },
      'BalanceNotEnough',
      'BalanceNotEnough',
    ],
    ['"OrderRejected"', { success: false, status: 'OrderRejected' }, 'Order rejected', 'OrderRejected'],
  ])('placing: %s throws OrderException', async (_, body, message, status) => {
    // The answer has HTTP status 200, so the refusal can be read only from the body.
    routes.set('POST /matcher/matcher/orderbook', answer(body));
    // Turns the rejection into a value. Should the call succeed, the value is undefined and the
    // next check fails.
    const error = await repository.placeOrder(order(OrderType.limit)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(OrderException);
    expect(error).toMatchObject({ message, status });
  });

  // The matcher took it: failing would invite a second order.
  test.each<[string, JsonLike | string]>([
    ['no "success" and no status', {}],
    ['no "success" with a status', { status: 'Busy' }],
    ['another record', { message: 'ok' }],
    ['a body that does not read', '{"success":'],
  ])('placing: a successful answer with %s is an order placed', async (_, body) => {
    // A string row goes out as it is: encoding it again would turn the broken text into a valid
    // JSON string.
    routes.set('POST /matcher/matcher/orderbook', typeof body === 'string' ? rawAnswer(body) : answer(body));
    await expect(repository.placeOrder(order(OrderType.limit))).resolves.toBeUndefined();
  });

  // Sender and signature are set in two steps, and the bodies checked below must carry both.
  const signed = (cancel: CancelOrder) => cancel.prepareForSigning('Sender').sign('Sig');

  test('cancelling by pair sends all four members, absent ones as null', async () => {
    routes.set('POST /matcher/matcher/orderbook/A/Usd/cancel', answer({ success: true }));
    await repository.cancelOrderByPair(signed(CancelOrder.forOrder({ id: 'O1', amountAsset: 'A', priceAsset: 'Usd' })));
    // Comparing the raw text fixes the order of the members and shows that a missing timestamp is
    // written as null, not left out.
    expect(server.received[0]?.body).toBe('{"sender":"Sender","orderId":"O1","timestamp":null,"signature":"Sig"}');
    // Replaces the first route on the same path; the second cancel names a pair and a time but no
    // order, and its refusal status becomes the message.
    routes.set('POST /matcher/matcher/orderbook/A/Usd/cancel', answer({ success: false, status: 'OrderNotFound' }));
    await expect(
      repository.cancelOrderByPair(
        signed(CancelOrder.forPair(new TradePair({ amountAssetId: 'A', priceAssetId: 'Usd' }), 5n)),
      ),
    ).rejects.toMatchObject({ name: 'OrderException', message: 'OrderNotFound' });
  });

  // The four entries with gaps show the rule: O1 and O3 have both fields and stay, the one without
  // an id and O2 without a flag go. A false flag is a result, not a gap, so O3 is kept.
  test.each<[string, JsonLike, CancelAllOrdersStatus[]]>([
    [
      'entries without "success" or "orderId" are dropped, groups joined in order',
      {
        success: true,
        message: [
          [
            { success: true, orderId: 'O1' },
            { success: true, status: 'x' },
          ],
          [{ orderId: 'O2' }, { success: false, orderId: 'O3' }],
        ],
      },
      [
        new CancelAllOrdersStatus({ success: true, orderId: 'O1' }),
        new CancelAllOrdersStatus({ success: false, orderId: 'O3' }),
      ],
    ],
    ['no "message" gives none', { success: true }, []],
  ])('cancelling all: %s', async (_, body, expected) => {
    routes.set('POST /matcher/matcher/orderbook/cancel', answer(body));
    await expect(repository.cancelAllOrders(signed(CancelOrder.all(7n)))).resolves.toEqual(expected);
    // No order id is named when all are cancelled, so it is null, and the bigint 7n goes out as
    // the plain number 7.
    expect(bodyOf(server.received[0])).toEqual({ sender: 'Sender', orderId: null, timestamp: 7, signature: 'Sig' });
  });

  test('cancelling all without success throws OrderException', async () => {
    // One entry reports a cancelled order, yet the flag of the whole answer decides. With no
    // status given, the message falls back to the localized text.
    routes.set(
      'POST /matcher/matcher/orderbook/cancel',
      answer({ success: false, message: [[{ success: true, orderId: 'O1' }]] }),
    );
    await expect(repository.cancelAllOrders(signed(CancelOrder.all(7n)))).rejects.toMatchObject({
      name: 'OrderException',
      message: 'Order rejected',
    });
  });
});

test('exchange transactions are asked for by start time and pair only', async () => {
  routes.set('GET /data/v0/transactions/exchange', answer(exchangeListDoc()));
  const trades = await repository.searchExchangeTransactions(
    new SearchExchangeTransactionsSpecification({ timeStart: 1740787200000n, amountAsset: 'A', priceAsset: 'B' }),
  );
  // Compares the full list, so any further parameter, such as a limit or an end time, would fail
  // the test.
  expect(queryOf(server.received[0])).toEqual([
    ['timeStart', '1740787200000'],
    ['amountAsset', 'A'],
    ['priceAsset', 'B'],
  ]);
  expect(trades).toHaveLength(1);
  expect(trades[0]).toMatchObject({ amount: 10, price: 2.5 });
});

describe('exchange statistics', () => {
  // Used by both paging tests; every field except the cursor must show up in the query.
  const specification = new ExchangeStatsSpecification({
    blockTimestampGte: DateTime.utc(2025, 3, 1),
    feesBaseAsset: 'Usd',
    volumeBaseAsset: 'Usd',
    orderSender: '3PSender',
  });
  const page = (items: JsonLike[], pageInfo: JsonLike) => ({ page_info: pageInfo, items });

  test('every page is read and volumes and fees are summed exactly', async () => {
    // Mixes texts and numbers over three pages, each cursor leading to the next. The volumes 0.1,
    // 0.2, 3 and 100000000000000000000.7 make 100000000000000000004.0, and the fees 0.01, 1, 0.02
    // and 0 make 1.03. In doubles the small volumes would vanish beside the large one.
    const pages = [
      page([{ volume: '0.1', fees: '0.01' }], { has_next_page: true, last_cursor: 'c1' }),
      page(
        [
          { volume: '0.2', fees: 1 },
          { volume: 3, fees: '0.02' },
        ],
        { has_next_page: true, last_cursor: 'c2' },
      ),
      page([{ volume: '100000000000000000000.7', fees: 0 }], { has_next_page: false }),
    ];
    // The request being answered is already in the received list, so the first one counts 1 and
    // gets page 0.
    routes.set('GET /internal/v1/interval_exchanges', (_, response) =>
      reply(response, pages[sent('/internal/v1/interval_exchanges').length - 1] ?? {}),
    );
    const stats = await repository.getExchangeStats(specification);
    // Compares by value, since the expected figure is written with a trailing zero.
    expect(stats.volume.equals(parseDecimal('100000000000000000004.0'))).toBe(true);
    expect(stats.fees.equals(parseDecimal('1.03'))).toBe(true);
    const requests = sent('/internal/v1/interval_exchanges');
    expect(queryOf(requests[0])).toEqual([
      ['limit', '100'],
      ['interval', '1d'],
      ['block_timestamp__gte', '2025-03-01T00:00:00.000Z'],
      ['fees_base_asset', 'Usd'],
      ['volume_base_asset', 'Usd'],
      ['order_sender', '3PSender'],
    ]);
    // The first request has no cursor and reads as null; each later one carries the last cursor of
    // the page before it.
    expect(requests.map((r) => new URL(r.url ?? '', 'http://x').searchParams.get('after'))).toEqual([null, 'c1', 'c2']);
  });

  test('a page that has a next page but no cursor ends the loop', async () => {
    // The same answer would be served every time, so a loop that looked only at the next-page flag
    // would never end.
    routes.set('GET /internal/v1/interval_exchanges', answer(page([{ volume: 2, fees: 1 }], { has_next_page: true })));
    const stats = await repository.getExchangeStats(specification);
    expect(stats.volume.toString()).toBe('2');
    // The figures of that page still count, and no second request follows.
    expect(sent('/internal/v1/interval_exchanges')).toHaveLength(1);
  });
});

test('candles are asked for with the query in its order, each asset id one encoded segment', async () => {
  // "/" and "?" inside the ids must arrive encoded; left as they are, the first would add a
  // segment and the second would start the query.
  routes.set('GET /data/v0/candles/A%2FB/C%3FD', answer(candleListDoc()));
  const specification = new CandleSpecification({
    amountAssetId: 'A/B',
    priceAssetId: 'C?D',
    interval: new Interval({ from: DateTime.local(2025, 3, 1, 10), to: DateTime.local(2025, 3, 1, 12) }),
    intervalType: CandleIntervalType.hour,
  });
  const candles = await repository.getCandles(specification);
  expect(candles).toHaveLength(1);
  // The query must match the specification's parameters in content and order.
  expect(queryOf(server.received[0])).toEqual([...specification.params]);
  await repository.getCandles(specification.withMatcher('3PMatcher'));
  // The matcher is added after the three others, whose order stays the same.
  expect(queryOf(server.received[1]).map(([key]) => key)).toEqual(['timeStart', 'timeEnd', 'interval', 'matcher']);
});
