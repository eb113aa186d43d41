/*
 * Carries a single signature text between JSON and a record, without decoding the Base64.
 */
import { field, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { requiredKey } from '@app/foundation/json/json_keys';

/** The co-signing service's signature, Base64. */
export class SignResponse extends valueClass({
  signature: field<string>(),
}) {
  /**
   * "signature" is required, so an answer lacking it fails here instead of giving an empty record.
   */
  static fromJson(this: void, json: JsonReader): SignResponse {
    return new SignResponse({ signature: requiredKey.string(json, 'signature') });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([['signature', this.signature]]);
  }
}
