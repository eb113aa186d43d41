import type { BoostLockInfo } from '@app/domain/entity/investment/boost_lock_info';
import type { Interval } from '@app/domain/entity/interval/interval';
import type { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { extendValueClass, field, finiteDecimal, optional, type ParamsOf } from '@app/foundation/fields';
import { ViewState } from '@arch/view_state';

const common = {
  /** ZY entered: the amount to lock, or to add to the lock. */
  amount: field(finiteDecimal),
  /** The chosen end of the lock; absent until chosen. */
  lockEndDate: optional<DateTime>(),
  /** The end dates the dialog offers, both ends included. */
  dateInterval: field<Interval>(),
};

/**
 * The ZY lock dialog's state: a first lock when the account has none yet, else an increase of the
 * existing lock in amount, period or both.
 */
export abstract class BoostLockState extends extendValueClass(ViewState, common) {
  /** The least amount the lock takes. */
  abstract readonly minLockAmount: Decimal;
  /** Whether the entered values make a lock the contract takes. */
  abstract readonly canLock: boolean;

  static firstLock(params: ParamsOf<typeof _FirstLock.schema>): BoostLockState {
    return new _FirstLock(params);
  }

  static increaseLock(params: ParamsOf<typeof _IncreaseLock.schema>): BoostLockState {
    return new _IncreaseLock(params);
  }

  protected get endDateAllowed(): boolean {
    return this.lockEndDate !== undefined && this.dateInterval.containsDate(this.lockEndDate);
  }
}

class _FirstLock extends extendValueClass(BoostLockState, { minLockAmount: field(finiteDecimal) }) {
  /** Enough ZY and an allowed end date. */
  override get canLock(): boolean {
    return this.amount.gte(this.minLockAmount) && this.endDateAllowed;
  }
}

class _IncreaseLock extends extendValueClass(BoostLockState, {
  /** The account's present lock. */
  lockInfo: field<BoostLockInfo>(),
}) {
  /** Any additional amount is allowed. */
  override get minLockAmount(): Decimal {
    return new Decimal(0);
  }

  /** More ZY on its own is enough; otherwise an allowed end date later than the present lock's. */
  override get canLock(): boolean {
    if (this.amount.gt(0)) return true;
    return this.endDateAllowed && this.lockEndDate !== undefined && this.lockEndDate.isAfter(this.lockInfo.endDate);
  }
}
