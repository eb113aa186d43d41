/*
 * Checks reading, writing and parsing of local times in a zone east of UTC, up to both ends of the
 * supported range.
 */
import { DateTime } from './index';

test('local times follow the zone the tests pin (Asia/Tokyo, +09:00)', () => {
  const local = DateTime.parse('2024-03-01T02:00:00');
  expect(local.timeZoneOffset).toBe(540);
  expect(local.toUtc().toIso8601String()).toBe('2024-02-29T17:00:00.000Z');
});

// At the earliest instant the offset is Tokyo's local mean time, +9:18:59, not +09:00.
test.each([
  ['the earliest instant', -8_640_000_000_000_000_000n, '-271821-04-20T09:18:59.000'],
  ['the latest instant', 8_640_000_000_000_000_000n, '+275760-09-13T09:00:00.000'],
])('the local text of %s reads back as it', (_name, micros, text) => {
  const value = DateTime.fromMicrosecondsSinceEpoch(micros);
  expect(value.toIso8601String()).toBe(text);
  expect(DateTime.parse(text).equals(value)).toBe(true);
});
