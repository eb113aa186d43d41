/*
 * Exercises the three balance source use cases against hand-fed rxjs subjects, so each test
 * decides in what order values and failures arrive. The use case under test must be subscribed
 * before anything is pushed, because a plain `Subject` does not replay; `collect` does that and
 * records what comes out. The staked and any-stake results arrive synchronously, while the locked
 * ZY result waits for a configuration read through a promise, which is why those tests await
 * `flush` before looking. Expected texts come from `shown` and `shownPart`, with '(full)' closing
 * a part that is complete.
 */
import type { ContractStateSpecification } from '@app/domain/entity/contract_state/contract_state_specification';
import type { ContractStateSubscriptionParams } from '@app/domain/entity/contract_state/contract_state_subscription_params';
import { RiloStakingBalanceStateSpecification } from '@app/domain/entity/investment/rilo_staking_balance_state_specification';
import { AnyStakeLockedBalance } from '@app/domain/entity/investment/any_stake_locked_balance';
import { AnyStakeSpecification } from '@app/domain/entity/investment/any_stake_specification';
import { BoostLockInfo } from '@app/domain/entity/investment/boost_lock_info';
import { IdoConfig } from '@app/domain/entity/investment/ido_config';
import { IdoInvestorInfo } from '@app/domain/entity/investment/ido_investor_info';
import type { ObserveBoostLockInfoParams } from '@app/domain/use_case/investment/observe_boost_lock_info_use_case';
import { StreamEvent } from '@app/foundation/async';
import type { Decimal } from '@app/foundation/decimal';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { Subject } from 'rxjs';
import { GetAnyStakeLockedBalancesParams, GetLockedZYBalanceParams, GetStakedBalanceParams } from './balance_params';
import {
  GetAnyStakeLockedBalancesUseCase,
  GetLockedZYBalanceUseCase,
  GetStakedBalanceUseCase,
} from './balance_source_use_cases';
import { collect, d, flush, shown, shownPart } from './test_support';

describe('GetStakedBalanceUseCase', () => {
  const specification = new RiloStakingBalanceStateSpecification({ key: 'staked', address: '3Pme' });
  const params = new GetStakedBalanceParams({ assetId: 'RILO', decimals: 2, contractAddress: '3Jc', specification });

  test('reads the entry of the contract and divides its value by ten to the decimals; failures pass on', () => {
    const values = new Subject<StreamEvent<Decimal>>();
    // Keeps the arguments of each call, so the assertion shows both that the stream is opened once
    // and for which contract and specification.
    const opened: [string, ContractStateSpecification][] = [];
    const useCase = new GetStakedBalanceUseCase({
      getContractStateBalanceStream: (contract, spec) => {
        opened.push([contract, spec]);
        return values;
      },
    });
    const seen = collect(useCase.execute(params));
    const failure = new Error('not a number');
    // With 2 decimals, 150 shifts to 1.5 and 7 to 0.07. The error between them goes through
    // `mapEvent` untouched and does not end the stream, so the 7 still arrives.
    values.next(StreamEvent.data(d('150')));
    values.next(StreamEvent.error(failure));
    values.next(StreamEvent.data(d('7')));
    expect(opened).toEqual([['3Jc', specification]]);
    expect(seen.values().map(shown)).toEqual(['RILO staked 1.5', 'RILO staked 0.07']);
    expect(seen.errors()).toEqual([failure]);
  });

  test('a missing record is refused at once', () => {
    const useCase = new GetStakedBalanceUseCase({ getContractStateBalanceStream: () => new Subject() });
    // The check runs in `execute` before any stream is built, so the throw is synchronous and no
    // subscription is needed. The text must match the one `execute` passes to `checkNotNull`.
    expect(() => useCase.execute(null as never)).toThrow(new ArgumentError('UpdateStakedBalanceParams'));
  });
});

