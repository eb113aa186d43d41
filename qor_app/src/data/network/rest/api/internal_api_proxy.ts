/*
 * Gives callers one object for the internal API while the real client is loaded only when needed.
 * A method passes a callback to the inherited `call`, which hands it a client; that client comes
 * from `create`, built with the HTTP client and a base URL. Apart from `getMatcherOrders`, which
 * adds a fixed argument, the methods pass on what they got, so paths, encoding and reading belong
 * to the client. Since the class implements `InternalApi`, an operation added there must be added
 * here too.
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
import type { StateSearchResponse } from '@app/domain/entity/contract_state/state_search_response';
import type { StatsResponse } from '../internal/stats_response';
import type { TransferIntervalListResponse } from '../internal/transfer_interval_list_response';
import type { TransferListResponse } from '../internal/transfer_list_response';
import type { QueryEntries } from '../query_string';
import type { IdsRequest } from '../request/ids_request';
import type { RatesRequest } from '../request/rates_request';
import type { StateSearchMapRequest } from '../request/state_search_map_request';
import type { StateSearchRequest } from '@app/domain/entity/contract_state/state_search_request';
import { ApiProxy } from './api_proxy';
import type { AssetsByIdsQuery, AssetsQuery, InternalApi, RateAggregatesQuery } from './internal_api';

/**
 * The internal API as the rest of the app reaches it: each operation runs on the client for the
 * internal API URL of the current environment (the URL provider registered as "internalRestApi").
 */
export class InternalApiProxy extends ApiProxy<InternalApi> implements InternalApi {
  /**
   * Supplies the base class with the client for one base URL. The promise rejects if the client's
   * module can't be loaded.
   */
  protected create(http: HttpClient, baseUrl: string): Promise<InternalApi> {
    // The dynamic import keeps the client, and whatever it imports, out of the modules loaded at
    // start. A static import of `InternalApiClient` in this file would undo that; the imports
    // above are therefore type-only apart from `ApiProxy`. The module system loads the module
    // once, however often this runs.
    return import('./internal_api_client').then(({ InternalApiClient }) => new InternalApiClient(http, baseUrl));
  }

  /**
   * All three arguments are optional, and an omitted one is passed on as `undefined`, which the
   * client leaves out of the URL: with none given the request is just `v1/assets`.
   */
  getAssets(cursor?: string, labels?: readonly string[], query?: AssetsQuery): Promise<AssetListResponse> {
    return this.call((client) => client.getAssets(cursor, labels, query));
  }

  /**
   * Uses the same path as `getAssets`, but as a POST with the ids in the body, and answers with
   * the same kind of page.
   */
  getAssetsByIds(request: IdsRequest, query?: AssetsByIdsQuery): Promise<AssetListResponse> {
    return this.call((client) => client.getAssetsByIds(request, query));
  }

  getRates(request: RatesRequest): Promise<RateListResponse> {
    return this.call((client) => client.getRates(request));
  }

  /**
   * Takes and returns the same types as `getRates`, so the compiler can't tell the two apart; only
   * the path, `v1/rate_changes`, differs.
   */
  getRateChanges(request: RatesRequest): Promise<RateListResponse> {
    return this.call((client) => client.getRateChanges(request));
  }

  /**
   * `timestampGte` goes out as the text it is, without parsing or a change of time zone:
   * '2024-03-01T12:30:00.000' is only percent-encoded. The optional `timestampLess` becomes
   * `timestamp__lt`, so by its name the end is exclusive where the start is inclusive.
   */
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

