import type { AnyStakeLockedBalance } from '@app/domain/entity/investment/any_stake_locked_balance';
import type { BoostLockInfo } from '@app/domain/entity/investment/boost_lock_info';
import type { DepositEstimate } from '@app/domain/entity/investment/deposit_estimate';
import type { GZyBalance } from '@app/domain/entity/investment/g_zy_balance';
import type { LiquidityPoolFeePercent } from '@app/domain/entity/investment/liquidity_pool_fee_percent';
import type { OneTokenEstimate } from '@app/domain/entity/investment/one_token_estimate';
import type { ReferralReward } from '@app/domain/entity/investment/referral_reward';
import type { RewardRate } from '@app/domain/entity/investment/reward_rate';
import type { VotingInfo } from '@app/domain/entity/investment/voting_info';
import type { VotingUserReward } from '@app/domain/entity/investment/voting_user_reward';
import type { WithdrawEstimate } from '@app/domain/entity/investment/withdraw_estimate';
import type { ZyBalance } from '@app/domain/entity/investment/zy_balance';
import type { LiquidityPoolHistoryTransaction } from '@app/domain/entity/transaction/history/liquidity_pool_history_transaction';
import type { StateSearchResult } from '@app/domain/entity/transaction/query/state_search_result';
import type { ReferralClaimTransaction } from '@app/domain/entity/transaction/stake/referral_claim_transaction';

declare const resultOf: unique symbol;

/**
 * A result type that a repository asks a mapper factory for. Compared by identity; the name is
 * written out because class names do not survive the bundle's minifier, and it names the type in
 * the factories' errors.
 */
export interface ResultType<T> {
  readonly name: string;
  readonly [resultOf]?: T;
}

export function resultType<T>(name: string): ResultType<T> {
  return Object.freeze({ name });
}

/** Mappers held under the result types of `ResultTypes`, each under the key of its member. */
export class ResultTypeTable<M> {
  readonly #mappers: ReadonlyMap<object, M>;

  constructor(mappers: { readonly [K in keyof typeof ResultTypes]?: M }) {
    this.#mappers = new Map(
      Object.entries(mappers).map(([name, mapper]) => [ResultTypes[name as keyof typeof ResultTypes], mapper]),
    );
  }

  /** The mapper of exactly `type`, if held. */
  find(type: ResultType<unknown>): M | undefined {
    return this.#mappers.get(type);
  }
}

/** The result types of contract state and of evaluations. */
export const ResultTypes = Object.freeze({
  liquidityPoolHistoryTransaction: resultType<LiquidityPoolHistoryTransaction>('LiquidityPoolHistoryTransaction'),
  liquidityPoolFeePercent: resultType<LiquidityPoolFeePercent>('LiquidityPoolFeePercent'),
  boostLockInfo: resultType<BoostLockInfo>('BoostLockInfo'),
  referralReward: resultType<ReferralReward>('ReferralReward'),
  referralClaimTransaction: resultType<ReferralClaimTransaction>('ReferralClaimTransaction'),
  /** An integer, exact. */
  int: resultType<bigint>('int'),
  bool: resultType<boolean>('bool'),
  anyStakeLockedBalance: resultType<AnyStakeLockedBalance>('AnyStakeLockedBalance'),
  votingUserReward: resultType<VotingUserReward>('VotingUserReward'),
  votingInfo: resultType<VotingInfo>('VotingInfo'),
  stateSearchResult: resultType<StateSearchResult>('StateSearchResult'),
  rewardRate: resultType<RewardRate>('RewardRate'),
  zyBalance: resultType<ZyBalance>('ZyBalance'),
  depositEstimate: resultType<DepositEstimate>('DepositEstimate'),
  withdrawEstimate: resultType<WithdrawEstimate>('WithdrawEstimate'),
  gZyBalance: resultType<GZyBalance>('GZyBalance'),
  oneTokenEstimate: resultType<OneTokenEstimate>('OneTokenEstimate'),
});
