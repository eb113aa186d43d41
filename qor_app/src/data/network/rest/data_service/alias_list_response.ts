/*
 * Reads the alias list by passing each element to `AliasDataResponse.fromJson`, and writes it back
 * through `recordsJson`. A missing list stays undefined instead of becoming empty, so callers must
 * handle both.
 */
import { list, optional, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { allMembers, optionalKey, recordsJson } from '@app/foundation/json/json_keys';
import { AliasDataResponse } from './alias_data_response';

/** The aliases of an address; the service may send no list at all. */
export class AliasListResponse extends valueClass({
  data: optional(list<AliasDataResponse>()),
}) {
  static fromJson(this: void, json: JsonReader): AliasListResponse {
    return new AliasListResponse({ data: optionalKey.objects(json, 'data', AliasDataResponse.fromJson) });
  }

  toJson(): Map<string, unknown> {
    return allMembers([['data', recordsJson(this.data)]]);
  }
}
