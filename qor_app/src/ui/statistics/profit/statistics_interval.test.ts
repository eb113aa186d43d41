/*
 * Checks the three periods of the statistics tabs: their order, titles and payout types, and the
 * date label each writes for a bar. Titles and labels depend on the loaded language, so each test
 * loads one before reading them, and it is unloaded after each test. Dates are built in UTC but
 * labelled in local time, which the last test checks on its own.
 */
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import { DateTime } from '@app/foundation/date_time';
import { StatisticsInterval } from './statistics_interval';

// The localization is global, so a language left loaded would carry over into the next test.
afterEach(() => Localization.unload());

const english = () =>
  loadTestLocalization('en', { month_in_days: '30 days', month_3: '3 months', all_time: 'All time', short_days: 'd' });
/**
 * Only the day word is needed, since the Russian checks read date labels and no tab titles.
 */
const russian = () => loadTestLocalization('ru', { short_days: 'д' });

// Midnight UTC, as the payout service starts its days; the tests run in Berlin, an hour east.
const day = (month: number, date: number) => DateTime.utc(2023, month, date);

test('the periods run month, three months, all time, each showing its payout period', () => {
  english();
  expect(StatisticsInterval.values.map((interval) => [interval.title, interval.type])).toEqual([
    ['30 days', PayoutIntervalType._OneMonth],
    ['3 months', PayoutIntervalType._ThreeMonths],
    ['All time', PayoutIntervalType._AllTime],
  ]);
});

/**
 * One row per kind of label. The day count includes both ends: 8 to 10 May is (2 + 1) days = 3,
 * the single 31 May is (0 + 1) = 1, and 8 to 14 May is 7, which drops the count. The last row
 * expects the Russian month as it stands alone, "май", where a day beside it needs "мая".
 */
const labels: readonly {
  readonly span: string;
  readonly interval: StatisticsInterval;
  readonly from: DateTime;
  readonly to: DateTime;
  readonly en: string;
  readonly ru: string;
}[] = [
  { span: 'a day', interval: StatisticsInterval._Month, from: day(5, 8), to: day(5, 8), en: 'May 8', ru: '8 мая' },
  // Monday to Sunday: a whole week shows no count.
  {
    span: 'a whole week',
    interval: StatisticsInterval._ThreeMonths,
    from: day(5, 8),
    to: day(5, 14),
    en: 'May 8 – May 14',
    ru: '8 мая – 14 мая',
  },
  {
    span: 'Monday to Wednesday',
    interval: StatisticsInterval._ThreeMonths,
    from: day(5, 8),
    to: day(5, 10),
    en: 'May 8 – May 10, 3\u200ad.',
    ru: '8 мая – 10 мая, 3\u200aд.',
  },
  {
    span: 'a one-day week',
    interval: StatisticsInterval._ThreeMonths,
    from: day(5, 31),
    to: day(5, 31),
    en: 'May 31 – May 31, 1\u200ad.',
    ru: '31 мая – 31 мая, 1\u200aд.',
  },
  { span: 'a month', interval: StatisticsInterval._AllTime, from: day(5, 1), to: day(5, 1), en: 'May', ru: 'май' },
];

// Both languages are checked on the same interval object, so a label fixed at first use would fail
// the second check.
test.each(labels)('$span is labelled $en in English and $ru in Russian', ({ interval, from, to, en, ru }) => {
  english();
  expect(interval.formatDate(from, to)).toBe(en);
  russian();
  expect(interval.formatDate(from, to)).toBe(ru);
});

// The escapes make the dash and the hair space visible here, as both are easily mistaken for a
// hyphen and a plain space.
test('a short week joins its days with a spaced en dash and puts a hair space before the word', () => {
  english();
  expect(StatisticsInterval._ThreeMonths.formatDate(day(5, 8), day(5, 10))).toBe('May 8 \u2013 May 10, 3\u200ad.');
});

// In May, 23:30 UTC on the 8th is 01:30 on the 9th in Berlin. The month period labels `date`
// alone, so the start on the 8th does not appear.
test('labels are written on the device clock: a UTC evening is already the next local day', () => {
  english();
  expect(StatisticsInterval._Month.formatDate(day(5, 8), DateTime.utc(2023, 5, 8, 23, 30))).toBe('May 9');
});
