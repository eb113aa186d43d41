/*
 * Pins the mapping from status text to member as exact and case-sensitive: "Succeeded" and even
 * the member name "failure" read as unknown.
 */
import { ScriptStatus } from './script_status';

describe('from', () => {
  test.each<[string | undefined, ScriptStatus]>([
    ['succeeded', ScriptStatus.success],
    ['script_execution_failed', ScriptStatus.failure],
    ['', ScriptStatus.unknown],
    [undefined, ScriptStatus.unknown],
    ['Succeeded', ScriptStatus.unknown],
    ['failure', ScriptStatus.unknown],
  ])('%j gives %s', (text, expected) => {
    expect(ScriptStatus.from(text)).toBe(expected);
  });
});

// The list also fixes the order of `values`.
test('text form names the member', () => {
  expect(ScriptStatus.values.map(String)).toEqual([
    'ScriptStatus.success',
    'ScriptStatus.failure',
    'ScriptStatus.unknown',
  ]);
});
