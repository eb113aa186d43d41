/*
 * Drives the presenter of a market list with fake sources, a recording router and fake time. Each
 * test opens a fresh presenter, selects a source by mode, pushes lists or errors through the
 * newest fake subscription and then reads the shown state, the emitted events, the requested
 * prices or the router's record. Lists reach the state synchronously, whereas events are read
 * after a flush. The groups cover filtering and reloads, recovery from failures, the periodic USD
 * prices, opening or choosing a pair, and the favourite star.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { isErrorEvent, type OneShotEvent } from '@arch/one_shot_event';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import { ConfigState } from '@app/domain/entity/config/config_state';
import { Dex } from '@app/domain/entity/config/dex';
import { testTradeConfig } from '@app/domain/entity/config/test_support';
import type { PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import { Currency } from '@app/domain/entity/settings/currency';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { StateError } from '@app/foundation/errors/state_error';
import { recordLogs } from '@app/test_support/log_records';
import { TradePageShowMode } from '@app/ui/navigation/page_show_mode';
import { testRate } from '@app/ui/wallet/wallet_test_support';
import { MarketListMode } from './market_list_mode';
import { type MarketListPagePresenter, USD_PRICE_PERIOD_MS } from './market_list_page_presenter';
import { marketListFakes, type MarketListFakeOptions, testPair, testTab } from './market_list_test_support';
import { ShowLockedPairMessage } from './show_locked_pair_message';

const logs = recordLogs();
beforeEach(() => {
  loadTestLocalization('en', {
    trade_message_pair_locked_title: '%1/%2 is locked',
    trade_message_pair_locked_subtitle: 'Locked for now',
    trade_message_pair_locked_smart_assets_subtitle: 'Smart asset inside',
  });
  // Installed before any presenter exists, so that its price timer runs on fake time and can be
  // counted and advanced.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

type PairList = readonly TradePairDetails[];

function open(options: MarketListFakeOptions = {}) {
  const fakes = marketListFakes(options);
  const { presenter } = fakes;
  const router = new RecordingAppRouter('root', ['/', '/markets-page']);
  presenter.router = router;
  const events: OneShotEvent[] = [];
  // Subscribed before initState, so that no early event is missed.
  presenter.events.subscribe((event) => events.push(event));
  const verified = new BehaviorSubject<PairList>([]);
  presenter.verifiedTradePairsStream = verified;
  const firstData = vi.fn();
  presenter.onFirstData = firstData;
  // The callback and the verified stream are set before this call, the same order in which the
  // page prepares its presenter.
  presenter.initState();
  const usd: (readonly PairRateDetails[])[] = [];
  // The rates replay their current value on subscription, so this record starts with an empty
  // list; the USD tests therefore expect [] as the first entry.
  presenter.usdRates.subscribe((rates) => usd.push(rates));
  return { ...fakes, router, events, verified, firstData, usd };
}

const shown = (presenter: MarketListPagePresenter) => presenter.state?.items.map((pair) => pair.pairName);
/**
 * Advances by nothing, but runs the pending promise callbacks and timers already due, which is
 * enough for queued events to arrive.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

/**
 * Just one of the two assets is marked unverified, so a filter that looked at the amount asset
 * alone would let this pair through.
 */
const unverifiedPair = testPair('U/X', { unverified: 'price' });
const verifiedPair = testPair('V/X');

type Page = ReturnType<typeof open>;
/** Each mode with the way its source delivers a list. */
const sources: [string, MarketListMode, (page: Page, list: PairList) => void][] = [
  ['favourites', MarketListMode.favoritesList, (page, list) => page.favorites.latest.next(list)],
  ['opened', MarketListMode.openedList, (page, list) => page.opened.latest.next(list)],
  [
    'low fee',
    MarketListMode.lowFeeList,
    (page, list) => {
      // This mode needs two steps: a configuration with low-fee pairs starts an enrichment, and
      // the enrichment then delivers the rows. The fake rows need not match the configured U/X,
      // since the list shows what the enrichment returns.
      page.config.next(new ConfigState({ trade: testTradeConfig({ lowFeePairs: [TradePair.fromString('U/X')] }) }));
      page.enrichments.at(-1)?.rows.next(list);
    },
  ],
  ['a tab', MarketListMode.ofTab(testTab('T', 'X')), (page, list) => page.verified.next(list)],
];

