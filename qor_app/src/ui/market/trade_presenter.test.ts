/*
 * Exercises the trade presenter without a page: which pair it opens, the step it derives from the
 * first book, its socket subscription, the routes it pushes and its disposal. Tests call the
 * presenter directly, feed it books, tickers or route results by hand, and read the view state,
 * the stored pair and the mediator's listener counts. Calls that wait for tickers or a route
 * result are held as promises and awaited only after that value has been sent, since awaiting them
 * sooner would never end.
 */
import { fakeMatcherFeed } from '@app/data/network/ws/test_support/matcher_feed';
import { LogLevel } from '@app/foundation/log';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { testTradeConfig } from '@app/domain/entity/config/test_support';
import { recordLogs } from '@app/test_support/log_records';
import { TradeMode } from '@app/ui/navigation/arguments/trade_mode';
import { TradePageShowMode } from '@app/ui/navigation/page_show_mode';
import { MarketsPageRoute, TradeDetailsHomePageRoute } from '@app/ui/navigation/routes';
import { orderbook, tickSettings, tradePair } from '@app/ui/trade/order_book/order_book_test_support';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { ticker, tradeFixture, type TradeFixtureOptions } from './trade_test_support';
import { nextTask } from '@app/test_support/next_task';

const logs = recordLogs();

/** The fixture's presenter, started as its page starts it, with a router of its own. */
function setUp(options?: TradeFixtureOptions) {
  const fixture = tradeFixture(options);
  const router = new RecordingAppRouter();
  fixture.presenter.router = router;
  // Sets the initial view state and starts following the tutorial and the balances, so it comes
  // before a test's first `loadPair`.
  fixture.presenter.initState();
  return { ...fixture, router };
}

describe('the pair to open', () => {
  test('a stored pair wins: no tickers or configuration are awaited, and it is stored again', async () => {
    const t = setUp({ stored: 'S/P' });
    await t.presenter.loadPair();
    // `loadPair` does not wait for the pair to be stored, so the write is given a task to finish
    // before the storage is read.
    await nextTask();
    expect(t.opened).toEqual(['S/P']);
    expect(t.getConfig.execute).not.toHaveBeenCalled();
    expect(t.state().selectedPair?.pair.toString()).toBe('S/P');
    expect(await t.storedPair()).toBe('S/P');
  });

  test.each([
    ['the configured default pair', testTradeConfig({ defaultPair: TradePair.fromString('D/P') }), 'D/P'],
    ['the pair of the largest price volume, the first of equals', testTradeConfig(), 'B/P'],
  ])(
    'without a stored pair, %s opens once the first non-empty ticker list is there',
    async (_name, config, expected) => {
      const t = setUp({ config });
      // Not awaited yet: without a stored pair the call stays pending until a non-empty ticker
      // list arrives.
      const loading = t.presenter.loadPair();
      await nextTask();
      expect(t.opened).toEqual([]);
      // With volumes 5, 9 and 9, B/P replaces A/P because 9 is larger than 5, and C/P does not
      // replace B/P because only a strictly larger volume does. A configured default is taken
      // before volumes are compared, so D/P opens though it has no ticker here.
      t.tickers.next([ticker('A/P', 5), ticker('B/P', 9), ticker('C/P', 9)]);
      await loading;
      await nextTask();
      expect(t.opened).toEqual([expected]);
      expect(await t.storedPair()).toBe(expected);
    },
  );

  test('a given pair opens as it is, is stored as "A/B" and marks the tutorial data loaded', async () => {
    const t = setUp({ stored: 'S/P' });
    await t.presenter.loadPair(tradePair('X', 'Y'));
    await nextTask();
    // A given pair needs no lookup, so the stored S/P is not opened.
    expect(t.opened).toEqual([]);
    expect(await t.storedPair()).toBe('X/Y');
    expect(t.tutorial.value.dataLoaded).toBe(true);
    expect(t.mediator.listeners.get('X/Y')).toBe(1);
  });

  test('a failed load is logged at error level and leaves the spinner; the next resume tries again', async () => {
    const t = setUp({ stored: 'S/P' });
    t.tradeInfo.getCurrentTradePair.mockRejectedValueOnce(new Error('no such asset'));
    await t.presenter.loadPair();
    expect(t.state().selectedPair).toBeUndefined();
    expect(logs.records.filter((r) => r.level === LogLevel.error).map((r) => r.message)).toEqual([
      'The trade pair could not be loaded',
    ]);
    // No pair was selected, so `resume` calls `loadPair` without one and the stored pair is looked
    // up again; the rejection was set for one call only.
    await t.presenter.resume();
    expect(t.state().selectedPair?.pair.toString()).toBe('S/P');
  });

  test('a failed write of the pair is logged and the pair still opens', async () => {
    const t = setUp();
    // The rejected write is caught apart from the selection, so `loadPair` still goes on to
    // subscribe.
    t.preferences.failOn = 'user_last_used_trade_pair';
    await t.presenter.loadPair(tradePair('X', 'Y'));
    await nextTask();
    expect(t.state().selectedPair?.pair.toString()).toBe('X/Y');
    expect(logs.records.map((r) => r.message)).toContain('The traded pair could not be stored');
  });
});

