import { field, int64, safeInt, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { requiredKey } from '@app/foundation/json/json_keys';

/** What the node reports about an address's script. */
export class ScriptInfoResponse extends valueClass({
  address: field<string>(),
  complexity: field(safeInt),
  /** Atomic units of the native coin added to every transaction of the address. */
  extraFee: field(int64),
}) {
  static fromJson(this: void, json: JsonReader): ScriptInfoResponse {
    return new ScriptInfoResponse({
      address: requiredKey.string(json, 'address'),
      complexity: requiredKey.int(json, 'complexity'),
      extraFee: requiredKey.int64(json, 'extraFee'),
    });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['address', this.address],
      ['complexity', this.complexity],
      ['extraFee', this.extraFee],
    ]);
  }
}
