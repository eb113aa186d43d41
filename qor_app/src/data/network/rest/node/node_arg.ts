import { field, valueClass } from '@app/foundation/fields';
import type { JsonReader, JsonValue } from '@app/foundation/json';
import { presentValue, requiredKey } from '@app/foundation/json/json_keys';

/**
 * One argument of a contract call. A list argument's value is an array of objects of this same
 * shape, kept as decoded: only the argument mapper reads its elements.
 */
export class NodeArg extends valueClass({
  type: field<string>(),
  /** A number keeps its literal, so an integer argument stays exact. */
  value: field<NonNullable<JsonValue>>(),
}) {
  static fromJson(this: void, json: JsonReader): NodeArg {
    return new NodeArg({ type: requiredKey.string(json, 'type'), value: presentValue(json, 'value') });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['type', this.type],
      ['value', this.value],
    ]);
  }
}
