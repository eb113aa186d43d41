import { firstValueFrom, type Observable, Subject, take, toArray } from 'rxjs';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import type { LastTrade } from '@app/domain/entity/market/last_trade';
import { Orderbook } from '@app/domain/entity/order_book/orderbook';
import { OrderSide } from '@app/domain/entity/order/order_side';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { CandleChartSettingsStorage } from '@app/domain/storage/candle_chart_settings_storage';
import { Decimal } from '@app/foundation/decimal';
import { LogLevel } from '@app/foundation/log';
import { recordLogs } from '@app/test_support/log_records';
import { TradeMode } from '@app/ui/navigation/arguments/trade_mode';
import { TradePageShowMode } from '@app/ui/navigation/page_show_mode';
import { CreateOrderPageWithTabsRoute, FullscreenCandleChartPageRoute } from '@app/ui/navigation/routes';
import { CandleChartIndicator } from '@app/ui/widgets/kchart/model/candle_chart_indicator';
import { CandleChartSettings } from '@app/ui/widgets/kchart/model/candle_chart_settings';
import { tickSettings } from '@app/ui/trade/order_book/order_book_test_support';
import { LastPrice } from '@app/ui/navigation/arguments/last_price';
import { HEADER_REFRESH_MS, TradeDetailsPresenter, type TradeDetailsTabsBuilder } from './trade_details_presenter';
import { testPairDetails, testTrade } from './trade_details_test_support';
import { TradeHeaderInfo } from '@app/ui/navigation/arguments/trade_header_info';

// The tabs' pages are drawn by the page; here only what the presenter hands them counts.
const tabsOf = ((pair: TradePairDetails, lastTrades: Observable<LastTrade | undefined>) => [
  { pair, lastTrades },
]) as unknown as TradeDetailsTabsBuilder;

const logs = recordLogs();
/**
 * Filters the records on each call, so it shows the errors logged so far. Tests compare the whole
 * list, and an unexpected extra error fails them too.
 */
const errors = () => logs.records.filter((r) => r.level === LogLevel.error).map((r) => r.message);
/**
 * Its pairId is AMT/PRC, the key for stored settings and books. The expectations below rely on its
 * figures: price 1.5, USD price 3, volumes 100 and 150, daily change 2.5.
 */
const pair = testPairDetails('AMT', 'PRC');
const other = testPairDetails('OTH', 'PRC');