describe('the sources and the filters', () => {
  test.each(sources)(
    '%s: verified mode drops a pair with one unverified asset, community mode lists it',
    (_, mode, deliver) => {
      for (const [onlyVerified, expected] of [
        [true, ['V/X']],
        [false, ['V/X', 'U/X']],
      ] as const) {
        const page = open();
        page.presenter.setData(mode, onlyVerified);
        // The unverified pair is delivered first but expected last, so this also shows that the
        // presenter orders the list instead of keeping the source's order.
        deliver(page, [unverifiedPair, verifiedPair]);
        expect(shown(page.presenter)).toEqual(expected);
        expect(page.presenter.state?.isLoading).toBe(false);
      }
    },
  );

  test('a tab list keeps the pairs priced in its assets, ordered', () => {
    const page = open();
    page.presenter.setData(MarketListMode.ofTab(testTab('T', 'X', 'Y')), false);
    // A/Z has the largest volume but is priced in Z, which is not among the tab's assets X and Y,
    // so it is dropped. Of the rest, C/X with volume 5 goes ahead of B/Y with 1, although it was
    // delivered later.
    page.verified.next([
      testPair('A/Z', { volume: '99' }),
      testPair('B/Y', { volume: '1' }),
      testPair('C/X', { volume: '5' }),
    ]);
    expect(shown(page.presenter)).toEqual(['C/X', 'B/Y']);
  });

  test('low fee: states without a trade document are skipped, and a newer list replaces the older enrichment', () => {
    const page = open();
    page.presenter.setData(MarketListMode.lowFeeList, false);
    expect(page.enrichments).toEqual([]);
    const withPairs = (...texts: string[]) =>
      new ConfigState({ trade: testTradeConfig({ lowFeePairs: texts.map((t) => TradePair.fromString(t)) }) });
    page.config.next(withPairs('A/X'));
    page.config.next(withPairs('B/X', 'C/X'));
    expect(page.enrichments.map((e) => e.pairs)).toEqual([['A/X'], ['B/X', 'C/X']]);
    // The answer to the replaced request arrives late and must change nothing: the list is still
    // loading until the second enrichment answers.
    page.enrichments[0]?.rows.next([testPair('A/X')]);
    expect(page.presenter.state?.isLoading).toBe(true);
    page.enrichments[1]?.rows.next([testPair('B/X')]);
    expect(shown(page.presenter)).toEqual(['B/X']);
  });

  test('the first list, even an empty one, calls the first-data callback once', () => {
    const page = open();
    page.presenter.setData(MarketListMode.favoritesList, true);
    // An empty list is an answer too: it ends loading and uses up the one first-data call, so
    // neither the later list nor the reload triggers it again.
    page.favorites.latest.next([]);
    expect(page.presenter.state).toMatchObject({ isLoading: false, items: [] });
    page.favorites.latest.next([verifiedPair]);
    page.presenter.setData(MarketListMode.favoritesList, true);
    page.favorites.latest.next([verifiedPair]);
    expect(page.firstData).toHaveBeenCalledTimes(1);
  });

  test('a reload keeps the old items until the new source answers, and the old source no longer counts', () => {
    const page = open();
    page.presenter.setData(MarketListMode.favoritesList, false);
    const first = page.favorites.latest;
    first.next([verifiedPair]);
    page.presenter.setData(MarketListMode.favoritesList, false);
    // Loading is not switched on again by a reload, which is what keeps the old cards on screen
    // instead of the skeleton.
    expect(page.presenter.state).toMatchObject({ isLoading: false });
    expect(shown(page.presenter)).toEqual(['V/X']);
    // Sent through the subscription from before the reload; showing it would let an outdated list
    // overwrite the newer request.
    first.next([unverifiedPair]);
    expect(shown(page.presenter)).toEqual(['V/X']);
    page.favorites.latest.next([unverifiedPair, verifiedPair]);
    expect(shown(page.presenter)).toEqual(['V/X', 'U/X']);
  });

  test('a source that fails at once is renewed, and the renewal is what dispose ends', async () => {
    const page = open();
    // The failure arrives while the first subscribe call is still running, so the renewal is made
    // before that call returns. The presenter must end up holding the renewed subscription and not
    // the dead one, or dispose would leave the renewal observed.
    page.favorites.failNext = new Error('storage closed');
    page.presenter.setData(MarketListMode.favoritesList, false);
    page.favorites.latest.next([verifiedPair]);
    expect(shown(page.presenter)).toEqual(['V/X']);
    await flush();
    expect(page.events.filter(isErrorEvent)).toHaveLength(1);
    page.presenter.dispose();
    expect(page.favorites.latest.observed).toBe(false);
  });

  test('the verified pairs are given once', () => {
    const page = open();
    // The helper has already set the stream once, so this second assignment is the one that
    // throws.
    expect(() => (page.presenter.verifiedTradePairsStream = new Subject())).toThrow(StateError);
  });
});

