import type { Subject } from 'rxjs';
import type { Decimal } from '@app/foundation/decimal';
import { StateError } from '@app/foundation/errors/state_error';

/** Where a section of the rewards page reports what it can claim; absent while it loads. */
export type RewardSubject = Pick<Subject<Decimal | undefined>, 'next'>;

/** The subject a section is handed once; a second hand-over is a fault of the page. */
export class RewardSubjectSlot {
  #subject: RewardSubject | undefined;

  set(subject: RewardSubject): void {
    if (this.#subject !== undefined) throw new StateError('The section has its subject already');
    this.#subject = subject;
  }

  next(value: Decimal | undefined): void {
    this.#subject?.next(value);
  }
}
