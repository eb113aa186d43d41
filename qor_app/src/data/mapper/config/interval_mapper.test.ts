/*
 * Checks how the two ends of a display period are read from date texts and from integer
 * milliseconds, and which values are refused. Both tables feed raw JSON through one helper,
 * because spellings such as 1000.0 and 1e3 would be lost if the input were built from JavaScript
 * numbers.
 */
import { Interval } from '@app/domain/entity/interval/interval';
import { DateTime } from '@app/foundation/date_time';
import { JsonFormatError } from '@app/foundation/json';
import { objectDocument } from './config_values';
import { IntervalMapper } from './interval_mapper';

const read = (raw: string) => IntervalMapper.fromJson(objectDocument(raw));

describe('IntervalMapper', () => {
  test.each<[string, Interval]>([
    [
      '{"from": "2025-03-01T00:00:00Z", "to": "2025-03-02T12:00:00"}',
      new Interval({ from: DateTime.utc(2025, 3, 1), to: DateTime.local(2025, 3, 2, 12) }),
    ],
    // Milliseconds are local time, as a local date text would be.
    [
      '{"from": 1740787200000, "to": "2025-03-02T00:00:00Z"}',
      new Interval({ from: DateTime.fromMillisecondsSinceEpoch(1740787200000), to: DateTime.utc(2025, 3, 2) }),
    ],
    [
      '{"from": -1, "to": 0}',
      new Interval({ from: DateTime.fromMillisecondsSinceEpoch(-1), to: DateTime.fromMillisecondsSinceEpoch(0) }),
    ],
    // The ends are not compared.
    [
      '{"from": "2025-03-02T00:00:00Z", "to": "2025-03-01T00:00:00Z"}',
      new Interval({ from: DateTime.utc(2025, 3, 2), to: DateTime.utc(2025, 3, 1) }),
    ],
  ])('reads %s', (raw, expected) => {
    const interval = read(raw);
    expect(interval.equals(expected)).toBe(true);
    // Checked separately, so that a start read in the wrong zone shows even where local time and
    // UTC name the same moment.
    expect(interval.from.isUtc).toBe(expected.from.isUtc);
  });

  test.each([
    ['a "from" with a fraction', '{"from": 1.5, "to": 0}'],
    ['an integer written with a fraction', '{"from": 1000.0, "to": 0}'],
    ['an exponent', '{"from": 1e3, "to": 0}'],
    ['a null end', '{"from": null, "to": 0}'],
    ['a missing end', '{"from": 0}'],
    ['a boolean', '{"from": true, "to": 0}'],
    ['a text that is no date', '{"from": "soon", "to": 0}'],
    ['milliseconds beyond any date', '{"from": 9000000000000000000, "to": 0}'],
  ])('fails for %s', (_, raw) => {
    // The last row is a proper integer; it is the conversion to a date that refuses it, and that
    // range error has to surface as a format error.
    expect(() => read(raw)).toThrow(JsonFormatError);
  });
});