describe('the tick size', () => {
  // The rows cover a step used as it is, one finer than the pair's 2 places raised to 10^-2 =
  // 0.01, and a book without settings, which falls back to 10^-8.
  test.each([
    ['a tick of 0.0001 with 8 places', orderbook('', '', { pairSettings: tickSettings(0.0001) }), 8, '0.0001'],
    ['a tick of 0.00000001 with 2 places', orderbook('', '', { pairSettings: tickSettings(0.00000001) }), 2, '0.01'],
    ['no pair settings with 8 places', orderbook('', ''), 8, '0.00000001'],
  ])('%s gives %s', async (_name, book, decimals, expected) => {
    const t = setUp();
    await t.presenter.loadPair(tradePair('A', 'P', decimals));
    expect(t.state().tickSize).toBeUndefined();
    t.mediator.send('A/P', book);
    expect(t.state().tickSize?.toString()).toBe(expected);
  });

  test('is taken once per subscription; pause shuts the feed and resume takes it again', async () => {
    const t = setUp();
    await t.presenter.loadPair(tradePair('A', 'P', 8));
    t.mediator.send('A/P', orderbook('', '', { pairSettings: tickSettings(0.0001) }));
    t.mediator.send('A/P', orderbook('', '', { pairSettings: tickSettings(0.01) }));
    expect(t.state().tickSize?.toString()).toBe('0.0001');

    t.presenter.pause();
    expect(t.mediator.shutdowns).toEqual(['A/P']);
    expect(t.mediator.listeners.get('A/P')).toBe(0);
    expect(t.state().tickSize?.toString()).toBe('0.0001');

    await t.presenter.resume();
    expect(t.state().selectedPair?.pair.toString()).toBe('A/P');
    // Subscribing anew cleared the remembered step, so this first book sets 0.01; before the pause
    // the same value was ignored because 0.0001 had been taken.
    t.mediator.send('A/P', orderbook('', '', { pairSettings: tickSettings(0.01) }));
    expect(t.state().tickSize?.toString()).toBe('0.01');
    expect(t.mediator.listeners.get('A/P')).toBe(1);
  });

  test('without a connected socket it connects first and subscribes from the connect callback', async () => {
    const t = setUp({ connected: false });
    await t.presenter.loadPair(tradePair('A', 'P'));
    // Undefined and not 0: the book has not been asked for at all, while an ended subscription
    // leaves 0.
    expect(t.mediator.listeners.get('A/P')).toBeUndefined();
    expect(t.socket.connects).toHaveLength(1);
    t.socket.connects[0]!();
    expect(t.mediator.listeners.get('A/P')).toBe(1);
  });
});

