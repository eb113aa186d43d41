/*
 * Holds a single whole number read from JSON and writes it back. Reader and writer each spell the
 * key "referrals_count", so a change to one must be made to the other.
 */
import { field, safeInt, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { requiredKey } from '@app/foundation/json/json_keys';

/** How many users the caller referred. */
export class UserReferralsStatsResponse extends valueClass({
  referralsCount: field(safeInt),
}) {
  static fromJson(this: void, json: JsonReader): UserReferralsStatsResponse {
    return new UserReferralsStatsResponse({ referralsCount: requiredKey.int(json, 'referrals_count') });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([['referrals_count', this.referralsCount]]);
  }
}
