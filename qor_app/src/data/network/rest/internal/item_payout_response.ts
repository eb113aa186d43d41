import { field, optional, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { allMembers, optionalKey, requiredKey } from '@app/foundation/json/json_keys';

/** One payout of an investment product. */
export class ItemPayoutResponse extends valueClass({
  type: optional<string>(),
  productId: field<string>(),
  /** The paying address. */
  sender: field<string>(),
  recipient: field<string>(),
  assetId: field<string>(),
  /** A decimal number in text, parsed by the mapper. */
  amount: field<string>(),
  /** The transaction that carried the payout. */
  originTransactionId: field<string>(),
  /** ISO-8601 time of the payout's block. */
  blockTimestamp: field<string>(),
}) {
  static fromJson(this: void, json: JsonReader): ItemPayoutResponse {
    const text = (key: string) => requiredKey.string(json, key);
    return new ItemPayoutResponse({
      type: optionalKey.string(json, 'type'),
      productId: text('product_id'),
      sender: text('sender'),
      recipient: text('recipient'),
      assetId: text('asset_id'),
      amount: text('amount'),
      originTransactionId: text('origin_transaction_id'),
      blockTimestamp: text('block_timestamp'),
    });
  }

  toJson(): Map<string, unknown> {
    return allMembers([
      ['type', this.type],
      ['product_id', this.productId],
      ['sender', this.sender],
      ['recipient', this.recipient],
      ['asset_id', this.assetId],
      ['amount', this.amount],
      ['origin_transaction_id', this.originTransactionId],
      ['block_timestamp', this.blockTimestamp],
    ]);
  }
}
