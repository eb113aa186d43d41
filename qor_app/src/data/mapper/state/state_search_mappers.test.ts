/*
 * Pins what each state-entry mapper makes of concrete entries, then that the factory finds the
 * right one. The main differences between the mappers are in how they treat bad input: some fall
 * back to 0, others throw a TypeError or RangeError, and the cases fix which does which. Amounts
 * are written in smallest units and expected divided by 10^8 where the mapper scales them.
 */
import { UnimplementedError } from '@app/domain/entity/errors/unimplemented_error';
import { AnyStakeLockedBalance } from '@app/domain/entity/investment/any_stake_locked_balance';
import { LiquidityPoolFeePercent } from '@app/domain/entity/investment/liquidity_pool_fee_percent';
import { ReferralReward } from '@app/domain/entity/investment/referral_reward';
import { VotingStatus } from '@app/domain/entity/investment/voting_status';
import { VotingUserReward } from '@app/domain/entity/investment/voting_user_reward';
import { ReferralClaimTransaction } from '@app/domain/entity/transaction/stake/referral_claim_transaction';
import { StateSearchResult } from '@app/domain/entity/transaction/query/state_search_result';
import { DateTime, Duration } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { JsonNumber } from '@app/foundation/json';
import { LiquidityPoolHistoryTransactionMapper } from '../liquidity_pool_history_transaction_mapper';
import { ResultTypes } from '@app/domain/mapper/result_type';
import { AnyStakeLockedBalanceMapper } from './any_stake_locked_balance_mapper';
import { BoostLockInfoMapper } from './boost_lock_info_mapper';
import { IntStateSearchMapper } from './int_state_search_mapper';
import { LiquidityPoolFeePercentMapper } from './liquidity_pool_fee_percent_mapper';
import { ReferralClaimTransactionMapper } from './referral_claim_transaction_mapper';
import { ReferralRewardMapper } from './referral_reward_mapper';
import { StateSearchMapperFactory } from './state_search_mapper_factory';
import { StateSearchResultMapper } from './state_search_result_mapper';
import { entry } from './test_support';
import { VotingUserRewardMapper as VotingInfoMapper } from './voting_info_mapper';
import { VotingUserRewardMapper } from './voting_user_reward_mapper';

describe('LiquidityPoolFeePercentMapper', () => {
  const mapper = new LiquidityPoolFeePercentMapper();

  // A fee of 3000 thousandths is 3 percent, and an entry without a value counts as 0 instead of
  // failing.
  test.each<[string, number | undefined, number]>([
    ['3000 thousandths', 3000, 3.0],
    ['no value', undefined, 0.0],
  ])('%s give %d percent of the entry address', (_, value, percent) => {
    expect(mapper.map(entry('%s__poolFee', value))).toEqual(
      new LiquidityPoolFeePercent({ address: '3PContract', percent }),
    );
  });

  // The text "3000" is refused although it spells an integer, because the fee must be a JSON
  // number; 3000.5 is a number but not a whole one.
  test.each(['3000', 3000.5])('a value %j of another kind is a TypeError', (value) => {
    expect(() => mapper.map(entry('%s__poolFee', value))).toThrow(TypeError);
  });
});

describe('BoostLockInfoMapper', () => {
  // Only the duration piece varies; the other seven stay valid, so a failure can be put down to
  // it.
  const lock = (duration: string) =>
    new BoostLockInfoMapper().map(
      entry('%s%d__lock__7', `%d%d%d%d%d%d%d%d__7__150000000__3000000__${duration}__2__3__1700000000000__9`),
    );

  test('reads the eight integers, the amount scaled by 8 and the duration in minutes', () => {
    const info = lock('1440');
    expect(info.userNum).toBe(7n);
    // 150000000 smallest units divided by 10^8 are 1.5.
    expect(info.lockedAmount).toEqual(new Decimal('1.5'));
    expect(info.lockStart).toBe(3000000n);
    // 1440 minutes are 24 hours.
    expect(info.duration).toEqual(Duration.of({ days: 1 }));
    expect([info.paramK, info.paramB, info.lastGzyMax]).toEqual([2n, 3n, 9n]);
    expect(info.lastUpdateTimestamp).toEqual(DateTime.fromMillisecondsSinceEpoch(1700000000000));
    // The instant does not tell whether the time is local, so that is pinned on its own.
    expect(info.lastUpdateTimestamp.isUtc).toBe(false);
  });

  // "long" stays a text and "1.5" becomes a double, and `requiredInt` accepts neither: a fraction
  // is not rounded.
  test.each<[string, string]>([
    ['a text piece', 'long'],
    ['a fraction', '1.5'],
  ])('%s where an integer belongs is a TypeError', (_, duration) => {
    expect(() => lock(duration)).toThrow(TypeError);
  });
});

