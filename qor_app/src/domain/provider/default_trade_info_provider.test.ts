/*
 * Runs the trade info provider over a live global state whose changes the tests push by hand. Pool
 * pairs may have to wait for the investment catalogue, so fake timers drive that wait up to its
 * limit, and states are pushed before, during and after it. The other answers are checked for
 * their source, for what happens when that source fails, and for being read at the right moment.
 * Ticker lists are compared by identity, because the provider passes on the state's own list
 * objects.
 */
import { TradePairMapper } from '@app/domain/mapper/trade_pair_mapper';
import { testTradeConfig } from '@app/domain/entity/config/test_support';
import type { TradeConfig } from '@app/domain/entity/config/trade_config';
import { InvestmentProductStatus } from '@app/domain/entity/investment/investment_product_status';
import { LiquidityPoolProductInfo } from '@app/domain/entity/investment/liquidity_pool_product_info';
import { testPoolStats } from '@app/domain/entity/investment/test_support';
import type { MarketDataTicker } from '@app/domain/entity/market/market_data_ticker';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { assetDetails } from '@app/domain/entity/transaction/history/test_support';
import type { StakingRepository } from '@app/domain/repository/staking_repository';
import type { GetCurrentTradePairUseCaseParams } from '@app/domain/use_case/get_current_trade_pair_use_case';
import type { GlobalState } from '@app/domain/state/global_state';
import { testGlobalState } from '@app/ui/state/global_state_test_support';
import type { StateHolder } from '@app/domain/state/state_holder';
import { BehaviorSubject } from 'rxjs';
import { DefaultTradeInfoProvider, LIQUIDITY_POOL_PAIRS_WAIT_MS } from './default_trade_info_provider';

const pair = (text: string) => TradePair.fromString(text);
/**
 * The amount and price assets become the two sides of the expected pair, so `pool('A', 'B')`
 * answers as `A/B`. The LP asset gets an id of its own, here `ABLP`, and plays no part in the
 * pair.
 */
const pool = (amountAssetId: string, priceAssetId: string): LiquidityPoolProductInfo =>
  new LiquidityPoolProductInfo({
    stats: testPoolStats(),
    lpAsset: assetDetails(`${amountAssetId}${priceAssetId}LP`, 8n).asset,
    amountAsset: assetDetails(amountAssetId, 8n).asset,
    priceAsset: assetDetails(priceAssetId, 8n).asset,
    status: InvestmentProductStatus.active,
  });
const stats = (status: InvestmentProductStatus) => testPoolStats({ status });
/**
 * Each call builds a new array, so two calls with the same pair give lists that are equal but not
 * identical. The ticker tests rely on that difference.
 */
const tickers = (...pairs: string[]) => pairs.map((p) => TradePairMapper.toEmptyMarketDataTicker(pair(p)));
const state = testGlobalState;

/** The provider over a live global state, with use cases that record what they are asked. */
function setUp(
  options: {
    readonly initial?: GlobalState;
    readonly getLiquidityPoolStats?: StakingRepository['getLiquidityPoolStats'];
  } = {},
) {
  // A `BehaviorSubject` hands its current state to every new subscriber and delivers later ones
  // synchronously, so a test can push a state and check the effect on the next line.
  const subject = new BehaviorSubject(options.initial ?? state());
  const holder: StateHolder<GlobalState> = {
    // A getter, because the provider must see the state of the moment; a plain property would
    // freeze the initial one.
    get value() {
      return subject.value;
    },
    stream: subject.asObservable(),
    setState: (value) => subject.next(value),
    updateState: (update) => subject.next(update(subject.value)),
    reset: () => subject.next(options.initial ?? state()),
  };
  // Keeps the parameters of each call, so a test can check exactly which lists the provider
  // gathered.
  const tradePairCalls: GetCurrentTradePairUseCaseParams[] = [];
  // Stands for the use case's answer and is compared by identity alone, so its content does not
  // matter and the cast is enough.
  const details = { pair: 'details' } as unknown as TradePairDetails;
  const tradePair = {
    execute: vi.fn((params: GetCurrentTradePairUseCaseParams) => {
      tradePairCalls.push(params);
      return Promise.resolve(details);
    }),
  };
  // The single low-fee pair `L/F` differs from the pool pairs used in the tests, so the two lists
  // cannot be mixed up unnoticed.
  const tradeConfig = {
    execute: vi.fn((): Promise<TradeConfig> => Promise.resolve(testTradeConfig({ lowFeePairs: [pair('L/F')] }))),
  };
  // Answers no statistics unless a test supplies its own function, which may also reject or throw.
  const repository = {
    getLiquidityPoolStats: vi.fn<StakingRepository['getLiquidityPoolStats']>(
      options.getLiquidityPoolStats ?? (() => Promise.resolve([])),
    ),
  };
  const provider = new DefaultTradeInfoProvider(tradePair, tradeConfig, repository, holder);
  return { provider, subject, tradePair, tradePairCalls, tradeConfig, repository, details };
}

