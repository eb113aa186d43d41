import { Value } from '@arch/value';

export type VotingStatusName = 'inProgress' | 'accepted' | 'rejected';

/** The state of a governance vote, with the contract's text for it. */
export class VotingStatus extends Value {
  static readonly inProgress = new VotingStatus('inProgress', 'inProgress');
  static readonly accepted = new VotingStatus('accepted', 'accepted');
  static readonly rejected = new VotingStatus('rejected', 'rejected');

  static readonly values: readonly VotingStatus[] = Object.freeze([
    VotingStatus.inProgress,
    VotingStatus.accepted,
    VotingStatus.rejected,
  ]);

  readonly name: VotingStatusName;
  readonly value: string;

  private constructor(name: VotingStatusName, value: string) {
    super();
    this.name = name;
    this.value = value;
    Object.freeze(this);
  }

  /** The member whose text is exactly `text`; absent for any other text. */
  static tryParse(text: string): VotingStatus | undefined {
    return VotingStatus.values.find((member) => member.value === text);
  }

  override toString(): string {
    return `VotingStatus.${this.name}`;
  }
}
