import { field, valueClass } from '@app/foundation/fields';
import type { JsonReader, JsonValue } from '@app/foundation/json';
import { anyValue, requiredKey } from '@app/foundation/json/json_keys';

/** One stored preference value, untyped as it travels. */
export class Entry extends valueClass({
  /** "string", "json", "integer", "boolean" or "binary"; the user repository reads it. */
  type: field<string>(),
  /** Any JSON value, null included. */
  value: field<JsonValue>(),
}) {
  static fromJson(this: void, json: JsonReader): Entry {
    return new Entry({ type: requiredKey.string(json, 'type'), value: anyValue(json, 'value') });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['type', this.type],
      ['value', this.value],
    ]);
  }
}
