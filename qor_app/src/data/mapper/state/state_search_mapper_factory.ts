/*
 * Maps a requested result type to the mapper that reads state entries into it. The mappers are
 * supplied once, to the constructor, and kept in a lookup table; `create` only looks them up and
 * hands out the same instance each time. Their static types are lost in the table and restored by
 * a cast on the way out.
 */
import { UnimplementedError } from '@app/domain/entity/errors/unimplemented_error';
import type { AnyStakeLockedBalance } from '@app/domain/entity/investment/any_stake_locked_balance';
import type { BoostLockInfo } from '@app/domain/entity/investment/boost_lock_info';
import type { LiquidityPoolFeePercent } from '@app/domain/entity/investment/liquidity_pool_fee_percent';
import type { ReferralReward } from '@app/domain/entity/investment/referral_reward';
import type { VotingInfo } from '@app/domain/entity/investment/voting_info';
import type { VotingUserReward } from '@app/domain/entity/investment/voting_user_reward';
import type { LiquidityPoolHistoryTransaction } from '@app/domain/entity/transaction/history/liquidity_pool_history_transaction';
import type { StateSearchResult } from '@app/domain/entity/transaction/query/state_search_result';
import type { ReferralClaimTransaction } from '@app/domain/entity/transaction/stake/referral_claim_transaction';
import { ResultTypeTable, type ResultType } from '@app/domain/mapper/result_type';
import type { StateSearchMapper } from '@app/domain/mapper/state/state_search_mapper';

/** The mapper of each result type a state search is read into. */
export interface StateSearchMappers {
  readonly liquidityPoolHistoryTransaction: StateSearchMapper<LiquidityPoolHistoryTransaction>;
  readonly liquidityPoolFeePercent: StateSearchMapper<LiquidityPoolFeePercent>;
  readonly boostLockInfo: StateSearchMapper<BoostLockInfo>;
  readonly referralReward: StateSearchMapper<ReferralReward>;
  readonly referralClaimTransaction: StateSearchMapper<ReferralClaimTransaction>;
  /**
   * Gives a bare bigint, with neither the address nor the key of the entry it came from.
   */
  readonly int: StateSearchMapper<bigint>;
  readonly anyStakeLockedBalance: StateSearchMapper<AnyStakeLockedBalance>;
  readonly votingUserReward: StateSearchMapper<VotingUserReward>;
  readonly votingInfo: StateSearchMapper<VotingInfo>;
  readonly stateSearchResult: StateSearchMapper<StateSearchResult>;
}

/** Picks the entry mapper of a requested result type. */
export class StateSearchMapperFactory {
  /**
   * The element type is `unknown` because a single table holds mappers of different results.
   */
  readonly #mappers: ResultTypeTable<StateSearchMapper<unknown>>;

  constructor(mappers: StateSearchMappers) {
    // The interface makes the compiler demand a mapper under each of its names, so leaving one out
    // is a type error and not a failed lookup later.
    this.#mappers = new ResultTypeTable<StateSearchMapper<unknown>>(mappers);
  }

  /** The mapper of exactly `type`; any other type fails before anything is read. */
  create<T>(type: ResultType<T>): StateSearchMapper<T> {
    const mapper = this.#mappers.find(type);
    // A result type outside the table, such as `rewardRate`, ends here with its name in the
    // message.
    if (mapper === undefined) throw new UnimplementedError(`Mapper for type ${type.name} is unimplemented`);
    // Each mapper is held under the type it was declared for in `StateSearchMappers`.
    return mapper as StateSearchMapper<T>;
  }
}
