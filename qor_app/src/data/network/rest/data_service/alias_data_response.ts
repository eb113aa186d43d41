import { optional, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { allMembers, optionalKey, recordJson } from '@app/foundation/json/json_keys';
import { AliasResponse } from './alias_response';

/** The data service's wrapper around one alias; without "data" there is no such alias. */
export class AliasDataResponse extends valueClass({
  data: optional<AliasResponse>(),
}) {
  static fromJson(this: void, json: JsonReader): AliasDataResponse {
    return new AliasDataResponse({ data: optionalKey.object(json, 'data', AliasResponse.fromJson) });
  }

  toJson(): Map<string, unknown> {
    return allMembers([['data', recordJson(this.data)]]);
  }
}
