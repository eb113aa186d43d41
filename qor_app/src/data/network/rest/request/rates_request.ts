import { field, list, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { requiredKey } from '@app/foundation/json/json_keys';

/** The trade pairs whose rates are asked for, each written "amount asset id/price asset id". */
export class RatesRequest extends valueClass({
  pairs: field(list<string>()),
}) {
  static fromJson(this: void, json: JsonReader): RatesRequest {
    return new RatesRequest({ pairs: requiredKey.strings(json, 'pairs') });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([['pairs', [...this.pairs]]]);
  }
}
