/*
 * Holds one referral as three texts, translating between the service's underscored keys and the
 * record's camel-case members.
 */
import { field, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { requiredKey } from '@app/foundation/json/json_keys';

/** Who referred the user to a programme, with the referrer's proof for it. */
export class ReferrerResponse extends valueClass({
  /** The referrer's address. */
  referredBy: field<string>(),
  programId: field<string>(),
  proof: field<string>(),
}) {
  /**
   * None of the three keys may be missing, so a record from here has all its members.
   */
  static fromJson(this: void, json: JsonReader): ReferrerResponse {
    return new ReferrerResponse({
      referredBy: requiredKey.string(json, 'referred_by'),
      programId: requiredKey.string(json, 'program_id'),
      proof: requiredKey.string(json, 'proof'),
    });
  }

  toJson(): Map<string, unknown> {
    // These key spellings must match those in `fromJson`, or a written record could not be read
    // again.
    return new Map<string, unknown>([
      ['referred_by', this.referredBy],
      ['program_id', this.programId],
      ['proof', this.proof],
    ]);
  }
}
