/*
 * Exercises `CandleIntervalType` end to end: ranges go through `correct` under a fixed clock, and
 * titles are read under several loaded languages. `corrected` flattens a result into two UTC flags
 * and two texts, and `inUtc` builds the expected value in the same shape, so one comparison covers
 * both zone and instant. The month has its own rows because its start is first snapped to the
 * first of the month. The title tests rely on shared language state, loaded before a title is read
 * and unloaded after each test.
 */
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { Interval } from '@app/domain/entity/interval/interval';
import { DateTime, ManualClock } from '@app/foundation/date_time';
import { CandleIntervalType } from './candle_interval_type';
import { CompositeIntervalCorrection } from './composite_interval_correction';

// The correction every interval type runs on a candle range before it is asked for, under a
// clock fixed at 2024-05-20 12:00 UTC.

const now = DateTime.utc(2024, 5, 20, 12);
const clock = new ManualClock(now);
/**
 * Appends the zone itself, so the text passed in must carry none.
 */
const utc = (iso: string) => DateTime.parse(`${iso}Z`);
const range = (from: DateTime, to: DateTime) => new Interval({ from, to });
const corrected = (type: CandleIntervalType, from: DateTime, to: DateTime) => {
  const result = type.correct(range(from, to), clock);
  return [result.from.isUtc, result.to.isUtc, result.from.toIso8601String(), result.to.toIso8601String()];
};
/**
 * Adds the milliseconds as well as the zone, so expected times are written to the whole second.
 */
const inUtc = (from: string, to: string) => [true, true, `${from}.000Z`, `${to}.000Z`];

const notMonth = CandleIntervalType.values.filter((type) => type !== CandleIntervalType.month);

describe('the correction chains', () => {
  // Cases where the order of the steps shows: a start in a later month than now, a start mid-month.
  test.each<[string, DateTime, DateTime, string[]]>([
    [
      'the month snaps a future start to its month, then clamps it to now',
      utc('2024-06-15T10:00:00'),
      utc('2024-07-01T00:00:00'),
      ['2024-05-20T12:00:00', '2024-05-20T12:00:00'],
    ],
    [
      'the month snaps a start to the first of its month',
      utc('2023-03-15T10:00:00'),
      utc('2023-04-01T00:00:00'),
      ['2023-03-01T00:00:00', '2023-04-01T00:00:00'],
    ],
    [
      'a month from 2016 starts on the first day of 2017',
      utc('2016-08-15T10:00:00'),
      utc('2017-03-01T00:00:00'),
      ['2017-01-01T00:00:00', '2017-03-01T00:00:00'],
    ],
  ])('%s', (_, from, to, [start, end]) => {
    // For the future start, 15 June snaps to 1 June, which is still after now and so clamps to 20
    // May 12:00. Clamping first would give 20 May and then snap back to 1 May.
    expect(corrected(CandleIntervalType.month, from, to)).toEqual(inUtc(start!, end!));
  });

  test.each(notMonth)('%s keeps a mid-month start', (type) => {
    // 15 March 2023 lies inside the bounds, so a changed start here would mean that the month's
    // snapping had leaked into another type.
    expect(corrected(type, utc('2023-03-15T10:00:00'), utc('2023-04-01T00:00:00'))).toEqual(
      inUtc('2023-03-15T10:00:00', '2023-04-01T00:00:00'),
    );
  });

  test.each<[string, DateTime, DateTime, string, string]>([
    [
      'a day across the start of 2017 starts with 2017',
      utc('2016-12-31T12:00:00'),
      utc('2017-01-02T12:00:00'),
      '2017-01-01T00:00:00',
      '2017-01-02T12:00:00',
    ],
    [
      'a range wholly before 2017 has both ends at its start',
      utc('2015-01-01T00:00:00'),
      utc('2016-06-01T00:00:00'),
      '2017-01-01T00:00:00',
      '2017-01-01T00:00:00',
    ],
    [
      'a range wholly in the future has both ends now',
      utc('2025-01-01T00:00:00'),
      utc('2026-01-01T00:00:00'),
      '2024-05-20T12:00:00',
      '2024-05-20T12:00:00',
    ],
    [
      'an end after now ends now',
      utc('2024-05-01T00:00:00'),
      utc('2024-06-01T00:00:00'),
      '2024-05-01T00:00:00',
      '2024-05-20T12:00:00',
    ],
    [
      'local ends within the bounds come back as the same instants in UTC',
      utc('2024-04-01T06:30:00').toLocal(),
      utc('2024-05-01T18:15:00').toLocal(),
      '2024-04-01T06:30:00',
      '2024-05-01T18:15:00',
    ],
  ])('day: %s', (_, from, to, start, end) => {
    // Each end is clamped on its own to both bounds, which is why a range wholly outside them
    // collapses to a single instant instead of being dropped.
    expect(corrected(CandleIntervalType.day, from, to)).toEqual(inUtc(start, end));
  });

  test.each(CandleIntervalType.values)('%s never changes its argument', (type) => {
    // Both ends lie outside the bounds and the start is local and mid-month, so snapping, clamping
    // and the turn into UTC all have something to change.
    const given = range(utc('2016-12-31T12:00:00').toLocal(), utc('2030-01-01T00:00:00'));
    const before = given.toString();
    type.correct(given, clock);
    expect(given.toString()).toBe(before);
  });

  test('an empty composite returns its argument itself', () => {
    const given = range(utc('2010-01-01T00:00:00').toLocal(), utc('2030-01-01T00:00:00'));
    // With no steps the input passes straight through: `toBe` demands the same object, although
    // its ends are out of bounds and its start is local.
    expect(new CompositeIntervalCorrection([]).correct(given)).toBe(given);
  });
});

describe('titles', () => {
  afterEach(() => Localization.unload());

  const titled = [
    CandleIntervalType.month,
    CandleIntervalType.week,
    CandleIntervalType.day,
    CandleIntervalType.hours12,
  ];
  const titles = (language: string) => {
    // Must run before the titles are read: `value` takes no language and resolves against the one
    // loaded here.
    loadTestLocalization(language, {});
    return titled.map((type) => type.title.value);
  };

  test.each(['tr', 'de', 'en'])('in %s they read 1M, 1w, 1d and 12h', (language) => {
    expect(titles(language)).toEqual(['1M', '1w', '1d', '12h']);
  });

  test('in Russian they end in Cyrillic Em, En, De and Che', () => {
    expect(titles('ru')).toEqual(['1\u041c', '1\u043d', '1\u0434', '12\u0447']);
  });

  test('they hold English and Russian only', () => {
    // Reads the language fields directly, since `value` would hide a missing text behind the
    // English one.
    expect(titled.map((type) => [type.title.tr, type.title.de])).toEqual(titled.map(() => [undefined, undefined]));
  });
});
