/*
 * Throws random input at the state-entry and evaluation mappers to pin one shared contract: a
 * mapping either gives a result or fails with a TypeError or RangeError. The generators lean
 * towards texts in the "__" convention, because purely random input would seldom get past the
 * first split. What the mappers return is not checked here, only how they end.
 */
import fc from 'fast-check';
import { anyJson } from '@app/data/mapper/config/test_arbitraries';
import { EvaluateResponse } from '@app/data/network/rest/node/evaluate_response';
import { readerOf } from '@app/data/network/rest/node/test_support';
import { checkProperty } from '@app/test_support/property';
import type { Mapper } from '@app/domain/mapper/mapper';
import { BoolEvaluateResultMapper } from '../evaluate/bool_evaluate_result_mapper';
import { DepositEstimateMapper } from '../evaluate/deposit_estimate_mapper';
import { GZyBoostMapper } from '../evaluate/g_zy_boost_mapper';
import { IntEvaluateResultMapper } from '../evaluate/int_evaluate_result_mapper';
import { OneTokenEstimateMapper } from '../evaluate/one_token_estimate_mapper';
import { RewardRateMapper } from '../evaluate/reward_rate_mapper';
import { WithdrawEstimateMapper } from '../evaluate/withdraw_estimate_mapper';
import { ZyUnclaimedBalanceMapper } from '../evaluate/zy_unclaimed_balance_mapper';
import { AnyStakeLockedBalanceMapper } from './any_stake_locked_balance_mapper';
import { BoostLockInfoMapper } from './boost_lock_info_mapper';
import { IntStateSearchMapper } from './int_state_search_mapper';
import { LiquidityPoolFeePercentMapper } from './liquidity_pool_fee_percent_mapper';
import { ReferralClaimTransactionMapper } from './referral_claim_transaction_mapper';
import { ReferralRewardMapper } from './referral_reward_mapper';
import { StateSearchResultMapper } from './state_search_result_mapper';
import { entry } from './test_support';
import { VotingUserRewardMapper as VotingInfoMapper } from './voting_info_mapper';
import { VotingUserRewardMapper } from './voting_user_reward_mapper';

// Contract texts: a type prefix and pieces that are mostly numbers, sometimes words or huge.
const piece = fc.oneof(
  fc.bigInt({ min: -(2n ** 70n), max: 2n ** 70n }).map(String),
  fc.integer({ min: 0, max: 2000 }).map(String),
  fc.constantFrom('accepted', 'ZY', '1.5', '', 'null'),
  fc.string({ maxLength: 4 }),
);
/**
 * With 0 to 12 pieces after the prefix, texts come out both too short and too long for the
 * templates.
 */
const contractText = fc.array(piece, { maxLength: 12 }).map((pieces) => ['%s%d', ...pieces].join('__'));
/**
 * `undefined` makes an entry without a value, which the mappers see as null.
 */
const entryValue = fc.oneof(contractText, anyJson, fc.constant(undefined));

/** A mapping failure is the typed reading's TypeError or RangeError, never anything else. */
const mapsOrFailsTyped = (map: () => unknown): boolean => {
  // The result is dropped: reaching the next line is enough to pass.
  try {
    map();
    return true;
  } catch (error) {
    // Any other error, such as a SyntaxError from converting a bad text to a bigint, makes the
    // property false, and fast-check then reports the input.
    return error instanceof TypeError || error instanceof RangeError;
  }
};

/**
 * The class exported by `./voting_info_mapper` has the same name as the one in
 * `./voting_user_reward_mapper`, so it is imported under the alias `VotingInfoMapper` to list
 * both.
 */
const entryMappers: [string, Mapper<ReturnType<typeof entry>, unknown>][] = [
  ['LiquidityPoolFeePercentMapper', new LiquidityPoolFeePercentMapper()],
  ['BoostLockInfoMapper', new BoostLockInfoMapper()],
  ['ReferralRewardMapper', new ReferralRewardMapper()],
  ['ReferralClaimTransactionMapper', new ReferralClaimTransactionMapper()],
  ['IntStateSearchMapper', new IntStateSearchMapper()],
  ['AnyStakeLockedBalanceMapper', new AnyStakeLockedBalanceMapper()],
  ['VotingInfoMapper', new VotingInfoMapper()],
  ['VotingUserRewardMapper', new VotingUserRewardMapper()],
  ['StateSearchResultMapper', new StateSearchResultMapper()],
];

test.each(entryMappers)('%s maps any entry or fails with a TypeError or RangeError', (name, mapper) => {
  // Key and value are drawn independently, so a well-formed value often meets a key its mapper
  // cannot parse, and the other way round.
  checkProperty(
    name,
    fc.property(contractText, entryValue, (key, value) => mapsOrFailsTyped(() => mapper.map(entry(key, value)))),
  );
});

const evaluateMappers: [string, Mapper<EvaluateResponse, unknown>][] = [
  ['RewardRateMapper', new RewardRateMapper()],
  ['ZyUnclaimedBalanceMapper', new ZyUnclaimedBalanceMapper()],
  ['DepositEstimateMapper', new DepositEstimateMapper()],
  ['WithdrawEstimateMapper', new WithdrawEstimateMapper()],
  ['GZyBoostMapper', new GZyBoostMapper()],
  ['OneTokenEstimateMapper', new OneTokenEstimateMapper()],
  ['IntEvaluateResultMapper', new IntEvaluateResultMapper()],
  ['BoolEvaluateResultMapper', new BoolEvaluateResultMapper()],
];
/**
 * The record form mimics a tuple of three typed elements whose inner values can be any JSON.
 */
const tupleValue = fc.oneof(
  contractText,
  anyJson,
  fc.record({
    _1: fc.record({ value: anyJson }),
    _2: fc.record({ value: anyJson }),
    _3: fc.record({ value: anyJson }),
  }),
);
/**
 * One shape nests the value in the second element of an outer tuple, the other puts any JSON
 * directly in the result, so mappers also meet results without the nesting.
 */
const evaluation = fc.oneof(
  tupleValue.map((value) => ({ result: { type: 'Tuple', value: { _2: { type: 'Any', value } } } })),
  anyJson.map((value) => ({ result: { type: 'Any', value } })),
);

test.each(evaluateMappers)('%s maps any evaluation or fails with a TypeError or RangeError', (name, mapper) => {
  // The response is decoded inside the guarded call, so a decoding failure is held to the same two
  // error types.
  checkProperty(
    name,
    fc.property(evaluation, (doc) => mapsOrFailsTyped(() => mapper.map(EvaluateResponse.fromJson(readerOf(doc))))),
  );
});
