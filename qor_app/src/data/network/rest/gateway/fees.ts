import { field, finiteNumber, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { requiredKey } from '@app/foundation/json/json_keys';

/** A gateway currency's fee: a flat part in whole units and a proportional rate. */
export class Fees extends valueClass({
  flat: field(finiteNumber),
  /** The share of the amount the gateway keeps, 0.001 for 0.1 %. */
  rate: field(finiteNumber),
}) {
  static fromJson(this: void, json: JsonReader): Fees {
    return new Fees({ flat: requiredKey.double(json, 'flat'), rate: requiredKey.double(json, 'rate') });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['flat', this.flat],
      ['rate', this.rate],
    ]);
  }
}
