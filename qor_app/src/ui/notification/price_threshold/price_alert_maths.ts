import { Decimal, exactOrRoundedQuotient } from '@app/foundation/decimal';
import { readFieldDecimal } from '@app/ui/common/field_decimal';

/** Places kept of a target ÷ current quotient that does not end. */
const QUOTIENT_PLACES = 4;

const HUNDRED = new Decimal(100);

/** A field's text as a number; absent for an empty field or one that reads as none ("1." and ".5" read). */
export function readAlertField(text: string): Decimal | undefined {
  if (text === '') return undefined;
  return readFieldDecimal(text) ?? undefined;
}

/**
 * The change in percent from `current` to `target`, (target ÷ current − 1) × 100, with the quotient
 * cut towards zero at 4 places when it does not end. Absent without a target or a current price.
 */
export function changeToTarget(current: Decimal, target: Decimal | undefined): Decimal | undefined {
  if (target === undefined || current.isZero()) return undefined;
  const quotient = exactOrRoundedQuotient(target, current, QUOTIENT_PLACES, Decimal.ROUND_DOWN);
  return quotient.minus(1).times(HUNDRED);
}

/**
 * `current` moved by `percent` up (`growth`) or down, rounded to `decimals` places with halves away
 * from zero. More than 100 % down gives a price below zero: it is not refused here.
 */
export function targetOfChange(
  current: Decimal,
  percent: Decimal | undefined,
  growth: boolean,
  decimals: number,
): Decimal | undefined {
  if (percent === undefined) return undefined;
  const share = percent.dividedBy(HUNDRED);
  const factor = growth ? new Decimal(1).plus(share) : new Decimal(1).minus(share);
  return current.times(factor).toDecimalPlaces(decimals, Decimal.ROUND_HALF_UP);
}
