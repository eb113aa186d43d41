import { token } from '@app/foundation/locator';
import type { Mapper } from '@app/domain/mapper/mapper';
import type { IdoConfig } from '@app/domain/entity/investment/ido_config';
import type { EvaluateResultMapper } from '@app/data/mapper/evaluate/evaluate_result_mapper';
import type { RewardRate } from '@app/domain/entity/investment/reward_rate';
import type { ZyBalance } from '@app/domain/entity/investment/zy_balance';
import type { DepositEstimate } from '@app/domain/entity/investment/deposit_estimate';
import type { WithdrawEstimate } from '@app/domain/entity/investment/withdraw_estimate';
import type { GZyBalance } from '@app/domain/entity/investment/g_zy_balance';
import type { OneTokenEstimate } from '@app/domain/entity/investment/one_token_estimate';
import type { EvaluateResultMapperFactory } from '@app/data/mapper/evaluate/evaluate_result_mapper_factory';
import type { BulkEvaluateResultMapper } from '@app/data/mapper/evaluate/bulk_evaluate_result_mapper';

/** The registered mappers the node repository is built from. */
export const NodeMapperTokens = Object.freeze({
  idoConfig: token<Mapper<string, IdoConfig>>('Mapper<String, IdoConfig>'),
  rewardRate: token<EvaluateResultMapper<RewardRate>>('EvaluateResultMapper<RewardRate>'),
  zyBalance: token<EvaluateResultMapper<ZyBalance>>('EvaluateResultMapper<ZyBalance>'),
  depositEstimate: token<EvaluateResultMapper<DepositEstimate>>('EvaluateResultMapper<DepositEstimate>'),
  withdrawEstimate: token<EvaluateResultMapper<WithdrawEstimate>>('EvaluateResultMapper<WithdrawEstimate>'),
  gZyBalance: token<EvaluateResultMapper<GZyBalance>>('EvaluateResultMapper<GZyBalance>'),
  oneTokenEstimate: token<EvaluateResultMapper<OneTokenEstimate>>('EvaluateResultMapper<OneTokenEstimate>'),
  int: token<EvaluateResultMapper<bigint>>('EvaluateResultMapper<int>'),
  bool: token<EvaluateResultMapper<boolean>>('EvaluateResultMapper<bool>'),
  factory: token<EvaluateResultMapperFactory>('EvaluateResultMapperFactory'),
  bulk: token<BulkEvaluateResultMapper>('BulkEvaluateResultMapper'),
});
