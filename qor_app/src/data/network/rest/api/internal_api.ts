import type { MatcherAddressOrderResponse } from '../matcher/matcher_address_order_response';
import { token, type Token } from '@app/foundation/locator';
import type { AssetListResponse } from '../internal/asset_list_response';
import type { IntervalExchangesResponse } from '../internal/interval_exchanges_response';
import type { InvestmentsPayoutAggregatesResponse } from '../internal/investments_payout_aggregates_response';
import type { InvestmentsPayoutResponse } from '../internal/investments_payout_response';
import type { LiquidityPoolsPayoutAggregatesResponse } from '../internal/liquidity_pools_payout_aggregates_response';
import type { InterestRateListResponse } from '../internal/interest_rate_list_response';
import type { RateAggregateListResponse } from '../internal/rate_aggregate_list_response';
import type { RateListResponse } from '../internal/rate_list_response';
import type { StateSearchResponse } from '../internal/state_search_response';
import type { StatsResponse } from '../internal/stats_response';
import type { TransferIntervalListResponse } from '../internal/transfer_interval_list_response';
import type { TransferListResponse } from '../internal/transfer_list_response';
import type { QueryEntries } from '../query_string';
import type { IdsRequest } from '../request/ids_request';
import type { RatesRequest } from '../request/rates_request';
import type { StateSearchMapRequest } from '../request/state_search_map_request';
import type { StateSearchRequest } from '../request/state_search_request';

/** The instance name of the internal API's URL provider (the environment's internal API URL). */
export const INTERNAL_REST_API = 'internalRestApi';

/** The filters of `getAssets` besides the cursor and the labels; an absent one is not sent. */
export interface AssetsQuery {
  /** Free search text. */
  readonly searchQuery?: string;
  readonly ids?: readonly string[];
  readonly ticker?: string;
  /** The page size. */
  readonly limit?: number;
  readonly verifiedStatus?: string;
  readonly format?: string;
  readonly smart?: boolean;
  readonly includeMetadata?: boolean;
}

/** The query entries `getAssetsByIds` may carry; an absent one is not sent. */
export interface AssetsByIdsQuery {
  readonly format?: string;
  readonly includeMetadata?: boolean;
}

/** The bounds of `getRateAggregates` besides its start; an absent one is not sent. */
export interface RateAggregatesQuery {
  /** ISO-8601 text, exclusive. */
  readonly timestampLess?: string;
  readonly interval?: string;
  readonly limit?: number;
}

/**
 * The exchange operator's internal API: token descriptions with labels and metadata, pair rates
 * and their history, interest rates of the staking products and liquidity-pool statistics.
 */
export interface InternalApi {
  /**
   * One page of tokens. `cursor` is the previous page's "cursor" (absent for the first page);
   * `labels` keeps the tokens that carry one of them.
   */
  getAssets(cursor?: string, labels?: readonly string[], query?: AssetsQuery): Promise<AssetListResponse>;

  getAssetsByIds(request: IdsRequest, query?: AssetsByIdsQuery): Promise<AssetListResponse>;

  /** The current rates of the pairs. */
  getRates(request: RatesRequest): Promise<RateListResponse>;

  /** The changes of the pairs' rates. */
  getRateChanges(request: RatesRequest): Promise<RateListResponse>;

  /**
   * The rate history of the pairs from `timestampGte`, an ISO-8601 date-time text sent as the
   * caller wrote it.
   */
  getRateAggregates(
    pairs: readonly string[],
    timestampGte: string,
    query?: RateAggregatesQuery,
  ): Promise<RateAggregateListResponse>;

  getInterestRates(): Promise<InterestRateListResponse>;

  getLiquidityPoolStats(): Promise<StatsResponse>;

  /** A typed search over the data entries of contracts. */
  getStateSearch(request: StateSearchRequest): Promise<StateSearchResponse>;

  /** A search by a filter's written form. */
  getStateSearchMap(request: StateSearchMapRequest): Promise<StateSearchResponse>;

  /**
   * The account's orders at the matcher, forwarded by this service; `authorization` is "Bearer "
   * and the user token, left out when absent.
   */
  getMatcherOrders(
    authorization: string | undefined,
    address: string,
    activeOnly: boolean,
  ): Promise<readonly MatcherAddressOrderResponse[]>;

  /**
   * Payouts of investment products. The paged operations send "after" (the previous page's last
   * cursor) and "limit", then the caller's `query` entry by entry (an entry of the same key takes
   * that place), and leave out every absent value.
   */
  getPayouts(query: QueryEntries, cursor?: string, limit?: number): Promise<InvestmentsPayoutResponse>;

  /** Payout sums of investment products per interval. */
  getPayoutAggregates(
    query: QueryEntries,
    cursor?: string,
    limit?: number,
  ): Promise<InvestmentsPayoutAggregatesResponse>;

  /** Native-coin transfers, the staking nodes' payouts. */
  getTransferList(query: QueryEntries, cursor?: string, limit?: number): Promise<TransferListResponse>;

  /** Native-coin transfer sums per interval. */
  getIntervalTransfers(query: QueryEntries, cursor?: string, limit?: number): Promise<TransferIntervalListResponse>;

  /** The rewards of the pool positions of `address` over `interval` ("inf": all time), one page. */
  getLiquidityPoolPayoutAggregates(address: string, interval: string): Promise<LiquidityPoolsPayoutAggregatesResponse>;

  /** An address's trading volume and fees per interval. */
  getIntervalExchanges(query: QueryEntries, cursor?: string, limit?: number): Promise<IntervalExchangesResponse>;
}

export const InternalApiToken: Token<InternalApi> = token<InternalApi>('InternalApi');