describe('GetLockedZYBalanceUseCase', () => {
  // Sale terms under which a raw remaining amount n is worth n / 100 * 2 / 4. `patch` is spread
  // last so that it overrides these defaults.
  const config = (patch: Partial<ConstructorParameters<typeof IdoConfig>[0]> = {}) =>
    new IdoConfig({
      idoStart: 0n,
      idoDuration: 0n,
      claimStart: 0n,
      claimDuration: 0n,
      price: 2n,
      priceMult: 4n,
      idoAssetId58: 'ZY',
      idoAssetMult: 100n,
      priceAssetId58: 'USD',
      priceAssetMult: 100n,
      minInvestAmount: 0n,
      ...patch,
    });
  // Starts from the empty record and sets the one field that the locked amount is computed from.
  const investor = (remainingAmount4Claim: bigint) =>
    new IdoInvestorInfo({ ...IdoInvestorInfo.empty, remainingAmount4Claim });
  // The boost amount is already in units of the asset, so 12.5 here is reported as 12.5 with no
  // multiplier applied.
  const lock = (amount: string) => new BoostLockInfo({ ...BoostLockInfo.empty, lockedAmount: d(amount) });

  // Builds the use case on fakes and subscribes to it, so a test can push into `investors` and
  // `boosts` straight away. `configs` is a queue of answers, one taken per configuration read;
  // once it is empty, each further read resolves to the default terms. That lets a test fail the
  // first read and have the second succeed.
  function setUp(configs: (() => Promise<IdoConfig>)[]) {
    const investors = new Subject<IdoInvestorInfo>();
    const boosts = new Subject<BoostLockInfo>();
    const asked = { configs: [] as string[], investors: [] as string[], boosts: [] as ObserveBoostLockInfoParams[] };
    const useCase = new GetLockedZYBalanceUseCase(
      {
        getIdoConfig: (contract) => {
          asked.configs.push(contract);
          const next = configs.shift();
          return next === undefined ? Promise.resolve(config()) : next();
        },
      },
      {
        getIdoInvestorInfoStream: (contract, specification) => {
          asked.investors.push(`${contract}/${specification.query}`);
          return investors;
        },
      },
      {
        execute: (params) => {
          asked.boosts.push(params);
          return boosts;
        },
      },
    );
    const params = new GetLockedZYBalanceParams({ address: '3Pme', idoContract: '3Jido', boostingContract: '3Jboost' });
    // Both sources are opened by this call, so `asked` already holds one investor and one boost
    // request when a test body starts.
    return { investors, boosts, asked, seen: collect(useCase.execute(params)), useCase };
  }

  test('remaining 300 at a multiplier of 100, price 2 and price multiplier 4 is 1.5 locked, beside the boost lock', async () => {
    const { investors, boosts, asked, seen } = setUp([]);
    investors.next(investor(300n));
    await flush();
    // One source alone gives nothing, as the combination waits for a first value from both.
    expect(seen.events).toEqual([]);
    boosts.next(lock('12.5'));
    await flush();
    // 300 / 100 = 3, then 3 * 2 = 6, then 6 / 4 = 1.5 locked. Both balances carry the asset id
    // taken from the configuration.
    expect(seen.values().map(shownPart)).toEqual([['ZY locked 1.5', 'ZY staked 12.5', '(full)']]);
    // The wallet address is the only part given to the specification, which turns it into the
    // query '%s__3Pme'.
    expect(asked.investors).toEqual(['3Jido/%s__3Pme']);
    expect(asked.boosts.map((p) => [p.address, p.contract])).toEqual([['3Pme', '3Jboost']]);
    expect(asked.configs).toEqual(['3Jido']);
  });

  test('an unreadable investor entry (all zeros) is 0 locked while the boost amount is still reported', async () => {
    const { investors, boosts, seen } = setUp([]);
    // Zero is still a value: 0 / 100 * 2 / 4 gives an explicit 'ZY locked 0'. A source that failed
    // early has no such line at all.
    investors.next(IdoInvestorInfo.empty);
    boosts.next(lock('3'));
    await flush();
    expect(seen.values().map(shownPart)).toEqual([['ZY locked 0', 'ZY staked 3', '(full)']]);
  });

  test('the configuration is read once per pair; a failed read is an error for that pair and the next pair tries again', async () => {
    const failure = new Error('node down');
    const { investors, boosts, asked, seen } = setUp([() => Promise.reject(failure)]);
    investors.next(investor(300n));
    boosts.next(lock('1'));
    await flush();
    // Forms a second pair from the remembered investor entry of 300 and the new lock of 2. The
    // rejected read of the first pair, 300 and 1, became an error event and did not end the
    // stream, so this pair asks for the configuration again.
    boosts.next(lock('2'));
    await flush();
    expect(asked.configs).toHaveLength(2);
    expect(seen.errors()).toEqual([failure]);
    expect(seen.values().map(shownPart)).toEqual([['ZY locked 1.5', 'ZY staked 2', '(full)']]);
  });

  // Each row ends one source before it has sent anything, then lets the other report. The failure
  // is passed on as an event and followed by an undefined placeholder, which completes the pair,
  // so the expected part holds only the other source's balance.
  test.each<[string, (sources: ReturnType<typeof setUp>, failure: Error) => void, string[]]>([
    [
      'the investor entry',
      ({ investors, boosts }, failure) => {
        investors.error(failure);
        boosts.next(lock('3'));
      },
      ['ZY staked 3', '(full)'],
    ],
    [
      'the boost lock',
      ({ investors, boosts }, failure) => {
        boosts.error(failure);
        investors.next(investor(300n));
      },
      ['ZY locked 1.5', '(full)'],
    ],
  ])(
    '%s failing before its first value is an error event, and the other is still reported',
    async (_name, run, expected) => {
      const sources = setUp([]);
      const failure = new Error('not a topic');
      run(sources, failure);
      await flush();
      expect(sources.seen.errors()).toEqual([failure]);
      expect(sources.seen.values().map(shownPart)).toEqual([expected]);
      // The subject ended with an error, but the combined stream did not.
      expect(sources.seen.failure).toBeUndefined();
    },
  );

  test('both failing before a value: a full empty part, without reading the configuration', async () => {
    const { investors, boosts, asked, seen } = setUp([]);
    investors.error(new Error('a'));
    boosts.error(new Error('b'));
    await flush();
    // Each failure is passed on separately, yet there is a single part, because the pair is
    // complete only after the second one.
    expect(seen.errors()).toHaveLength(2);
    expect(seen.values().map(shownPart)).toEqual([['(full)']]);
    // With both values undefined the part is empty whatever the sale terms are, so the read is
    // skipped.
    expect(asked.configs).toEqual([]);
  });

  test('without a token-sale contract there is nothing to follow: one full empty part, no subscription', () => {
    const { asked, useCase } = setUp([]);
    // `setUp` has already subscribed once with a filled contract, so the count is taken as a
    // baseline; it stays the same when the empty contract opens no investor stream.
    const opened = asked.investors.length;
    const params = new GetLockedZYBalanceParams({ address: '3Pme', idoContract: '', boostingContract: '3Jboost' });
    const seen = collect(useCase.execute(params));
    expect(seen.values().map(shownPart)).toEqual([['(full)']]);
    expect(asked.investors).toHaveLength(opened);
  });

  test('a missing record is refused at once', () => {
    expect(() => setUp([]).useCase.execute(null as never)).toThrow(new ArgumentError('UpdateLockedZYBalanceUseCase'));
  });
});

