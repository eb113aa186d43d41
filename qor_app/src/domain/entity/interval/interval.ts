import type { DateTime } from '@app/foundation/date_time';
import { field, valueClass } from '@app/foundation/fields';
import { stringifyJson } from '@app/foundation/json';

/**
 * A closed time window: both ends belong to it. Two intervals are equal when both ends are the same
 * instants held with the same UTC/local flag, so a UTC window and its local twin differ.
 */
export class Interval extends valueClass(
  { from: field<DateTime>(), to: field<DateTime>() },
  { copyWith: ['from', 'to'] },
) {
  /** `from` lies strictly before `to`, compared in whole milliseconds (what the services see). */
  get isValid(): boolean {
    return this.from.millisecondsSinceEpoch < this.to.millisecondsSinceEpoch;
  }

  /** True for either end itself and for any instant between them. */
  containsDate(date: DateTime): boolean {
    return (
      date.isAtSameMomentAs(this.from) ||
      date.isAtSameMomentAs(this.to) ||
      (date.isAfter(this.from) && date.isBefore(this.to))
    );
  }

  /** Orders by `from` alone. */
  compareTo(other: Interval): -1 | 0 | 1 {
    return this.from.compareTo(other.from);
  }

  /** The same instants in UTC; this interval itself when both ends already are. */
  toUtc(): Interval {
    if (this.from.isUtc && this.to.isUtc) return this;
    return new Interval({ from: this.from.toUtc(), to: this.to.toUtc() });
  }

  /** {"from": ms, "to": ms} in milliseconds since the epoch. */
  toMap(): Map<string, number> {
    return new Map([
      ['from', this.from.millisecondsSinceEpoch],
      ['to', this.to.millisecondsSinceEpoch],
    ]);
  }

  toJson(): string {
    return stringifyJson(this.toMap());
  }

  override toString(): string {
    return `Interval(from: ${this.from.toString()}, to: ${this.to.toString()})`;
  }
}
