/*
 * Checks a keyed store that is filled in chunks of parallel key and value lists: how it reads
 * while empty, how a repeated key overwrites, how lists of unequal length are refused, and how two
 * stores compare. Each test fills stores of its own, so no entry carries over between cases.
 */
import { EvaluationBulkResult } from './evaluation_bulk_result';
import { StateError } from '@app/foundation/errors/state_error';

test('a new result is empty and reads absent for any key', () => {
  const result = new EvaluationBulkResult<number>();
  expect(result.isEmpty).toBe(true);
  expect(result.get('a')).toBeUndefined();
});

test('insert stores by position across chunks; a key given twice keeps the later value', () => {
  const result = new EvaluationBulkResult<number>();
  result.insert(['a', 'b'], [1, 2]);
  result.insert(['c', 'a'], [3, 4]);
  // The second chunk moves 'a' from 1 to 4, yet 'a' stays first, because a Map keeps the original
  // place of a key that is set again.
  expect([...result.results]).toEqual([
    ['a', 4],
    ['b', 2],
    ['c', 3],
  ]);
  expect(result.isEmpty).toBe(false);
});

test.each([
  [['a', 'b', 'c'], [1, 2], 'Inconsistency detected: 3 key(s) and 2 value(s)'],
  [[], [1], 'Inconsistency detected: 0 key(s) and 1 value(s)'],
])('insert of %j and %j stores nothing and keeps earlier entries', (keys, values, message) => {
  const result = new EvaluationBulkResult<number>();
  result.insert(['x'], [0]);
  expect(() => result.insert(keys, values)).toThrow(StateError);
  expect(() => result.insert(keys, values)).toThrow(message);
  // The lengths are compared before the first write, so after two refused calls x still holds 0
  // and neither a nor b was stored in part.
  expect([...result.results]).toEqual([['x', 0]]);
});

test('equal when holding equal entries, in any order of insertion', () => {
  const a = new EvaluationBulkResult<number[]>();
  const b = new EvaluationBulkResult<number[]>();
  a.insert(['p', 'q'], [[1], [2]]);
  b.insert(['q', 'p'], [[2], [1]]);
  expect(a.equals(b)).toBe(true);
  expect(a.hashCode()).toBe(b.hashCode());
  b.insert(['q'], [[3]]);
  expect(a.equals(b)).toBe(false);
});
