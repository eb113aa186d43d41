/*
 * Reads the answer to a login call from JSON and writes it back under the same key, "uid", without
 * which the read fails with a JsonFormatError.
 */
import { field, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { requiredKey } from '@app/foundation/json/json_keys';

/** The user id the caller's address now belongs to. */
export class UserLoginResponse extends valueClass({
  uid: field<string>(),
}) {
  static fromJson(this: void, json: JsonReader): UserLoginResponse {
    return new UserLoginResponse({ uid: requiredKey.string(json, 'uid') });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([['uid', this.uid]]);
  }
}
