import type { HttpClient } from '../http_client';
import { AssetListResponse } from '../internal/asset_list_response';
import { InterestRateListResponse } from '../internal/interest_rate_list_response';
import { RateAggregateListResponse } from '../internal/rate_aggregate_list_response';
import { RateListResponse } from '../internal/rate_list_response';
import { StatsResponse } from '../internal/stats_response';
import type { IdsRequest } from '../request/ids_request';
import type { RatesRequest } from '../request/rates_request';
import { callRest, type RestCall } from '../rest_call';
import { restPath, type RestPath } from '../rest_path';
import { RestResult } from '../rest_result';
import type { AssetsByIdsQuery, AssetsQuery, InternalApi, RateAggregatesQuery } from './internal_api';

/** The internal API's operations over the shared HTTP client, for one base URL. */
export class InternalApiClient implements InternalApi {
  constructor(
    private readonly http: HttpClient,
    readonly baseUrl: string,
  ) {}

  getAssets(cursor?: string, labels?: readonly string[], query: AssetsQuery = {}): Promise<AssetListResponse> {
    return this.send({
      method: 'GET',
      path: restPath`v1/assets`,
      query: {
        search: query.searchQuery,
        ids: query.ids,
        ticker: query.ticker,
        limit: query.limit,
        after: cursor,
        verified_status: query.verifiedStatus,
        format: query.format,
        smart: query.smart,
        include_metadata: query.includeMetadata,
        label__in: labels,
      },
      result: RestResult.record(AssetListResponse.fromJson),
    });
  }

  getAssetsByIds(request: IdsRequest, query: AssetsByIdsQuery = {}): Promise<AssetListResponse> {
    return this.send({
      method: 'POST',
      path: restPath`v1/assets`,
      query: { format: query.format, include_metadata: query.includeMetadata },
      body: request,
      result: RestResult.record(AssetListResponse.fromJson),
    });
  }

  getRates(request: RatesRequest): Promise<RateListResponse> {
    return this.rates(restPath`v1/rates`, request);
  }

  getRateChanges(request: RatesRequest): Promise<RateListResponse> {
    return this.rates(restPath`v1/rate_changes`, request);
  }

  getRateAggregates(
    pairs: readonly string[],
    timestampGte: string,
    query: RateAggregatesQuery = {},
  ): Promise<RateAggregateListResponse> {
    return this.send({
      method: 'GET',
      path: restPath`v1/rate_aggregates`,
      query: {
        pairs,
        timestamp__gte: timestampGte,
        timestamp__lt: query.timestampLess,
        interval: query.interval,
        limit: query.limit,
      },
      result: RestResult.record(RateAggregateListResponse.fromJson),
    });
  }

  getInterestRates(): Promise<InterestRateListResponse> {
    return this.send({
      method: 'GET',
      path: restPath`v1/interest_rates`,
      result: RestResult.record(InterestRateListResponse.fromJson),
    });
  }

  getLiquidityPoolStats(): Promise<StatsResponse> {
    return this.send({
      method: 'GET',
      path: restPath`v1/liquidity_pools/stats`,
      result: RestResult.record(StatsResponse.fromJson),
    });
  }

  /** Both rate operations post the pairs and answer with the same list. */
  private rates(path: RestPath, request: RatesRequest): Promise<RateListResponse> {
    return this.send({ method: 'POST', path, body: request, result: RestResult.record(RateListResponse.fromJson) });
  }

  private send<R>(call: RestCall<R>): Promise<R> {
    return callRest(this.http, this.baseUrl, call);
  }
}
