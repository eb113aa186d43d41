/*
 * Exercises how the home presenter resolves a pair, keeps its book feed subscribed, shuts the feed
 * down and reports a delisting. `setUp` builds the presenter on recording fakes and returns their
 * records along with the emitted states and events. The tests set or load a pair, let the
 * unawaited work finish with `nextTask`, and then compare the records. The last group replaces the
 * fakes for the socket and the book with those of `fakeMatcherFeed` to check that a closed
 * presenter is let go.
 */
import { Observable } from 'rxjs';
import type { OneShotEvent } from '@arch/one_shot_event';
import { fakeMatcherFeed } from '@app/data/network/ws/test_support/matcher_feed';
import type { AssetDelisting } from '@app/domain/entity/config/asset_delisting';
import type { Orderbook } from '@app/domain/entity/order_book/orderbook';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { ShouldShowAssetDelistingDialogParams } from '@app/domain/use_case/asset_use_cases';
import { LogLevel } from '@app/foundation/log';
import { recordLogs } from '@app/test_support/log_records';
import { TradeMode } from '@app/ui/navigation/arguments/trade_mode';
import { AssetDelistingEvent } from '@app/ui/signing/asset_delisting_event';
import { testPairDetails } from '../trade_details_test_support';
import { TradeDetailsHomePresenter } from './trade_details_home_presenter';
import type { TradeDetailsHomeViewState } from './trade_details_home_view_state';
import { nextTask } from '@app/test_support/next_task';

const logs = recordLogs();
const pair = testPairDetails('AMT', 'PRC');
/**
 * Differs from `pair` in the amount asset only, which is how the fake provider below tells the two
 * apart.
 */
const other = testPairDetails('OTH', 'PRC');

