import { bracedText } from '@app/domain/entity/market/braced_text';
import { Value } from '@arch/value';

/** A referral programme the user joined through a referral link. */
export class ReferralProgram extends Value {
  constructor(
    readonly programId: string,
    readonly referrerAddress: string,
  ) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return bracedText(this);
  }
}
