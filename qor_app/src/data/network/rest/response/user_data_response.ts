import { field, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { requiredKey } from '@app/foundation/json/json_keys';

/** The identity service's record of an e-mail user. */
export class UserDataResponse extends valueClass({
  /** The user's name at the identity service, also the app's user id. */
  username: field<string>(),
  /** The public key of the user's network account. */
  publicKey: field<string>(),
  address: field<string>(),
}) {
  static fromJson(this: void, json: JsonReader): UserDataResponse {
    return new UserDataResponse({
      username: requiredKey.string(json, 'username'),
      publicKey: requiredKey.string(json, 'publicKey'),
      address: requiredKey.string(json, 'address'),
    });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['username', this.username],
      ['publicKey', this.publicKey],
      ['address', this.address],
    ]);
  }
}
