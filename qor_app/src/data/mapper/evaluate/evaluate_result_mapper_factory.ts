import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import type { DepositEstimate } from '@app/domain/entity/investment/deposit_estimate';
import type { GZyBalance } from '@app/domain/entity/investment/g_zy_balance';
import type { OneTokenEstimate } from '@app/domain/entity/investment/one_token_estimate';
import type { RewardRate } from '@app/domain/entity/investment/reward_rate';
import type { WithdrawEstimate } from '@app/domain/entity/investment/withdraw_estimate';
import type { ZyBalance } from '@app/domain/entity/investment/zy_balance';
import { ResultTypeTable, type ResultType } from '@app/domain/mapper/result_type';
import type { EvaluateResultMapper } from './evaluate_result_mapper';

/** The mapper of each result type an evaluation is read into. */
export interface EvaluateResultMappers {
  readonly rewardRate: EvaluateResultMapper<RewardRate>;
  readonly zyBalance: EvaluateResultMapper<ZyBalance>;
  readonly depositEstimate: EvaluateResultMapper<DepositEstimate>;
  readonly withdrawEstimate: EvaluateResultMapper<WithdrawEstimate>;
  readonly gZyBalance: EvaluateResultMapper<GZyBalance>;
  readonly oneTokenEstimate: EvaluateResultMapper<OneTokenEstimate>;
  readonly int: EvaluateResultMapper<bigint>;
  readonly bool: EvaluateResultMapper<boolean>;
}

/** Picks the evaluation mapper of a requested result type. */
export class EvaluateResultMapperFactory {
  readonly #mappers: ResultTypeTable<EvaluateResultMapper<unknown>>;

  constructor(mappers: EvaluateResultMappers) {
    this.#mappers = new ResultTypeTable<EvaluateResultMapper<unknown>>(mappers);
  }

  /** The mapper of exactly `type`; any other type fails before anything is read. */
  create<T>(type: ResultType<T>): EvaluateResultMapper<T> {
    const mapper = this.#mappers.find(type);
    if (mapper === undefined) throw new UnsupportedOperationError(`Mapper for type ${type.name} is unsupported`);
    // Each mapper is held under the type it was declared for in `EvaluateResultMappers`.
    return mapper as EvaluateResultMapper<T>;
  }
}
