/*
 * Turns investment queries into calls of the internal API and the answers into domain entities.
 * The four paged methods share one path: `queryMap` turns the query into request entries, these go
 * out with the cursor and limit, and the response is converted to a `Page`. Injected mappers
 * convert payouts, transfers and pool statistics, while static extension functions handle the
 * other answers. No call depends on an earlier one, so the methods can run in any order or side by
 * side.
 */
import type { Mapper } from '@app/domain/mapper/mapper';
import type { PageMapper } from '@app/data/mapper/page_mapper';
import { InvestmentsPayoutAggregatesResponseExtension } from '@app/data/mapper/payout/investments_payout_aggregates_response_extension';
import { LiquidityPoolsPayoutAggregatesResponseExtension } from '@app/data/mapper/payout/liquidity_pools_payout_aggregates_response_extension';
import { QuerySpecificationMap } from '@app/data/mapper/payout/query_specification_map';
import { TransferIntervalListResponseExtension } from '@app/data/mapper/payout/transfer_interval_list_response_extension';
import { InterestRatesResponseExtension } from '@app/data/mapper/rate/interest_rates_response_extension';
import { RateAggregateResponseExtension } from '@app/data/mapper/rate/rate_aggregate_response_extension';
import type { InternalApi } from '@app/data/network/rest/api/internal_api';
import type { InvestmentsPayoutResponse } from '@app/data/network/rest/internal/investments_payout_response';
import type { StatsResponseItem } from '@app/data/network/rest/internal/stats_response_item';
import type { TransferListResponse } from '@app/data/network/rest/internal/transfer_list_response';
import type { AggregateGroup } from '@app/domain/entity/investment/aggregate_group';
import type { InterestRate } from '@app/domain/entity/investment/interest_rate';
import type { LiquidityPoolPayoutAggregate } from '@app/domain/entity/investment/liquidity_pool_payout_aggregate';
import type { LiquidityPoolStats } from '@app/domain/entity/investment/liquidity_pool_stats';
import type { Payout } from '@app/domain/entity/investment/payout';
import type { PayoutSpecification } from '@app/domain/entity/investment/payout_specification';
import type { QuerySpecification } from '@app/domain/entity/investment/query_specification';
import type { RateAggregates } from '@app/domain/entity/market/rate_aggregates';
import type { Page } from '@app/domain/entity/page/page';
import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { StakingRepository } from '@app/domain/repository/staking_repository';
import { type Clock, type DateTime, systemClock } from '@app/foundation/date_time';

/** The operations of the internal API this repository calls. */
export type StakingApi = Pick<
  InternalApi,
  | 'getPayouts'
  | 'getTransferList'
  | 'getPayoutAggregates'
  | 'getIntervalTransfers'
  | 'getLiquidityPoolPayoutAggregates'
  | 'getLiquidityPoolStats'
  | 'getInterestRates'
  | 'getRateAggregates'
>;

/** The pool rewards are always asked for over all time. */
const ALL_TIME = 'inf';

/**
 * The investment data of the internal API: payouts, their sums per interval, pool rewards and
 * statistics, interest rates and rate history. Stateless; every call is one request, and every
 * failure reaches the caller as it came.
 */
export class DefaultStakingRepository implements StakingRepository {
  /**
   * The transfer mapper takes a third type, the query, because it is given the query along with
   * the response; the payout mapper needs the response alone. Tests pass a clock that stands still
   * to get fixed time bounds.
   */
  constructor(
    private readonly api: StakingApi,
    private readonly payoutPageMapper: PageMapper<InvestmentsPayoutResponse, Payout>,
    private readonly transferPageMapper: PageMapper<TransferListResponse, Payout, QuerySpecification>,
    private readonly statsMapper: Mapper<StatsResponseItem, LiquidityPoolStats>,
    // The look-back of a payout query counts from now.
    private readonly clock: Clock = systemClock,
  ) {}

