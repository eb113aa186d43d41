import { field, finiteDecimal, valueClass } from '@app/foundation/fields';

/** One reward entry of the referral contract. */
export class ReferralReward extends valueClass({
  type: field<string>(),
  programName: field<string>(),
  /** The entry's integer divided by 10^8; 0 for a value that is not an integer. */
  value: field(finiteDecimal),
}) {
  get claimed(): boolean {
    return this.type === 'claimedReferrer';
  }

  get unclaimed(): boolean {
    return this.type === 'unclaimedReferrer';
  }
}
