import { ProtoWriter } from '@app/crypto/serialization/proto_writer';
import { ProtoOrder } from './proto_order';

/** The network's `ExchangeTransactionData` message: a trade the matcher made of two orders. */
export interface ProtoExchangeTransactionData {
  readonly amount: bigint;
  readonly price: bigint;
  readonly buyMatcherFee: bigint;
  readonly sellMatcherFee: bigint;
  /** Absent or empty writes no order. */
  readonly orders?: readonly ProtoOrder[];
}

export const ProtoExchangeTransactionData = Object.freeze({
  /** 1 `amount`, 2 `price`, 3 `buyMatcherFee`, 4 `sellMatcherFee` int64; 5 `orders` repeated Order. */
  encode(message: ProtoExchangeTransactionData): Uint8Array {
    return new ProtoWriter()
      .int64(1, message.amount)
      .int64(2, message.price)
      .int64(3, message.buyMatcherFee)
      .int64(4, message.sellMatcherFee)
      .repeated(message.orders, (writer, order) => writer.message(5, ProtoOrder.encode(order)))
      .finish();
  },
});