  async getPayouts(
    query: PayoutSpecification,
    cursor: string | undefined,
    limit: number | undefined,
  ): Promise<Page<Payout>> {
    // `cursor` and `limit` are handed on untouched, undefined included. The mapper runs after the
    // request has succeeded, so a rejection passes it by.
    return this.payoutPageMapper.map(await this.api.getPayouts(this.queryMap(query), cursor, limit));
  }

  async getKeltoPayouts(
    query: PayoutSpecification,
    cursor: string | undefined,
    limit: number | undefined,
  ): Promise<Page<Payout>> {
    // The query is used twice: once to build the request, and once more as the context in which
    // the mapper reads the transfers.
    return this.transferPageMapper.map(await this.api.getTransferList(this.queryMap(query), cursor, limit), query);
  }

  async getPayoutAggregates(
    query: PayoutSpecification,
    cursor: string | undefined,
    limit: number | undefined,
  ): Promise<Page<AggregateGroup>> {
    const response = await this.api.getPayoutAggregates(this.queryMap(query), cursor, limit);
    // The sums are converted from the response alone; nothing of the query is needed here.
    return InvestmentsPayoutAggregatesResponseExtension.toPage(response);
  }

  async getIntervalTransferAggregates(
    query: PayoutSpecification,
    cursor: string | undefined,
    limit: number | undefined,
  ): Promise<Page<AggregateGroup>> {
    const response = await this.api.getIntervalTransfers(this.queryMap(query), cursor, limit);
    // Here the conversion does need the query, so the same object that built the request must be
    // passed, or the page would be read against another query.
    return TransferIntervalListResponseExtension.toPage(response, query);
  }

  /**
   * Takes no cursor and no limit: the caller gets the one page the API answers with and cannot ask
   * for a following one through this method.
   */
  async getLiquidityPoolPayoutAggregates(address: string): Promise<Page<LiquidityPoolPayoutAggregate>> {
    const response = await this.api.getLiquidityPoolPayoutAggregates(address, ALL_TIME);
    return LiquidityPoolsPayoutAggregatesResponseExtension.toPage(response);
  }

  async getLiquidityPoolStats(): Promise<readonly LiquidityPoolStats[]> {
    const response = await this.api.getLiquidityPoolStats();
    // The arrow function keeps the index that `Array.map` supplies away from the mapper, whose
    // type allows for a second argument. The order of the answer is kept.
    return response.items.map((item) => this.statsMapper.map(item));
  }

  async getInterestRates(): Promise<readonly InterestRate[]> {
    return InterestRatesResponseExtension.toEntity(await this.api.getInterestRates());
  }

  /** `start` goes out as its own ISO-8601 text: a local time stays local, without an offset. */
  async getRateAggregates(pairs: readonly TradePair[], start: DateTime): Promise<readonly RateAggregates[]> {
    // Each pair becomes "amount/price", such as "A/B", in the order given. An empty list is not
    // treated specially and still makes a request.
    const response = await this.api.getRateAggregates(
      pairs.map((pair) => `${pair.amountAssetId}/${pair.priceAssetId}`),
      start.toIso8601String(),
    );
    // An item is judged by its first aggregate. Without aggregates, or without an average in the
    // first one, it is dropped before `toEntity` sees it, so the result can be shorter than the
    // answer or empty. The test is for undefined, so an average of 0 is kept. With averages of
    // 1.5, none and 0, two entities come back.
    return response.items
      .filter((item) => item.aggregates[0]?.rates.average !== undefined)
      .map((item) => RateAggregateResponseExtension.toEntity(item));
  }

  // The API client puts "after" and "limit" first and leaves out absent values.
  private queryMap(query: PayoutSpecification) {
    // The clock is read anew at each call, so the lower time bound moves along. A seven-day
    // look-back asked on 10 May at 08:00 starts on 3 May at 08:00; asked an hour later, it starts
    // at 09:00.
    return QuerySpecificationMap.toMap(query, this.clock);
  }
}
