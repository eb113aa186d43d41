import type { OrderResponse } from '@app/data/network/ws/matcher/order_response';
import { Order } from '@app/domain/entity/order/order';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { OrderStatus } from '@app/domain/entity/order/order_status';
import { OrderType } from '@app/domain/entity/order/order_type';
import { keltoAssetIdOf } from '@app/extension/string_ext';

/** An asset id of the matcher's socket with the native coin (absent or empty there) as "KELTO". */
export const keltoNormalized = keltoAssetIdOf;

/**
 * The order of an address update. A side, type or status text no member has (the matcher's texts
 * match exactly, case included) reads as absent; an update without a time gets 0.
 */
function toEntity(response: OrderResponse): Order {
  return new Order({
    id: response.id,
    timestamp: response.timestamp ?? 0n,
    ownerAddress: response.ownerAddress,
    amountAsset: keltoNormalized(response.amountAsset),
    priceAsset: keltoNormalized(response.priceAsset),
    side: OrderSide.from(response.side),
    type: OrderType.from(response.type),
    price: response.price,
    amount: response.amount,
    fee: response.fee,
    feeAsset: keltoNormalized(response.feeAsset),
    status: OrderStatus.from(response.status),
    currentFilledAmount: response.currentFilledAmount,
    currentFilledFee: response.currentFilledFee,
    currentFilledPrice: response.currentFilledPrice,
    totalExecutedPrice: response.totalExecutedPrice,
    updateEventTimestamp: response.updateEventTimestamp,
    expectedAmount: response.expectedAmount,
    expectedFee: response.expectedFee,
    executionPrice: response.executionPrice,
    attachment: response.attachment,
  });
}

/** Orders of the matcher socket's address updates into orders. */
export const OrderResponseMapper = Object.freeze({ toEntity });
