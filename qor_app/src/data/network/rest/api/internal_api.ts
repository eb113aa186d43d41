import { token, type Token } from '@app/foundation/locator';
import type { AssetListResponse } from '../internal/asset_list_response';
import type { InterestRateListResponse } from '../internal/interest_rate_list_response';
import type { RateAggregateListResponse } from '../internal/rate_aggregate_list_response';
import type { RateListResponse } from '../internal/rate_list_response';
import type { StatsResponse } from '../internal/stats_response';
import type { IdsRequest } from '../request/ids_request';
import type { RatesRequest } from '../request/rates_request';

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
}

export const InternalApiToken: Token<InternalApi> = token<InternalApi>('InternalApi');