describe('over a socket its own call opens', () => {
  test("a reconnect after another pair was chosen subscribes that pair's book, not the first's", async () => {
    const t = setUp({ connected: false });
    await t.presenter.loadPair(tradePair('A', 'P'));
    const keptBySocket = t.socket.connects[0]!;
    keptBySocket();
    t.socket.isConnected = true;

    const chosen = t.presenter.changeTradePair();
    t.router.pop(tradePair('B', 'P'));
    await chosen;
    // The socket reconnects and runs what it kept of the first connect.
    keptBySocket();

    // Choosing B/P released the first watch, so the old callback changes nothing; had it still
    // subscribed, it would have ended B/P's subscription and opened A/P's, giving 1 and 0.
    expect([t.mediator.listeners.get('A/P'), t.mediator.listeners.get('B/P')]).toEqual([0, 1]);
  });

  test('a presenter disposed before a reconnect is no longer reachable from the socket', async () => {
    const feed = fakeMatcherFeed();
    const reached = await feed.reachedAfterReconnect(async () => {
      const t = setUp({ matcher: feed });
      await t.presenter.loadPair(tradePair('A', 'P'));
      await nextTask();
      t.presenter.dispose();
      // The presenter is created inside this callback and handed out only weakly, so the test
      // itself does not keep it reachable.
      return new WeakRef(t.presenter);
    });

    expect(reached).toBe(false);
    expect(feed.channels.current.sent).toEqual([]);
  });
});

describe('changing the pair and the side', () => {
  test('back from the chooser keeps the pair and its subscription; a chosen pair replaces both', async () => {
    const t = setUp();
    await t.presenter.loadPair(tradePair('A', 'P'));
    // The route is pushed before the call first waits, so it can be checked, and its result
    // popped, while the promise is pending.
    const back = t.presenter.changeTradePair();
    expect(t.router.shown).toEqual([new MarketsPageRoute({ chooserMode: true })]);
    t.router.pop();
    await back;
    expect(t.state().selectedPair?.pair.toString()).toBe('A/P');
    expect(t.mediator.listeners.get('A/P')).toBe(1);

    const chosen = t.presenter.changeTradePair();
    t.router.pop(tradePair('B', 'P'));
    await chosen;
    expect(t.state().selectedPair?.pair.toString()).toBe('B/P');
    expect([t.mediator.listeners.get('A/P'), t.mediator.listeners.get('B/P')]).toEqual([0, 1]);
    // A change of pair only unsubscribes; shutting down the feed is left to `pause` and `dispose`.
    expect(t.mediator.shutdowns).toEqual([]);
  });

  test('sell pressed on the pair details comes back preselected; going back keeps the side', async () => {
    const t = setUp();
    const pair = tradePair('A', 'P');
    const back = t.presenter.openChart(pair);
    expect(t.router.shown).toEqual([
      new TradeDetailsHomePageRoute({
        pageShowMode: TradePageShowMode.tradeMenu,
        tradeMode: TradeMode.trade,
        tradePairDetails: pair,
      }),
    ]);
    // A pop without a value gives undefined, which leaves `orderSide` at its seeded buy.
    t.router.pop();
    await back;
    expect(t.presenter.orderSide.value).toBe(OrderSide.buy);

    const sell = t.presenter.openChart(pair);
    t.router.pop(OrderSide.sell);
    await sell;
    expect(t.presenter.orderSide.value).toBe(OrderSide.sell);
  });
});

describe('the tutorial and disposal', () => {
  test('the view state follows the tutorial holder until disposal, which also ends the feed', async () => {
    const t = setUp();
    await t.presenter.loadPair(tradePair('A', 'P'));
    t.tutorial.incrementStep();
    expect(t.state().tutorial).toBe(t.tutorial.tutorial);

    t.presenter.dispose();
    const held = t.state().tutorial;
    // Disposal removed the listener, so this step changes the holder but no longer the view state.
    t.tutorial.incrementStep();
    expect(t.state().tutorial).toBe(held);
    expect(t.mediator.shutdowns).toEqual(['A/P']);
    expect(t.mediator.listeners.get('A/P')).toBe(0);
  });

  test('a load still waiting for tickers when disposed subscribes nothing', async () => {
    const t = setUp();
    const loading = t.presenter.loadPair();
    t.presenter.dispose();
    t.tickers.next([ticker('A/P', 1)]);
    await loading;
    await nextTask();
    // The load still runs on after disposal, but the disposed check before the selection stops it,
    // so no book is requested and no pair is stored.
    expect(t.mediator.listeners.size).toBe(0);
    expect(logs.records.filter((r) => r.level === LogLevel.error)).toEqual([]);
  });
});