function setUp(
  options: {
    /**
     * Gets the details that match the requested bare pair and may delay or reject them. Without it
     * the answer is `pair`, whatever was asked for.
     */
    resolve?: (details: TradePairDetails) => Promise<TradePairDetails>;
    /**
     * An `Error` makes the check reject; null or nothing means that no delisting is found.
     */
    delisting?: AssetDelisting | null | Error;
    /** A real socket and book feed, in place of the fakes (whose records then stay empty). */
    matcher?: {
      /**
       * Taken by position from the presenter's constructor, so reordering its parameters means
       * changing these indices.
       */
      readonly socket: ConstructorParameters<typeof TradeDetailsHomePresenter>[1];
      readonly mediator: ConstructorParameters<typeof TradeDetailsHomePresenter>[0];
    };
  } = {},
) {
  // Open book subscriptions by pair id. A count of 0 means subscribed and released again, while a
  // missing key means never subscribed.
  const listening = new Map<string, number>();
  const shutDown: string[] = [];
  const askedDelisting: (string | undefined)[] = [];
  const mediator = {
    getOrderbookSubject: (details: TradePairDetails) =>
      new Observable<Orderbook>(() => {
        listening.set(details.pairId, (listening.get(details.pairId) ?? 0) + 1);
        return () => listening.set(details.pairId, (listening.get(details.pairId) ?? 0) - 1);
      }),
    shutdownSubscription: (details: TradePairDetails) => shutDown.push(details.pairId),
  };
  let connects = 0;
  const socket = {
    isConnected: false,
    // Calls back before it returns, while `isConnected` stays false, so the presenter has to ask
    // for a connection and `connects` can count it.
    connect: (onConnected: () => void) => {
      connects++;
      onConnected();
      return Promise.resolve();
    },
  };
  const delisting = {
    execute: (params: ShouldShowAssetDelistingDialogParams) => {
      // Recorded before the answer is chosen, so a check that fails is listed too.
      askedDelisting.push(params.pairId);
      const answer = options.delisting ?? null;
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  };
  const tradeInfo = {
    getCurrentTradePair: (bare: TradePairDetails['pair']) =>
      (options.resolve ?? (() => Promise.resolve(pair)))(bare.amountAssetId === pair.pair.amountAssetId ? pair : other),
  };
  const presenter = new TradeDetailsHomePresenter(
    options.matcher?.mediator ?? mediator,
    options.matcher?.socket ?? socket,
    delisting,
    tradeInfo,
  );
  const states: TradeDetailsHomeViewState[] = [];
  const events: OneShotEvent[] = [];
  // Both streams are subscribed before a test touches the presenter, so the first state and event
  // are captured as well.
  presenter.stateStream.subscribe((state) => states.push(state));
  presenter.events.subscribe((event) => events.push(event));
  // `connects` is returned as a function because the bare number would be copied here and stay 0.
  return { presenter, listening, shutDown, askedDelisting, states, events, connects: () => connects };
}

describe('TradeDetailsHomePresenter', () => {
  test('a bare pair is resolved to its details first, then shown and its book kept alive', async () => {
    const t = setUp();
    await t.presenter.loadPairDetails(pair.pair, TradeMode.markets);
    // `loadPairDetails` does not wait for the delisting check or the socket, so their work needs
    // this extra turn to finish.
    await nextTask();

    expect(t.states.map((s) => s.tradePairDetails)).toEqual([pair]);
    expect(t.states[0]?.tradeMode).toBe(TradeMode.markets);
    expect(t.listening.get(pair.pairId)).toBe(1);
    expect(t.connects()).toBe(1);
    expect(t.askedDelisting).toEqual(['AMT/PRC']);
  });

  test('a pair that cannot be resolved shows nothing and is logged as an error', async () => {
    const t = setUp({ resolve: () => Promise.reject(new Error('no such asset')) });
    await t.presenter.loadPairDetails(pair.pair, TradeMode.markets);
    await nextTask();

    expect(t.states).toEqual([]);
    // An empty map, not a count of 0: the book was never subscribed at all.
    expect(t.listening.size).toBe(0);
    expect(logs.records.filter((r) => r.level === LogLevel.error).map((r) => r.message)).toEqual([
      'The details of AMT/PRC did not load',
    ]);
  });

  test('a late answer to an older request is dropped once another pair has been set', async () => {
    let answer: (details: TradePairDetails) => void = () => {};
    // `answer` is set as soon as the presenter asks, which happens before `loadPairDetails` first
    // yields, so it is ready when called below. The argument it gets there is ignored; it resolves
    // with the details captured here.
    const t = setUp({ resolve: (details) => new Promise((resolve) => (answer = () => resolve(details))) });
    const loading = t.presenter.loadPairDetails(pair.pair, TradeMode.markets);
    // Raises the request count from 1 to 2, so the answer to request 1 no longer matches and is
    // dropped.
    t.presenter.setPair(other, TradeMode.markets);
    answer(pair);
    await loading;
    await nextTask();

    expect(t.states.map((s) => s.tradePairDetails)).toEqual([other]);
  });

  test.each([
    ['markets', TradeMode.markets, ['AMT/PRC', 'AMT/PRC']],
    ['trade', TradeMode.trade, []],
  ] as const)('in %s mode closing the screen leaves the book and shuts the feed down: %j', async (_, mode, shut) => {
    // Two shutdowns are expected in markets mode: one just before the pair is subscribed, when the
    // state already names it, and one from `dispose`. In trade mode neither step shuts the feed
    // down, though the listener is still released.
    const t = setUp();
    t.presenter.setPair(pair, mode);
    await nextTask();
    t.presenter.dispose();

    expect(t.listening.get(pair.pairId)).toBe(0);
    // In markets mode a new pair's feed is also started afresh when it is set.
    expect(t.shutDown).toEqual(shut);
  });

  test("in markets mode another pair shuts the previous pair's feed down", async () => {
    const t = setUp();
    t.presenter.setPair(pair, TradeMode.markets);
    await nextTask();
    t.presenter.setPair(other, TradeMode.markets);
    await nextTask();

    expect(t.shutDown).toContain('AMT/PRC');
    // Setting the pair already shuts its feed down once, so only a count above one shows that
    // leaving it did so again.
    expect(t.shutDown.filter((id) => id === 'AMT/PRC').length).toBeGreaterThan(1);
    expect(Object.fromEntries(t.listening)).toEqual({ 'AMT/PRC': 0, 'OTH/PRC': 1 });
  });

  test('another pair replaces the listener of the previous one', async () => {
    const t = setUp();
    t.presenter.setPair(pair, TradeMode.trade);
    await nextTask();
    t.presenter.setPair(other, TradeMode.trade);
    await nextTask();

    // Trade mode skips the shutdown of the pair left behind, so the old listener is released by
    // the cancel that precedes the new subscription.
    expect(Object.fromEntries(t.listening)).toEqual({ 'AMT/PRC': 0, 'OTH/PRC': 1 });
  });

  test('an active delisting of the pair is sent to the page; a failed check is only logged', async () => {
    // A partial object is enough, as the presenter passes the delisting on without reading it.
    const delisting = { assetId: 'AMT' } as AssetDelisting;
    const shown = setUp({ delisting });
    shown.presenter.setPair(pair, TradeMode.markets);
    await nextTask();
    expect(shown.events).toEqual([new AssetDelistingEvent(delisting)]);

    const failing = setUp({ delisting: new Error('no configuration') });
    failing.presenter.setPair(pair, TradeMode.markets);
    await nextTask();
    expect(failing.events).toEqual([]);
    // The pair is still shown: the state is set before the check starts, so a failed check cannot
    // hold it back.
    expect(failing.states).toHaveLength(1);
  });

  describe('over a socket its own call opens', () => {
    test('a screen closed before a reconnect is no longer reachable from the socket', async () => {
      const feed = fakeMatcherFeed();
      const reached = await feed.reachedAfterReconnect(async () => {
        const t = setUp({ matcher: feed });
        t.presenter.setPair(pair, TradeMode.markets);
        await nextTask();
        t.presenter.dispose();
        // Only a weak reference leaves the callback and `t` is local to it, so the test itself
        // does not keep the presenter alive and any remaining hold comes from elsewhere, such as
        // the socket.
        return new WeakRef(t.presenter);
      });

      expect(reached).toBe(false);
      // The closed screen must not have its book subscribed again on the new connection either.
      expect(feed.channels.current.sent).toEqual([]);
    });
  });
});
