import type { MatcherAddressOrderResponse } from '../matcher/matcher_address_order_response';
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

  // Calls made for the signed-in user: `authorization` is "Bearer " and the user services' token,
  // `fcmUid` the phone's push registration id; an absent one is not sent.

  /** Records the programmes the user joined; the answer is not read. */
  addReferrers(authorization: string | undefined, request: ReferrersRequest): Promise<void>;

  getReferrers(authorization: string | undefined): Promise<ReferrerListResponse>;

  /** The count of users the caller referred to the programmes (each id one "program_id__in" entry). */
  getUserReferralsStats(
    authorization: string | undefined,
    programIds: readonly string[],
  ): Promise<UserReferralsStatsResponse>;

  getNotificationTopics(authorization: string | undefined): Promise<NotificationTopicsResponse>;

  /** A new user id for the caller's address. */
  createNewUser(authorization: string | undefined): Promise<UserLoginResponse>;

  /** Attaches the caller's address to the request's user id; the request comes first. */
  associateAddressWithUser(request: UserLoginRequest, authorization: string | undefined): Promise<UserLoginResponse>;

  /** The stored values of `keys`, in their order. */
  getUserStoragePrefs(authorization: string | undefined, keys: readonly string[]): Promise<UserStoragePrefsResponse>;

  setUserStoragePrefs(
    authorization: string | undefined,
    request: UserStoragePrefsRequest,
  ): Promise<UserStoragePrefsResponse>;

  registerDevice(
    fcmUid: string | undefined,
    authorization: string | undefined,
    request: RegisterNotificationsRequest,
  ): Promise<void>;

  /** `fcmUid` is the push id the service knows; the request carries the new one. */
  updateDevice(
    fcmUid: string | undefined,
    authorization: string | undefined,
    request: UpdateNotificationsRequest,
  ): Promise<void>;

  deleteDeviceRegistration(fcmUid: string | undefined, authorization: string | undefined): Promise<void>;

  subscribeToTopics(
    fcmUid: string | undefined,
    authorization: string | undefined,
    request: SubscribeNotificationsRequest,
  ): Promise<void>;

  /** Drops the phone's subscriptions to the request's topics; sent without the push id. */
  unsubscribeFromTopics(authorization: string | undefined, request: SubscribeNotificationsRequest): Promise<void>;

  /**
   * One page of the user's gateway transfers. `query` goes out unchanged, in its order: an absent
   * value is a bare key, a list one "key[]" entry per element.
   */
  getGatewayTransfers(authorization: string | undefined, query: QueryEntries): Promise<GatewayTransfersResponse>;

  /** The assets the gateways can bring in (`direction` 0) or take out. */
  getKeltoAssetBindings(authorization: string | undefined, direction: number): Promise<AssetBindingListResponse>;

  /** The deposit binding of "asset" to "recipientAddress"; `query` goes out unchanged. */
  getKeltoDepositTransferBinding(
    authorization: string | undefined,
    query: QueryEntries,
  ): Promise<TransferBindingResponse>;

  createKeltoDepositTransferBinding(
    authorization: string | undefined,
    request: CreateTransferBindingRequest,
  ): Promise<TransferBindingResponse>;

  // The card payment providers, reached through the service's gateway forwarding. A rate query
  // goes out unchanged, an absent value as a bare key.

  /** The crypto assets Mercuryo sells and the fiat currencies it takes. */
  getMercuryoDepositAssets(authorization: string | undefined): Promise<MercuryoAssetListResponse>;

  getMercuryoDepositExchangeRate(
    authorization: string | undefined,
    query: QueryEntries,
  ): Promise<MercuryoExchangeRateResponse>;

  registerMercuryoOrder(
    authorization: string | undefined,
    request: RegisterMercuryoOrderRequest,
  ): Promise<RegisterOrderResponse>;

  /** The assets AdvCash sells and takes, in one list. */
  getAdvCashDepositAssets(authorization: string | undefined): Promise<AdCashAssetListResponse>;

  getAdvCashDepositExchangeRate(authorization: string | undefined, query: QueryEntries): Promise<ExchangeRateResponse>;

  registerAdvCashOrder(
    authorization: string | undefined,
    request: RegisterOrderRequest,
  ): Promise<RegisterOrderResponse>;
}
