import { enumeration, type MemberOf } from '@arch/enumeration';

// Each member's `value` is the contract's text for it, which is its name.
const statuses = enumeration('VotingStatus', { inProgress: {}, accepted: {}, rejected: {} });

/** The state of a governance vote, with the contract's text for it. */
export const VotingStatus = Object.freeze({
  ...statuses,
  /** The member whose text is exactly `text`; absent for any other text. */
  tryParse(text: string): VotingStatus | undefined {
    return statuses.from(text);
  },
});
export type VotingStatus = MemberOf<typeof statuses>;
export type VotingStatusName = VotingStatus['name'];
