/*
 * Maps each matcher operation to a RestCall and runs it over the shared HTTP client. The asset
 * pair, where one is needed, travels in the path and the request object in the body, while the
 * answer is read by the response type's own parser. Placing orders shares one helper, and all
 * operations finish in the same send method. No Authorization header is added here, so what
 * identifies the account has to be in the request itself.
 */
import type { HttpClient } from '../http_client';
import type { CalculateOrderFeeRequest } from '../matcher/calculate_order_fee_request';
import { CalculatedOrderFeeResponse } from '../matcher/calculated_order_fee_response';
import { CancelAllOrdersResponse } from '../matcher/cancel_all_orders_response';
import type { CancelOrderRequest } from '../matcher/cancel_order_request';
import { MatcherSettingsResponse } from '../matcher/matcher_settings_response';
import type { PlaceOrderRequest } from '../matcher/place_order_request';
import { PlaceOrderResponse } from '../matcher/place_order_response';
import { callRest, type RestCall } from '../rest_call';
import { restPath, type RestPath } from '../rest_path';
import { RestResult } from '../rest_result';
import type { MatcherApi } from './matcher_api';

/**
 * The matcher's operations over the shared HTTP client, for one base URL. Asset ids in a path are
 * each encoded as one segment; Base58 ids come through unchanged.
 */
export class MatcherApiClient implements MatcherApi {
  constructor(
    private readonly http: HttpClient,
    readonly baseUrl: string,
  ) {}

  placeLimitOrder(request: PlaceOrderRequest): Promise<PlaceOrderResponse> {
    return this.placeOrder(restPath`matcher/orderbook`, request);
  }

  placeMarketOrder(request: PlaceOrderRequest): Promise<PlaceOrderResponse> {
    return this.placeOrder(restPath`matcher/orderbook/market`, request);
  }

  /**
   * The pair is in the path and the order id, if there is one, in the request body. For amount
   * asset A and price asset B the path is matcher/orderbook/A/B/cancel; swapping the two ids would
   * compile but address a different pair.
   */
  cancelOrderByPair(
    amountAssetId: string,
    priceAssetId: string,
    request: CancelOrderRequest,
  ): Promise<PlaceOrderResponse> {
    return this.send({
      method: 'POST',
      path: restPath`matcher/orderbook/${amountAssetId}/${priceAssetId}/cancel`,
      body: request,
      result: RestResult.record(PlaceOrderResponse.fromJson),
    });
  }

  /**
   * The no-cache header asks caches on the way to check with the server before reusing an answer,
   * since an order's status changes over time. Only the "status" field is read, and it is
   * required, so an answer without it fails the call instead of giving an empty text.
   */
  getOrderStatus(amountAssetId: string, priceAssetId: string, orderId: string): Promise<string> {
    return this.send({
      method: 'GET',
      path: restPath`matcher/orderbook/${amountAssetId}/${priceAssetId}/${orderId}`,
      headers: { 'Cache-Control': 'no-cache' },
      result: RestResult.record((reader) => reader.required('status').readString()),
    });
  }

  /**
   * The path has no asset pair, which is what separates this from cancelling by pair.
   */
  cancelAllOrders(request: CancelOrderRequest): Promise<CancelAllOrdersResponse> {
    return this.send({
      method: 'POST',
      path: restPath`matcher/orderbook/cancel`,
      body: request,
      result: RestResult.record(CancelAllOrdersResponse.fromJson),
    });
  }

  /**
   * Uses POST although it only calculates, because the order's details are sent as a body.
   */
  calculateFee(
    amountAssetId: string,
    priceAssetId: string,
    request: CalculateOrderFeeRequest,
  ): Promise<CalculatedOrderFeeResponse> {
    return this.send({
      method: 'POST',
      path: restPath`matcher/orderbook/${amountAssetId}/${priceAssetId}/calculateFee`,
      body: request,
      result: RestResult.record(CalculatedOrderFeeResponse.fromJson),
    });
  }

  getMatcherSettings(): Promise<MatcherSettingsResponse> {
    return this.send({
      method: 'GET',
      path: restPath`matcher/settings`,
      result: RestResult.record(MatcherSettingsResponse.fromJson),
    });
  }

  /** Limit and market orders take the same body and answer; only the path differs. */
  private placeOrder(path: RestPath, request: PlaceOrderRequest): Promise<PlaceOrderResponse> {
    return this.send({ method: 'POST', path, body: request, result: RestResult.record(PlaceOrderResponse.fromJson) });
  }

  /**
   * The single way out to the HTTP client; the type of the call's result reader decides what the
   * promise resolves to.
   */
  private send<R>(call: RestCall<R>): Promise<R> {
    return callRest(this.http, this.baseUrl, call);
  }
}
