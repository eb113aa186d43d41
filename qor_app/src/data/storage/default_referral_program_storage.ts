import { ReferralProgram } from '@app/domain/entity/config/referral_program';
import type { ReferralProgramStorage } from '@app/domain/storage/referral_program_storage';
import type { PreferenceStore } from '@app/platform/preferences/preference_store';

const MARKER = 'referral_program_';

/**
 * One device-wide preference per programme: "referral_program_" and the programme id, holding the
 * referrer's address. Entries are found by the marker anywhere in a key, not only at its start; no
 * other key of the app holds it.
 */
export class DefaultReferralProgramStorage implements ReferralProgramStorage {
  constructor(private readonly preferences: PreferenceStore) {}

  addReferralProgram(program: ReferralProgram): Promise<void> {
    return this.preferences.setString(MARKER + program.programId, program.referrerAddress);
  }

  async getReferralPrograms(): Promise<readonly ReferralProgram[]> {
    const programs: ReferralProgram[] = [];
    for (const key of await this.referralKeys()) {
      const referrer = await this.preferences.getString(key);
      // Removed (or rewritten as another type) since the keys were listed.
      if (referrer === null) continue;
      programs.push(new ReferralProgram(key.replace(MARKER, ''), referrer));
    }
    return programs;
  }

  async clear(): Promise<void> {
    const removals = await Promise.allSettled((await this.referralKeys()).map((key) => this.preferences.remove(key)));
    const failures = removals.flatMap((it) => (it.status === 'rejected' ? [it.reason as unknown] : []));
    if (failures.length === 1) throw failures[0];
    if (failures.length > 1) throw new AggregateError(failures, `${failures.length} referral entries were not removed`);
  }

  private async referralKeys(): Promise<string[]> {
    return [...(await this.preferences.getKeys())].filter((key) => key.includes(MARKER));
  }
}
