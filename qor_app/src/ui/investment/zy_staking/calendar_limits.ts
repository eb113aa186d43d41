import { DateTime } from '@app/foundation/date_time';
import { daysInMonth } from '@app/foundation/date_time/calendar';
import { DateTimeWrap } from '@app/utils/date_time_wrap';

/** A month of the calendar: its year and month (1–12). */
export interface CalendarMonth {
  readonly year: number;
  readonly month: number;
}

const dayOf = (date: DateTime) => new DateTimeWrap({ value: date }).startOfDay;
const monthIndex = ({ year, month }: CalendarMonth) => year * 12 + (month - 1);

/** The month `step` months after `from`. */
export function shiftMonth(from: CalendarMonth, step: number): CalendarMonth {
  const index = monthIndex(from) + step;
  return { year: Math.floor(index / 12), month: (((index % 12) + 12) % 12) + 1 };
}

/**
 * The weeks of a month, Monday first: each of seven days of the month, or undefined before its
 * first and after its last day.
 */
export function monthWeeks({ year, month }: CalendarMonth): readonly (readonly (number | undefined)[])[] {
  // 1 is Monday, as `DateTime.weekday` counts.
  const lead = DateTime.local(year, month, 1).weekday - 1;
  const days = daysInMonth(year, month);
  const weeks: (number | undefined)[][] = [];
  for (let start = 1 - lead; start <= days; start += 7) {
    weeks.push(Array.from({ length: 7 }, (_, i) => (start + i >= 1 && start + i <= days ? start + i : undefined)));
  }
  return weeks;
}

/**
 * The days a calendar offers, from the day of `first` to the day of `last`. A chosen day is its
 * local midnight kept within the two, so the first day gives `first` itself and never a moment
 * before it.
 */
export class CalendarLimits {
  readonly #firstDay: DateTime;
  readonly #lastDay: DateTime;

  constructor(
    readonly first: DateTime,
    readonly last: DateTime,
  ) {
    if (last.isBefore(first)) throw new RangeError('A calendar cannot end before it starts');
    this.#firstDay = dayOf(first);
    this.#lastDay = dayOf(last);
  }

  isOffered(year: number, month: number, day: number): boolean {
    const date = DateTime.local(year, month, day);
    return !date.isBefore(this.#firstDay) && !date.isAfter(this.#lastDay);
  }

  /** The date a tap on an offered day gives. */
  dateOf(year: number, month: number, day: number): DateTime {
    const date = DateTime.local(year, month, day);
    if (date.isBefore(this.first)) return this.first;
    if (date.isAfter(this.last)) return this.last;
    return date;
  }

  canShowBefore(shown: CalendarMonth): boolean {
    return monthIndex(shown) > monthIndex(this.#firstDay);
  }

  canShowAfter(shown: CalendarMonth): boolean {
    return monthIndex(shown) < monthIndex(this.#lastDay);
  }

  /** `date`'s month, moved within the months the calendar offers. */
  monthOf(date: DateTime): CalendarMonth {
    const wanted = monthIndex(date);
    const index = Math.min(monthIndex(this.#lastDay), Math.max(monthIndex(this.#firstDay), wanted));
    return shiftMonth({ year: 0, month: 1 }, index);
  }
}

/**
 * The date a calendar opens on: the selected one, else the default one, but the first date when
 * that is not later than it.
 */
export function openingDate(selected: DateTime | undefined, fallback: DateTime, first: DateTime): DateTime {
  const date = selected ?? fallback;
  return date.isAfter(first) ? date : first;
}