describe('a failing source', () => {
  test('keeps the items, ends loading, shows the error and still shows a later list', () => {
    const page = open();
    page.presenter.setData(MarketListMode.favoritesList, false);
    page.favorites.latest.next([verifiedPair]);
    const failure = new Error('enrichment failed');
    page.favorites.latest.error(failure);
    expect(shown(page.presenter)).toEqual(['V/X']);
    // Returned so that the runner waits for the checks inside. After the flush, the newest
    // subscription is the renewed one, which is why a later list still gets through.
    return flush().then(() => {
      expect(page.events.filter(isErrorEvent).map((e) => e.message)).toEqual([
        page.errorHandler.handleError(failure).message,
      ]);
      page.favorites.latest.next([unverifiedPair]);
      expect(shown(page.presenter)).toEqual(['U/X']);
    });
  });

  test('before its first list: loading ends on the empty view; a renewed failure waits for the next reload', async () => {
    const page = open();
    page.presenter.setData(MarketListMode.openedList, false);
    page.opened.latest.error(new Error('no orders'));
    expect(page.presenter.state).toMatchObject({ isLoading: false, items: [] });
    // The second subscription is the automatic renewal after the first failure. When that one
    // fails as well without having given a list, no third is made; a source that keeps failing
    // would otherwise be resubscribed without end. A reload starts afresh.
    expect(page.opened.subscriptions).toHaveLength(2);
    page.opened.latest.error(new Error('still no orders'));
    expect(page.opened.subscriptions).toHaveLength(2);
    await flush();
    expect(page.events.filter(isErrorEvent)).toHaveLength(2);
    page.presenter.setData(MarketListMode.openedList, false);
    page.opened.latest.next([verifiedPair]);
    expect(shown(page.presenter)).toEqual(['V/X']);
  });

  test('a renewed subscription that gave a list is renewed again after its next failure', () => {
    const page = open();
    page.presenter.setData(MarketListMode.favoritesList, false);
    for (const [index, pair] of [verifiedPair, unverifiedPair, verifiedPair].entries()) {
      page.favorites.latest.next([pair]);
      expect(shown(page.presenter)).toEqual([pair.pairName]);
      page.favorites.latest.error(new Error(`failure ${index}`));
    }
    // The first subscription plus one renewal for each of the three failures. Each list in between
    // makes the next failure count as a first one again.
    expect(page.favorites.subscriptions).toHaveLength(4);
  });

  test('a failed low-fee enrichment is shown and the next configuration state lists again', async () => {
    const page = open();
    page.presenter.setData(MarketListMode.lowFeeList, false);
    // Calls the low-fee row's own delivery function: index 2 of the table, then element 2 of that
    // row. Every call sends a new configuration state, so the second one also shows that the
    // failed enrichment did not end the configuration stream.
    sources[2]?.[2](page, [verifiedPair]);
    page.enrichments.at(-1)?.rows.error(new Error('tickers down'));
    expect(shown(page.presenter)).toEqual(['V/X']);
    sources[2]?.[2](page, [unverifiedPair]);
    expect(shown(page.presenter)).toEqual(['U/X']);
    await flush();
    expect(page.events.filter(isErrorEvent)).toHaveLength(1);
  });
});

