import type { ReferralProgram } from '@app/domain/entity/config/referral_program';
import { token } from '@app/foundation/locator';

/** The referral programmes the user joined, each with the referrer it was joined under. */
export interface ReferralProgramStorage {
  /** Replaces an earlier referrer of the same programme. */
  addReferralProgram(program: ReferralProgram): Promise<void>;
  /** Every stored programme, in the preference store's key order. */
  getReferralPrograms(): Promise<readonly ReferralProgram[]>;
  /** Removes every programme; completes when every removal has. */
  clear(): Promise<void>;
}

export const ReferralProgramStorageToken = token<ReferralProgramStorage>('ReferralProgramStorage');
