/*
 * Tests the ISO-8601 reader and writer against generated instants and texts. Instants, many of
 * them close to offset changes of the runtime zone, are written and parsed back, in UTC and in
 * local time. Texts go the other way: they are parsed and the outcome is compared with a second
 * reading of the grammar, built from one regular expression and Date.UTC, that shares no code with
 * the parser. The list of offset changes is computed while the module loads, because the instant
 * generator draws from it.
 */
import fc from 'fast-check';
import { checkProperty } from '@app/test_support/property';
import { DateTime, DateTimeFormatError } from './index';

const READER = 'iso-8601';

// Date's range, which is DateTime's: ±100,000,000 days around the epoch.
const MAX_MICROS = 8_640_000_000_000_000_000n;
const MICROS_PER_HOUR = 3_600_000_000n;
const MS_PER_DAY = 86_400_000;

/** Instants at which the runtime zone (Europe/Berlin in the tests) changes its offset, 1890–2040, to the millisecond. */
function offsetChanges(): bigint[] {
  // getTimezoneOffset counts minutes west of UTC, but the sign doesn't matter here as values are
  // only compared with each other.
  const offsetAt = (ms: number) => new Date(ms).getTimezoneOffset();
  const changes: bigint[] = [];
  for (let day = Date.UTC(1890, 0, 1); day < Date.UTC(2040, 0, 1); day += MS_PER_DAY) {
    // A day is searched only when the offsets at its two ends differ.
    if (offsetAt(day) === offsetAt(day + MS_PER_DAY)) continue;
    let [before, after] = [day, day + MS_PER_DAY];
    // Bisection: `before` keeps the old offset and `after` lies past the change, so when they are
    // 1 ms apart `after` is the first millisecond of the new offset. A day takes about 27
    // halvings.
    while (after - before > 1) {
      const middle = Math.floor((before + after) / 2);
      if (offsetAt(middle) === offsetAt(before)) before = middle;
      else after = middle;
    }
    changes.push(BigInt(after) * 1000n);
  }
  return changes;
}

const changes = offsetChanges();

/**
 * Values spread over the whole range would rarely land near an offset change, so two branches aim
 * there: within two hours either side, and on the very last microsecond before it.
 */
const instant = fc.oneof(
  fc.bigInt(-MAX_MICROS, MAX_MICROS),
  fc.bigInt(-(10n ** 17n), 10n ** 17n), // around 1970 ± 3000 years
  fc
    .tuple(fc.constantFrom(...changes), fc.bigInt(-2n * MICROS_PER_HOUR, 2n * MICROS_PER_HOUR))
    .map(([change, by]) => change + by),
  fc.constantFrom(...changes).map((change) => change - 1n),
);

/**
 * Turns a refusal into a value the property can inspect. Other errors pass through and fail the
 * test.
 */
function outcome(text: string): DateTime | DateTimeFormatError {
  try {
    return DateTime.parse(text);
  } catch (error) {
    if (error instanceof DateTimeFormatError) return error;
    throw error;
  }
}

test('the Berlin offset changes are found, DST ones included', () => {
  expect(changes.length).toBeGreaterThan(100);
  // Months count from 0, so this is 25 October 2026, 01:00 UTC, when Berlin goes from +02:00 back
  // to +01:00.
  expect(changes).toContain(BigInt(Date.UTC(2026, 9, 25, 1)) * 1000n);
});

test('UTC times read back from both ISO texts as themselves', () => {
  checkProperty(
    READER,
    fc.property(instant, (us) => {
      const value = DateTime.fromMicrosecondsSinceEpoch(us, { isUtc: true });
      return (
        DateTime.parse(value.toIso8601String()).equals(value) &&
        DateTime.parse(value.toIso8601StringWithOffset()).equals(value)
      );
    }),
  );
});

