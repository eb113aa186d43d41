import type { MatcherAddressOrderResponse } from '../matcher/matcher_address_order_response';
import type { HttpClient } from '../http_client';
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

  getStateSearch(request: StateSearchRequest): Promise<StateSearchResponse> {
    return this.call((client) => client.getStateSearch(request));
  }

  getStateSearchMap(request: StateSearchMapRequest): Promise<StateSearchResponse> {
    return this.call((client) => client.getStateSearchMap(request));
  }

  /** Every order of the account, not only the active ones. */
  getMatcherOrders(
    authorization: string | undefined,
    address: string,
  ): Promise<readonly MatcherAddressOrderResponse[]> {
    return this.call((client) => client.getMatcherOrders(authorization, address, false));
  }

  getPayouts(query: QueryEntries, cursor?: string, limit?: number): Promise<InvestmentsPayoutResponse> {
    return this.call((client) => client.getPayouts(query, cursor, limit));
  }

  getPayoutAggregates(
    query: QueryEntries,
    cursor?: string,
    limit?: number,
  ): Promise<InvestmentsPayoutAggregatesResponse> {
    return this.call((client) => client.getPayoutAggregates(query, cursor, limit));
  }

  getTransferList(query: QueryEntries, cursor?: string, limit?: number): Promise<TransferListResponse> {
    return this.call((client) => client.getTransferList(query, cursor, limit));
  }

  getIntervalTransfers(query: QueryEntries, cursor?: string, limit?: number): Promise<TransferIntervalListResponse> {
    return this.call((client) => client.getIntervalTransfers(query, cursor, limit));
  }

  getLiquidityPoolPayoutAggregates(address: string, interval: string): Promise<LiquidityPoolsPayoutAggregatesResponse> {
    return this.call((client) => client.getLiquidityPoolPayoutAggregates(address, interval));
  }

  getIntervalExchanges(query: QueryEntries, cursor?: string, limit?: number): Promise<IntervalExchangesResponse> {
    return this.call((client) => client.getIntervalExchanges(query, cursor, limit));
  }
}
