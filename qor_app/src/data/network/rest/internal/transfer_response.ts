/*
 * Converts one transfer between its snake-case JSON form and a typed value. Every member but
 * `attachmentUtf8` is required, and the amount is read as a 64-bit integer and not as text.
 */
import { field, int64, optional, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { allMembers, optionalKey, requiredKey } from '@app/foundation/json/json_keys';

/** One native-coin transfer, as a staking node's payout. */
export class TransferResponse extends valueClass({
  originTransactionType: field<string>(),
  sender: field<string>(),
  recipient: field<string>(),
  assetId: field<string>(),
  /** Atomic units: a JSON integer, unlike the payouts' texts. */
  amount: field(int64),
  attachment: field<string>(),
  attachmentUtf8: optional<string>(),
  /** ISO-8601. */
  blockTimestamp: field<string>(),
}) {
  static fromJson(this: void, json: JsonReader): TransferResponse {
    // Serves the required texts only; `amount` and `attachment_utf8` need other readers and bypass
    // it.
    const text = (key: string) => requiredKey.string(json, key);
    return new TransferResponse({
      originTransactionType: text('origin_transaction_type'),
      sender: text('sender'),
      recipient: text('recipient'),
      assetId: text('asset_id'),
      amount: requiredKey.int64(json, 'amount'),
      attachment: text('attachment'),
      attachmentUtf8: optionalKey.string(json, 'attachment_utf8'),
      blockTimestamp: text('block_timestamp'),
    });
  }

  /**
   * `amount` goes out as the int64 value itself, without being turned into a string, to match the
   * form it was read in. A transfer without `attachmentUtf8` still writes that key, as null.
   */
  toJson(): Map<string, unknown> {
    return allMembers([
      ['origin_transaction_type', this.originTransactionType],
      ['sender', this.sender],
      ['recipient', this.recipient],
      ['asset_id', this.assetId],
      ['amount', this.amount],
      ['attachment', this.attachment],
      ['attachment_utf8', this.attachmentUtf8],
      ['block_timestamp', this.blockTimestamp],
    ]);
  }
}
