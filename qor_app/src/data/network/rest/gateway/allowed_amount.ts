import { field, finiteNumber, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { requiredKey } from '@app/foundation/json/json_keys';

/** The amounts a gateway currency accepts, in whole units, as the service's doubles. */
export class AllowedAmount extends valueClass({
  min: field(finiteNumber),
  max: field(finiteNumber),
}) {
  static fromJson(this: void, json: JsonReader): AllowedAmount {
    return new AllowedAmount({ min: requiredKey.double(json, 'min'), max: requiredKey.double(json, 'max') });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['min', this.min],
      ['max', this.max],
    ]);
  }
}
