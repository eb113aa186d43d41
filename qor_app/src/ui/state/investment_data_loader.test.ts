/*
 * Tests how InvestmentDataLoader fills the investment state from three pipelines: pool data
 * computed per block height, the pool history stream and the boost-lock stream. setUp wires the
 * loader to holders that deliver synchronously, a pool computation that a test answers by hand,
 * and two use cases that hand out a new Subject on each follow. A test starts the loader, pushes
 * states or events, settles answers and then reads the InvestmentStateHolder. Failures are checked
 * through the recorded log, and listener counts show whether a pipeline is still subscribed.
 */
import { defer, finalize, type Observable, startWith, Subject } from 'rxjs';
import { testBalancedAsset } from '@app/domain/entity/asset/balanced_asset_details_test_support';
import { ConfigState } from '@app/domain/entity/config/config_state';
import { testPoolInfo } from '@app/domain/entity/investment/catalogue_test_support';
import { BoostLockInfo } from '@app/domain/entity/investment/boost_lock_info';
import type { Investment } from '@app/domain/entity/investment/investment';
import { LiquidityPoolData } from '@app/domain/entity/investment/liquidity_pool_data';
import type { LiquidityPoolStats } from '@app/domain/entity/investment/liquidity_pool_stats';
import type { LiquidityPoolsProduct } from '@app/domain/entity/investment/liquidity_pools_product';
import { testPoolStats } from '@app/domain/entity/investment/test_support';
import { LiquidityPoolFullHistoryTransaction } from '@app/domain/entity/transaction/full/liquidity_pool_full_history_transaction';
import { assetDetails } from '@app/domain/entity/transaction/history/test_support';
import { StakingTransactionType } from '@app/domain/entity/transaction/stake/staking_transaction_type';
import type { GlobalState, GlobalStatePatch } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import { catalogueDocument } from '@app/domain/use_case/investment/investment_products_test_support';
import { StreamEvent } from '@app/foundation/async';
import { DateTime, Duration } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { StateError } from '@app/foundation/errors/state_error';
import { LogLevel } from '@app/foundation/log';
import { recordLogs } from '@app/test_support/log_records';
import { nextTask } from '@app/test_support/next_task';
import { deferred } from './global_state_loader_test_support';
import { testGlobalState } from './global_state_test_support';
import { FOLLOW_AGAIN_DELAY_MS, InvestmentDataLoader } from './investment_data_loader';
import { InvestmentStateHolder } from './investment_state_holder';
import { testKeltoProduct } from './payout_test_support';

const { records } = recordLogs();
/**
 * Keeps the error objects themselves, so a test can compare them with the failure it caused. The
 * exact comparisons need each test to begin without records from the one before.
 */
const errors = () => records.filter((r) => r.level === LogLevel.error).map((r) => r.error);

/** A holder whose stream starts with the current value at the listen, delivering synchronously; counts its listeners. */
class SubjectHolder<T> implements StateHolder<T> {
  readonly #changes = new Subject<T>();
  listeners = 0;
  constructor(public value: T) {}

  /**
   * defer reads the value and counts the listener at the subscription, not when the getter runs.
   * finalize takes the listener off again on unsubscribe, completion or error, so listeners is the
   * number of open subscriptions.
   */
  get stream(): Observable<T> {
    return defer(() => {
      this.listeners += 1;
      return this.#changes.pipe(
        startWith(this.value),
        finalize(() => (this.listeners -= 1)),
      );
    });
  }

  /**
   * The value is stored before the subject fires, so a listener that reads value during the
   * delivery sees the new one. Subscribers have been called by the time this returns.
   */
  setState(value: T): void {
    this.value = value;
    this.#changes.next(value);
  }

  updateState(update: (value: T) => T): void {
    this.setState(update(this.value));
  }

  reset(): void {}
}

/** Every call waits for the test to settle it. */
class FakePoolData {
  readonly calls: {
    readonly stats: readonly LiquidityPoolStats[];
    readonly answer: ReturnType<typeof deferred<LiquidityPoolData>>;
  }[] = [];

