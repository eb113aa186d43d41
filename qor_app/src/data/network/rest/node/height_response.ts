/*
 * Converts the node's height answer to a record and back; the key `height` is required, and its
 * value is held as a plain number, not a bigint.
 */
import { field, safeInt, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { requiredKey } from '@app/foundation/json/json_keys';

/** The height of the chain's last block. */
export class HeightResponse extends valueClass({
  height: field(safeInt),
}) {
  static fromJson(this: void, json: JsonReader): HeightResponse {
    return new HeightResponse({ height: requiredKey.int(json, 'height') });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([['height', this.height]]);
  }
}
