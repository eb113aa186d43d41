/*
 * Checks the value rules of the two kinds of interval option: when they are equal, how they are
 * titled and which intervals they cover. The strings are loaded before each test because a group
 * looks up its title when it is read.
 */
import { loadTestLocalization } from '@app/constants/test_support';
import { CandleIntervalType } from '@app/domain/entity/candle/candle_interval_type';
import { deepEquals } from '@arch/value';
import { CompositeCandleIntervalOption, SingleCandleIntervalOption } from './candle_interval_option';

const T = CandleIntervalType;
const single = (type: CandleIntervalType) => new SingleCandleIntervalOption(type);
const group = (...types: CandleIntervalType[]) => new CompositeCandleIntervalOption(types);

beforeEach(() => loadTestLocalization('en', { candle_interval_other: 'More' }));

describe('CandleIntervalOption', () => {
  test.each([
    ['the same single interval', single(T.hour), single(T.hour), true],
    ['another single interval', single(T.hour), single(T.hours2), false],
    ['equal lists', group(T.hours2, T.day), group(T.hours2, T.day), true],
    ['the same intervals in another order', group(T.hours2, T.day), group(T.day, T.hours2), false],
    ['a shorter list', group(T.hours2, T.day), group(T.hours2), false],
    ['a single option and a group of its interval', single(T.day), group(T.day), false],
  ])('%s: equal %s', (_name, a, b, equal) => {
    // Both directions are tried because each class writes its own `equals`, and a mixed pair runs
    // both.
    expect([a.equals(b), b.equals(a), deepEquals(a, b)]).toEqual([equal, equal, equal]);
    // Unequal options may share a hash: a single day and a group of only that day do, since
    // `hashCode` reads just the children's names.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  test('a single option is titled by its interval and holds only it; a group by its key and holds its list', () => {
    const day = single(T.day);
    const more = group(T.hours2, T.week);
    expect([day.title, day.children, day.contains(T.day), day.contains(T.week)]).toEqual(['1d', [T.day], true, false]);
    expect([more.title, more.children, more.contains(T.week), more.contains(T.day)]).toEqual([
      'More',
      [T.hours2, T.week],
      true,
      false,
    ]);
  });
});
