import type { Clock, Duration } from '@app/foundation/date_time';
import { MICROS_PER_MINUTE } from '@app/foundation/date_time/calendar';
import { Decimal } from '@app/foundation/decimal';
import { DoubleExt } from '@app/utils/double_ext';
import type { BoostLockState } from './boost_lock_state';

/**
 * Estimates the gZY a lock action yields: the whole amount's gZY for the time until the new end,
 * less what the present lock still carries. Both quotients are the contract's double divisions,
 * taken at their shortest text; the amounts stay exact decimals.
 */
export class BoostLockCalculator {
  constructor(private readonly clock: Clock) {}

  /**
   * (L + N) × E / M − L × R / M, where L is the ZY locked, N the ZY added, E the whole minutes
   * from now to the chosen end (to the present end's day without one), R the blocks the present
   * lock still runs and M the longest lock in minutes; one block counts as one minute. A lock
   * already over carries nothing (R = 0), and an end already past yields nothing (E = 0).
   */
  calculateGZyAmount(state: BoostLockState, maxLockLength: Duration, height: number): Decimal {
    const maxMinutes = wholeMinutes(maxLockLength);
    if (maxMinutes <= 0n)
      throw new RangeError(`The longest lock must be at least a minute, got ${maxLockLength.toString()}`);
    const info = state.boostLockInfo;
    const locked = info.hasLock ? info.lockedAmount : new Decimal(0);
    const endDate = state.lockDate ?? state.defaultDate;
    const ahead = atLeastZero(wholeMinutes(endDate.difference(this.clock.now())));
    const left = info.hasLock ? atLeastZero(info.lockEndBlock - BigInt(height)) : 0n;
    const m = Number(maxMinutes);
    const gained = locked.plus(state.lockAmount).times(DoubleExt.toDecimal(Number(ahead) / m));
    return gained.minus(locked.times(DoubleExt.toDecimal(Number(left) / m)));
  }
}

/** Rounded toward zero. */
function wholeMinutes(duration: Duration): bigint {
  return duration.inMicroseconds / MICROS_PER_MINUTE;
}

function atLeastZero(value: bigint): bigint {
  return value < 0n ? 0n : value;
}
