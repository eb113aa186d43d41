// Proleptic Gregorian calendar arithmetic, done by hand so that years 0..99 and far-off years
// behave uniformly (Date maps two-digit years to 19xx in several of its APIs).

export const MICROS_PER_MILLI = 1000n;
export const MICROS_PER_SECOND = 1_000_000n;
export const MICROS_PER_MINUTE = 60n * MICROS_PER_SECOND;
export const MICROS_PER_HOUR = 60n * MICROS_PER_MINUTE;
export const MICROS_PER_DAY = 24n * MICROS_PER_HOUR;

export function floorDiv(a: bigint, b: bigint): bigint {
  const q = a / b;
  return a % b !== 0n && a < 0n !== b < 0n ? q - 1n : q;
}

export function isLeapYear(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** Days from 1970-01-01 to year-month-day; month must be 1..12, day may overflow either way. */
export function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const monthFromMarch = (month + 9) % 12;
  const dayOfYear = Math.floor((153 * monthFromMarch + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

export interface CivilFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly microsecond: number;
}

/**
 * Microseconds from the epoch to the given wall-clock fields read as UTC. Every field may
 * overflow (month 13, minute -1, …) and is carried like Date.UTC does.
 */
export function civilToMicros(f: CivilFields): bigint {
  const monthIndex = f.month - 1;
  const yearCarry = Math.floor(monthIndex / 12);
  const days = BigInt(daysFromCivil(f.year + yearCarry, monthIndex - yearCarry * 12 + 1, 1)) + BigInt(f.day - 1);
  const seconds = ((days * 24n + BigInt(f.hour)) * 60n + BigInt(f.minute)) * 60n + BigInt(f.second);
  return (seconds * 1000n + BigInt(f.millisecond)) * 1000n + BigInt(f.microsecond);
}