/** Flushes promise callbacks several turns deep; fake timers leave microtasks alone. */
async function settle(): Promise<void> {
  // Each await lets one round of queued callbacks run, so a promise chain up to about 20 steps
  // deep gets finished. A longer chain would need a higher count.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/**
 * One recorded call for fresh header figures, left open until the test ends it. An answer emits a
 * list without completing the stream, so the presenter has to take the first list as the end of
 * the refresh.
 */
interface Refresh {
  readonly pairs: readonly TradePairDetails[];
  answer(list: TradePairDetails[]): void;
  fail(error: Error): void;
}

/**
 * Both options are optional: by default no settings are stored and the USD price is 2.75. An Error
 * in the stored map makes the read for that pair fail.
 */
function setUp(
  options: {
    stored?: Map<string, CandleChartSettings | Error>;
    usd?: () => Promise<Decimal | undefined>;
  } = {},
) {
  const stored = options.stored ?? new Map<string, CandleChartSettings | Error>();
  // Writes are recorded in order but not put into the stored map, so a later read still returns
  // what the test supplied at the start.
  const written: [string, CandleChartSettings][] = [];
  const reads: { pairId: string; release: () => void }[] = [];
  // Checked on each read, so switching it on affects only the reads that follow.
  let holdReads = false;
  const storage: CandleChartSettingsStorage = {
    getCandleSettings: (details) => {
      const value = stored.get(details.pairId);
      // A function and not a ready promise, so a stored Error is turned into a rejection only when
      // somebody is about to handle it.
      const read = () => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value));
      if (!holdReads) return read();
      // Parks the read until the test releases it. The reads array keeps call order, which lets a
      // test finish a later read before an earlier one.
      return new Promise((resolve, reject) =>
        reads.push({ pairId: details.pairId, release: () => void read().then(resolve, reject) }),
      );
    },
    setCandleSettings: (details, settings) => {
      written.push([details.pairId, settings as CandleChartSettings]);
      return Promise.resolve();
    },
  };
  // One subject per pair, made on the first request and shared by later ones. A Subject replays
  // nothing, so a book pushed before anybody subscribes is lost.
  const books = new Map<string, Subject<Orderbook>>();
  const mediator = {
    getOrderbookSubject: (details: TradePairDetails) => {
      let subject = books.get(details.pairId);
      if (subject === undefined) books.set(details.pairId, (subject = new Subject<Orderbook>()));
      return subject.asObservable();
    },
  };
  const refreshes: Refresh[] = [];
  const enrich = {
    // Each call gets its own subject and its own entry, so the length of refreshes is the number
    // of refreshes started.
    execute: (pairs: readonly TradePairDetails[]) => {
      const subject = new Subject<TradePairDetails[]>();
      refreshes.push({ pairs, answer: (list) => subject.next(list), fail: (error) => subject.error(error) });
      return subject.asObservable();
    },
  };
  // Ignores its arguments: any amount converts to 2.75 unless the test brings its own function.
  const rates = { convertAmount: options.usd ?? (() => Promise.resolve(new Decimal('2.75'))) };
  const analytics = new RecordingAnalyticsManager();
  const presenter = new TradeDetailsPresenter(analytics, enrich, rates, mediator, {
    candleChartSettingsStorage: storage,
  });
  // The last path is the current screen, the one a pop is reported for.
  const router = new RecordingAppRouter('router', ['/', '/trade-details-home-page']);
  presenter.router = router;
  presenter.initState();
  return {
    presenter,
    router,
    analytics,
    written,
    reads,
    holdReads: () => (holdReads = true),
    refreshes,
    // There is no subject until the presenter has asked for that pair's book, so call setData
    // before using this.
    book: (pairId: string) => books.get(pairId)!,
    // A function, so that each call reads the current state and not the one present during set-up.
    state: () => presenter.state!,
  };
}

