/*
 * Hands each matcher operation to a MatcherApi client supplied by the inherited `call`; `create`
 * is the hook that builds such a client for a base URL. The methods pass their arguments on
 * unchanged and return the client's promise, so paths, bodies and the reading of answers are the
 * client's concern.
 */
import type { HttpClient } from '../http_client';
import type { CalculateOrderFeeRequest } from '../matcher/calculate_order_fee_request';
import type { CalculatedOrderFeeResponse } from '../matcher/calculated_order_fee_response';
import type { CancelAllOrdersResponse } from '../matcher/cancel_all_orders_response';
import type { CancelOrderRequest } from '../matcher/cancel_order_request';
import type { MatcherSettingsResponse } from '../matcher/matcher_settings_response';
import type { PlaceOrderRequest } from '../matcher/place_order_request';
import type { PlaceOrderResponse } from '../matcher/place_order_response';
import { ApiProxy } from './api_proxy';
import type { MatcherApi } from './matcher_api';

/**
 * The matcher as the rest of the app reaches it: each operation runs on the client for the
 * matcher URL of the current environment (the URL provider registered as "matcherRestApi").
 */
export class MatcherApiProxy extends ApiProxy<MatcherApi> implements MatcherApi {
  /**
   * The client's module is loaded by a dynamic import, so it is fetched when a client is first
   * built; a static import of it here would undo that. If loading fails, the returned promise
   * rejects.
   */
  protected create(http: HttpClient, baseUrl: string): Promise<MatcherApi> {
    return import('./matcher_api_client').then(({ MatcherApiClient }) => new MatcherApiClient(http, baseUrl));
  }

  placeLimitOrder(request: PlaceOrderRequest): Promise<PlaceOrderResponse> {
    return this.call((client) => client.placeLimitOrder(request));
  }

  placeMarketOrder(request: PlaceOrderRequest): Promise<PlaceOrderResponse> {
    return this.call((client) => client.placeMarketOrder(request));
  }

  /**
   * Both ids are strings, so the compiler does not notice a swap: `('A', 'KELTO')` must give
   * `matcher/orderbook/A/KELTO/cancel`, amount asset first.
   */
  cancelOrderByPair(
    amountAssetId: string,
    priceAssetId: string,
    request: CancelOrderRequest,
  ): Promise<PlaceOrderResponse> {
    return this.call((client) => client.cancelOrderByPair(amountAssetId, priceAssetId, request));
  }

  cancelAllOrders(request: CancelOrderRequest): Promise<CancelAllOrdersResponse> {
    return this.call((client) => client.cancelAllOrders(request));
  }

  getOrderStatus(amountAssetId: string, priceAssetId: string, orderId: string): Promise<string> {
    return this.call((client) => client.getOrderStatus(amountAssetId, priceAssetId, orderId));
  }

  calculateFee(
    amountAssetId: string,
    priceAssetId: string,
    request: CalculateOrderFeeRequest,
  ): Promise<CalculatedOrderFeeResponse> {
    return this.call((client) => client.calculateFee(amountAssetId, priceAssetId, request));
  }

  getMatcherSettings(): Promise<MatcherSettingsResponse> {
    return this.call((client) => client.getMatcherSettings());
  }
}
