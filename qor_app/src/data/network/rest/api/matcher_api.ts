import type { CalculateOrderFeeRequest } from '../matcher/calculate_order_fee_request';
import type { CalculatedOrderFeeResponse } from '../matcher/calculated_order_fee_response';
import type { CancelAllOrdersResponse } from '../matcher/cancel_all_orders_response';
import type { CancelOrderRequest } from '../matcher/cancel_order_request';
import type { MatcherSettingsResponse } from '../matcher/matcher_settings_response';
import type { PlaceOrderRequest } from '../matcher/place_order_request';
import type { PlaceOrderResponse } from '../matcher/place_order_response';

/** The instance name of the matcher's URL provider (the environment's matcher URL). */
export const MATCHER_REST_API = 'matcherRestApi';

/**
 * The exchange's order matcher: takes signed orders and cancellations, prices an order's fee and
 * publishes its settings. A refusal comes as a successful answer whose "success" is not true.
 */
export interface MatcherApi {
  placeLimitOrder(request: PlaceOrderRequest): Promise<PlaceOrderResponse>;

  placeMarketOrder(request: PlaceOrderRequest): Promise<PlaceOrderResponse>;

  /** Cancels the request's order of the pair, or every order of the pair when its order id is absent. */
  cancelOrderByPair(
    amountAssetId: string,
    priceAssetId: string,
    request: CancelOrderRequest,
  ): Promise<PlaceOrderResponse>;

  /** The matcher's state of one order, as its text: "NotFound" for an order it does not know. */
  getOrderStatus(amountAssetId: string, priceAssetId: string, orderId: string): Promise<string>;

  /** Cancels every order of the account. */
  cancelAllOrders(request: CancelOrderRequest): Promise<CancelAllOrdersResponse>;

  calculateFee(
    amountAssetId: string,
    priceAssetId: string,
    request: CalculateOrderFeeRequest,
  ): Promise<CalculatedOrderFeeResponse>;

  getMatcherSettings(): Promise<MatcherSettingsResponse>;
}
