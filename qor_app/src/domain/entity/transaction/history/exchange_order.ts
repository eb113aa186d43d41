import type { OrderSide } from '@app/domain/entity/order/order_side';
import type { DateTime } from '@app/foundation/date_time';
import { field, optional, valueClass, type ParamsOf } from '@app/foundation/fields';

/** One of the two orders a read-back trade settled. Asset ids write the native coin as "KELTO". */
export class ExchangeOrder extends valueClass({
  id: field<string>(),
  /** The address that placed the order. */
  sender: optional<string>(),
  senderPublicKey: field<string>(),
  matcherPublicKey: field<string>(),
  amountAsset: field<string>(),
  priceAsset: field<string>(),
  orderType: field<OrderSide>(),
  amount: field<number>(),
  /** As the network states it until scaled: an integer in matcher units of the pair. */
  price: field<number>(),
  expiration: field<DateTime>(),
  matcherFee: field<number>(),
  signature: field<string>(),
  /** When the order was placed. */
  timestamp: field<DateTime>(),
  matcherFeeAssetId: field<string>(),
}) {}

export type ExchangeOrderParams = ParamsOf<typeof ExchangeOrder.schema>;