describe('ReferralRewardMapper', () => {
  const reward = (value: string | number) =>
    new ReferralRewardMapper().map(entry('%s%s%s__unclaimedReferrer__wxlaunch__3PUser', value));

  // Text and JSON number read alike. The last value is beyond the signed 64-bit range and gives 0,
  // just as a word or a fraction does, so a 0 here does not prove that nothing is owed.
  test.each<[string | number, string]>([
    ['250000000', '2.5'],
    [250000000, '2.5'],
    ['abc', '0'],
    ['1.5', '0'],
    ['99999999999999999999', '0'],
  ])('the value %j is a reward of %s', (value, amount) => {
    expect(reward(value)).toEqual(
      new ReferralReward({ type: 'unclaimedReferrer', programName: 'wxlaunch', value: new Decimal(amount) }),
    );
  });

  test('a programme name of digits only fails the text check', () => {
    // "2024" parses as a bigint despite its %s mark, and `requiredText` does not turn it back into
    // a text.
    expect(() => new ReferralRewardMapper().map(entry('%s%s%s__claimedReferrer__2024__3PUser', '1'))).toThrow(
      TypeError,
    );
  });
});

describe('ReferralClaimTransactionMapper', () => {
  // The key ends in T9 while the entry's own id is T1 or absent, which shows that the key's piece
  // is not used even as a fallback.
  const key = '%s%s%s%s%s__history__claimReferrer__wxlaunch__3PUser__T9';
  const mapper = new ReferralClaimTransactionMapper();

  test.each<[string, string | undefined, string]>([
    ['the entry transaction id', 'T1', 'T1'],
    ['the empty text without one', undefined, ''],
  ])('takes %s, the amount ÷ 10^8 and a local time', (_, transactionId, expectedId) => {
    // 123456789 smallest units are 1.23456789, exact to the last digit, and the height comes back
    // as a JS number, not a bigint.
    expect(mapper.map(entry(key, '%d%d%d__3100000__1700000000000__123456789', transactionId))).toEqual(
      new ReferralClaimTransaction({
        transactionId: expectedId,
        programName: 'wxlaunch',
        amount: new Decimal('1.23456789'),
        timestamp: DateTime.fromMillisecondsSinceEpoch(1700000000000),
        height: 3100000,
      }),
    );
  });

  // JavaScript dates end at 8640000000000000 ms from the epoch, and the first case is one past
  // that. The second value has two pieces for three names, and in the third "x" stays a text where
  // the amount must be an integer.
  test.each<[string, string, ErrorConstructor]>([
    ['a time beyond the date range', '%d%d%d__1__8640000000000001__1', RangeError],
    ['a value without its three pieces', '%d%d%d__1__2', RangeError],
    ['a text amount', '%d%d%d__1__2__x', TypeError],
  ])('%s fails', (_, value, error) => {
    expect(() => mapper.map(entry(key, value))).toThrow(error);
  });
});

describe('IntStateSearchMapper', () => {
  // A word and a missing value both give 0, so callers cannot tell them from a stored 0.
  test.each<[string | number | undefined, bigint]>([
    [42, 42n],
    ['-7', -7n],
    ['abc', 0n],
    [undefined, 0n],
  ])('the value %j is %d', (value, result) => {
    expect(new IntStateSearchMapper().map(entry('%s__height', value))).toBe(result);
  });
});