// Installed before each test body, so the timers of a presenter built in setUp are fake ones as
// well.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('setData', () => {
  test('shows the pair: tabs, settings, header figures and last price', async () => {
    // Differs from the defaults, so the identity check below shows that the stored object itself
    // was used.
    const saved = CandleChartSettings.defaults.toggleIndicator(CandleChartIndicator.rsi);
    const t = setUp({ stored: new Map([['AMT/PRC', saved]]) });
    await t.presenter.setData(pair, tabsOf);

    const state = t.state();
    // Order counts here: five options hold a single interval each, and the last one groups the
    // other seven.
    expect(state.intervalOptions.map((o) => o.children.map((c) => c.name))).toEqual([
      ['minutes5'],
      ['minutes15'],
      ['hour'],
      ['hours4'],
      ['month'],
      ['minutes30', 'hours2', 'hours3', 'hours6', 'hours12', 'day', 'week'],
    ]);
    expect(state.tabs).toEqual([{ pair, lastTrades: expect.anything() as unknown }]);
    expect(t.presenter.settingsNotifier.value).toBe(saved);
    expect(t.presenter.tradeHeaderInfoNotifier.value).toEqual(
      new TradeHeaderInfo({ amountVolume: new Decimal(100), priceVolume: new Decimal(150), dailyChangePercent: 2.5 }),
    );
    // The USD price 3 is the pair's own. A conversion would have given 2.75, so none has been
    // applied before the first trade.
    expect(t.presenter.lastPriceNotifier.value).toEqual(new LastPrice({ price: 1.5, usdPrice: 3 }));
    // Reading the stored settings wrote nothing back.
    expect(t.written).toEqual([]);
  });

  test("an unverified amount asset's own USD price is not passed on", async () => {
    const t = setUp();
    await t.presenter.setData(testPairDetails('AMT', 'PRC', { verified: false }), tabsOf);

    // Compare the verified pair above: the price stays 1.5, but the USD price is left out.
    expect(t.presenter.lastPriceNotifier.value).toEqual(new LastPrice({ price: 1.5 }));
  });

  test('the tabs get the book stream mapped to its last trade', async () => {
    const t = setUp();
    await t.presenter.setData(pair, tabsOf);
    const [tab] = t.state().tabs as unknown as { lastTrades: Observable<LastTrade | undefined> }[];
    // Subscribes before the books are pushed, and is awaited only afterwards. Awaiting it here
    // would hang, because the stream yields its array only after two values.
    const seen = firstValueFrom(tab!.lastTrades.pipe(take(2), toArray()));
    t.book('AMT/PRC').next(new Orderbook({ pair: 'AMT-PRC', asks: [], bids: [], lastTrade: testTrade(2) }));
    // A book without a last trade must come through as undefined. If it were filtered out, the
    // second value would be missing and the promise would not resolve.
    t.book('AMT/PRC').next(new Orderbook({ pair: 'AMT-PRC', asks: [], bids: [] }));

    expect(await seen).toEqual([testTrade(2), undefined]);
  });

  test('unreadable stored settings open with the defaults and are logged', async () => {
    const t = setUp({ stored: new Map([['AMT/PRC', new Error('not a settings map')]]) });
    await t.presenter.setData(pair, tabsOf);

    expect(t.presenter.settingsNotifier.value).toBe(CandleChartSettings.defaults);
    // Shows that loading went on after the failed read.
    expect(t.presenter.lastPriceNotifier.value?.price).toBe(1.5);
    expect(errors()).toEqual(['The stored chart settings of AMT/PRC did not read; the defaults are used']);
  });

  test('a changed setting is stored for this pair only; another pair opens with its own', async () => {
    const othersOwn = CandleChartSettings.defaults.toggleLine();
    const t = setUp({ stored: new Map([['OTH/PRC', othersOwn]]) });
    await t.presenter.setData(pair, tabsOf);
    const changed = t.presenter.settingsNotifier.value.toggleIndicator(CandleChartIndicator.ma);
    t.presenter.settingsNotifier.value = changed;
    await t.presenter.setData(other, tabsOf);

    // Still a single write: opening the second pair put its settings into the notifier without
    // storing them, under either pair.
    expect(t.written).toEqual([['AMT/PRC', changed]]);
    expect(t.presenter.settingsNotifier.value).toBe(othersOwn);
    const again = othersOwn.toggleIndicator(CandleChartIndicator.ema);
    // This change has to go to OTH/PRC alone, which shows that the listener moved along with the
    // pair.
    t.presenter.settingsNotifier.value = again;
    expect(t.written).toEqual([
      ['AMT/PRC', changed],
      ['OTH/PRC', again],
    ]);
  });

  test('a call overtaken while it reads the settings applies nothing', async () => {
    const othersOwn = CandleChartSettings.defaults.toggleLine();
    const t = setUp({ stored: new Map([['OTH/PRC', othersOwn]]) });
    t.holdReads();
    const first = t.presenter.setData(pair, tabsOf);
    const second = t.presenter.setData(other, tabsOf);
    // The second call finishes first and the first call's read comes in late. Without a check
    // after that read, the older call would put AMT/PRC back on the screen.
    t.reads[1]!.release();
    await second;
    t.reads[0]!.release();
    await first;

    expect(t.state().tabs).toEqual([{ pair: other, lastTrades: expect.anything() as unknown }]);
    expect(t.presenter.settingsNotifier.value).toBe(othersOwn);
    t.presenter.settingsNotifier.value = othersOwn.toggleIndicator(CandleChartIndicator.ma);
    // A listener left behind by the overtaken call would add a second entry for AMT/PRC.
    expect(t.written.map(([pairId]) => pairId)).toEqual(['OTH/PRC']);
  });
});

