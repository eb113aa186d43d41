/*
 * Turns the operations of the internal API into REST call descriptions and runs them on one HTTP
 * client against one base URL. Calls without a user token are described here, except the matcher
 * orders, whose description is imported; those for the signed-in user, the gateways and the card
 * payment providers come from three sets of call builders. Whatever their origin, they all end in
 * `send`, the single place that reaches the network. The class keeps no state between calls, so
 * cursors, limits and tokens must be supplied each time, and calls need no particular order.
 */
import type { AssetBindingListResponse } from '../gateway/asset_binding_list_response';
import type { CreateTransferBindingRequest } from '../gateway/create_transfer_binding_request';
import type { GatewayTransfersResponse } from '../gateway/gateway_transfers_response';
import type { TransferBindingResponse } from '../gateway/transfer_binding_response';
import type { AdCashAssetListResponse } from '../payment_provider/ad_cash_asset_list_response';
import type { ExchangeRateResponse } from '../payment_provider/exchange_rate_response';
import type { MercuryoAssetListResponse } from '../payment_provider/mercuryo_asset_list_response';
import type { MercuryoExchangeRateResponse } from '../payment_provider/mercuryo_exchange_rate_response';
import type { RegisterMercuryoOrderRequest } from '../payment_provider/register_mercuryo_order_request';
import type { RegisterOrderRequest } from '../payment_provider/register_order_request';
import type { RegisterOrderResponse } from '../payment_provider/register_order_response';
import type { ReferrersRequest } from '../request/referrers_request';
import type { RegisterNotificationsRequest } from '../request/register_notifications_request';
import type { SubscribeNotificationsRequest } from '../request/subscribe_notifications_request';
import type { UpdateNotificationsRequest } from '../request/update_notifications_request';
import type { UserLoginRequest } from '../request/user_login_request';
import type { UserStoragePrefsRequest } from '../request/user_storage_prefs_request';
import type { NotificationTopicsResponse } from '../response/notification_topics_response';
import type { ReferrerListResponse } from '../response/referrer_list_response';
import type { UserLoginResponse } from '../response/user_login_response';
import type { UserReferralsStatsResponse } from '../response/user_referrals_stats_response';
import type { UserStoragePrefsResponse } from '../response/user_storage_prefs_response';
import { InternalGatewayCalls } from './internal_api_gateway_calls';
import { InternalUserCalls } from './internal_api_user_calls';
import { InternalPaymentProviderCalls } from './internal_api_payment_provider_calls';
import type { MatcherAddressOrderResponse } from '../matcher/matcher_address_order_response';
import { matcherOrdersCall } from '../matcher/matcher_orders_call';
import type { JsonReader } from '@app/foundation/json';
import type { HttpClient } from '../http_client';
import { AssetListResponse } from '../internal/asset_list_response';
import { IntervalExchangesResponse } from '../internal/interval_exchanges_response';
import { InvestmentsPayoutAggregatesResponse } from '../internal/investments_payout_aggregates_response';
import { InvestmentsPayoutResponse } from '../internal/investments_payout_response';
import { LiquidityPoolsPayoutAggregatesResponse } from '../internal/liquidity_pools_payout_aggregates_response';
import { InterestRateListResponse } from '../internal/interest_rate_list_response';
import { RateAggregateListResponse } from '../internal/rate_aggregate_list_response';
import { RateListResponse } from '../internal/rate_list_response';
import {
  deserializeStateSearchResponse,
  type StateSearchResponse,
} from '@app/domain/entity/contract_state/state_search_response';
import { StatsResponse } from '../internal/stats_response';
import { TransferIntervalListResponse } from '../internal/transfer_interval_list_response';
import { TransferListResponse } from '../internal/transfer_list_response';
import { entriesOf, type QueryEntries, type QueryValue } from '../query_string';
import type { IdsRequest } from '../request/ids_request';
import type { RatesRequest } from '../request/rates_request';
import { serializeStateSearchMapRequest, type StateSearchMapRequest } from '../request/state_search_map_request';
import {
  serializeStateSearchRequest,
  type StateSearchRequest,
} from '@app/domain/entity/contract_state/state_search_request';
import { callRest, type RestCall } from '../rest_call';
import { restPath, type RestPath } from '../rest_path';
import { RestResult } from '../rest_result';
import type { AssetsByIdsQuery, AssetsQuery, InternalApi, RateAggregatesQuery } from './internal_api';

