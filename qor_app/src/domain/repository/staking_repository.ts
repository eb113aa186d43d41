import type { AggregateGroup } from '@app/domain/entity/investment/aggregate_group';
import type { InterestRate } from '@app/domain/entity/investment/interest_rate';
import type { LiquidityPoolPayoutAggregate } from '@app/domain/entity/investment/liquidity_pool_payout_aggregate';
import type { LiquidityPoolStats } from '@app/domain/entity/investment/liquidity_pool_stats';
import type { Payout } from '@app/domain/entity/investment/payout';
import type { PayoutSpecification } from '@app/domain/entity/investment/payout_specification';
import type { RateAggregates } from '@app/domain/entity/market/rate_aggregates';
import type { Page } from '@app/domain/entity/page/page';
import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { DateTime } from '@app/foundation/date_time';
import { token } from '@app/foundation/locator';

/**
 * The exchange's staking and pool services. Every operation fails on a network, server or
 * decoding error; nothing is retried. A paged call without a limit takes the service's page size.
 */
export interface StakingRepository {
  /** Payouts of investment products; `cursor` is the previous page's last cursor. */
  getPayouts(query: PayoutSpecification, cursor: string | undefined, limit: number | undefined): Promise<Page<Payout>>;
  /** Payouts of native-coin staking, from the transfers of the query's nodes. */
  getKeltoPayouts(
    query: PayoutSpecification,
    cursor: string | undefined,
    limit: number | undefined,
  ): Promise<Page<Payout>>;
  /** Sums of investment payouts per interval. */
  getPayoutAggregates(
    query: PayoutSpecification,
    cursor: string | undefined,
    limit: number | undefined,
  ): Promise<Page<AggregateGroup>>;
  /** Sums of native-coin staking payouts per interval. */
  getIntervalTransferAggregates(
    query: PayoutSpecification,
    cursor: string | undefined,
    limit: number | undefined,
  ): Promise<Page<AggregateGroup>>;
  /** The address's pool rewards over all time. */
  getLiquidityPoolPayoutAggregates(address: string): Promise<Page<LiquidityPoolPayoutAggregate>>;
  /** The statistics of every liquidity pool, in the service's order. */
  getLiquidityPoolStats(): Promise<readonly LiquidityPoolStats[]>;
  /** The interest rates of every product asset, in the service's order. */
  getInterestRates(): Promise<readonly InterestRate[]>;
  /** The rate history of the pairs from `start`; intervals without an average rate are left out. */
  getRateAggregates(pairs: readonly TradePair[], start: DateTime): Promise<readonly RateAggregates[]>;
}

export const StakingRepositoryToken = token<StakingRepository>('StakingRepository');
