import { field, int64, optional, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { allMembers, optionalKey, requiredKey } from '@app/foundation/json/json_keys';

/** A signed cancellation, the body of both cancel operations. */
export class CancelOrderRequest extends valueClass({
  /** The account's public key. */
  sender: field<string>(),
  /** Absent asks for every order in scope; it is still written, as null, so the matcher sees the intent. */
  orderId: optional<string>(),
  /** ms since the epoch. */
  timestamp: optional(int64),
  /** Base58. */
  signature: optional<string>(),
}) {
  static fromJson(this: void, json: JsonReader): CancelOrderRequest {
    return new CancelOrderRequest({
      sender: requiredKey.string(json, 'sender'),
      orderId: optionalKey.string(json, 'orderId'),
      timestamp: optionalKey.int64(json, 'timestamp'),
      signature: optionalKey.string(json, 'signature'),
    });
  }

  toJson(): Map<string, unknown> {
    return allMembers([
      ['sender', this.sender],
      ['orderId', this.orderId],
      ['timestamp', this.timestamp],
      ['signature', this.signature],
    ]);
  }
}