  /**
   * The call is recorded before its pending promise is returned, so a test can check the count and
   * the statistics while the computation is still open.
   */
  execute(stats: readonly LiquidityPoolStats[]): Promise<LiquidityPoolData> {
    const answer = deferred<LiquidityPoolData>();
    this.calls.push({ stats, answer });
    return answer.promise;
  }

  get count(): number {
    return this.calls.length;
  }
}

/**
 * A complete state at `height` whose pools are named after it, so each height has statistics of its
 * own; its products are the pools product unless the patch gives them.
 */
const complete = (height: number, patch: GlobalStatePatch = {}) =>
  testGlobalState({
    ...(patch.products === undefined && { pools: [testPoolInfo()] }),
    assets: [testBalancedAsset('KELTO')],
    stats: [testPoolStats({ lpAssetId: `LP${height}` })],
    blockchainHeight: height,
    ...patch,
  });
/**
 * The reward marks a result, so a test can tell which computation wrote the stored data; history
 * and lock use their amounts in the same way.
 */
const poolData = (reward: number) => LiquidityPoolData.empty.copyWith({ zyStakingReward: new Decimal(reward) });
const history = (amount: string) => [
  new LiquidityPoolFullHistoryTransaction({
    types: [StakingTransactionType.deposit],
    timestamp: DateTime.local(2026, 5, 1, 12),
    lpAsset: assetDetails('LP1', 8n).asset,
    lpAssetAmount: new Decimal(amount),
  }),
];
const lock = (amount: number) =>
  new BoostLockInfo({
    userNum: 1n,
    lockedAmount: new Decimal(amount),
    lockStart: 0n,
    duration: Duration.of({ days: 30 }),
    paramK: 0n,
    paramB: 0n,
    lastUpdateTimestamp: DateTime.fromMillisecondsSinceEpoch(0),
    lastGzyMax: 0n,
  });

/**
 * Leaves the loader stopped, so a test decides when the pipelines start. The defaults are
 * evaluated on each call, which gives every test a state and a document of its own.
 */
function setUp(initial: GlobalState = complete(5), document: Investment = catalogueDocument()) {
  const globalState = new SubjectHolder(initial);
  const configState = new SubjectHolder(new ConfigState({ investment: document }));
  const investmentState = new InvestmentStateHolder();
  const poolDataUseCase = new FakePoolData();
  // A new stream per listen, as the use cases' own streams start anew.
  let transactions = new Subject<StreamEvent<LiquidityPoolFullHistoryTransaction[]>>();
  const followedProducts: LiquidityPoolsProduct[] = [];
  let locks = new Subject<BoostLockInfo>();
  let lockListens = 0;
  const loader = new InvestmentDataLoader(
    globalState,
    investmentState,
    configState,
    poolDataUseCase,
    {
      // Noting the product on each follow makes the length of followedProducts the number of
      // follows. The lock use case has no argument to note, so it keeps a counter instead.
      execute: (product) => {
        followedProducts.push(product);
        transactions = new Subject();
        return transactions;
      },
    },
    {
      execute: () => {
        lockListens += 1;
        locks = new Subject();
        return locks;
      },
    },
  );
  const stored = () => investmentState.value;
  return {
    loader,
    globalState,
    configState,
    poolDataUseCase,
    /** The history stream followed last. */
    get transactions() {
      // Must be a getter, because the variable is replaced on each follow; a plain property would
      // still hold the Subject made before the first one. Destructuring it early has the same
      // effect.
      return transactions;
    },
    followedProducts,
    /** The lock stream followed last. */
    get locks() {
      return locks;
    },
    // A function for the same reason: a plain number would stay at 0.
    lockListens: () => lockListens,
    stored,
    /** The stored height and reward of the pool data. */
    pools: () => [stored().height, stored().liquidityPoolData.zyStakingReward.toNumber()],
    /** Starts the loader and answers the first computation with `reward`. */
    async computed(reward = 5) {
      loader.init();
      // Without this wait the loader might not have called the use case yet, and there would be no
      // answer to resolve. The wait at the end lets the result reach the stored state.
      await nextTask();
      poolDataUseCase.calls.at(-1)!.answer.resolve(poolData(reward));
      await nextTask();
    },
  };
}