describe('the last trade', () => {
  test('sets the price and the USD price of one unit, also in the last price; none known gives 0', async () => {
    // The converter reads this variable when it is called, so assigning undefined later changes
    // the answer for the next trade.
    let usd: Decimal | undefined = new Decimal('2.75');
    const t = setUp({ usd: () => Promise.resolve(usd) });
    await t.presenter.setData(pair, tabsOf);
    t.book('AMT/PRC').next(new Orderbook({ pair: 'AMT-PRC', asks: [], bids: [], lastTrade: testTrade(1.75) }));
    await settle();

    expect(t.presenter.lastTradeNotifier.value).toEqual(testTrade(1.75));
    // Both figures have moved: the price from 1.5 to the traded 1.75, and the USD price from the
    // pair's 3 to the converted 2.75.
    expect(t.presenter.lastPriceNotifier.value).toEqual(new LastPrice({ price: 1.75, usdPrice: 2.75 }));

    usd = undefined;
    t.book('AMT/PRC').next(new Orderbook({ pair: 'AMT-PRC', asks: [], bids: [], lastTrade: testTrade(1.8) }));
    await settle();
    // With no rate the USD price becomes 0; the earlier 2.75 is not kept beside the new price of
    // 1.8.
    expect(t.presenter.lastPriceNotifier.value).toEqual(new LastPrice({ price: 1.8, usdPrice: 0 }));
  });

  test('a trade overtaken while its USD price is found sets nothing', async () => {
    // Collects the resolvers in request order, so the test can answer the newer trade before the
    // older one.
    const answers: ((value: Decimal) => void)[] = [];
    const t = setUp({ usd: () => new Promise((resolve) => answers.push(resolve)) });
    await t.presenter.setData(pair, tabsOf);
    t.book('AMT/PRC').next(new Orderbook({ pair: 'AMT-PRC', asks: [], bids: [], lastTrade: testTrade(1.7) }));
    t.book('AMT/PRC').next(new Orderbook({ pair: 'AMT-PRC', asks: [], bids: [], lastTrade: testTrade(1.9) }));
    answers[1]!(new Decimal(4));
    await settle();
    // The late answer belongs to the 1.7 trade. If it were applied, the last price would fall back
    // from 1.9 and 4 to 1.7 and 3.
    answers[0]!(new Decimal(3));
    await settle();

    expect(t.presenter.lastPriceNotifier.value).toEqual(new LastPrice({ price: 1.9, usdPrice: 4 }));
  });
});

