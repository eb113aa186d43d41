import { PlaceOrderRequest } from '@app/data/network/rest/matcher/place_order_request';
import { TradePairRequest } from '@app/data/network/rest/matcher/trade_pair_request';
import type { PlaceOrder } from '@app/domain/entity/order/place_order';

/**
 * The body of a signed order. Preparing the order already wrote the native coin as "" in the pair
 * and the fee asset, so the ids go as they are. The order type is not in the body: it picks the
 * endpoint. The attachment (a stop price) is sent although it was not signed.
 */
function toRequest(order: PlaceOrder): PlaceOrderRequest {
  return new PlaceOrderRequest({
    senderPublicKey: order.senderPublicKey,
    matcherPublicKey: order.matcherPublicKey,
    assetPair: new TradePairRequest({
      amountAsset: order.assetPair.amountAssetId,
      priceAsset: order.assetPair.priceAssetId,
    }),
    // The side's texts are the matcher's: "buy", "sell".
    orderType: order.orderSide.value,
    amount: order.amount,
    price: order.price,
    timestamp: order.timestamp,
    expiration: order.expiration,
    matcherFee: order.matcherFee,
    matcherFeeAssetId: order.feeAssetId,
    proofs: order.proofs,
    version: order.version,
    attachment: order.attachment,
  });
}

/** Signed orders into the matcher's place-order body. */
export const PlaceOrderMapper = Object.freeze({ toRequest });
