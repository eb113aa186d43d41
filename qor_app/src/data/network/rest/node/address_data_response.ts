import { field, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { requiredKey } from '@app/foundation/json/json_keys';

/** One data entry of an address. Only text entries are read: a number or boolean value fails the answer. */
export class AddressDataResponse extends valueClass({
  key: field<string>(),
  type: field<string>(),
  value: field<string>(),
}) {
  static fromJson(this: void, json: JsonReader): AddressDataResponse {
    return new AddressDataResponse({
      key: requiredKey.string(json, 'key'),
      type: requiredKey.string(json, 'type'),
      value: requiredKey.string(json, 'value'),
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
