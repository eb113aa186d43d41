/*
 * Pins the order of the members and their printed form, which the `describe` option supplies.
 */
import { ProgressType } from './progress_type';

test('ProgressType has EMPTY, FULL and PROGRESS in order, each written "ProgressType." and its name', () => {
  expect(ProgressType.values.map(String)).toEqual(['ProgressType.EMPTY', 'ProgressType.FULL', 'ProgressType.PROGRESS']);
  expect(String(ProgressType.FULL)).toBe('ProgressType.FULL');
});