describe('GetAnyStakeLockedBalancesUseCase', () => {
  // With the default of 2 decimals, a raw 150 is 1.5 units.
  const spec = (address: string, key: string, assetId: string, decimals = 2) =>
    new AnyStakeSpecification({ address, key, assetId, decimals });
  const entry = (address: string, key: string, amount: bigint) => new AnyStakeLockedBalance({ address, key, amount });

  function setUp(specifications: AnyStakeSpecification[]) {
    // Serves the single subscription that covers all products. Tests send only the entries that
    // changed, and the use case has to remember the rest.
    const messages = new Subject<StreamEvent<AnyStakeLockedBalance[]>>();
    const subscriptions: ContractStateSubscriptionParams[] = [];
    const useCase = new GetAnyStakeLockedBalancesUseCase({
      // The caller chooses `T`, while the subject holds one fixed entry type, hence the cast on
      // the returned stream.
      getContractStateStream: <T>(_: unknown, params: ContractStateSubscriptionParams) => {
        subscriptions.push(params);
        return messages as unknown as Subject<StreamEvent<T[]>>;
      },
    });
    // The subscription parameters are built inside `defer`, so `subscriptions` stays empty until
    // `collect` subscribes.
    const seen = collect(useCase.execute(new GetAnyStakeLockedBalancesParams({ address: '3Pme', specifications })));
    return { messages, subscriptions, seen };
  }

  test('one subscription to the distinct contracts and keys; amounts in asset units; the first message makes it full', () => {
    const { messages, subscriptions, seen } = setUp([
      spec('3Ja', 'k1', 'A'),
      spec('3Jb', 'k1', 'B'),
      spec('3Ja', 'k2', 'C'),
    ]);
    // Three specifications name 3Ja twice and k1 twice, which leaves two of each. As two separate
    // lists they no longer say which key belongs to which contract, so arriving entries must be
    // matched back to a specification.
    expect(subscriptions.map((s) => [s.addresses, s.keys])).toEqual([
      [
        ['3Ja', '3Jb'],
        ['k1', 'k2'],
      ],
    ]);
    // The seed of `scan` is not emitted, so before the first message there is no part, not even an
    // empty one.
    expect(seen.events).toEqual([]);
    messages.next(StreamEvent.data([entry('3Jb', 'k1', 150n)]));
    // Only C is in this message: 5 at 2 decimals is 0.05. B keeps its 1.5 from the message before.
    messages.next(StreamEvent.data([entry('3Ja', 'k2', 5n)]));
    expect(seen.values().map(shownPart)).toEqual([
      ['B locked 1.5', '(full)'],
      ['B locked 1.5', 'C locked 0.05', '(full)'],
    ]);
  });

  test('an entry matching no specification is ignored, and a later entry of the same product replaces it', () => {
    const { messages, seen } = setUp([spec('3Ja', 'k1', 'A')]);
    // The first entry has a known contract with an unknown key, the second the reverse; both must
    // match to count. The message still counts as a report, so a full empty part comes out.
    messages.next(StreamEvent.data([entry('3Ja', 'other', 100n), entry('3Jz', 'k1', 100n)]));
    messages.next(StreamEvent.data([entry('3Ja', 'k1', 100n)]));
    // Entries are stored by contract and key, so 300 overwrites 100 and the result is 3, not 4.
    messages.next(StreamEvent.data([entry('3Ja', 'k1', 300n)]));
    expect(seen.values().map(shownPart)).toEqual([['(full)'], ['A locked 1', '(full)'], ['A locked 3', '(full)']]);
  });

  test('two products locking one asset give the sum, and each product updates only its own share', () => {
    const { messages, seen } = setUp([spec('3Ja', 'k1', 'USD'), spec('3Jb', 'k2', 'USD')]);
    messages.next(StreamEvent.data([entry('3Ja', 'k1', 100n), entry('3Jb', 'k2', 250n)]));
    // The total is rebuilt from the stored entries: 1 + 2.5 = 3.5 before this message, 1 + 0.5 =
    // 1.5 after it.
    messages.next(StreamEvent.data([entry('3Jb', 'k2', 50n)]));
    expect(seen.values().map(shownPart)).toEqual([
      ['USD locked 3.5', '(full)'],
      ['USD locked 1.5', '(full)'],
    ]);
  });

  test('a failure passes on and keeps what was accumulated', () => {
    const { messages, seen } = setUp([spec('3Ja', 'k1', 'A'), spec('3Jb', 'k2', 'B')]);
    const failure = new Error('bad update');
    messages.next(StreamEvent.data([entry('3Ja', 'k1', 100n)]));
    // An error replaces only the event in the accumulated state, so A's entry is still there when
    // B arrives.
    messages.next(StreamEvent.error(failure));
    messages.next(StreamEvent.data([entry('3Jb', 'k2', 200n)]));
    expect(seen.errors()).toEqual([failure]);
    expect(seen.values().map(shownPart).at(-1)).toEqual(['A locked 1', 'B locked 2', '(full)']);
  });

  test('without specifications there is nothing to follow: one full empty part and no subscription', () => {
    const { subscriptions, seen } = setUp([]);
    expect(seen.values().map(shownPart)).toEqual([['(full)']]);
    // An empty list is answered from a constant, before the repository is asked for anything.
    expect(subscriptions).toEqual([]);
  });
});
