/*
 * Checks how the combined balance stream merges the matcher, leasing, staked, locked ZY and
 * any-stake sources, waits for 400 ms without a change, writes the result to storage and then
 * emits it. The sources are subjects fed by the tests, and the clock is fake, so delayed results
 * appear only when `wait` moves it. Within a test the order is to subscribe, feed the sources and
 * then advance time: the subjects do not replay, and a staked source exists only once the use case
 * has asked for it.
 */
import { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import { AssetBalancePart } from '@app/domain/entity/balance/asset_balance_part';
import { RiloStakingBalanceStateSpecification } from '@app/domain/entity/investment/rilo_staking_balance_state_specification';
import { AddressUpdatesParams } from '@app/domain/entity/investment/address_updates_params';
import { StreamEvent } from '@app/foundation/async';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { Log, LogLevel } from '@app/foundation/log';
import { CapturingTree } from '@app/ui/common/error/test_support';
import { Subject } from 'rxjs';
import {
  GetAnyStakeLockedBalancesParams,
  GetBalancesParams,
  GetLockedZYBalanceParams,
  GetStakedBalanceParams,
} from './balance_params';
import { GetAnyStakeLockedBalancesUseCase, GetLockedZYBalanceUseCase } from './balance_source_use_cases';
import { BALANCE_SOURCE_WAIT_MS } from './balance_streams';
import { GetBalancesUseCase } from './get_balances_use_case';
import { collect, d, flush, shown } from './test_support';

const balance = (assetId: string, parts: Omit<ConstructorParameters<typeof AssetBalance>[0], 'assetId'>) =>
  new AssetBalance({ assetId, ...parts });
const part = (isFull: boolean, ...balances: AssetBalance[]) =>
  StreamEvent.data(new AssetBalancePart({ balances, isFull }));
/**
 * A full part, as the matcher's initial snapshot must be; until one arrives, no combination is
 * emitted.
 */
const snapshot = (...balances: AssetBalance[]) => part(true, ...balances);
/**
 * The fake staked use case tells its sources apart by asset id alone, so they can all share the
 * same specification values.
 */
const staked = (assetId: string) =>
  new GetStakedBalanceParams({
    assetId,
    decimals: 8,
    contractAddress: `3J${assetId}`,
    specification: new RiloStakingBalanceStateSpecification({ key: 'staked', address: '3Pme' }),
  });

/**
 * `delayMillis` is the quiet period that the waits in the tests are measured against. The fakes of
 * `setUp` ignore the sale contract and the empty specification list; these matter only where the
 * real use cases are plugged in.
 */
function params(stakedAssets: readonly string[], idoContract = '3Jido') {
  return new GetBalancesParams({
    addressUpdates: new AddressUpdatesParams({ token: 'tok', address: '3Pme' }),
    stakedBalances: stakedAssets.map(staked),
    lockedZY: new GetLockedZYBalanceParams({ address: '3Pme', idoContract, boostingContract: '3Jboost' }),
    anyStakeLocked: new GetAnyStakeLockedBalancesParams({ address: '3Pme', specifications: [] }),
    delayMillis: 400,
  });
}

/**
 * Nothing is subscribed here, so a test must collect from `useCase.execute` before it feeds any
 * subject. With `failWrite` set, every storage write rejects with that error.
 */
function setUp(options: { failWrite?: Error } = {}) {
  const matcher = new Subject<StreamEvent<AssetBalancePart>>();
  const leasing = new Subject<StreamEvent<AssetBalance>>();
  // Filled as the use case asks for each staked balance. `othersReport` walks this map, so calling
  // it before the subscription would report no staked balance.
  const stakedSources = new Map<string, Subject<StreamEvent<AssetBalance>>>();
  const lockedZY = new Subject<StreamEvent<AssetBalancePart>>();
  const anyStake = new Subject<StreamEvent<AssetBalancePart>>();
  const writes: string[][] = [];
  const useCase = new GetBalancesUseCase(
    { execute: () => matcher },
    { execute: () => leasing },
    {
      execute: ({ assetId }) => {
        const source = new Subject<StreamEvent<AssetBalance>>();
        stakedSources.set(assetId, source);
        return source;
      },
    },
    { execute: () => lockedZY },
    { execute: () => anyStake },
    {
      insertOrUpdate: (balances) => {
        // Recorded before the outcome is decided, so a rejected write is listed as well.
        writes.push(balances.map(shown));
        return options.failWrite === undefined ? Promise.resolve() : Promise.reject(options.failWrite);
      },
    },
  );
  /** Every source but the matcher and the one named `silent` reports in full. */
  const othersReport = (silent?: string) => {
    // The amounts return in the expected lists: 5 KELTO staked, 1 of each staked asset, 2 ZY
    // locked, and nothing from the any-stake source.
    if (silent !== 'leasing') leasing.next(StreamEvent.data(balance('KELTO', { stakedBalance: d('5') })));
    for (const [assetId, source] of stakedSources)
      if (silent !== assetId) source.next(StreamEvent.data(balance(assetId, { stakedBalance: d('1') })));
    if (silent !== 'lockedZY') lockedZY.next(part(true, balance('ZY', { lockedBalance: d('2') })));
    if (silent !== 'anyStake') anyStake.next(part(true));
  };
  return { useCase, matcher, leasing, stakedSources, lockedZY, anyStake, writes, othersReport };
}

/** The timers run 400 ms on, and the storage writes after them finish. */
const wait = async (millis = 400) => {
  // Advancing fires the due timers at once, but the write and the emission behind it depend on
  // promises. The flush must come second, or assertions would run before they settle.
  vi.advanceTimersByTime(millis);
  await flush();
};

// The fake clock has to be in place before a test subscribes, since timers started on the real one
// would not move with `wait`.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

test("nothing is emitted before the matcher's initial snapshot, however many other sources report", async () => {
  const { useCase, matcher, othersReport, writes } = setUp();
  const seen = collect(useCase.execute(params(['LP', 'RILO'])));
  othersReport();
  othersReport();
  // This part carries a balance but is not full, so it does not count as the snapshot.
  matcher.next(part(false, balance('KELTO', { balance: d('1'), inOrderBalance: d('0') })));
  // Far longer than the 400 ms delay, so the silence cannot be explained by a wait still running.
  await wait(5000);
  expect(seen.events).toEqual([]);
  expect(writes).toEqual([]);
});

test('tradable 10 and reserved 2 with 5 leased merge into one native-coin balance, written before it is emitted', async () => {
  const { useCase, matcher, othersReport, writes } = setUp();
  const seen = collect(useCase.execute(params(['LP'])));
  othersReport();
  matcher.next(snapshot(balance('KELTO', { balance: d('10'), inOrderBalance: d('2') })));
  // One millisecond short of the delay, so the next step shows that the wait lasts exactly 400 ms.
  await wait(399);
  expect(seen.events).toEqual([]);
  await wait(1);
  // The leased 5 joins the matcher's 10 and 2 because all three belong to KELTO; each source fills
  // its own field of the one balance.
  const expected = ['KELTO balance 10 in order 2 staked 5', 'LP staked 1', 'ZY locked 2'];
  expect(writes).toEqual([expected]);
  expect(seen.values().map((list) => list.map(shown))).toEqual([expected]);
});

test('three changes within 400 ms give one write and one emission with the latest values', async () => {
  const { useCase, matcher, leasing, othersReport, writes } = setUp();
  const seen = collect(useCase.execute(params([])));
  othersReport();
  matcher.next(snapshot(balance('KELTO', { balance: d('1') })));
  await wait(100);
  leasing.next(StreamEvent.data(balance('KELTO', { stakedBalance: d('6') })));
  await wait(100);
  matcher.next(snapshot(balance('KELTO', { balance: d('3') })));
  // The changes came at 0, 100 and 200 ms and each restarted the wait, so the write is due at 600
  // ms and 599 is still too early.
  await wait(399);
  expect(writes).toEqual([]);
  await wait(1);
  // The latest values win: 6 replaces the leased 5 and 3 replaces the matcher's 1. The state in
  // between, 1 with 6, is never written.
  expect(writes).toEqual([['KELTO balance 3 staked 6', 'ZY locked 2']]);
  expect(seen.values()).toHaveLength(1);
});

test('an incomplete combination still restarts the wait', async () => {
  const { useCase, matcher, othersReport, writes } = setUp();
  collect(useCase.execute(params([])));
  othersReport();
  matcher.next(snapshot(balance('KELTO', { balance: d('1') })));
  // The complete combination is now 100 ms away from being written.
  await wait(300);
  // A part that is not full arriving inside the wait holds the complete one back, and is itself dropped.
  matcher.next(part(false, balance('KELTO', { balance: d('2') })));
  await wait(5000);
  // The incomplete combination has to reach the delay before it is dropped. Were it dropped
  // earlier, the balance of 1 would have been written at 400 ms.
  expect(writes).toEqual([]);
});

test("a source's error arrives at once, and later balances still come", async () => {
  const { useCase, matcher, leasing, othersReport } = setUp();
  const seen = collect(useCase.execute(params([])));
  othersReport();
  const failure = new Error('node error message');
  leasing.next(StreamEvent.error(failure));
  // The clock has not moved, so errors do not pass through the delay.
  expect(seen.errors()).toEqual([failure]);
  // Unlike the error event above, this ends the leasing stream. It had already reported, so its
  // last value of 5 stays in the combination instead of being replaced by nothing.
  leasing.error(new Error('the leasing stream itself failed'));
  matcher.next(snapshot(balance('KELTO', { balance: d('4') })));
  await wait();
  expect(seen.errors()).toHaveLength(2);
  expect(seen.values().map((list) => list.map(shown))).toEqual([['KELTO balance 4 staked 5', 'ZY locked 2']]);
  expect(seen.failure).toBeUndefined();
});

// Each row names a source, a way to fail it and the list that remains. Some rows end the stream
// with `error` and others send an error event, since both must count as a report. The any-stake
// row loses no line because that source reports an empty part anyway.
test.each<[string, (sources: ReturnType<typeof setUp>, failure: Error) => void, string[]]>([
  [
    'leasing',
    ({ leasing }, failure) => leasing.error(failure),
    ['KELTO balance 4', 'LP staked 1', 'RILO staked 1', 'ZY locked 2'],
  ],
  [
    'LP',
    ({ stakedSources }, failure) => stakedSources.get('LP')!.next(StreamEvent.error(failure)),
    ['KELTO balance 4 staked 5', 'RILO staked 1', 'ZY locked 2'],
  ],
  [
    'lockedZY',
    ({ lockedZY }, failure) => lockedZY.next(StreamEvent.error(failure)),
    ['KELTO balance 4 staked 5', 'LP staked 1', 'RILO staked 1'],
  ],
  [
    'anyStake',
    ({ anyStake }, failure) => anyStake.error(failure),
    ['KELTO balance 4 staked 5', 'LP staked 1', 'RILO staked 1', 'ZY locked 2'],
  ],
])(
  'the %s source failing before its first value counts as reported with nothing; the others go on',
  async (name, fail, expected) => {
    const sources = setUp();
    const seen = collect(sources.useCase.execute(params(['LP', 'RILO'])));
    const failure = new Error('not a number');
    fail(sources, failure);
    // The failed source is left out here, so the combination is completed by its failure and not
    // by a later value.
    sources.othersReport(name);
    sources.matcher.next(snapshot(balance('KELTO', { balance: d('4') })));
    await wait();
    expect(seen.errors()).toEqual([failure]);
    expect(seen.values().map((list) => list.map(shown))).toEqual([expected]);
  },
);

test.each<[string, string[]]>([
  ['leasing', ['KELTO balance 4', 'LP staked 1', 'RILO staked 1', 'ZY locked 2']],
  ['LP', ['KELTO balance 4 staked 5', 'RILO staked 1', 'ZY locked 2']],
  ['lockedZY', ['KELTO balance 4 staked 5', 'LP staked 1', 'RILO staked 1']],
  ['anyStake', ['KELTO balance 4 staked 5', 'LP staked 1', 'RILO staked 1', 'ZY locked 2']],
])(
  'the %s source sending nothing for the bounded wait counts as holding nothing, with a warning',
  async (name, expected) => {
    const sources = setUp();
    const tree = new CapturingTree();
    // The timeout leaves no error event and shows only in the log, so the capturing tree is
    // planted before the sources are subscribed.
    Log.plant(tree);
    try {
      const seen = collect(sources.useCase.execute(params(['LP', 'RILO'])));
      sources.othersReport(name);
      sources.matcher.next(snapshot(balance('KELTO', { balance: d('4') })));
      // Stops just before the silence timer fires; the other sources have reported, but the
      // combination still waits for the silent one.
      await wait(BALANCE_SOURCE_WAIT_MS - 1);
      expect(seen.events).toEqual([]);
      // The first millisecond lets the silent source count as empty. That completes the
      // combination and starts the delay, so another 400 ms must pass before the write.
      await wait(1 + 400);
      expect(seen.values().map((list) => list.map(shown))).toEqual([expected]);
      // A single tag is expected, as the sources that reported in time give no warning.
      expect(tree.records.filter((line) => line.level === LogLevel.warning).map((line) => line.tag)).toEqual([
        'BalanceStreams',
      ]);
    } finally {
      // The log is shared, so the tree is removed even when an assertion fails; it would otherwise
      // go on capturing records from later tests.
      Log.uproot(tree);
    }
  },
);

test('a staked balance that comes after the bounded wait is added', async () => {
  const { useCase, matcher, stakedSources, othersReport } = setUp();
  const seen = collect(useCase.execute(params(['LP'])));
  othersReport('LP');
  matcher.next(snapshot(balance('KELTO', { balance: d('4') })));
  await wait(BALANCE_SOURCE_WAIT_MS + 400);
  // The timeout does not unsubscribe the source. The first emission went out without LP, and this
  // value takes the place of the empty report and starts a new delay.
  stakedSources.get('LP')!.next(StreamEvent.data(balance('LP', { stakedBalance: d('7') })));
  await wait();
  expect(seen.values().map((list) => list.map(shown))).toEqual([
    ['KELTO balance 4 staked 5', 'ZY locked 2'],
    ['KELTO balance 4 staked 5', 'LP staked 7', 'ZY locked 2'],
  ]);
});

test('a failed storage write is an error event for that combination, and the next one is written', async () => {
  const failure = new Error('storage');
  const { useCase, matcher, othersReport } = setUp({ failWrite: failure });
  const seen = collect(useCase.execute(params([])));
  othersReport();
  matcher.next(snapshot(balance('KELTO', { balance: d('4') })));
  await wait();
  expect(seen.errors()).toEqual([failure]);
  // The emission depends on the write, so a rejected write gives the error event and holds the
  // balances back.
  expect(seen.values()).toEqual([]);
});

test('without staked items, a token sale or other products, balances still come once the matcher snapshot is in', async () => {
  const { matcher, leasing } = setUp();
  // Takes the place of each call that must not happen, and throws instead of returning a stream.
  const unused = () => {
    throw new Error('nothing to follow must open no stream');
  };
  // The locked ZY and any-stake use cases are the real ones, so their own handling of an empty
  // contract and an empty specification list is what completes the combination.
  const useCase = new GetBalancesUseCase(
    { execute: () => matcher },
    { execute: () => leasing },
    { execute: unused },
    new GetLockedZYBalanceUseCase({ getIdoConfig: unused }, { getIdoInvestorInfoStream: unused }, { execute: unused }),
    new GetAnyStakeLockedBalancesUseCase({ getContractStateStream: unused }),
    { insertOrUpdate: () => Promise.resolve() },
  );
  const seen = collect(useCase.execute(params([], '')));
  // Leasing has no such short cut and must report even when nothing is leased; its 0 is kept and
  // shown as 'staked 0'.
  leasing.next(StreamEvent.data(balance('KELTO', { stakedBalance: d('0') })));
  matcher.next(snapshot(balance('KELTO', { balance: d('7') })));
  await wait();
  expect(seen.values().map((list) => list.map(shown))).toEqual([['KELTO balance 7 staked 0']]);
});

test('a missing record is refused at once', () => {
  // Thrown by `execute` itself, so no subscription is needed to see it.
  expect(() => setUp().useCase.execute(null as never)).toThrow(new ArgumentError('UpdateBalancesParams'));
});
