/*
 * Drives the presenter without a page, on fake timers, and checks the order of its lists, the
 * debounced search and the handling of failures. `open` starts a presenter over a
 * `RecordingStrategy` and stubbed rates and returns it with the records of pops, events and rate
 * calls. `type` then plays keystrokes and waits out the pause. Loads end in promises, so
 * expectations on loaded data come after an asynchronous advance of the timers, if only by 0.
 */
import { isErrorEvent, type OneShotEvent } from '@arch/one_shot_event';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { WalletComparator } from '@app/domain/entity/config/wallet_comparator';
import type { WalletConfig } from '@app/domain/entity/config/wallet_config';
import { rebuild } from '@app/foundation/fields';
import type { PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import { Currency } from '@app/domain/entity/settings/currency';
import { recordLogs } from '@app/test_support/log_records';
import type { SearchTokenStrategy } from '@app/ui/navigation/arguments/search_token_strategy';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { testWalletConfig } from '@app/ui/state/investment_products_updater_test_support';
import { testRate, walletAsset } from '@app/ui/wallet/wallet_test_support';
import { SEARCH_DEBOUNCE_MS, SearchTokenPresenter } from './search_token_presenter';

recordLogs();
beforeEach(() => {
  loadTestLocalization('en');
  // In place before a presenter is opened, so that the debounce runs on the fake clock and its 500
  // ms cost no real time.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

// The wallet's order here: alphabetical by asset id.
const byId: WalletComparator = {
  // Gives A, B, C, D, while the default first list is D, B, A, C, so a list left unsorted would be
  // noticed.
  compare: (a, b) => (a.asset.assetId < b.asset.assetId ? -1 : a.asset.assetId > b.asset.assetId ? 1 : 0),
};
const A = walletAsset('A', { ticker: 'AAA', balance: '1' });
const B = walletAsset('B', { ticker: 'BBB', balance: '2' });
const C = walletAsset('C', { ticker: 'CCC', balance: '3' });
const D = walletAsset('D', { ticker: 'DDD', balance: '4' });

/** A strategy over a fixed first list that records each search and answers from `results`. */
class RecordingStrategy implements SearchTokenStrategy {
  readonly title = 'Pick';
  readonly searches: string[] = [];
  /**
   * Includes the load at start, so clearing the field once brings it to 2.
   */
  initialLoads = 0;

  /**
   * `initial` can be replaced after the first load, to make the next one differ or fail. The
   * default results, C before A, break the wallet's order, so a search that sorted them would
   * show. A `minLength` of 0 ignores no query.
   */
  constructor(
    readonly showBalances: boolean,
    public initial: () => Promise<readonly AssetDetails[]> = () => Promise.resolve([D, B, A, C]),
    readonly results: (query: string) => readonly AssetDetails[] | Promise<readonly AssetDetails[]> = () => [C, A],
    readonly minLength = 0,
  ) {}

  getInitialAssets(): Promise<readonly AssetDetails[]> {
    this.initialLoads++;
    return this.initial();
  }

  searchAssets(query: string) {
    this.searches.push(query);
    return this.results(query);
  }

  shouldIgnoreSearch(query: string): boolean {
    // With a minimum of 2, "a" is ignored and "abc" is searched. An empty query does not get here,
    // because the presenter reloads the first list for it before asking.
    return query.length < this.minLength;
  }
}

/**
 * The default rates cover C and A only, and in another order than the ids asked for, so the
 * presenter has to match them by asset and leave B and D without a value.
 */
function open(
  strategy: RecordingStrategy,
  rates: (ids: readonly string[]) => Promise<readonly PairRateDetails[]> = () =>
    Promise.resolve([testRate('C', 10), testRate('A', 1)]),
) {
  const rateCalls: [readonly string[], Currency][] = [];
  const presenter = new SearchTokenPresenter(
    { execute: () => Promise.resolve(rebuild<WalletConfig>(testWalletConfig(), { sorting: byId })) },
    {
      getPairRateDetails: (ids, currency) => {
        rateCalls.push([ids, currency]);
        return rates(ids);
      },
    },
    new DefaultErrorHandler(),
  );
  const router = new RecordingAppRouter('root', ['SearchTokenPageRoute']);
  presenter.router = router;
  const events: OneShotEvent[] = [];
  // Subscribed before the start, so that an error from the very first load would be recorded too.
  presenter.events.subscribe((event) => events.push(event));
  presenter.strategy = strategy;
  // Returns with the first load still pending; a test that needs the list advances the timers
  // first.
  presenter.initState();
  return { presenter, router, events, rateCalls };
}

const ids = (presenter: SearchTokenPresenter) => presenter.state?.data.map((item) => item.assetDetails.asset.assetId);
/**
 * The texts come 100 ms apart, less than the 500 ms pause, so only the last one passes the
 * debounce. With two texts the second is typed at 100 ms, passes at 600 ms, and the helper returns
 * at 700 ms.
 */
const type = async (presenter: SearchTokenPresenter, ...texts: string[]) => {
  for (const text of texts) {
    presenter.onSearchQueryChanged(text);
    await vi.advanceTimersByTimeAsync(100);
  }
  await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
};

describe('the first list', () => {
  test('with balances: larger USD values first, the rest in wallet order; one rate call in USD for all', async () => {
    const page = open(new RecordingStrategy(true));
    expect(page.presenter.state?.loading).toBe(true);
    // Passes no time, but lets the promise chain of the load run to its end.
    await vi.advanceTimersByTimeAsync(0);
    // C is worth 3 × 10 = 30 and A 1 × 1 = 1. B and D have no rate, so they come last, in wallet
    // order.
    expect(ids(page.presenter)).toEqual(['C', 'A', 'B', 'D']);
    expect(page.presenter.state?.data.map((item) => item.usdValue?.toFixed())).toEqual([
      '30',
      '1',
      undefined,
      undefined,
    ]);
    expect(page.presenter.state?.loading).toBe(false);
    // The ids go out in the order the strategy gave them, since sorting needs the values first.
    expect(page.rateCalls).toEqual([[['D', 'B', 'A', 'C'], Currency.usd]]);
  });

  test('a failing rate call puts every row in wallet order without values', async () => {
    const page = open(new RecordingStrategy(true), () => Promise.reject(new Error('rates down')));
    await vi.advanceTimersByTimeAsync(0);
    // With every value missing, all rows tie on it and the wallet's order decides.
    expect(ids(page.presenter)).toEqual(['A', 'B', 'C', 'D']);
    expect(page.presenter.state?.data.every((item) => item.usdValue === undefined)).toBe(true);
    // The presenter logs a rate failure instead of reporting it, so no snack bar appears.
    expect(page.events).toEqual([]);
  });

  test('without balances no rate is asked for and the wallet order alone counts', async () => {
    const page = open(new RecordingStrategy(false));
    await vi.advanceTimersByTimeAsync(0);
    expect(ids(page.presenter)).toEqual(['A', 'B', 'C', 'D']);
    expect(page.rateCalls).toEqual([]);
  });

  test('a failing first load is one error snack bar, loading ends and the list stays', async () => {
    const strategy = new RecordingStrategy(false);
    const page = open(strategy);
    await vi.advanceTimersByTimeAsync(0);
    // The load at start has already succeeded; the one that fails is the reload caused by the
    // empty query.
    strategy.initial = () => Promise.reject(new Error('wallet down'));
    // "x" is replaced within the pause. The empty text is then the first to reach the repeat
    // filter, which lets a first value through.
    await type(page.presenter, 'x', '');
    expect(page.events.filter(isErrorEvent)).toHaveLength(1);
    expect(page.presenter.state?.loading).toBe(false);
    expect(ids(page.presenter)).toEqual(['A', 'B', 'C', 'D']);
  });
});

describe('searching', () => {
  test('after the pause, exactly as typed, in the strategy order', async () => {
    // By value this would be C, A, D and by wallet order A, C, D, so only an untouched answer
    // gives D, C, A.
    const strategy = new RecordingStrategy(true, undefined, () => Promise.resolve([D, C, A]));
    const page = open(strategy);
    await type(page.presenter, 'a', ' aB');
    // "a" fell within the pause, and the space and the capital of the second text arrive
    // unchanged.
    expect(strategy.searches).toEqual([' aB']);
    expect(ids(page.presenter)).toEqual(['D', 'C', 'A']);
  });

  test('the text that passes the pause equal to the last one starts no search', async () => {
    const strategy = new RecordingStrategy(false);
    const page = open(strategy);
    await type(page.presenter, 'ab');
    // The "a" does not outlast the pause, so the repeat filter sees "ab" after "ab" and drops it.
    await type(page.presenter, 'a', 'ab');
    expect(strategy.searches).toEqual(['ab']);
  });

  test('an ignored query leaves the list; clearing loads the first list again, freshly sorted', async () => {
    const strategy = new RecordingStrategy(false, undefined, undefined, 2);
    const page = open(strategy);
    await type(page.presenter, 'abc');
    expect(ids(page.presenter)).toEqual(['C', 'A']);
    await type(page.presenter, 'a');
    expect(strategy.searches).toEqual(['abc']);
    expect(ids(page.presenter)).toEqual(['C', 'A']);

    // A different first list shows that clearing asks the strategy again instead of bringing back
    // the earlier rows.
    strategy.initial = () => Promise.resolve([C, D, A]);
    await type(page.presenter, '');
    expect(strategy.initialLoads).toBe(2);
    expect(ids(page.presenter)).toEqual(['A', 'C', 'D']);
  });

  test('a failing search is one error snack bar, loading ends and the list stays', async () => {
    const strategy = new RecordingStrategy(false, undefined, () => Promise.reject(new Error('search down')));
    const page = open(strategy);
    await type(page.presenter, 'zz');
    expect(page.events.filter(isErrorEvent)).toHaveLength(1);
    expect(page.presenter.state?.loading).toBe(false);
    expect(ids(page.presenter)).toEqual(['A', 'B', 'C', 'D']);
  });

  test('a slow search that ends after a newer one changes nothing', async () => {
    // Replaced by the promise's own resolver on the next line, since the executor runs
    // synchronously.
    let release: (assets: readonly AssetDetails[]) => void = () => {};
    const slow = new Promise<readonly AssetDetails[]>((resolve) => (release = resolve));
    // "fast" is answered with a plain array, which a strategy may give in place of a promise.
    const strategy = new RecordingStrategy(false, undefined, (query) => (query === 'slow' ? slow : [B]));
    const page = open(strategy);
    await type(page.presenter, 'slow');
    await type(page.presenter, 'fast');
    // The first list was load 1, "slow" 2 and "fast" 3. When "slow" ends, 2 is no longer the
    // latest, so D is dropped.
    release([D]);
    await vi.advanceTimersByTimeAsync(0);
    expect(ids(page.presenter)).toEqual(['B']);
    expect(page.presenter.state?.loading).toBe(false);
  });

  test('nothing is searched after dispose', async () => {
    const strategy = new RecordingStrategy(false);
    const page = open(strategy);
    page.presenter.dispose();
    // The query stream is complete by now and ignores the value, so no timer starts.
    page.presenter.onSearchQueryChanged('late');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(strategy.searches).toEqual([]);
  });
});

test('a pressed asset closes the picker with it', () => {
  const page = open(new RecordingStrategy(false));
  // Closing does not wait for the first list, which is still loading here.
  page.presenter.onAssetPressed(B);
  expect(page.router.popped).toEqual([{ route: 'SearchTokenPageRoute', result: B }]);
});

test('the strategy is given once', () => {
  const page = open(new RecordingStrategy(false));
  // `open` has already assigned one, so this second assignment meets the guard.
  expect(() => (page.presenter.strategy = new RecordingStrategy(true))).toThrow('already has its strategy');
});
