import { int64, optional, valueClass, withDefault } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { allMembers, optionalKey } from '@app/foundation/json/json_keys';

/** An amount attached to a contract call. */
export class NodePayment extends valueClass({
  /** Atomic units of the asset; 0 when the node sends none. */
  amount: withDefault(0n, int64),
  /** Absent, empty or "KELTO" for the native coin. */
  assetId: optional<string>(),
}) {
  static fromJson(this: void, json: JsonReader): NodePayment {
    return new NodePayment({
      amount: optionalKey.int64(json, 'amount'),
      assetId: optionalKey.string(json, 'assetId'),
    });
  }

  toJson(): Map<string, unknown> {
    return allMembers([
      ['amount', this.amount],
      ['assetId', this.assetId],
    ]);
  }
}
