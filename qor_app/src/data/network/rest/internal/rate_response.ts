import { finiteNumber, valueClass, withDefault } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { optionalKey } from '@app/foundation/json/json_keys';

/** The two rates of a pair; 0 where the service left one out. */
export class RateResponse extends valueClass({
  /** Derived by the service's heuristics. */
  heuristic: withDefault(0, finiteNumber),
  /** From the exchange's trades. */
  exchange: withDefault(0, finiteNumber),
}) {
  static fromJson(this: void, json: JsonReader): RateResponse {
    return new RateResponse({
      heuristic: optionalKey.double(json, 'heuristic'),
      exchange: optionalKey.double(json, 'exchange'),
    });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['heuristic', this.heuristic],
      ['exchange', this.exchange],
    ]);
  }
}
