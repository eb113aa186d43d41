import { Value } from '@arch/value';
import { ReferralProgram } from './referral_program';

export interface ReferralParams {
  readonly referralLink: string;
  readonly supportedProgramIds: readonly string[];
  readonly referrerRewardPercent: number;
  readonly contractAddress: string;
  readonly claimFunction: string;
  readonly replacement: ReadonlyMap<string, string>;
}

/** The referral programme of an environment. */
export class Referral extends Value {
  // The two collections count as the very objects the document was read into, not as their
  // contents: two environments read separately are never equal, so every new document is news.
  protected static override readonly identityFields: readonly string[] = ['supportedProgramIds', 'replacement'];

  /** The base of the invitation link that a user shares. */
  readonly referralLink: string;
  /** The programme ids the app accepts; held as given. */
  readonly supportedProgramIds: readonly string[];
  /** The referrer's reward, in percent. */
  readonly referrerRewardPercent: number;
  /** Address of the referral contract. */
  readonly contractAddress: string;
  /** The contract function that claims referral rewards. */
  readonly claimFunction: string;
  /** Programme id as received → id to use instead; held as given. */
  readonly replacement: ReadonlyMap<string, string>;

  constructor(params: ReferralParams) {
    super();
    this.referralLink = params.referralLink;
    this.supportedProgramIds = params.supportedProgramIds;
    this.referrerRewardPercent = params.referrerRewardPercent;
    this.contractAddress = params.contractAddress;
    this.claimFunction = params.claimFunction;
    this.replacement = params.replacement;
    Object.freeze(this);
  }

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