describe('init and dispose', () => {
  test('init twice listens once per pipeline; dispose stops them all and a later init starts them again', async () => {
    const s = setUp();
    // Disposing a loader that was not started has to be harmless.
    s.loader.dispose();
    expect(s.loader.isRunning).toBe(false);

    s.loader.init();
    s.loader.init();
    await nextTask();
    // The first four values show open subscriptions and fall back on dispose; the last two are
    // running totals of follows, which dispose leaves as they are.
    const listening = () => [
      s.globalState.listeners,
      s.configState.listeners,
      s.transactions.observed,
      s.locks.observed,
      s.followedProducts.length,
      s.lockListens(),
    ];
    expect([s.loader.isRunning, ...listening()]).toEqual([true, 1, 1, true, true, 1, 1]);
    expect(s.poolDataUseCase.count).toBe(1);

    s.loader.dispose();
    expect([s.loader.isRunning, ...listening()]).toEqual([false, 0, 0, false, false, 1, 1]);
    s.loader.init();
    // There is no wait here: the holders deliver at the listen, so init has opened the pipelines
    // before it returns.
    expect([s.loader.isRunning, ...listening()]).toEqual([true, 1, 1, true, true, 2, 2]);
  });
});

describe('pool data', () => {
  // Each row empties one list and leaves the other two filled, which shows that each is required
  // on its own. Giving products also keeps complete from adding its default pools product, so that
  // list is really empty.
  test.each<[string, GlobalStatePatch]>([
    ['assets', { assets: [] }],
    ['products', { products: [] }],
    ['pool statistics', { stats: [] }],
  ])('a state without %s triggers nothing', async (_, patch) => {
    const s = setUp(complete(5, patch));
    s.loader.init();
    await nextTask();
    expect(s.poolDataUseCase.count).toBe(0);
  });

  test('writes the data with the height it was computed for; a repeat of the height or of the document computes nothing, a new document recomputes at the stored height', async () => {
    const document = catalogueDocument();
    const first = complete(5);
    const s = setUp(first, document);
    await s.computed(50);
    expect(s.poolDataUseCase.calls[0]!.stats).toBe(first.stats);
    expect(s.pools()).toEqual([5, 50]);

    s.globalState.setState(complete(5, { assets: [testBalancedAsset('KELTO'), testBalancedAsset('USD')] }));
    // A new ConfigState around the same document: what counts as a change is the document, not the
    // object that carries it.
    s.configState.setState(new ConfigState({ investment: document }));
    await nextTask();
    expect(s.poolDataUseCase.count).toBe(1);

    const latest = complete(5, { stats: [testPoolStats({ lpAssetId: 'LATEST' })] });
    // Assigning value directly swaps the state without notifying the listeners, so the second
    // computation can come only from the new document set next.
    s.globalState.value = latest;
    s.configState.setState(new ConfigState({ investment: catalogueDocument() }));
    await nextTask();
    expect(s.poolDataUseCase.count).toBe(2);
    s.poolDataUseCase.calls[1]!.answer.resolve(poolData(51));
    await nextTask();
    expect(s.pools()).toEqual([5, 51]);
  });

  test('states arriving during a computation run after it, one at a time, in order, once per height', async () => {
    const s = setUp();
    s.loader.init();
    await nextTask();
    const six = complete(6);
    const seven = complete(7);
    s.globalState.setState(six);
    // A balance change within the same block.
    s.globalState.setState(complete(6, { assets: [testBalancedAsset('USD')] }));
    s.globalState.setState(seven);
    await nextTask();
    // Three more states have arrived, but the first computation is unanswered, so the next one has
    // to wait.
    expect(s.poolDataUseCase.count).toBe(1);

    s.poolDataUseCase.calls[0]!.answer.resolve(poolData(5));
    await nextTask();
    expect([s.poolDataUseCase.count, s.pools()]).toEqual([2, [5, 5]]);
    // toBe tells the two states at height 6 apart: the later one has equal statistics, but in a
    // list of its own.
    expect(s.poolDataUseCase.calls[1]!.stats).toBe(six.stats);

    s.poolDataUseCase.calls[1]!.answer.resolve(poolData(6));
    await nextTask();
    // Four states led to three calls, for heights 5, 6 and 7, because the second state at height 6
    // was passed over when its turn came.
    expect(s.poolDataUseCase.calls.map((call) => call.stats)).toEqual([complete(5).stats, six.stats, seven.stats]);
    s.poolDataUseCase.calls[2]!.answer.resolve(poolData(7));
    await nextTask();
    expect(s.pools()).toEqual([7, 7]);
  });

  test('after a restart at the stored height nothing is recomputed until the height changes', async () => {
    const s = setUp();
    await s.computed();
    s.loader.dispose();
    s.loader.init();
    // The stored height is still 5 from the run before dispose, so neither the restart nor this
    // change of assets starts a computation.
    s.globalState.setState(complete(5, { assets: [testBalancedAsset('USD')] }));
    await nextTask();
    expect(s.poolDataUseCase.count).toBe(1);

    s.globalState.setState(complete(6));
    await nextTask();
    expect(s.poolDataUseCase.count).toBe(2);
  });

  test('a computation that completes after dispose still updates the state', async () => {
    const s = setUp();
    s.loader.init();
    await nextTask();
    s.loader.dispose();
    // Dispose ends the subscriptions but does not cancel a computation under way; its result is
    // stored together with height 5, for which it was computed.
    s.poolDataUseCase.calls[0]!.answer.resolve(poolData(5));
    await nextTask();
    expect(s.pools()).toEqual([5, 5]);
  });

  test('a failing computation keeps the data and height, is reported once, and the next height computes on the same subscription', async () => {
    const s = setUp();
    await s.computed(5);
    s.globalState.setState(complete(6));
    await nextTask();
    const failure = new Error('node down');
    s.poolDataUseCase.calls[1]!.answer.reject(failure);
    await nextTask();
    // The height stays at 5 along with the data, so the stored pair still describes the last
    // computation that succeeded.
    expect([s.pools(), errors()]).toEqual([[5, 5], [failure]]);

    s.globalState.setState(complete(7));
    await nextTask();
    s.poolDataUseCase.calls[2]!.answer.resolve(poolData(7));
    await nextTask();
    // One listener shows that the failure neither ended the subscription nor added a second one;
    // the single error shows that the success at height 7 reported nothing more.
    expect([s.pools(), s.globalState.listeners, errors()]).toEqual([[7, 7], 1, [failure]]);
  });
});

