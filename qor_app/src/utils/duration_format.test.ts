/*
 * Formats fixed spans in the full and the short form and compares the texts. The short form takes
 * its unit names from the loaded localization, a state shared by the tests, so those tests load a
 * language before formatting.
 */
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { Duration, type DurationParts } from '@app/foundation/date_time';
import { DurationFormat } from './duration_format';

const units = { short_days: 'd', short_hours: 'h', short_minutes: 'm' };

// Unloading after each test keeps one test's language from reaching the next.
afterEach(() => Localization.unload());

test.each<[DurationParts, string]>([
  [{ days: 1, hours: 2, minutes: 3, seconds: 4 }, '1 : 2 : 3 : 4'],
  [{ seconds: 59 }, '0 : 0 : 0 : 59'],
  [{ days: 12, hours: 23, minutes: 59, seconds: 59, milliseconds: 999 }, '12 : 23 : 59 : 59'],
  [{}, '0 : 0 : 0 : 0'],
])('full writes %o as "%s"', (parts, text) => {
  expect(DurationFormat.full.format(Duration.of(parts))).toBe(text);
});

// Minutes show only when days are zero, so 2 days and 4 minutes read "2d". For the negative span,
// bigint division truncates toward zero and gives 0 days, -3 hours and -4 minutes; none is above
// zero, so the text is empty.
test.each<[DurationParts, string]>([
  [{ days: 2, hours: 3, minutes: 4 }, '2d 3h'],
  [{ days: 2, minutes: 4 }, '2d'],
  [{ hours: 3, minutes: 4, seconds: 5 }, '3h 4m'],
  [{ minutes: 45 }, '45m'],
  [{ hours: 5 }, '5h'],
  [{ seconds: 59 }, ''],
  [{ hours: -3, minutes: -4 }, ''],
])('short writes %o as "%s"', (parts, text) => {
  loadTestLocalization('en', units);
  expect(DurationFormat.short.format(Duration.of(parts))).toBe(text);
});

test('short reads the unit names at each call', () => {
  const span = Duration.of({ days: 1, hours: 2 });
  loadTestLocalization('en', units);
  expect(DurationFormat.short.format(span)).toBe('1d 2h');
  loadTestLocalization('ru', { short_days: 'д', short_hours: 'ч', short_minutes: 'м' });
  expect(DurationFormat.short.format(span)).toBe('1д 2ч');
});

// The buffer is empty at the first call, so "0x" gets no separator; the second call finds text and
// puts ", " before "12y".
test('writeValue puts the separator only between values', () => {
  const buffer: string[] = [];
  DurationFormat.full.writeValue(buffer, 0n, 'x', ', ');
  DurationFormat.full.writeValue(buffer, 12, 'y', ', ');
  expect(buffer.join('')).toBe('0x, 12y');
});
