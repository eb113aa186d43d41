/*
 * Runs the order book presenter through a real mediator fed by a fake upstream, and checks the
 * state it holds after each book. The upstream, mediator and rate stub are rebuilt before each
 * test, so subscription and call counts start from zero. A test builds a presenter, pushes books
 * through the upstream and reads the result straight away, because books arrive synchronously.
 * Only the USD rate comes through a promise and has to be waited for.
 */
import { LastTrade } from '@app/domain/entity/market/last_trade';
import { OrderSide } from '@app/domain/entity/order/order_side';
import type { Orderbook } from '@app/domain/entity/order_book/orderbook';
import { PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import { Currency } from '@app/domain/entity/settings/currency';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { OrderbookMediator } from '@app/domain/provider/orderbook_mediator';
import { FakeUpdateOrderBookUseCase } from '@app/domain/provider/orderbook_test_support';
import type { RateProvider } from '@app/domain/provider/rate_provider';
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { OrderBookListPresenter } from './order_book_list_presenter';
import { OrderBookListViewState } from './order_book_list_view_state';
import { levelsText, orderbook, tickSettings, tradePair } from './order_book_test_support';

const trade = (price: number) =>
  new LastTrade({ time: DateTime.utc(2024, 5, 1), price, amount: 1, side: OrderSide.sell });

/**
 * Quotes P, the price asset of the default pair, in USD. The rate test compares by identity, so
 * the stub has to hand out this very object.
 */
const rate = new PairRateDetails({
  tradePair: new TradePair({ amountAssetId: 'P', priceAssetId: 'USD' }),
  rate: 2,
  exchangeRate: 2,
  changes: 0,
  smartContract: false,
});

let upstream: FakeUpdateOrderBookUseCase;
let mediator: OrderbookMediator;
let rates: {
  getPairRateDetails: ReturnType<typeof vi.fn<RateProvider['getPairRateDetails']>>;
  convertAmount: ReturnType<typeof vi.fn>;
};

beforeEach(() => {
  upstream = new FakeUpdateOrderBookUseCase();
  mediator = new OrderbookMediator(upstream);
  rates = {
    getPairRateDetails: vi.fn<RateProvider['getPairRateDetails']>(() => Promise.resolve([rate])),
    convertAmount: vi.fn(),
  };
});

/**
 * Runs `initState` before `setTradePair`, the order the page uses. Presenters built within one
 * test share the mediator, which the subscription-sharing test depends on.
 */
function presenterFor(pair = tradePair('A', 'P', 2)) {
  const presenter = new OrderBookListPresenter(rates as unknown as RateProvider, mediator);
  presenter.initState();
  presenter.setTradePair(pair);
  return presenter;
}

const stateOf = (presenter: OrderBookListPresenter) => {
  const state = presenter.state;
  if (state === undefined) throw new Error('no state');
  return state;
};
/**
 * Asks come first, then bids, each as price:amount text in the state's own order; a side without
 * levels gives an empty string.
 */
const rows = (presenter: OrderBookListPresenter) => {
  const state = stateOf(presenter);
  return [levelsText(state.asks.map((r) => r.item)), levelsText(state.bids.map((r) => r.item))];
};
/**
 * Reaches only the A-P pair; a book for another pair has to go through `upstream.emit` with its
 * own key.
 */
const emit = (book: Orderbook, isSnapshot = false) => upstream.emit('A-P', book, isSnapshot);

test('starts from the one shared loading state', () => {
  const presenter = presenterFor();
  // Identity, not equality: choosing a pair emits no new state until a book arrives.
  expect(presenter.state).toBe(OrderBookListViewState.initial);
  expect(OrderBookListViewState.initial.tickSize.toString()).toBe('0.00000001');
  expect(OrderBookListViewState.initial.possibleDecimalValues.map(String)).toEqual([
    '0.00000001',
    '0.0000001',
    '0.000001',
  ]);
});

test('a first book groups by the smallest offered step and stops loading', () => {
  const presenter = presenterFor();
  emit(orderbook('1.231:1 1.239:2', '1.239:1 1.231:2', { pairSettings: tickSettings(0.01) }));
  const state = stateOf(presenter);
  expect([state.loading, state.tickSize.toString(), state.possibleDecimalValues.map(String)]).toEqual([
    false,
    '0.01',
    ['0.01', '0.1', '1'],
  ]);
  // Asks round up and bids round down to the step: 1.231 and 1.239 become 1.24 on the ask side and
  // 1.23 on the bid side, each summing 1 + 2 = 3.
  expect(rows(presenter)).toEqual(['1.24:3', '1.23:3']);
});

test('a chosen step regroups the last book and survives later books', () => {
  const presenter = presenterFor();
  emit(orderbook('1.21:1 1.29:1', '1.29:1 1.21:1', { pairSettings: tickSettings(0.01) }));
  presenter.updateDecimalFilter(new Decimal('0.1'));
  expect(rows(presenter)).toEqual(['1.3:2', '1.2:2']);
  emit(orderbook('1.31:1', '', { pairSettings: tickSettings(0.01) }));
  expect(stateOf(presenter).tickSize.toString()).toBe('0.1');
  // A book that is not a snapshot merges into the levels already held: 1.21 and 1.29 still make
  // 1.3:2, while the new 1.31 rounds up to 1.4.
  expect(rows(presenter)[0]).toBe('1.3:2 1.4:1');
});

test('a chosen step below the offered ones holds until the next book raises it', () => {
  const presenter = presenterFor();
  emit(orderbook('1.21:1', '', { pairSettings: tickSettings(0.1) }));
  presenter.updateDecimalFilter(new Decimal('0.01'));
  expect(stateOf(presenter).tickSize.toString()).toBe('0.01');
  // Even a book without levels is enough to lift the step back to the smallest offered one.
  emit(orderbook('', '', { pairSettings: tickSettings(0.1) }));
  expect(stateOf(presenter).tickSize.toString()).toBe('0.1');
});

// The second case emits a book first, so the missing step is the only reason left to ignore the
// call.
test.each<[string, Decimal | undefined, boolean]>([
  ['before the first book', new Decimal('0.1'), false],
  ['for none', undefined, true],
])('a step chosen %s is ignored', (_name, step, withBook) => {
  const presenter = presenterFor();
  if (withBook) emit(orderbook('1.21:1', ''));
  const before = presenter.state;
  presenter.updateDecimalFilter(step);
  expect(presenter.state).toBe(before);
});

test('a book without a last trade keeps the one shown', () => {
  const presenter = presenterFor();
  emit(orderbook('1:1', '', { lastTrade: trade(1.5) }));
  emit(orderbook('1:2', ''));
  expect(stateOf(presenter).lastTrade?.price).toBe(1.5);
});

test('two pages of one pair share one upstream subscription; disposing the last drops it', () => {
  const first = presenterFor();
  const second = presenterFor();
  expect(upstream.subscribes('A-P')).toBe(1);
  emit(orderbook('1:1', ''));
  expect(rows(second)).toEqual(rows(first));
  first.dispose();
  expect(upstream.unsubscribes('A-P')).toBe(0);
  second.dispose();
  expect(upstream.unsubscribes('A-P')).toBe(1);
});

test('a snapshot after a reconnect replaces the rows, vanished levels gone', () => {
  const presenter = presenterFor();
  emit(orderbook('1:1 2:1', '0.5:1'));
  // The snapshot flag makes the difference: unflagged, the asks at 1 and 2 and the bid at 0.5
  // would have stayed beside the new 3.
  emit(orderbook('3:1', ''), true);
  expect(rows(presenter)).toEqual(['3:1', '']);
});

test("a new pair's rows replace the old ones only with its first book", () => {
  const presenter = presenterFor();
  emit(orderbook('1:1', ''));
  presenter.setTradePair(tradePair('B', 'P', 2));
  // The old subscription ends at the switch itself, although its rows stay on display until B-P
  // delivers.
  expect(upstream.unsubscribes('A-P')).toBe(1);
  expect(rows(presenter)).toEqual(['1:1', '']);
  upstream.emit('B-P', orderbook('7:1', ''));
  expect(rows(presenter)).toEqual(['7:1', '']);
});

test('asks for the price asset USD rate once per pair and keeps none on failure', async () => {
  const presenter = presenterFor();
  await vi.waitFor(() => expect(presenter.priceAssetUsdRate).toBe(rate));
  expect(rates.getPairRateDetails).toHaveBeenCalledExactlyOnceWith(['P'], Currency.usd);
  // Replaced before the pair changes, so that the request for Q is the one that fails.
  rates.getPairRateDetails.mockImplementation(() => Promise.reject(new Error('offline')));
  presenter.setTradePair(tradePair('A', 'Q', 2));
  await vi.waitFor(() => expect(presenter.priceAssetUsdRate).toBeUndefined());
  expect(rates.getPairRateDetails).toHaveBeenCalledTimes(2);
});
