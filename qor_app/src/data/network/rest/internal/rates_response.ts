/*
 * Carries the five rates of a pair over one interval between JSON and a typed value. Unlike
 * RateResponse, which puts 0 for a missing rate, absence is kept here, so a consumer can tell a
 * rate that was not sent from a rate of 0.
 */
import { finiteNumber, optional, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { allMembers, optionalKey } from '@app/foundation/json/json_keys';

/** The rates of a pair over one interval; a rate the service left out stays absent. */
export class RatesResponse extends valueClass({
  high: optional(finiteNumber),
  low: optional(finiteNumber),
  open: optional(finiteNumber),
  close: optional(finiteNumber),
  average: optional(finiteNumber),
}) {
  static fromJson(this: void, json: JsonReader): RatesResponse {
    return new RatesResponse({
      high: optionalKey.double(json, 'high'),
      low: optionalKey.double(json, 'low'),
      open: optionalKey.double(json, 'open'),
      close: optionalKey.double(json, 'close'),
      average: optionalKey.double(json, 'average'),
    });
  }

  /**
   * Goes through allMembers because any rate may be undefined.
   */
  toJson(): Map<string, unknown> {
    return allMembers([
      ['high', this.high],
      ['low', this.low],
      ['open', this.open],
      ['close', this.close],
      ['average', this.average],
    ]);
  }
}