describe('pool history', () => {
  test('follows the pools product of the first state with products; a bad update is reported and keeps the list, later lists still arrive', async () => {
    const s = setUp(complete(5, { products: [] }));
    s.loader.init();
    await nextTask();
    expect(s.followedProducts).toEqual([]);

    const withProducts = complete(5);
    s.globalState.setState(withProducts);
    await nextTask();
    expect(s.followedProducts).toEqual([withProducts.products[0]]);

    const bad = new TypeError('bad entry');
    s.transactions.next(StreamEvent.data(history('1')));
    // StreamEvent.error is an ordinary value on the Subject, so the stream stays open and the next
    // list can arrive. This differs from calling error on the Subject, which ends it.
    s.transactions.next(StreamEvent.error(bad));
    expect([s.stored().liquidityPoolTransactions, errors()]).toEqual([history('1'), [bad]]);
    s.transactions.next(StreamEvent.data(history('2')));
    expect(s.stored().liquidityPoolTransactions).toEqual(history('2'));
  });

  test('a catalogue without a pools product is reported and nothing is followed until the next start', async () => {
    const s = setUp(complete(5, { products: [testKeltoProduct] }));
    s.loader.init();
    await nextTask();
    // This state does hold a pools product, yet it is not followed, because the pipeline settled
    // on the first state that had any products.
    s.globalState.setState(complete(6));
    await nextTask();
    expect(s.followedProducts).toEqual([]);
    expect(errors()).toEqual([new StateError('The catalogue holds no liquidity-pools product')]);

    s.loader.dispose();
    s.loader.init();
    // After the restart the first state seen is the current one, at height 6, so its pools product
    // is followed at once.
    expect(s.followedProducts).toEqual([complete(6).products[0]]);
  });
});

