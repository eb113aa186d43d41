import type { HttpClient } from '../http_client';
import type { AssetListResponse } from '../internal/asset_list_response';
import type { InterestRateListResponse } from '../internal/interest_rate_list_response';
import type { RateAggregateListResponse } from '../internal/rate_aggregate_list_response';
import type { RateListResponse } from '../internal/rate_list_response';
import type { StatsResponse } from '../internal/stats_response';
import type { IdsRequest } from '../request/ids_request';
import type { RatesRequest } from '../request/rates_request';
import { ApiProxy } from './api_proxy';
import type { AssetsByIdsQuery, AssetsQuery, InternalApi, RateAggregatesQuery } from './internal_api';
import { InternalApiClient } from './internal_api_client';

/**
 * The internal API as the rest of the app reaches it: each operation runs on the client for the
 * internal API URL of the current environment (the URL provider registered as "internalRestApi").
 */
export class InternalApiProxy extends ApiProxy<InternalApi> implements InternalApi {
  protected create(http: HttpClient, baseUrl: string): InternalApi {
    return new InternalApiClient(http, baseUrl);
  }

  getAssets(cursor?: string, labels?: readonly string[], query?: AssetsQuery): Promise<AssetListResponse> {
    return this.call((client) => client.getAssets(cursor, labels, query));
  }

  getAssetsByIds(request: IdsRequest, query?: AssetsByIdsQuery): Promise<AssetListResponse> {
    return this.call((client) => client.getAssetsByIds(request, query));
  }

  getRates(request: RatesRequest): Promise<RateListResponse> {
    return this.call((client) => client.getRates(request));
  }

  getRateChanges(request: RatesRequest): Promise<RateListResponse> {
    return this.call((client) => client.getRateChanges(request));
  }

  getRateAggregates(
    pairs: readonly string[],
    timestampGte: string,
    query?: RateAggregatesQuery,
  ): Promise<RateAggregateListResponse> {
    return this.call((client) => client.getRateAggregates(pairs, timestampGte, query));
  }

  getInterestRates(): Promise<InterestRateListResponse> {
    return this.call((client) => client.getInterestRates());
  }

  getLiquidityPoolStats(): Promise<StatsResponse> {
    return this.call((client) => client.getLiquidityPoolStats());
  }
}
