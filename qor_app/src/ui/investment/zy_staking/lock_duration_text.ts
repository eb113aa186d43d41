import { Localization } from '@app/constants/localization';
import type { DateTime } from '@app/foundation/date_time';
import { daysFromCivil, daysInMonth } from '@app/foundation/date_time/calendar';

/** Whole years, months and days from one calendar date to a later one. */
export interface CalendarPeriod {
  readonly years: number;
  readonly months: number;
  readonly days: number;
}

interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/**
 * The period from the local date of `start` to the local date of `end`, counted as a calendar
 * does: whole months first (a month on from the 31st ends on the month's last day), then the days
 * left. The counts are negative when `end` comes first.
 */
export function calendarPeriod(start: DateTime, end: DateTime): CalendarPeriod {
  const from = dateOf(start);
  const to = dateOf(end);
  let totalMonths = to.year * 12 + to.month - (from.year * 12 + from.month);
  let days = to.day - from.day;
  if (totalMonths > 0 && days < 0) {
    totalMonths--;
    days = epochDay(to) - epochDay(plusMonths(from, totalMonths));
  } else if (totalMonths < 0 && days > 0) {
    totalMonths++;
    days -= daysInMonth(to.year, to.month);
  }
  return { years: Math.trunc(totalMonths / 12), months: totalMonths % 12, days };
}

/**
 * A lock's calendar length written short, as "1y 2m 2w 5d ": each of years, months and weeks that
 * is above zero, then the days left when there are some or nothing was written; each count followed
 * by the first character of its counted word in the current language, and a blank.
 */
export function lockDurationText(start: DateTime, end: DateTime): string {
  const plurals = Localization.current.plurals;
  const { years, months, days } = calendarPeriod(start, end);
  const weeks = Math.floor(days / 7);
  const restDays = days - weeks * 7;
  const part = (count: number, word: { format(count: number): string }) =>
    `${count}${[...word.format(count)][0] ?? ''} `;
  let text = '';
  if (years > 0) text += part(years, plurals.years);
  if (months > 0) text += part(months, plurals.months);
  if (weeks > 0) text += part(weeks, plurals.weeks);
  if (restDays > 0 || text === '') text += part(restDays, plurals.days);
  return text;
}

function dateOf(dateTime: DateTime): CalendarDate {
  const local = dateTime.toLocal();
  return { year: local.year, month: local.month, day: local.day };
}

function epochDay(date: CalendarDate): number {
  return daysFromCivil(date.year, date.month, date.day);
}

/** `months` on from `date`, on the last day of the month reached when it is shorter. */
function plusMonths(date: CalendarDate, months: number): CalendarDate {
  const index = date.year * 12 + (date.month - 1) + months;
  const year = Math.floor(index / 12);
  const month = index - year * 12 + 1;
  return { year, month, day: Math.min(date.day, daysInMonth(year, month)) };
}