describe('the header poll', () => {
  // A copy of the pair with some figures changed. Those not given keep the pair's starting values,
  // so a test names only what it expects to move.
  const refreshed = (patch: Partial<{ amount: number; price: number; change: number }>) =>
    pair.copyWith({
      amountDailyVolume: new Decimal(patch.amount ?? 100),
      priceDailyVolume: new Decimal(patch.price ?? 150),
      dailyChangePercent: patch.change ?? 2.5,
    });

  test('refreshes first at 5 s, never two at once, and again 5 s after each ends', async () => {
    const t = setUp();
    await t.presenter.setData(pair, tabsOf);
    // Stops one millisecond short of the interval; the single millisecond after it must start the
    // refresh.
    await vi.advanceTimersByTimeAsync(HEADER_REFRESH_MS - 1);
    expect(t.refreshes).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.refreshes.map((r) => r.pairs)).toEqual([[pair]]);

    // Three more intervals pass while the first refresh is open, and no second one may start.
    await vi.advanceTimersByTimeAsync(3 * HEADER_REFRESH_MS);
    expect(t.refreshes).toHaveLength(1);
    t.refreshes[0]!.answer([refreshed({ amount: 7 })]);
    await settle();
    // The wait is counted from the answer and not from the previous start, so a full interval is
    // needed again.
    await vi.advanceTimersByTimeAsync(HEADER_REFRESH_MS);
    expect(t.refreshes).toHaveLength(2);
  });

  test('follows the entry of the pair; a list without it changes nothing', async () => {
    const t = setUp();
    await t.presenter.setData(pair, tabsOf);
    await vi.advanceTimersByTimeAsync(HEADER_REFRESH_MS);
    // The 9 belongs to another pair and would show up if the first entry were taken without
    // looking at whose it is.
    t.refreshes[0]!.answer([other.copyWith({ amountDailyVolume: new Decimal(9) })]);
    await settle();
    const before = t.presenter.tradeHeaderInfoNotifier.value!;
    expect([before.amountVolume.toString(), before.dailyChangePercent]).toEqual(['100', 2.5]);

    await vi.advanceTimersByTimeAsync(HEADER_REFRESH_MS);
    // The pair comes second in this list, so it has to be found by what it is and not by its
    // position.
    t.refreshes[1]!.answer([other, refreshed({ amount: 7, price: 8, change: -1 })]);
    await settle();
    expect(t.presenter.tradeHeaderInfoNotifier.value).toEqual(
      new TradeHeaderInfo({ amountVolume: new Decimal(7), priceVolume: new Decimal(8), dailyChangePercent: -1 }),
    );
    // The price follows the last trade, not the poll; the USD price stays.
    expect(t.presenter.lastPriceNotifier.value).toEqual(new LastPrice({ price: 1.5, usdPrice: 3 }));
  });

  test('the header info changes only while it holds a value', async () => {
    const t = setUp();
    await t.presenter.setData(pair, tabsOf);
    // A refresh replaces existing figures but does not bring back ones that were cleared.
    t.presenter.tradeHeaderInfoNotifier.value = undefined;
    await vi.advanceTimersByTimeAsync(HEADER_REFRESH_MS);
    t.refreshes[0]!.answer([refreshed({ amount: 7 })]);
    await settle();

    expect(t.presenter.tradeHeaderInfoNotifier.value).toBeUndefined();
  });

  test('a failed refresh is logged and the poll goes on', async () => {
    const t = setUp();
    await t.presenter.setData(pair, tabsOf);
    await vi.advanceTimersByTimeAsync(HEADER_REFRESH_MS);
    // An error ends this refresh's stream. The next refresh uses a new one, so the poll can go on.
    t.refreshes[0]!.fail(new Error('offline'));
    await settle();
    await vi.advanceTimersByTimeAsync(HEADER_REFRESH_MS);

    expect(errors()).toEqual(['The header of AMT/PRC was not refreshed']);
    expect(t.refreshes).toHaveLength(2);
  });

  test('a new pair restarts the poll and disposal ends it', async () => {
    const t = setUp();
    await t.presenter.setData(pair, tabsOf);
    // The switch comes 4 s into the first pair's wait. A timer left from that pair would fire 1 s
    // later, well inside the 4.999 s that follow, and break the check for no refreshes.
    await vi.advanceTimersByTimeAsync(HEADER_REFRESH_MS - 1000);
    await t.presenter.setData(other, tabsOf);
    await vi.advanceTimersByTimeAsync(HEADER_REFRESH_MS - 1);
    expect(t.refreshes).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.refreshes.map((r) => r.pairs)).toEqual([[other]]);

    // Disposal comes after the answer but before its callbacks have run, so they must not set
    // another timer. Three further intervals then add nothing.
    t.refreshes[0]!.answer([other]);
    t.presenter.dispose();
    await settle();
    await vi.advanceTimersByTimeAsync(3 * HEADER_REFRESH_MS);
    expect(t.refreshes).toHaveLength(1);
  });
});