test('local times read back from the text with the offset as the same instant, and without it as the same wall time', () => {
  checkProperty(
    READER,
    fc.property(instant, (us) => {
      const value = DateTime.fromMicrosecondsSinceEpoch(us);
      // parse returns a UTC value for this text, and equals also compares isUtc, hence toLocal
      // first.
      if (!DateTime.parse(value.toIso8601StringWithOffset()).toLocal().equals(value)) return false;
      // For example, 01:30 UTC on 25 October 2026 reads 02:30 in Berlin for the second time that
      // night; its text parses back as 00:30 UTC, with offset 120 instead of 60.
      const text = value.toIso8601String();
      const back = DateTime.parse(text);
      if (back.isUtc || back.toIso8601String() !== text) return false;
      // Only a wall time that a change repeats reads back otherwise: as its earlier instant, the one
      // with the larger offset.
      return back.equals(value) || (back.isBefore(value) && back.timeZoneOffset > value.timeZoneOffset);
    }),
  );
});

// The documented grammar, written out once as a whole, and the ranges of its fields.
const GRAMMAR = new RegExp(
  '^(?<year>[+-]\\d{6}|\\d{4})(?:-(?<month>\\d{2})-(?<day>\\d{2})|(?<basicMonth>\\d{2})(?<basicDay>\\d{2}))' +
    '(?:[Tt ](?:(?<hour>\\d{2}):(?<minute>\\d{2})(?::(?<second>\\d{2})(?:[.,](?<fraction>\\d+))?)?' +
    '|(?<basicHour>\\d{2})(?<basicMinute>\\d{2})(?:(?<basicSecond>\\d{2})(?:[.,](?<basicFraction>\\d+))?)?)' +
    '(?<zone>[Zz]|(?<sign>[+-])(?<offsetHours>\\d{2})(?::?(?<offsetMinutes>\\d{2}))?)?)?$',
);

/** Whether the text names a date-time by the grammar and ranges, and its instant when it carries a zone. */
function expected(text: string): { accepted: boolean; micros?: bigint } | 'either' {
  const g = GRAMMAR.exec(text)?.groups;
  if (g === undefined) return { accepted: false };
  // Takes whichever of the extended or basic group matched; a part left out counts as 0.
  const n = (...values: (string | undefined)[]) => Number(values.find((v) => v !== undefined) ?? 0);
  const year = n(g.year);
  const [month, day] = [n(g.month, g.basicMonth), n(g.day, g.basicDay)];
  const [hour, minute, second] = [n(g.hour, g.basicHour), n(g.minute, g.basicMinute), n(g.second, g.basicSecond)];
  const [offsetHours, offsetMinutes] = [n(g.offsetHours), n(g.offsetMinutes)];
  // The Gregorian calendar repeats every 400 years (146,097 days); Date works it out in 2000..2399.
  const cycles = Math.floor(year / 400) - 5;
  // Day 0 of the following month is the last day of this one; `month` counts from 1, so as a
  // zero-based index it already names the following month. Year 1 has cycles -5 and is worked out
  // as 2001, which also avoids Date.UTC reading years 0..99 as 19xx.
  const daysInMonth = new Date(Date.UTC(year - cycles * 400, month, 0)).getUTCDate();
  const inRange =
    g.year !== '-000000' &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59 &&
    offsetHours <= 23 &&
    offsetMinutes <= 59;
  if (!inRange) return { accepted: false };
  // Digits past the sixth are cut, not rounded: "5" gives 500000 and "1234567" gives 123456.
  const fraction = (g.fraction ?? g.basicFraction ?? '').slice(0, 6).padEnd(6, '0');
  // The fields read as if they were UTC, with the days of the shifted 400-year cycles added back.
  const wall =
    (BigInt(Date.UTC(year - cycles * 400, month - 1, day, hour, minute, second)) +
      BigInt(cycles) * 146_097n * BigInt(MS_PER_DAY)) *
      1000n +
    BigInt(fraction);
  if (g.zone === undefined) {
    // A local wall time is off its instant by less than a day, so only within a day of the ends is its
    // range in doubt.
    const day = BigInt(MS_PER_DAY) * 1000n;
    // How far the wall time lies beyond the range; negative when inside it.
    const distance = (wall < 0n ? -wall : wall) - MAX_MICROS;
    return distance < -day ? { accepted: true } : distance > day ? { accepted: false } : 'either';
  }
  // East is positive and is subtracted: 02:00+05:30 is 20:30 UTC the day before. With Z there are
  // no offset groups, so this is 0.
  const offset = BigInt((g.sign === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes)) * 60_000_000n;
  const micros = wall - offset;
  // The limit applies to the instant, so a wall time past the end is still accepted when its
  // offset brings it back inside.
  return micros >= -MAX_MICROS && micros <= MAX_MICROS ? { accepted: true, micros } : { accepted: false };
}

