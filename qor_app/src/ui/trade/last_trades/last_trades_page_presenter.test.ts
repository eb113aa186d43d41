/*
 * Checks how the presenter joins the day's load with the live trades, without drawing anything. By
 * the time a test body runs, the presenter has sent its request and follows the live Subject, so
 * the test alone decides whether the answer, a failure or a live trade comes first. Live values
 * arrive synchronously, while the load's outcome has to be awaited before the state is read.
 */
import { Subject } from 'rxjs';
import type { LastTrade } from '@app/domain/entity/market/last_trade';
import { SearchExchangeTransactionsSpecification } from '@app/domain/entity/market/search_exchange_transactions_specification';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { DateTime, ManualClock } from '@app/foundation/date_time';
import { LogLevel } from '@app/foundation/log';
import { recordLogs } from '@app/test_support/log_records';
import { tradePair } from '@app/ui/trade/order_book/order_book_test_support';
import { LastTradesPagePresenter } from './last_trades_page_presenter';
import { FakeGetLastTrades, trade } from './last_trades_test_support';

const logs = recordLogs();

// 23:30 UTC on 9 March is 00:30 on 10 March in Berlin, where the tests run.
const clock = new ManualClock(DateTime.utc(2026, 3, 9, 23, 30));

let useCase: FakeGetLastTrades;
let live: Subject<LastTrade | undefined>;
let presenter: LastTradesPagePresenter;
beforeEach(() => {
  useCase = new FakeGetLastTrades();
  live = new Subject();
  presenter = new LastTradesPagePresenter(useCase, clock);
  presenter.initState();
  // The request goes out here, which is why the tests can answer or fail it straight away.
  presenter.setData(tradePair('AMOUNT', 'PRICE'));
  presenter.setLastTrade(live);
});
afterEach(() => presenter.dispose());

/**
 * Spreads the queue into an array in order of adding, not in the order the page draws.
 */
const held = () => [...presenter.state!.lastTrades];

describe('LastTradesPagePresenter', () => {
  it("asks once for the pair's trades since local midnight, and for nothing else", () => {
    // Local midnight before 00:30 on 10 March in Berlin is 23:00 UTC on 9 March; midnight in UTC
    // would be 23 hours earlier. Date.UTC counts months from zero, so 2 is March.
    expect(useCase.requests).toEqual([
      new SearchExchangeTransactionsSpecification({
        timeStart: BigInt(Date.UTC(2026, 2, 9, 23)),
        amountAsset: 'AMOUNT',
        priceAsset: 'PRICE',
      }),
    ]);
  });

  it("replaces what is held with the day's trades and ends loading", async () => {
    expect(presenter.state!.isLoading).toBe(true);
    live.next(trade(1));
    await useCase.answer([trade(2), trade(3)]);
    // The trade that came while loading is gone.
    expect(presenter.state!.isLoading).toBe(false);
    expect(held()).toEqual([trade(2), trade(3)]);
  });

  it('adds each new live trade and skips absent values and repeats of the previous one', async () => {
    await useCase.answer([]);
    // The second trade 1 repeats the first. The undefined value is filtered out before the
    // comparison, so the third 1 still counts as a repeat. After trade 2 the last 1 differs from
    // its predecessor and is added again.
    for (const value of [trade(1), trade(1), undefined, trade(1), trade(2), trade(1)]) live.next(value);
    expect(held()).toEqual([trade(1), trade(2), trade(1)]);
  });

  it('with 100 held, drops the earliest added trade rather than the oldest one', async () => {
    // Added newest first, so the earliest added is the newest by time.
    const day = Array.from({ length: 100 }, (_, i) => trade(100 - i));
    await useCase.answer(day);
    // The queue runs from trade 100 down to trade 1 and is full. Adding trade 0 pushes out the one
    // at the front, trade 100, although it is the newest by time, and leaves 99 in front.
    live.next(trade(0, 9, OrderSide.sell));
    expect(held()).toHaveLength(100);
    expect(held()[0]).toEqual(trade(99));
    expect(held().at(-1)).toEqual(trade(0, 9, OrderSide.sell));
  });

  it('keeps the last 100 of a longer day', async () => {
    // Trades 0 to 129 are offered and the first 30 fall out, which leaves 30 to 129.
    await useCase.answer(Array.from({ length: 130 }, (_, i) => trade(i)));
    expect(held()).toEqual(Array.from({ length: 100 }, (_, i) => trade(i + 30)));
  });

  it('publishes a new state over a copied queue at each change', async () => {
    const states = [presenter.state!];
    await useCase.answer([trade(1)]);
    states.push(presenter.state!);
    live.next(trade(2));
    states.push(presenter.state!);
    // A Set tells objects apart by reference, so a size of 3 means that no state, and below no
    // queue, was reused.
    expect(new Set(states).size).toBe(3);
    expect(new Set(states.map((s) => s.lastTrades)).size).toBe(3);
    // The earlier state still holds one trade after the second was added, so adding did not touch
    // its queue.
    expect([...states[1]!.lastTrades]).toEqual([trade(1)]);
  });

  it("logs a failed day's load once at error level and stays loading", async () => {
    const failure = new Error('offline');
    await useCase.fail(failure);
    // A live trade after the failure must not end loading: addItem carries the flag over
    // unchanged.
    live.next(trade(1));
    expect(logs.records.filter((r) => r.level === LogLevel.error)).toEqual([
      expect.objectContaining({ message: "The day's trades could not be loaded", error: failure }),
    ]);
    expect(presenter.state!.isLoading).toBe(true);
  });

  it('follows only the latest live stream, and none after dispose', () => {
    const next = new Subject<LastTrade | undefined>();
    presenter.setLastTrade(next);
    // Taking a new stream has to end the subscription to the old one, or trades of both would land
    // in one list.
    expect(live.observed).toBe(false);
    presenter.dispose();
    expect(next.observed).toBe(false);
  });
});