describe('USD prices', () => {
  test('asked 30 s after the newest list for its distinct amount assets, then every 30 s', async () => {
    const page = open();
    page.presenter.setData(MarketListMode.favoritesList, false);
    page.favorites.latest.next([testPair('A/X')]);
    await vi.advanceTimersByTimeAsync(20_000);
    // Arrives at 20 s and restarts the wait, so the first request is due at 50 s and not at 30 s.
    // The amount assets are A, B and A, which makes the request [A, B]; the price assets X and Y
    // are not asked for.
    page.favorites.latest.next([testPair('A/X', { volume: '2' }), testPair('B/A', { volume: '1' }), testPair('A/Y')]);
    await vi.advanceTimersByTimeAsync(USD_PRICE_PERIOD_MS - 1);
    expect(page.rateCalls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.rateCalls).toEqual([[['A', 'B'], Currency.usd]]);
    expect(page.usd).toEqual([[], [testRate('A', 2)]]);
    await vi.advanceTimersByTimeAsync(USD_PRICE_PERIOD_MS);
    expect(page.rateCalls).toHaveLength(2);
  });

  test('a list without pairs runs no timer', () => {
    const page = open();
    page.presenter.setData(MarketListMode.favoritesList, false);
    page.favorites.latest.next([testPair('A/X')]);
    expect(vi.getTimerCount()).toBe(1);
    page.favorites.latest.next([]);
    // With no pairs there is nothing to price, so the running timer is cancelled and not left to
    // tick idly.
    expect(vi.getTimerCount()).toBe(0);
  });

  test('a failed tick adds nothing and the next one asks again', async () => {
    let answer: Promise<readonly PairRateDetails[]> = Promise.reject(new Error('rates down'));
    // The promise is rejected now but not read until the first tick, 30 s later. This empty
    // handler stops the runtime from reporting an unhandled rejection in between; the presenter
    // still sees the failure.
    answer.catch(() => {});
    const page = open({ rates: () => answer });
    page.presenter.setData(MarketListMode.favoritesList, false);
    page.favorites.latest.next([testPair('A/X')]);
    await vi.advanceTimersByTimeAsync(USD_PRICE_PERIOD_MS);
    expect(page.usd).toEqual([[]]);
    expect(logs.warnings()).toContain('The USD prices could not be read; the next tick asks again');
    // The fake reads the variable on each call, so the next tick gets this answer.
    answer = Promise.resolve([testRate('A', 3)]);
    await vi.advanceTimersByTimeAsync(USD_PRICE_PERIOD_MS);
    expect(page.usd).toEqual([[], [testRate('A', 3)]]);
    // A failed price request stays in the log and is not shown to the user, unlike a failure of
    // the list itself.
    expect(page.events).toEqual([]);
  });

  test('dispose stops the ticks and the data, and closes the rates', () => {
    const page = open();
    page.presenter.setData(MarketListMode.favoritesList, false);
    page.favorites.latest.next([testPair('A/X')]);
    page.presenter.dispose();
    expect(vi.getTimerCount()).toBe(0);
    expect(page.favorites.latest.observed).toBe(false);
    // Either sign is accepted: a completed subject is stopped, an unsubscribed one is closed.
    expect(page.presenter.usdRates.closed || page.presenter.usdRates.isStopped).toBe(true);
  });
});