describe('boost lock', () => {
  test('each lock replaces the stored one; each pipeline writes only its own fields; a failing stream is reported and keeps the lock', async () => {
    const s = setUp();
    s.loader.init();
    // This can be sent right after init without a wait, because the history stream is already
    // subscribed when init returns.
    s.transactions.next(StreamEvent.data(history('1')));
    await nextTask();
    s.poolDataUseCase.calls[0]!.answer.resolve(poolData(5));
    await nextTask();

    s.locks.next(lock(1));
    s.locks.next(lock(2));
    // Reads the fields of all three pipelines together, so a pipeline that wrote back an outdated
    // copy of the whole state would be noticed here.
    expect([s.stored().boostLockInfo, s.stored().liquidityPoolTransactions, s.pools()]).toEqual([
      lock(2),
      history('1'),
      [5, 5],
    ]);

    const failure = new Error('no account');
    s.locks.error(failure);
    expect([s.stored().boostLockInfo, errors()]).toEqual([lock(2), [failure]]);
  });
});

describe('a followed stream that fails', () => {
  type S = ReturnType<typeof setUp>;
  // Each row gives a name, a way to fail the stream, a way to deliver a value, a reader for the
  // stored field and the value expected there. The functions look up the Subject when called, so a
  // delivery after the rest reaches the new follow.
  test.each<[string, (s: S, failure: Error) => void, (s: S) => void, (s: S) => unknown, unknown]>([
    [
      'the pool history',
      (s, failure) => {
        // The use case's failure is its last event.
        s.transactions.next(StreamEvent.error(failure));
        // Completion is what makes the follow end here; an error event alone leaves the stream
        // running, as the pool history test shows.
        s.transactions.complete();
      },
      (s) => s.transactions.next(StreamEvent.data(history('2'))),
      (s) => s.stored().liquidityPoolTransactions,
      history('2'),
    ],
    [
      'the ZY lock',
      (s, failure) => s.locks.error(failure),
      (s) => s.locks.next(lock(2)),
      (s) => s.stored().boostLockInfo,
      lock(2),
    ],
  ])(
    '%s is reported once and followed again after a rest until the loader stops',
    async (_, fail, deliver, read, expected) => {
      // Installed before the loader starts, so that its rest between follows runs on a clock the
      // test can advance.
      vi.useFakeTimers();
      try {
        const s = setUp();
        s.loader.init();
        // Advancing by 0 lets work that is already due and pending promises run without moving the
        // clock.
        await vi.advanceTimersByTimeAsync(0);
        const listens = () => [s.followedProducts.length, s.lockListens()];
        const before = listens();
        const failure = new Error('socket closed');
        fail(s, failure);
        expect(errors()).toEqual([failure]);
        // Stops one millisecond short of the rest, where no new follow may have begun; the next
        // step of 1 reaches the delay exactly.
        await vi.advanceTimersByTimeAsync(FOLLOW_AGAIN_DELAY_MS - 1);
        expect(listens()).toEqual(before);
        await vi.advanceTimersByTimeAsync(1);
        deliver(s);
        expect(read(s)).toEqual(expected);

        // Fails the second follow and disposes during its rest, so letting the whole delay pass
        // must not start a third.
        fail(s, failure);
        s.loader.dispose();
        await vi.advanceTimersByTimeAsync(FOLLOW_AGAIN_DELAY_MS);
        // A row moves only one of the two counters, so the sum serves both rows: 1 + 1 follows
        // before the failure, and 3 in all after the single new follow.
        expect(listens().reduce((a, b) => a + b)).toBe(before.reduce((a, b) => a + b) + 1);
      } finally {
        // Done in finally so that a failed assertion does not leave the fake clock to later tests.
        vi.useRealTimers();
      }
    },
  );
});
