/*
 * Turns the app's referral programmes into a request body: `from` maps each one to a
 * `ReferrerRequest`, and `toJson` has those entries write themselves.
 */
import type { ReferralProgram } from '@app/domain/entity/config/referral_program';
import { field, list, valueClass } from '@app/foundation/fields';
import { ReferrerRequest } from './referrer_request';

/** The referral programmes to record for the user. */
export class ReferrersRequest extends valueClass({
  referrers: field(list<ReferrerRequest>()),
}) {
  /** One entry per programme, in order. */
  static from(programs: readonly ReferralProgram[]): ReferrersRequest {
    return new ReferrersRequest({
      referrers: programs.map(
        (program) => new ReferrerRequest({ referredBy: program.referrerAddress, programId: program.programId }),
      ),
    });
  }

  toJson(): Map<string, unknown> {
    // Entries are converted here, so the map holds plain maps, not records; with no programmes the
    // list is empty.
    return new Map<string, unknown>([['referrers', this.referrers.map((referrer) => referrer.toJson())]]);
  }
}