describe('AnyStakeLockedBalanceMapper', () => {
  // The first case takes 500 and ignores 7. The bare 12345 has no "__", so the parser makes it the
  // `shared` field whole, and a missing value gives 0 without being parsed.
  test.each<[string, string | number | undefined, bigint]>([
    ['a shared piece', '%d%d__500__7', 500n],
    ['a bare integer', 12345, 12345n],
    ['no value', undefined, 0n],
  ])('%s gives the amount', (_, value, amount) => {
    expect(new AnyStakeLockedBalanceMapper().map(entry('%s__locked', value))).toEqual(
      new AnyStakeLockedBalance({ address: '3PContract', key: '%s__locked', amount }),
    );
  });
});

describe('VotingUserRewardMapper of the voting info', () => {
  // The status is the only piece that varies between the cases; the asset and index come from the
  // key.
  const info = (status: string) =>
    new VotingInfoMapper().map(
      entry(
        '%s%s%s%d__votingInfo__AssetA__3',
        `%s%s%d%s%s%d%d%d%d%d__true__RewardB__500__pool__${status}__1__2__10__150000000__50000000`,
      ),
    );

  // An unknown status word becomes `undefined` and does not fail the mapping, so readers of the
  // voting must expect a missing status.
  test.each<[string, VotingStatus | undefined]>([
    ['accepted', VotingStatus.accepted],
    ['inProgress', VotingStatus.inProgress],
    ['finished', undefined],
  ])('the status %j', (status, expected) => {
    const voting = info(status);
    expect(voting.status).toBe(expected);
    // The voting's own key joins asset and index with a single underscore. The index is a JS
    // number, while the reward amount stays an unscaled bigint.
    expect([voting.key, voting.assetId, voting.index, voting.rewardAssetId, voting.rewardAmount]).toEqual([
      'AssetA_3',
      'AssetA',
      3,
      'RewardB',
      500n,
    ]);
    expect(voting.votes).toEqual(new Decimal(2));
  });
});

describe('VotingUserRewardMapper of the voting rewards', () => {
  test('reads asset and index from the key and the votes scaled by 8', () => {
    // The user's address in the entry key is left out of the result's key, which has the same
    // "AssetA_3" form as the voting info's, so a user's votes can be matched to their voting.
    expect(
      new VotingUserRewardMapper().map(entry('%s%s%s%d__votingReward__3PUser__AssetA__3', '%s%d__inFavor__150000000')),
    ).toEqual(new VotingUserReward({ assetId: 'AssetA', index: 3, votes: new Decimal('1.5'), key: 'AssetA_3' }));
  });
});

test('StateSearchResultMapper keeps address, key and value', () => {
  // The value stays the `JsonNumber` it was read as; this mapper converts nothing.
  expect(new StateSearchResultMapper().map(entry('k', 7))).toEqual(
    new StateSearchResult({ address: '3PContract', key: 'k', value: new JsonNumber('7') }),
  );
});

describe('StateSearchMapperFactory', () => {
  // The property names match those of `ResultTypes`, which lets the test below go from each mapper
  // to its type by name.
  const mappers = {
    liquidityPoolHistoryTransaction: new LiquidityPoolHistoryTransactionMapper(),
    liquidityPoolFeePercent: new LiquidityPoolFeePercentMapper(),
    boostLockInfo: new BoostLockInfoMapper(),
    referralReward: new ReferralRewardMapper(),
    referralClaimTransaction: new ReferralClaimTransactionMapper(),
    int: new IntStateSearchMapper(),
    anyStakeLockedBalance: new AnyStakeLockedBalanceMapper(),
    votingUserReward: new VotingUserRewardMapper(),
    votingInfo: new VotingInfoMapper(),
    stateSearchResult: new StateSearchResultMapper(),
  };
  const factory = new StateSearchMapperFactory(mappers);

  test.each(Object.entries(mappers))('gives the %s mapper for its type', (name, mapper) => {
    // `toBe` compares identity: the factory must return the very instance it was given, not an
    // equal one.
    expect(factory.create<unknown>(ResultTypes[name as keyof typeof mappers])).toBe(mapper);
  });

  test('any other type is unimplemented', () => {
    // `rewardRate` is a declared result type that has no state-search mapper. The call is made
    // twice to check the error's class and its message separately.
    expect(() => factory.create(ResultTypes.rewardRate)).toThrow(UnimplementedError);
    expect(() => factory.create(ResultTypes.rewardRate)).toThrow('Mapper for type RewardRate is unimplemented');
  });
});