describe('actions', () => {
  test('buy in markets mode opens order entry with buy and the held book tick size', async () => {
    const t = setUp();
    await t.presenter.setData(pair, tabsOf);
    // Pressed before any book has arrived, so the tick size is the fallback of 0.01. The second
    // press follows a book with 0.05 and has to use that.
    t.presenter.buyPressed(TradeMode.markets);
    t.book('AMT/PRC').next(new Orderbook({ pair: 'AMT-PRC', asks: [], bids: [], pairSettings: tickSettings(0.05) }));
    t.presenter.buyPressed(TradeMode.markets);

    expect(t.router.operations).toEqual(['navigate', 'navigate']);
    const [withoutBook, withBook] = t.router.shown.map((route) => {
      expect(route).toBeInstanceOf(CreateOrderPageWithTabsRoute);
      return (route as CreateOrderPageWithTabsRoute).arguments;
    });
    expect(withoutBook!.tickSize.toString()).toBe('0.01');
    expect(withBook!.tickSize.toString()).toBe('0.05');
    expect(withBook!.orderSide.value).toBe(OrderSide.buy);
    // Each press needs its own side holder; with a shared one, a change of side in one order entry
    // would show in the other.
    expect(withBook!.orderSide).not.toBe(withoutBook!.orderSide);
    expect([withBook!.tradePairDetails, withBook!.tradeMode]).toEqual([pair, TradeMode.markets]);
  });

  test('sell in trade mode closes the screen with sell', async () => {
    const t = setUp();
    await t.presenter.setData(pair, tabsOf);
    t.presenter.sellPressed(TradeMode.trade);

    // In this mode no order entry is opened by the presenter: the side is returned as the result
    // of the closed screen.
    expect(t.router.popped).toEqual([{ route: '/trade-details-home-page', result: OrderSide.sell }]);
  });

  test('full screen shares the notifiers and the cache', async () => {
    const t = setUp();
    await t.presenter.setData(pair, tabsOf);
    t.presenter.onFullscreenPressed();

    const [route] = t.router.shown;
    expect(route).toBeInstanceOf(FullscreenCandleChartPageRoute);
    const args = (route as FullscreenCandleChartPageRoute).arguments;
    const p = t.presenter;
    // The checks with toBe ask for the same object and not an equal one. An equal copy would look
    // right on opening but would not follow later changes.
    expect(args.tradePairDetails).toBe(pair);
    expect([args.lastTradeNotifier, args.lastPriceNotifier, args.settingsNotifier]).toEqual([
      p.lastTradeNotifier,
      p.lastPriceNotifier,
      p.settingsNotifier,
    ]);
    expect(args.lastPriceNotifier).toBe(p.lastPriceNotifier);
    expect(args.settingsNotifier).toBe(p.settingsNotifier);
    expect(args.cache).toBe(p.cache);
    expect(args.tradeHeaderInfoNotifier).toBe(p.tradeHeaderInfoNotifier);
  });

  test('the page show is logged once with where the screen was opened from', () => {
    const t = setUp();
    t.presenter.logPageShow(TradePageShowMode.marketMenu);
    // The repeated call must add no event. No pair is needed for this, so setData is not called.
    t.presenter.logPageShow(TradePageShowMode.marketMenu);

    expect(t.analytics.events.map((e) => [e.name, e.params.map((p) => [p.key, p.value])])).toEqual([
      ['DEX_Page_Show', [['from', 'MarketMenu']]],
    ]);
  });

  test('disposal releases the book and the listeners', async () => {
    const t = setUp();
    await t.presenter.setData(pair, tabsOf);
    t.presenter.dispose();

    // A Subject counts as observed while it has at least one subscriber, so false means the
    // presenter's own subscription is gone.
    expect(t.book('AMT/PRC').observed).toBe(false);
    expect(t.presenter.settingsNotifier.hasListeners).toBe(false);
    expect(t.presenter.lastTradeNotifier.hasListeners).toBe(false);
  });
});
