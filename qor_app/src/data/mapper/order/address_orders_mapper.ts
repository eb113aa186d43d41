import type { MatcherAddressOrderResponse } from '@app/data/network/rest/matcher/matcher_address_order_response';
import { Order } from '@app/domain/entity/order/order';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { OrderStatus } from '@app/domain/entity/order/order_status';
import { OrderType } from '@app/domain/entity/order/order_type';
import { keltoNormalized } from './order_response_mapper';

/**
 * The order of the matcher's list of an address's orders, still in the matcher's integer units.
 * The list names the side "type" and the type "orderType"; its fee asset is kept as it came, the
 * empty text included. What the list does not carry stays absent.
 */
function toEntity(response: MatcherAddressOrderResponse): Order {
  return new Order({
    id: response.id,
    timestamp: response.timestamp,
    amountAsset: keltoNormalized(response.assetPair.amountAsset),
    priceAsset: keltoNormalized(response.assetPair.priceAsset),
    side: OrderSide.from(response.type),
    type: OrderType.from(response.orderType),
    price: response.price,
    amount: response.amount,
    fee: response.fee,
    feeAsset: response.feeAsset,
    status: OrderStatus.from(response.status),
    currentFilledAmount: response.filled,
    currentFilledFee: response.filledFee,
    totalExecutedPrice: response.totalExecutedPriceAssets,
    attachment: response.attachment,
  });
}

/** The matcher's orders of an address into orders. */
export const AddressOrdersMapper = Object.freeze({ toEntity });