/**
 * Callers pass one more than the largest valid value, such as 24 for hours, so the first refused
 * value turns up too.
 */
const two = (max: number) => fc.integer({ min: 0, max }).map((v) => String(v).padStart(2, '0'));

/** Texts shaped like date-times, each part valid or just out of range, in every written form. */
const nearDateTime = fc
  .tuple(
    fc.oneof(
      fc.integer({ min: 0, max: 9999 }).map((y) => String(y).padStart(4, '0')),
      fc
        .tuple(
          fc.constantFrom('+', '-'),
          fc.oneof(fc.integer({ min: 0, max: 999_999 }), fc.integer({ min: 271_800, max: 275_800 })),
        )
        .map(([sign, y]) => sign + String(y).padStart(6, '0')),
    ),
    fc.boolean(),
    two(13),
    two(32),
    fc.option(
      fc.tuple(
        fc.boolean(),
        fc.constantFrom('T', 't', ' '),
        two(24),
        two(60),
        fc.option(two(60), { nil: undefined }),
        fc.option(fc.tuple(fc.constantFrom('.', ','), fc.stringMatching(/^\d{0,12}$/)), { nil: undefined }),
        fc.oneof(
          fc.constant(''),
          fc.constantFrom('Z', 'z'),
          fc
            .tuple(fc.constantFrom('+', '-'), two(24), fc.constantFrom('', ':'), fc.option(two(60), { nil: '' }))
            .map((p) => p.join('')),
        ),
      ),
      { nil: undefined },
    ),
    fc.constantFrom('', '', '', ' ', 'Z', ':', '0'),
  )
  .map(([year, extended, month, day, time, junk]) => {
    const date = extended ? `${year}-${month}-${day}` : `${year}${month}${day}`;
    if (time === undefined) return date + junk;
    const [extendedTime, separator, hour, minute, second, fraction, zone] = time;
    // The time picks its style independently of the date, as the grammar lets an extended date
    // stand before a basic time.
    const colon = extendedTime ? ':' : '';
    const clock = `${hour}${colon}${minute}${second === undefined ? '' : colon + second}${fraction?.join('') ?? ''}`;
    return `${date}${separator}${clock}${zone}${junk}`;
  });

/**
 * Random strings of the characters date-times use, which get further into the grammar than
 * arbitrary text would.
 */
const isoAlphabet = fc.string({ unit: fc.constantFrom(...'0123456789-+:.,TtZz \n'.split('')), maxLength: 40 });

test('any text is read exactly when the grammar and ranges allow it; every refusal is DateTimeFormatError', () => {
  checkProperty(
    READER,
    fc.property(fc.oneof(nearDateTime, isoAlphabet, fc.string({ maxLength: 200 })), (text) => {
      const result = outcome(text);
      const accepted = result instanceof DateTime;
      if (accepted !== (DateTime.tryParse(text) !== null)) return false;
      const want = expected(text);
      // Near the ends of the range a local text has no fixed answer here, so only the agreement of
      // parse and tryParse is checked.
      if (want === 'either') return true;
      if (accepted !== want.accepted) return false;
      return !accepted || want.micros === undefined || result.microsecondsSinceEpoch === want.micros;
    }),
  );
});
