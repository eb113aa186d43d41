import { field, int64, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { requiredKey } from '@app/foundation/json/json_keys';

/** The node's clocks, in milliseconds since the epoch. */
export class NodeTimeResponse extends valueClass({
  system: field(int64),
  /** Read from "NTP": the clock the app corrects its own by. */
  ntp: field(int64),
}) {
  static fromJson(this: void, json: JsonReader): NodeTimeResponse {
    return new NodeTimeResponse({ system: requiredKey.int64(json, 'system'), ntp: requiredKey.int64(json, 'NTP') });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['system', this.system],
      ['NTP', this.ntp],
    ]);
  }
}
