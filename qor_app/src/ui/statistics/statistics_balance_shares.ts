import type { Decimal } from '@app/foundation/decimal';
import type { StatisticsEntry } from './statistics_entry';

/** `value`'s part of `total` as a fraction; 0 when the total is not above zero. */
export function shareOf(value: Decimal, total: Decimal): number {
  return total.greaterThan(0) ? value.dividedBy(total).toNumber() : 0;
}

/** The entries by value, largest first; equal values keep their order. */
export function sortLargestFirst(entries: StatisticsEntry[]): StatisticsEntry[] {
  return entries.sort((a, b) => b.value.comparedTo(a.value));
}
