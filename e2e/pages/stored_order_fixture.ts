// The open order the order-table test pages store before they draw.
import { Order } from '@app/domain/entity/order/order';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { OrderStatus } from '@app/domain/entity/order/order_status';
import { OrderType } from '@app/domain/entity/order/order_type';
import { Decimal } from '@app/foundation/decimal';
import { OPEN_ORDER_ID, ORDER_LIST_PAIR } from './order_list_page_api';

/** When the stored order was placed. */
export const CREATED_AT_MS = 1_767_000_000_000n;

/** A buy of 1.5 at 2.25 in the fixture pair, accepted and not yet filled. */
export const openOrder = (timestamp: bigint = CREATED_AT_MS) =>
  new Order({
    id: OPEN_ORDER_ID,
    timestamp,
    amountAsset: ORDER_LIST_PAIR.amountAssetId,
    priceAsset: ORDER_LIST_PAIR.priceAssetId,
    feeAsset: 'KELTO',
    side: OrderSide.buy,
    type: OrderType.limit,
    status: OrderStatus.accepted,
    amount: new Decimal('1.5'),
    price: new Decimal('2.25'),
    currentFilledAmount: new Decimal(0),
  });
