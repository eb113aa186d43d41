import { enumeration, type MemberOf } from '@arch/enumeration';
import { Localization, tr } from '@app/constants/localization';
import { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import type { DateTime } from '@app/foundation/date_time';
import { DateFormatter } from '@app/utils/date_formatter';

const MILLIS_PER_DAY = 86_400_000;

/**
 * ", n days." for a week of n days from `startDate` to `date`, both counted, when n is under
 * seven; a full week needs no count. The space before the word is a hair space.
 */
function dayCount(startDate: DateTime, date: DateTime): string {
  const days = Math.trunc(
    (date.millisecondsSinceEpoch - startDate.millisecondsSinceEpoch + MILLIS_PER_DAY) / MILLIS_PER_DAY,
  );
  if (days >= 7) return '';
  return `, ${days}\u200a${Localization.current.strings.shortDays}.`;
}

const dayMonth = (date: DateTime): string => DateFormatter.dMMM().format(date);

/**
 * The periods of the statistics tabs, in the order of their tab bar: a month of days, three months
 * of weeks and all time in months. Month is the default.
 */
export const StatisticsInterval = enumeration(
  'StatisticsInterval',
  {
    _Month: {
      titleKey: 'month_in_days',
      type: PayoutIntervalType._OneMonth,
      /** "MMM d" of the day (day first in Russian). */
      formatDate: (_startDate: DateTime, date: DateTime): string => dayMonth(date),
    },
    _ThreeMonths: {
      titleKey: 'month_3',
      type: PayoutIntervalType._ThreeMonths,
      /** The first and the last day of the week joined by an en dash, then the day count of a short week. */
      formatDate: (startDate: DateTime, date: DateTime): string =>
        `${dayMonth(startDate)} \u2013 ${dayMonth(date)}${dayCount(startDate, date)}`,
    },
    _AllTime: {
      titleKey: 'all_time',
      type: PayoutIntervalType._AllTime,
      /** The month's name as it stands alone. */
      formatDate: (_startDate: DateTime, date: DateTime): string => DateFormatter.monthStandAlone().format(date),
    },
  },
  {
    methods: {
      /** The tab's label, read at each use so that a new language shows at the next build. */
      get title(): string {
        return tr(this.titleKey);
      },
    },
  },
);
export type StatisticsInterval = MemberOf<typeof StatisticsInterval>;
