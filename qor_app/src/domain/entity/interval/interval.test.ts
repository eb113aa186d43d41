/*
 * Checks the rules of a closed time window at their edges. Validity, the map and the JSON form
 * work in whole milliseconds, while containment and the text form also see microseconds, so many
 * cases shift an instant by a few microseconds. Equality depends on the UTC flag too, whereas
 * ordering and containment look at the instant alone.
 */
import { DateTime, Duration } from '@app/foundation/date_time';
import { Interval } from './interval';

const utc = (iso: string) => DateTime.parse(`${iso}Z`);
const us = (microseconds: number) => Duration.of({ microseconds });
const interval = (from: DateTime, to: DateTime) => new Interval({ from, to });
const t0 = utc('2024-01-31T09:30:00.000');

// `t0` falls on a whole millisecond, so adding 999 microseconds leaves both ends at the same
// millisecond count and the interval invalid; 1000 microseconds reach the next count.
test.each([
  ['ends at the same instant', t0, t0, false],
  ['ends within one millisecond', t0, t0.add(us(999)), false],
  ['ends one millisecond apart', t0, t0.add(us(1000)), true],
  ['ends reversed', t0.add(us(1000)), t0, false],
])('an interval whose %s is valid: %s', (_, from, to, valid) => {
  expect(interval(from, to).isValid).toBe(valid);
});

describe('containsDate takes both ends in', () => {
  const from = utc('2024-01-01T00:00:00.000');
  const to = utc('2024-02-01T00:00:00.000');
  test.each([
    ['just before from', from.subtract(us(1)), false],
    ['from', from, true],
    ['between', utc('2024-01-15T12:00:00.000'), true],
    ['to', to, true],
    ['to as local time', to.toLocal(), true],
    ['just after to', to.add(us(1)), false],
  ])('%s: %s', (_, date, contained) => {
    expect(interval(from, to).containsDate(date)).toBe(contained);
  });

  // Such an interval is not valid by `isValid`, yet `containsDate` still accepts its one instant.
  test('an interval of one instant holds only that instant', () => {
    const point = interval(t0, t0);
    expect([t0.subtract(us(1)), t0, t0.add(us(1))].map((d) => point.containsDate(d))).toEqual([false, true, false]);
  });
});

describe('UTC and local intervals', () => {
  const inUtc = interval(t0, t0.add(us(5)));
  const inLocal = interval(inUtc.from.toLocal(), inUtc.to.toLocal());
  // One local end is enough to make `toUtc` build a new interval; it returns the same object only
  // when both ends are UTC.
  const mixed = interval(inUtc.from, inUtc.to.toLocal());

  test('over the same instants are unequal; the same instants and flags are equal', () => {
    expect(inLocal.equals(inUtc)).toBe(false);
    expect(mixed.equals(inUtc)).toBe(false);
    // Built from a separately parsed start, so equality here rests on the values and not on shared
    // objects.
    const twin = interval(utc('2024-01-31T09:30:00.000'), t0.add(us(5)));
    expect(twin.equals(inUtc)).toBe(true);
    expect(twin.hashCode()).toBe(inUtc.hashCode());
  });

  test('toUtc turns local ends into UTC and keeps a UTC interval itself', () => {
    expect(inLocal.toUtc().equals(inUtc)).toBe(true);
    expect(mixed.toUtc().equals(inUtc)).toBe(true);
    expect(inUtc.toUtc()).toBe(inUtc);
  });
});

test('compareTo orders by from alone', () => {
  const early = interval(utc('2024-01-01T00:00:00.000'), utc('2024-12-01T00:00:00.000'));
  const late = interval(utc('2024-02-01T00:00:00.000'), utc('2024-02-02T00:00:00.000'));
  // Starts at the same instant as `early` but differs in flag and end, so a result of 0 from
  // `compareTo` does not imply `equals`.
  const sameStart = interval(early.from.toLocal(), late.to);
  expect([early.compareTo(late), late.compareTo(early), early.compareTo(sameStart)]).toEqual([-1, 1, 0]);
});

test('copyWith replaces only the given ends', () => {
  const base = interval(utc('2024-01-01T00:00:00.000'), utc('2024-02-01T00:00:00.000'));
  const later = utc('2024-03-01T00:00:00.000');
  expect(base.copyWith({ to: later }).equals(interval(base.from, later))).toBe(true);
  expect(base.copyWith({ from: later }).equals(interval(later, base.to))).toBe(true);
  expect(base.copyWith({}).equals(base)).toBe(true);
});

test('toMap and toJson hold milliseconds since the epoch; the text form names both ends', () => {
  // The 5 extra microseconds vanish from the map and JSON, where `from` stays 1706693400000, but
  // remain in the text form as .000005.
  const value = interval(t0.add(us(5)), utc('2024-02-01T00:00:00.000'));
  expect([...value.toMap()]).toEqual([
    ['from', 1_706_693_400_000],
    ['to', 1_706_745_600_000],
  ]);
  expect(value.toJson()).toBe('{"from":1706693400000,"to":1706745600000}');
  expect(value.toString()).toBe('Interval(from: 2024-01-31T09:30:00.000005Z, to: 2024-02-01T00:00:00.000Z)');
});