  /**
   * Differs from `getStateSearchMap` in the type of its request alone; both give a
   * `StateSearchResponse`.
   */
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
    // The client's third argument is `activeOnly`. It is fixed here and missing from this method's
    // signature, so callers can't narrow the list; the request ends in `?activeOnly=false`.
    return this.call((client) => client.getMatcherOrders(authorization, address, false));
  }

  /**
   * Entries of `query` win over `cursor` and `limit`. A limit of 20 with a map holding `limit` 5
   * sends `limit=5`, and a null `after` in the map removes the cursor. Leave both arguments out to
   * send the map alone.
   */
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

  /**
   * The query comes first and the cursor second, as in the other paged lists of this class, but
   * not as in `getAssets`, where the cursor leads.
   */
  getTransferList(query: QueryEntries, cursor?: string, limit?: number): Promise<TransferListResponse> {
    return this.call((client) => client.getTransferList(query, cursor, limit));
  }

  getIntervalTransfers(query: QueryEntries, cursor?: string, limit?: number): Promise<TransferIntervalListResponse> {
    return this.call((client) => client.getIntervalTransfers(query, cursor, limit));
  }

  /**
   * Both parameters are plain strings, so swapping them still compiles. The address becomes a path
   * segment and the interval a query value, as in `user/3PX8mQ/payout_aggregates?interval=inf`.
   */
  getLiquidityPoolPayoutAggregates(address: string, interval: string): Promise<LiquidityPoolsPayoutAggregatesResponse> {
    return this.call((client) => client.getLiquidityPoolPayoutAggregates(address, interval));
  }

  getIntervalExchanges(query: QueryEntries, cursor?: string, limit?: number): Promise<IntervalExchangesResponse> {
    return this.call((client) => client.getIntervalExchanges(query, cursor, limit));
  }

  /**
   * Resolves without a value: a caller learns of success from the promise alone and has to call
   * `getReferrers` to see the list.
   */
  addReferrers(authorization: string | undefined, request: ReferrersRequest): Promise<void> {
    return this.call((client) => client.addReferrers(authorization, request));
  }

  getReferrers(authorization: string | undefined): Promise<ReferrerListResponse> {
    return this.call((client) => client.getReferrers(authorization));
  }

  getUserReferralsStats(
    authorization: string | undefined,
    programIds: readonly string[],
  ): Promise<UserReferralsStatsResponse> {
    return this.call((client) => client.getUserReferralsStats(authorization, programIds));
  }

  getNotificationTopics(authorization: string | undefined): Promise<NotificationTopicsResponse> {
    return this.call((client) => client.getNotificationTopics(authorization));
  }

  /**
   * The authorization is the only input, and the answer has the same type as that of
   * `associateAddressWithUser`, so one handler can serve both.
   */
  createNewUser(authorization: string | undefined): Promise<UserLoginResponse> {
    return this.call((client) => client.createNewUser(authorization));
  }

  /**
   * The request comes before the authorization here, the reverse of the other methods that take
   * both.
   */
  associateAddressWithUser(request: UserLoginRequest, authorization: string | undefined): Promise<UserLoginResponse> {
    return this.call((client) => client.associateAddressWithUser(request, authorization));
  }

  getUserStoragePrefs(authorization: string | undefined, keys: readonly string[]): Promise<UserStoragePrefsResponse> {
    return this.call((client) => client.getUserStoragePrefs(authorization, keys));
  }

  /**
   * Answers with the same type as `getUserStoragePrefs`, so a caller can handle the result of a
   * write like that of a read.
   */
  setUserStoragePrefs(
    authorization: string | undefined,
    request: UserStoragePrefsRequest,
  ): Promise<UserStoragePrefsResponse> {
    return this.call((client) => client.setUserStoragePrefs(authorization, request));
  }

  /**
   * `fcmUid` and `authorization` have the same type, `string | undefined`, so the compiler accepts
   * them in either order. The order here, `fcmUid` first, holds for each method of this class that
   * takes both.
   */
  registerDevice(
    fcmUid: string | undefined,
    authorization: string | undefined,
    request: RegisterNotificationsRequest,
  ): Promise<void> {
    return this.call((client) => client.registerDevice(fcmUid, authorization, request));
  }

  updateDevice(
    fcmUid: string | undefined,
    authorization: string | undefined,
    request: UpdateNotificationsRequest,
  ): Promise<void> {
    return this.call((client) => client.updateDevice(fcmUid, authorization, request));
  }

  /**
   * Has no request body to name the device, so `fcmUid` and the authorization are all that this
   * call passes on.
   */
  deleteDeviceRegistration(fcmUid: string | undefined, authorization: string | undefined): Promise<void> {
    return this.call((client) => client.deleteDeviceRegistration(fcmUid, authorization));
  }

  subscribeToTopics(
    fcmUid: string | undefined,
    authorization: string | undefined,
    request: SubscribeNotificationsRequest,
  ): Promise<void> {
    return this.call((client) => client.subscribeToTopics(fcmUid, authorization, request));
  }

  /**
   * Takes no `fcmUid`, unlike `subscribeToTopics`, though both use the same request type. When
   * copying a call from one to the other, the first argument has to go.
   */
  unsubscribeFromTopics(authorization: string | undefined, request: SubscribeNotificationsRequest): Promise<void> {
    return this.call((client) => client.unsubscribeFromTopics(authorization, request));
  }

  /**
   * The map is the caller's own and is not merged with a cursor or limit as in the payout lists;
   * an entry without a value is sent as a bare key, not dropped.
   */
  getGatewayTransfers(authorization: string | undefined, query: QueryEntries): Promise<GatewayTransfersResponse> {
    return this.call((client) => client.getGatewayTransfers(authorization, query));
  }

  /**
   * `direction` is a plain number that is sent unchecked as the query value `direction`.
   */
  getKeltoAssetBindings(authorization: string | undefined, direction: number): Promise<AssetBindingListResponse> {
    return this.call((client) => client.getKeltoAssetBindings(authorization, direction));
  }

  getKeltoDepositTransferBinding(
    authorization: string | undefined,
    query: QueryEntries,
  ): Promise<TransferBindingResponse> {
    return this.call((client) => client.getKeltoDepositTransferBinding(authorization, query));
  }

  /**
   * Returns the same type as the lookup above, so a caller can use a new binding exactly like one
   * that was found.
   */
  createKeltoDepositTransferBinding(
    authorization: string | undefined,
    request: CreateTransferBindingRequest,
  ): Promise<TransferBindingResponse> {
    return this.call((client) => client.createKeltoDepositTransferBinding(authorization, request));
  }

  getMercuryoDepositAssets(authorization: string | undefined): Promise<MercuryoAssetListResponse> {
    return this.call((client) => client.getMercuryoDepositAssets(authorization));
  }

  /**
   * The names in the map differ by provider: the tests use `xAsset` and `yAsset` here, but
   * `senderAsset` and `recipientAsset` for AdvCash. A map built for one is not understood as the
   * other, and the type `QueryEntries` doesn't show the difference.
   */
  getMercuryoDepositExchangeRate(
    authorization: string | undefined,
    query: QueryEntries,
  ): Promise<MercuryoExchangeRateResponse> {
    return this.call((client) => client.getMercuryoDepositExchangeRate(authorization, query));
  }

  /**
   * Both providers answer with a `RegisterOrderResponse`, but the requests differ: this one names
   * `senderFiatAsset` and `recipientCryptoAsset` and has no `paymentSystem`.
   */
  registerMercuryoOrder(
    authorization: string | undefined,
    request: RegisterMercuryoOrderRequest,
  ): Promise<RegisterOrderResponse> {
    return this.call((client) => client.registerMercuryoOrder(authorization, request));
  }

  getAdvCashDepositAssets(authorization: string | undefined): Promise<AdCashAssetListResponse> {
    return this.call((client) => client.getAdvCashDepositAssets(authorization));
  }

  getAdvCashDepositExchangeRate(authorization: string | undefined, query: QueryEntries): Promise<ExchangeRateResponse> {
    return this.call((client) => client.getAdvCashDepositExchangeRate(authorization, query));
  }

  /**
   * The authorization may be undefined, and the order is then sent without that header. An answer
   * that lacks a required key rejects the promise, so a resolved one holds a complete order.
   */
  registerAdvCashOrder(
    authorization: string | undefined,
    request: RegisterOrderRequest,
  ): Promise<RegisterOrderResponse> {
    return this.call((client) => client.registerAdvCashOrder(authorization, request));
  }
}
