import { field, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { requiredKey } from '@app/foundation/json/json_keys';

/** An alias and the address it points to. */
export class AliasResponse extends valueClass({
  /** The name alone, as the service writes it. */
  alias: field<string>(),
  address: field<string>(),
}) {
  static fromJson(this: void, json: JsonReader): AliasResponse {
    return new AliasResponse({
      alias: requiredKey.string(json, 'alias'),
      address: requiredKey.string(json, 'address'),
    });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['alias', this.alias],
      ['address', this.address],
    ]);
  }
}