describe('opening a pair', () => {
  // Despite the name, the entries of lockedPairs in these tests are single assets: "L" locks L/X
  // as well as A/L. Smart orders are enabled unless a test turns them off.
  const config = (lockedPairs: string[], enableCreateSmartContractPairOrder = true) =>
    testTradeConfig({
      enableCreateSmartContractPairOrder,
      dex: new Dex({ ...testTradeConfig().dex, lockedPairs }),
    });

  test.each([
    ['the amount asset is locked', testPair('L/X'), config(['L']), false, 'Locked for now'],
    ['the price asset is locked, in chooser mode', testPair('A/L'), config(['L']), true, 'Locked for now'],
    [
      'a smart amount asset without smart orders',
      testPair('S/X', { smart: 'amount' }),
      config([], false),
      false,
      'Smart asset inside',
    ],
    [
      'a smart price asset without smart orders, in chooser mode',
      testPair('A/S', { smart: 'price' }),
      config([], false),
      true,
      'Smart asset inside',
    ],
    [
      'a locked smart asset: the smart text',
      testPair('S/X', { smart: 'amount' }),
      config(['S'], false),
      false,
      'Smart asset inside',
    ],
  ])('%s: the locked sheet and nothing opens', async (_, pair, tradeConfig, chooser, subtitle) => {
    // Repeated for each kind of list, with a new page every time, because the check must not
    // depend on where the pair was listed. No list is delivered first; the pressed pair is handed
    // over directly.
    for (const mode of sources.map(([, m]) => m)) {
      const page = open({ tradeConfig });
      page.presenter.setData(mode, false);
      await page.presenter.onTradePairPressed(pair, chooser);
      await flush();
      expect(page.events).toHaveLength(1);
      expect(page.events[0]).toBeInstanceOf(ShowLockedPairMessage);
      expect(page.events[0]).toMatchObject({ title: `${pair.pairName} is locked`, subtitle });
      expect(page.openedPairs).toEqual([]);
      // Matters most for the chooser cases: a locked pair must not be returned to the opener
      // either.
      expect(page.router.popped).toEqual([]);
    }
  });

  test('an open pair opens its trade details from the markets menu', async () => {
    const page = open({ tradeConfig: config(['L']) });
    // A smart asset alone does not block the pair: smart orders are enabled here, and neither S
    // nor X is the locked L.
    const pair = testPair('S/X', { smart: 'amount' });
    await page.presenter.onTradePairPressed(pair, false);
    expect(page.openedPairs).toEqual([[page.router, TradePageShowMode.marketMenu, pair]]);
    expect(page.router.popped).toEqual([]);
  });

  test('chooser mode returns an open pair to the opener', async () => {
    const page = open();
    await page.presenter.onTradePairPressed(verifiedPair, true);
    // The markets page is on top of the helper's route stack, so it is the one that closes, with
    // the pair as its result.
    expect(page.router.popped).toEqual([{ route: '/markets-page', result: verifiedPair }]);
    expect(page.openedPairs).toEqual([]);
  });
});

describe('favourites', () => {
  test('the star toggles the pair; a failure is only logged', async () => {
    const page = open({ toggle: () => Promise.reject(new Error('disk full')) });
    // Resolves although the toggle rejects, so a caller that ignores the promise, as the card
    // does, causes no unhandled rejection.
    await page.presenter.toggleFavoriteTradePair(verifiedPair);
    expect(page.toggled.map((params) => params.pair)).toEqual([verifiedPair]);
    await flush();
    expect(page.events).toEqual([]);
    expect(logs.warnings()).toContain('The favourite could not be changed');
  });
});
