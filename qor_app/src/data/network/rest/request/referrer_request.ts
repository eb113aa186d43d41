import { field, valueClass } from '@app/foundation/fields';

/** One referral programme the user joined, and who referred them. */
export class ReferrerRequest extends valueClass({
  /** The referrer's address. */
  referredBy: field<string>(),
  programId: field<string>(),
}) {
  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['referred_by', this.referredBy],
      ['program_id', this.programId],
    ]);
  }
}
