import { field, optional, safeInt, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { allMembers, optionalKey, recordJson, requiredKey } from '@app/foundation/json/json_keys';
import { TransactionHistoryOrder } from './transaction_history_order';

/**
 * One trade of the exchange list, figures in asset units. Not the entity base of the same name:
 * import one of them under another name where both are needed.
 */
export class TransactionHistory extends valueClass({
  type: field(safeInt),
  id: field<string>(),
  sender: field<string>(),
  senderPublicKey: field<string>(),
  fee: field<number>(),
  /** ISO-8601 text. */
  timestamp: field<string>(),
  signature: optional<string>(),
  order1: optional<TransactionHistoryOrder>(),
  order2: optional<TransactionHistoryOrder>(),
  price: field<number>(),
  amount: field<number>(),
  buyMatcherFee: field<number>(),
  sellMatcherFee: field<number>(),
  height: optional(safeInt),
}) {
  static fromJson(this: void, json: JsonReader): TransactionHistory {
    // Read in the service's key order, so that the first bad key of an answer is the one reported.
    return new TransactionHistory({
      type: requiredKey.int(json, 'type'),
      id: requiredKey.string(json, 'id'),
      sender: requiredKey.string(json, 'sender'),
      senderPublicKey: requiredKey.string(json, 'senderPublicKey'),
      fee: requiredKey.double(json, 'fee'),
      timestamp: requiredKey.string(json, 'timestamp'),
      signature: optionalKey.string(json, 'signature'),
      amount: requiredKey.double(json, 'amount'),
      price: requiredKey.double(json, 'price'),
      buyMatcherFee: requiredKey.double(json, 'buyMatcherFee'),
      sellMatcherFee: requiredKey.double(json, 'sellMatcherFee'),
      order1: optionalKey.object(json, 'order1', TransactionHistoryOrder.fromJson),
      order2: optionalKey.object(json, 'order2', TransactionHistoryOrder.fromJson),
      height: optionalKey.int(json, 'height'),
    });
  }

  toJson(): Map<string, unknown> {
    return allMembers([
      ['type', this.type],
      ['id', this.id],
      ['sender', this.sender],
      ['senderPublicKey', this.senderPublicKey],
      ['fee', this.fee],
      ['timestamp', this.timestamp],
      ['signature', this.signature],
      ['order1', recordJson(this.order1)],
      ['order2', recordJson(this.order2)],
      ['price', this.price],
      ['amount', this.amount],
      ['buyMatcherFee', this.buyMatcherFee],
      ['sellMatcherFee', this.sellMatcherFee],
      ['height', this.height],
    ]);
  }
}
