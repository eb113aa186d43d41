import { field, valueClass } from '@app/foundation/fields';
import type { JsonReader, JsonValue } from '@app/foundation/json';
import { anyValue, requiredKey } from '@app/foundation/json/json_keys';

/** One entry of a data transaction; the value is kept as decoded, whatever its kind. */
export class TransactionDataResponse extends valueClass({
  key: field<string>(),
  type: field<string>(),
  /** Null when the node sends none. */
  value: field<JsonValue>(),
}) {
  static fromJson(this: void, json: JsonReader): TransactionDataResponse {
    return new TransactionDataResponse({
      key: requiredKey.string(json, 'key'),
      type: requiredKey.string(json, 'type'),
      value: anyValue(json, 'value'),
    });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['key', this.key],
      ['type', this.type],
      ['value', this.value],
    ]);
  }
}
