import { field, valueClass } from '@app/foundation/fields';
import { ReferralProgram } from './referral_program';

/** The referral programme of an environment. */
export class Referral extends valueClass({
  /** The base of the invitation link that a user shares. */
  referralLink: field<string>(),
  /** The programme ids the app accepts; held as given. */
  supportedProgramIds: field<readonly string[]>(),
  /** The referrer's reward as a fraction of the fees: 0.1 is ten per cent. */
  referrerRewardPercent: field<number>(),
  /** Address of the referral contract. */
  contractAddress: field<string>(),
  /** The contract function that claims referral rewards. */
  claimFunction: field<string>(),
  /** Programme id as received → id to use instead; held as given. */
  replacement: field<ReadonlyMap<string, string>>(),
}) {
  // The two collections count as the very objects the document was read into, not as their
  // contents: two environments read separately are never equal, so every new document is news.
  protected static readonly identityFields: readonly string[] = ['supportedProgramIds', 'replacement'];

  /** True when the programme's id, as received, is one the app accepts. Test before `normalizeProgram`. */
  isProgramSupported(program: ReferralProgram): boolean {
    return this.supportedProgramIds.includes(program.programId);
  }

  /** The programme under its replacing id with the same referrer, or the programme itself when none replaces it. */
  normalizeProgram(program: ReferralProgram): ReferralProgram {
    const id = this.replacement.get(program.programId);
    return id === undefined ? program : new ReferralProgram(id, program.referrerAddress);
  }
}

export type ReferralParams = ConstructorParameters<typeof Referral>[0];
