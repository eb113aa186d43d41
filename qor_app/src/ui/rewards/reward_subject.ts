import type { Subject } from 'rxjs';
import type { Decimal } from '@app/foundation/decimal';
import { StateError } from '@app/foundation/errors/state_error';

/**
 * What a section could count of its claimable reward when some of it could not be valued: the
 * whole is more than `counted`, so no sum made with it is the total.
 */
export class PartialReward {
  constructor(readonly counted: Decimal) {
    Object.freeze(this);
  }
}

/** A section's claimable reward: known, known in part, or absent while it loads. */
export type ReportedReward = Decimal | PartialReward | undefined;

/** Where a section of the rewards page reports what it can claim. */
export type RewardSubject = Pick<Subject<ReportedReward>, 'next'>;

/** The subject a section is handed once; a second hand-over is a fault of the page. */
export class RewardSubjectSlot {
  #subject: RewardSubject | undefined;

  set(subject: RewardSubject): void {
    if (this.#subject !== undefined) throw new StateError('The section has its subject already');
    this.#subject = subject;
  }

  next(value: ReportedReward): void {
    this.#subject?.next(value);
  }
}
