import { DateTime, Duration } from '@app/foundation/date_time';
import { assertInt64, Decimal } from '@app/foundation/decimal';
import { field, finiteDecimal, int64, localTime, type ParamsOf, valueClass } from '@app/foundation/fields';

const MICROS_PER_MINUTE = 60_000_000n;

const schema = {
  /** The account's number in the boosting contract. */
  userNum: field(int64),
  /** ZY locked. */
  lockedAmount: field(finiteDecimal),
  /** The block height at which the lock started. */
  lockStart: field(int64),
  duration: field<Duration>(),
  /** The contract's k parameter of the lock. */
  paramK: field(int64),
  /** The contract's b parameter of the lock. */
  paramB: field(int64),
  /** The lock's last change. */
  lastUpdateTimestamp: field(localTime),
  /** `lastUpdateTimestamp` + `duration`; always computed. */
  endDate: field<DateTime>(),
  /** The contract's last gZY maximum of the account. */
  lastGzyMax: field(int64),
};

export type BoostLockInfoParams = Omit<ParamsOf<typeof schema>, 'endDate'>;

/** The account's lock of ZY in the boosting contract. */
export class BoostLockInfo extends valueClass(schema) {
  /** No lock: every number 0, the duration zero and both times the epoch. */
  static readonly empty = new BoostLockInfo({
    userNum: 0n,
    lockedAmount: new Decimal(0),
    lockStart: 0n,
    duration: Duration.zero,
    paramK: 0n,
    paramB: 0n,
    lastUpdateTimestamp: DateTime.fromMillisecondsSinceEpoch(0),
    lastGzyMax: 0n,
  });

  /** Any `endDate` given (a copy's) is recomputed. */
  constructor(params: BoostLockInfoParams) {
    super({ ...params, endDate: params.lastUpdateTimestamp.add(params.duration) });
  }

  /** Some ZY is locked. */
  get hasLock(): boolean {
    return this.lockedAmount.gt(0);
  }

  /**
   * The block height from which the lock may be undone: `lockStart` plus the lock's whole minutes,
   * the chain making one block a minute. Fails with a RangeError beyond the 64-bit range.
   */
  get lockEndBlock(): bigint {
    return assertInt64(this.lockStart + this.duration.inMicroseconds / MICROS_PER_MINUTE, 'BoostLockInfo.lockEndBlock');
  }
}