/** Whether the promise has settled once the microtasks have run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  // Both outcomes count as settled. Handling the rejection here also keeps this derived promise
  // from rejecting in turn.
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  // Advancing by zero lets pending promise callbacks run without moving the clock, so asking
  // whether a promise has settled uses up none of the ten-second wait.
  await vi.advanceTimersByTimeAsync(0);
  return done;
}

beforeEach(() => {
  // Must come before the provider is asked for anything: the wait sets its timer when it starts,
  // and a real timer would not follow the advances made below.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('getLiquidityPoolPairs', () => {
  test('answers at once with the pairs of the current pool products, in order', async () => {
    const { provider } = setUp({ initial: state({ pools: [pool('A', 'B'), pool('C', 'A')] }) });
    expect(await provider.getLiquidityPoolPairs()).toEqual([pair('A/B'), pair('C/A')]);
  });

  test('without pool products waits for a state that has some', async () => {
    const { provider, subject } = setUp();
    const answer = provider.getLiquidityPoolPairs();
    // Stops one millisecond short of the limit, so the wait is still open when the next states
    // arrive.
    await vi.advanceTimersByTimeAsync(LIQUIDITY_POOL_PAIRS_WAIT_MS - 1);
    // A state that changes only the tickers still has no products, so it must not end the wait.
    subject.next(state({ marketDataTickers: tickers('X/Y') }));
    expect(await settled(answer)).toBe(false);
    subject.next(state({ pools: [pool('D', 'E')] }));
    expect(await answer).toEqual([pair('D/E')]);
  });

  test('products that are in but offer no pool answer at once, and so does the first such state', async () => {
    // An empty `pools` list means the products are in but hold no pool, unlike a state made
    // without the option, where nothing has arrived yet.
    const { provider, subject } = setUp({ initial: state({ pools: [] }) });
    expect(await settled(provider.getLiquidityPoolPairs())).toBe(true);
    // Back to a state without products. The call above did not have to wait, so no wait has been
    // used up and the next call begins one.
    subject.next(state());
    const answer = provider.getLiquidityPoolPairs();
    subject.next(state({ pools: [] }));
    expect([await settled(answer), await answer]).toEqual([true, []]);
  });

  test('a catalogue that answered no products is an answer: no pairs at once, and as soon as it answers', async () => {
    // No products are in, but the catalogue has answered, and that alone is enough to skip the
    // wait.
    const { provider, subject } = setUp({ initial: state({ productsSettled: true }) });
    expect([await settled(provider.getLiquidityPoolPairs()), await provider.getLiquidityPoolPairs()]).toEqual([
      true,
      [],
    ]);
    // Unsettles the catalogue again, so that the next call waits and the settling state is what
    // releases it.
    subject.next(state());
    const answer = provider.getLiquidityPoolPairs();
    subject.next(state({ productsSettled: true }));
    expect([await settled(answer), await answer]).toEqual([true, []]);
  });

  test('with no answer, the calls of the one wait all answer no pairs after ten seconds, and later calls do not wait', async () => {
    const { provider, subject } = setUp();
    const first = provider.getLiquidityPoolPairs();
    await vi.advanceTimersByTimeAsync(6_000);
    // Joins the wait begun at 0 ms instead of starting its own. Both calls are still open at 9,999
    // ms and both end at 10,000 ms; a separate wait would have held this one until 16,000 ms.
    const second = provider.getLiquidityPoolPairs();
    await vi.advanceTimersByTimeAsync(3_999);
    expect([await settled(first), await settled(second)]).toEqual([false, false]);
    await vi.advanceTimersByTimeAsync(1);
    expect([await first, await second]).toEqual([[], []]);
    // The state still has no products, yet the answer is immediate because the provider's one wait
    // is over.
    expect(await settled(provider.getLiquidityPoolPairs())).toBe(true);
    // Giving up on the wait does not fix the empty answer: the state is read on every call, so
    // pools that arrive late are still found.
    subject.next(state({ pools: [pool('D', 'E')] }));
    expect(await provider.getLiquidityPoolPairs()).toEqual([pair('D/E')]);
  });
});

describe('getLiquidityPoolStats', () => {
  const { active, inactive, onlyInvestors, putOperationsDisabled } = InvestmentProductStatus;

  test("keeps the active pools of the global state's statistics without asking the repository", async () => {
    const kept = stats(active);
    // One pool of each status, with the active one in the middle, so that neither the first nor
    // the last entry is kept by accident.
    const { provider, repository } = setUp({
      initial: state({ stats: [stats(inactive), kept, stats(putOperationsDisabled), stats(onlyInvestors)] }),
    });
    expect(await provider.getLiquidityPoolStats()).toEqual([kept]);
    expect(repository.getLiquidityPoolStats).not.toHaveBeenCalled();
  });

  // The number is how many active pools are left: two of the three answered, and none when loading
  // fails in either way.
  test.each<[string, StakingRepository['getLiquidityPoolStats'], number]>([
    ['the repository answers', () => Promise.resolve([stats(active), stats(inactive), stats(active)]), 2],
    ['the repository fails', () => Promise.reject(new Error('offline')), 0],
    [
      'the call throws',
      () => {
        // Thrown before any promise exists. It is still caught, because the call itself stands
        // inside the provider's `try`.
        throw new Error('not ready');
      },
      0,
    ],
  ])('without statistics in the global state: %s', async (_, getLiquidityPoolStats, count) => {
    const { provider } = setUp({ getLiquidityPoolStats });
    const answer = await provider.getLiquidityPoolStats();
    // The length has to be checked as well, since `every` is true for an empty list.
    expect(answer).toHaveLength(count);
    expect(answer.every((s) => s.status === active)).toBe(true);
  });
});

describe('getLowFeePairs', () => {
  test('gives the trade configuration’s pairs and passes its failure on', async () => {
    const { provider, tradeConfig } = setUp();
    expect(await provider.getLowFeePairs()).toEqual([pair('L/F')]);
    const failure = new Error('no config');
    // Affects the next call alone; `toBe` then asks for the same error object, so wrapping it
    // would fail the test.
    tradeConfig.execute.mockRejectedValueOnce(failure);
    await expect(provider.getLowFeePairs()).rejects.toBe(failure);
  });
});

describe('getCurrentTradePair', () => {
  test('hands the use case the pool pairs, the low-fee pairs and the tickers read after waiting', async () => {
    const { provider, subject, tradePairCalls, details } = setUp({
      initial: state({ marketDataTickers: tickers('OLD/T') }),
    });
    // No pools are in yet, so this call is suspended in the wait when the next state is pushed.
    const answer = provider.getCurrentTradePair(pair('A/B'));
    const fresh = tickers('A/B');
    // Tickers and pools arrive in one state. Had the provider read the tickers before waiting, it
    // would pass on the `OLD/T` list.
    subject.next(state({ marketDataTickers: fresh, pools: [pool('A', 'B')] }));
    expect(await answer).toBe(details);
    expect(tradePairCalls).toHaveLength(1);
    const params = tradePairCalls[0]!;
    expect(params.tickers).toBe(fresh);
    expect(params.liquidityPoolPairs).toEqual([pair('A/B')]);
    expect(params.lowFeePairs).toEqual([pair('L/F')]);
    expect(params.pair).toEqual(pair('A/B'));
  });

  test('passes a failure of the use case on', async () => {
    // The pool is there from the start, as without it the call would wait on a clock that nobody
    // advances here.
    const { provider, tradePair } = setUp({ initial: state({ pools: [pool('A', 'B')] }) });
    const failure = new Error('asset missing');
    tradePair.execute.mockRejectedValueOnce(failure);
    await expect(provider.getCurrentTradePair(pair('A/B'))).rejects.toBe(failure);
  });
});

describe('tickers', () => {
  test('tickerStream emits once per new list object, not once per state', () => {
    const first = tickers('A/B');
    const { provider, subject } = setUp({ initial: state({ marketDataTickers: first }) });
    const seen: (readonly MarketDataTicker[])[] = [];
    // Subscribing delivers the current list at once, which is why `first` is the first entry seen.
    const subscription = provider.tickerStream.subscribe((list) => seen.push(list));
    // A new state object that carries the same ticker list, so nothing is emitted.
    subject.next(state({ marketDataTickers: first, stats: [stats(InvestmentProductStatus.active)] }));
    const equalButNew = tickers('A/B');
    // Equal content in a new array does count as a change, because lists are compared by
    // reference. Pushing that same array again on the next line does not.
    subject.next(state({ marketDataTickers: equalButNew }));
    subject.next(state({ marketDataTickers: equalButNew }));
    const second = tickers('C/D');
    subject.next(state({ marketDataTickers: second }));
    subscription.unsubscribe();
    // Five states passed through, counting the initial one, and they held three distinct list
    // objects.
    expect(seen).toHaveLength(3);
    expect(seen[0]).toBe(first);
    expect(seen[1]).toBe(equalButNew);
    expect(seen[2]).toBe(second);
  });

  test('currentTickers reads the state at call time', () => {
    const { provider, subject } = setUp({ initial: state({ marketDataTickers: tickers('A/B') }) });
    const later = tickers('C/D');
    // Pushed after the provider was built, so a list remembered from construction would fail the
    // check.
    subject.next(state({ marketDataTickers: later }));
    expect(provider.currentTickers).toBe(later);
  });
});