/** The internal API's operations over the shared HTTP client, for one base URL. */
export class InternalApiClient implements InternalApi {
  /**
   * The client is shared, not created here; both fields are read-only, so another base URL needs
   * another instance.
   */
  constructor(
    private readonly http: HttpClient,
    readonly baseUrl: string,
  ) {}

  /**
   * The default makes a missing `query` an empty object, so the property reads below work when
   * only a cursor or labels are given.
   */
  getAssets(cursor?: string, labels?: readonly string[], query: AssetsQuery = {}): Promise<AssetListResponse> {
    // Translates camel-case filters to the service's snake-case keys. For example, getAssets('c1',
    // ['x'], { limit: 50 }) fills limit=50, after=c1 and label__in=['x'], and the other keys stay
    // undefined and are not sent. The reader is passed detached from its class, so `fromJson`
    // cannot count on `this` being the class.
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

  /**
   * Uses the same path and answer type as `getAssets`; the POST method is what selects the lookup
   * by ids.
   */
  getAssetsByIds(request: IdsRequest, query: AssetsByIdsQuery = {}): Promise<AssetListResponse> {
    // The ids travel in the body, while the two options stay in the query string, so this call
    // fills both.
    return this.send({
      method: 'POST',
      path: restPath`v1/assets`,
      query: { format: query.format, include_metadata: query.includeMetadata },
      body: request,
      result: RestResult.record(AssetListResponse.fromJson),
    });
  }

  /**
   * Differs from `getRateChanges` in the path alone; request and answer handling are shared in
   * `rates`.
   */
  getRates(request: RatesRequest): Promise<RateListResponse> {
    return this.rates(restPath`v1/rates`, request);
  }

  /**
   * The answer has the same type as that of `getRates`, so the compiler cannot tell current rates
   * from changes if the two are mixed up.
   */
  getRateChanges(request: RatesRequest): Promise<RateListResponse> {
    return this.rates(restPath`v1/rate_changes`, request);
  }

  /**
   * Unlike `getRates`, this is a GET with the pairs in the query, and its start is a required
   * argument.
   */
  getRateAggregates(
    pairs: readonly string[],
    timestampGte: string,
    query: RateAggregatesQuery = {},
  ): Promise<RateAggregateListResponse> {
    // The bounds form a half-open range: `timestamp__gte` includes the start and `timestamp__lt`
    // excludes the end, so adjoining ranges can share a bound without counting it twice. Both
    // texts are passed on without parsing, so a malformed date is not caught here.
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

  /**
   * Takes no filter and no cursor, so the whole list is expected in a single answer.
   */
  getInterestRates(): Promise<InterestRateListResponse> {
    return this.send({
      method: 'GET',
      path: restPath`v1/interest_rates`,
      result: RestResult.record(InterestRateListResponse.fromJson),
    });
  }

  /**
   * A fixed path without query or headers; each call asks again, since nothing is cached here.
   */
  getLiquidityPoolStats(): Promise<StatsResponse> {
    return this.send({
      method: 'GET',
      path: restPath`v1/liquidity_pools/stats`,
      result: RestResult.record(StatsResponse.fromJson),
    });
  }

  /**
   * Serializes the typed request first, then shares the posting with `getStateSearchMap`. The
   * method is not async, so an error thrown by the serializer leaves it at once instead of as a
   * rejected promise.
   */
  getStateSearch(request: StateSearchRequest): Promise<StateSearchResponse> {
    return this.stateSearch(serializeStateSearchRequest(request));
  }

  /**
   * Only the serializer differs from `getStateSearch`; both must produce a Map, which is what
   * `stateSearch` takes as its body.
   */
  getStateSearchMap(request: StateSearchMapRequest): Promise<StateSearchResponse> {
    return this.stateSearch(serializeStateSearchMapRequest(request));
  }

  /**
   * The description comes from the matcher code, but `send` adds this client's base URL, so the
   * request goes to the internal API and not to the matcher itself. The answer is a plain array
   * rather than a list object with a cursor.
   */
  getMatcherOrders(
    authorization: string | undefined,
    address: string,
    activeOnly: boolean,
  ): Promise<readonly MatcherAddressOrderResponse[]> {
    return this.send(matcherOrdersCall(authorization, address, activeOnly));
  }

  /**
   * For the next page, pass the cursor of the previous answer together with the same `query`,
   * because the filters are not remembered.
   */
  getPayouts(query: QueryEntries, cursor?: string, limit?: number): Promise<InvestmentsPayoutResponse> {
    return this.paged(restPath`v1/investments/payouts`, query, cursor, limit, InvestmentsPayoutResponse.fromJson);
  }

  /**
   * Pages like `getPayouts`, but has its own path and reader; the two must be changed together,
   * since a reader has to match its endpoint's answer.
   */
  getPayoutAggregates(
    query: QueryEntries,
    cursor?: string,
    limit?: number,
  ): Promise<InvestmentsPayoutAggregatesResponse> {
    return this.paged(
      restPath`v1/investments/payout_aggregates`,
      query,
      cursor,
      limit,
      InvestmentsPayoutAggregatesResponse.fromJson,
    );
  }

  /**
   * The filters are passed through `paged` without a check of their names, so a misspelt key is
   * not noticed here.
   */
  getTransferList(query: QueryEntries, cursor?: string, limit?: number): Promise<TransferListResponse> {
    return this.paged(restPath`v1/transfers`, query, cursor, limit, TransferListResponse.fromJson);
  }

  /**
   * Has the same parameters as `getTransferList` but answers with sums, so its cursors belong to
   * this endpoint alone.
   */
  getIntervalTransfers(query: QueryEntries, cursor?: string, limit?: number): Promise<TransferIntervalListResponse> {
    return this.paged(restPath`v1/interval_transfers`, query, cursor, limit, TransferIntervalListResponse.fromJson);
  }

  /**
   * Both arguments are plain strings, so swapped ones would still compile: the address goes into
   * the path and the interval into the query. There is no cursor parameter, hence no way to ask
   * for a further page.
   */
  getLiquidityPoolPayoutAggregates(address: string, interval: string): Promise<LiquidityPoolsPayoutAggregatesResponse> {
    return this.send({
      method: 'GET',
      // The address is one encoded segment: a Base58 address goes out unchanged, and no text can
      // step out of it to another path of this authenticated service.
      path: restPath`v1/liquidity_pools/user/${address}/payout_aggregates`,
      query: { interval },
      result: RestResult.record(LiquidityPoolsPayoutAggregatesResponse.fromJson),
    });
  }

  /**
   * Address and interval are not parameters of their own here; the caller puts them in `query`.
   */
  getIntervalExchanges(query: QueryEntries, cursor?: string, limit?: number): Promise<IntervalExchangesResponse> {
    return this.paged(restPath`v1/interval_exchanges`, query, cursor, limit, IntervalExchangesResponse.fromJson);
  }

  /**
   * From here on the calls are built elsewhere and only sent here. Headers, paths and bodies are
   * therefore changed in the builders, while this class ties each operation to its builder.
   */
  addReferrers(authorization: string | undefined, request: ReferrersRequest): Promise<void> {
    return this.send(InternalUserCalls.addReferrers(authorization, request));
  }

  getReferrers(authorization: string | undefined): Promise<ReferrerListResponse> {
    return this.send(InternalUserCalls.getReferrers(authorization));
  }

  /**
   * The ids are passed as a list, and the builder writes one query entry for each.
   */
  getUserReferralsStats(
    authorization: string | undefined,
    programIds: readonly string[],
  ): Promise<UserReferralsStatsResponse> {
    return this.send(InternalUserCalls.getUserReferralsStats(authorization, programIds));
  }

  getNotificationTopics(authorization: string | undefined): Promise<NotificationTopicsResponse> {
    return this.send(InternalUserCalls.getNotificationTopics(authorization));
  }

  createNewUser(authorization: string | undefined): Promise<UserLoginResponse> {
    return this.send(InternalUserCalls.createNewUser(authorization));
  }

  /**
   * Here the request precedes the token, unlike in the other operations for the user; the builder
   * keeps that same order.
   */
  associateAddressWithUser(request: UserLoginRequest, authorization: string | undefined): Promise<UserLoginResponse> {
    return this.send(InternalUserCalls.associateAddressWithUser(request, authorization));
  }

  /**
   * The answer follows the order of `keys`, so a caller that matches values by position must keep
   * the list it sent.
   */
  getUserStoragePrefs(authorization: string | undefined, keys: readonly string[]): Promise<UserStoragePrefsResponse> {
    return this.send(InternalUserCalls.getUserStoragePrefs(authorization, keys));
  }

  setUserStoragePrefs(
    authorization: string | undefined,
    request: UserStoragePrefsRequest,
  ): Promise<UserStoragePrefsResponse> {
    return this.send(InternalUserCalls.setUserStoragePrefs(authorization, request));
  }

  /**
   * `fcmUid` comes before `authorization`, and both have the same type, so the compiler accepts
   * them swapped. Keep the order when forwarding.
   */
  registerDevice(
    fcmUid: string | undefined,
    authorization: string | undefined,
    request: RegisterNotificationsRequest,
  ): Promise<void> {
    return this.send(InternalUserCalls.registerDevice(fcmUid, authorization, request));
  }

  /**
   * Two push ids are involved: the argument names the known registration, and the request holds
   * its replacement.
   */
  updateDevice(
    fcmUid: string | undefined,
    authorization: string | undefined,
    request: UpdateNotificationsRequest,
  ): Promise<void> {
    return this.send(InternalUserCalls.updateDevice(fcmUid, authorization, request));
  }

  /**
   * There is no request object: the two header values alone tell the service which registration to
   * drop.
   */
  deleteDeviceRegistration(fcmUid: string | undefined, authorization: string | undefined): Promise<void> {
    return this.send(InternalUserCalls.deleteDeviceRegistration(fcmUid, authorization));
  }

  subscribeToTopics(
    fcmUid: string | undefined,
    authorization: string | undefined,
    request: SubscribeNotificationsRequest,
  ): Promise<void> {
    return this.send(InternalUserCalls.subscribeToTopics(fcmUid, authorization, request));
  }

  /**
   * Takes the same request type as `subscribeToTopics` but no push id, so its first argument is
   * the token.
   */
  unsubscribeFromTopics(authorization: string | undefined, request: SubscribeNotificationsRequest): Promise<void> {
    return this.send(InternalUserCalls.unsubscribeFromTopics(authorization, request));
  }

  /**
   * This list does not go through `paged`: the caller puts "after" and "limit" into `query`
   * itself, and absent values are sent as bare keys instead of being left out.
   */
  getGatewayTransfers(authorization: string | undefined, query: QueryEntries): Promise<GatewayTransfersResponse> {
    return this.send(InternalGatewayCalls.getGatewayTransfers(authorization, query));
  }

  /**
   * `direction` is a bare number with no range check; 0 asks for the assets that can be brought
   * in.
   */
  getKeltoAssetBindings(authorization: string | undefined, direction: number): Promise<AssetBindingListResponse> {
    return this.send(InternalGatewayCalls.getKeltoAssetBindings(authorization, direction));
  }

  /**
   * Reads a binding with a GET; creating one is the separate POST below, which answers with the
   * same type.
   */
  getKeltoDepositTransferBinding(
    authorization: string | undefined,
    query: QueryEntries,
  ): Promise<TransferBindingResponse> {
    return this.send(InternalGatewayCalls.getKeltoDepositTransferBinding(authorization, query));
  }

  /**
   * The request is an object with its own written form, in which unset assets appear as null.
   */
  createKeltoDepositTransferBinding(
    authorization: string | undefined,
    request: CreateTransferBindingRequest,
  ): Promise<TransferBindingResponse> {
    return this.send(InternalGatewayCalls.createKeltoDepositTransferBinding(authorization, request));
  }

  getMercuryoDepositAssets(authorization: string | undefined): Promise<MercuryoAssetListResponse> {
    return this.send(InternalPaymentProviderCalls.getMercuryoDepositAssets(authorization));
  }

  /**
   * The rate has its own answer type, different from the one AdvCash uses, so the two providers'
   * rates are not interchangeable.
   */
  getMercuryoDepositExchangeRate(
    authorization: string | undefined,
    query: QueryEntries,
  ): Promise<MercuryoExchangeRateResponse> {
    return this.send(InternalPaymentProviderCalls.getMercuryoDepositExchangeRate(authorization, query));
  }

  /**
   * Both providers answer an order with `RegisterOrderResponse`, though their request types
   * differ.
   */
  registerMercuryoOrder(
    authorization: string | undefined,
    request: RegisterMercuryoOrderRequest,
  ): Promise<RegisterOrderResponse> {
    return this.send(InternalPaymentProviderCalls.registerMercuryoOrder(authorization, request));
  }

  getAdvCashDepositAssets(authorization: string | undefined): Promise<AdCashAssetListResponse> {
    return this.send(InternalPaymentProviderCalls.getAdvCashDepositAssets(authorization));
  }

  /**
   * The query goes out as given, so an absent value becomes a bare key here too, unlike in
   * `paged`.
   */
  getAdvCashDepositExchangeRate(authorization: string | undefined, query: QueryEntries): Promise<ExchangeRateResponse> {
    return this.send(InternalPaymentProviderCalls.getAdvCashDepositExchangeRate(authorization, query));
  }

  registerAdvCashOrder(
    authorization: string | undefined,
    request: RegisterOrderRequest,
  ): Promise<RegisterOrderResponse> {
    return this.send(InternalPaymentProviderCalls.registerAdvCashOrder(authorization, request));
  }

  /**
   * A GET of one page: "after" and "limit" first, the caller's entries after them or in their
   * place, absent values left out.
   */
  private paged<R>(
    path: RestPath,
    query: QueryEntries,
    cursor: string | undefined,
    limit: number | undefined,
    read: (json: JsonReader) => R,
  ): Promise<R> {
    // A Map keeps the position of a key's first insertion, which fixes "after" and "limit" at the
    // front.
    const merged = new Map<string, QueryValue>([
      ['after', cursor],
      ['limit', limit],
    ]);
    // Setting a key that exists replaces its value but not its place. With cursor 'c1', limit 20
    // and a query of { type: 'a', limit: 50 }, the result is after=c1, limit=50, type=a. An entry
    // "after" that is present but undefined also wins, and so removes the cursor.
    for (const [key, value] of entriesOf(query)) merged.set(key, value);
    return this.send({ method: 'GET', path, query: merged, result: RestResult.record(read) });
  }

  /** Both searches post to one endpoint and answer alike. */
  private stateSearch(body: Map<string, unknown>): Promise<StateSearchResponse> {
    // The body is already serialized to a Map by the caller, so both kinds of search can share
    // this one description.
    return this.send({
      method: 'POST',
      path: restPath`v1/state/search`,
      body,
      result: RestResult.record(deserializeStateSearchResponse),
    });
  }

  /** Both rate operations post the pairs and answer with the same list. */
  private rates(path: RestPath, request: RatesRequest): Promise<RateListResponse> {
    // Posting keeps the list of pairs in the body, out of the URL.
    return this.send({ method: 'POST', path, body: request, result: RestResult.record(RateListResponse.fromJson) });
  }

  /**
   * Adds the client and base URL that the descriptions lack; `R` links each call's reader to the
   * promise the caller gets.
   */
  private send<R>(call: RestCall<R>): Promise<R> {
    return callRest(this.http, this.baseUrl, call);
  }
}
