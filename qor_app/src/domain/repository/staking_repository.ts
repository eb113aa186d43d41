import type { LiquidityPoolStats } from '@app/domain/entity/investment/liquidity_pool_stats';
import { token } from '@app/foundation/locator';

/** The exchange's staking and pool services; the operations the trading side uses. */
export interface StakingRepository {
  /** The statistics of every liquidity pool; fails on a network or server error. */
  getLiquidityPoolStats(): Promise<readonly LiquidityPoolStats[]>;
}

export const StakingRepositoryToken = token<StakingRepository>('StakingRepository');
