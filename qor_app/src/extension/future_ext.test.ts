/*
 * Checks that a failure in optional work turns into an absent result plus one warning, and that
 * success leaves the log empty. `awaitOrNull` logs a fixed text under its own tag, while
 * `attemptOrLog` uses the caller's logger and text. The tests read what was logged from the shared
 * `records`.
 */
import { Log, LogLevel } from '@app/foundation/log';
import { attemptOrLog, awaitOrNull } from './future_ext';
import { recordLogs } from '@app/test_support/log_records';

/**
 * The assertions expect an empty list or a single line, so lines left over from an earlier test
 * would break them.
 */
const { records } = recordLogs();

const isText = (value: unknown): value is string => typeof value === 'string';

describe('awaitOrNull', () => {
  test.each<[string, () => Promise<string | undefined>]>([
    ['a pending value', () => awaitOrNull(Promise.resolve('x'))],
    ['a pending value of the expected type', () => awaitOrNull(Promise.resolve('x'), isText)],
    ['a plain value of the expected type', () => awaitOrNull('x', isText)],
  ])('gives %s and logs nothing', async (_, wait) => {
    await expect(wait()).resolves.toBe('x');
    expect(records).toEqual([]);
  });

  test('a falsy value is a value, not a failure', async () => {
    // 0 would be lost if the helper tested for truthiness; only a rejection or a failed type check
    // may give absent.
    await expect(awaitOrNull(Promise.resolve(0))).resolves.toBe(0);
    expect(records).toEqual([]);
  });

  test('a rejection gives absent and one warning line with the error and its stack', async () => {
    const failure = new RangeError('no network');
    await expect(awaitOrNull(Promise.reject(failure))).resolves.toBeUndefined();
    // Comparing with a one-element array also proves that the failure is logged once, not merely
    // that a matching line exists.
    expect(records).toEqual([
      expect.objectContaining({
        level: LogLevel.warning,
        message: 'Error while awaiting future',
        error: failure,
        stack: failure.stack,
      }),
    ]);
  });

  // Each case is a function, so its promise is created inside the test that handles it; a
  // rejection made while the table is built would have no handler yet. In the last row awaiting
  // null gives null, which `isText` refuses, hence the TypeError.
  test.each<[string, () => Promise<string | undefined>, unknown]>([
    ['a rejection of the checked form', () => awaitOrNull(Promise.reject(new Error('x')), isText), Error],
    ['a pending value of another type', () => awaitOrNull(Promise.resolve(42), isText), TypeError],
    ['a plain value of another type', () => awaitOrNull(null, isText), TypeError],
  ])('%s gives absent and logs the failure', async (_, wait, kind) => {
    await expect(wait()).resolves.toBeUndefined();
    expect(records).toHaveLength(1);
    expect(records[0]?.error).toBeInstanceOf(kind);
  });

  test('a rejection with a non-error is logged without a stack', async () => {
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- the case under test
    await expect(awaitOrNull(Promise.reject('plain text'))).resolves.toBeUndefined();
    expect(records[0]).toMatchObject({ error: 'plain text' });
    // Only an `Error` carries a stack to pass on; for a rejected string the logger is given
    // undefined.
    expect(records[0]?.stack).toBeUndefined();
  });
});

describe('attemptOrLog', () => {
  // A tag other than the helper's own "FutureExt" shows whose logger wrote the line.
  const log = Log.tag('Caller');

  test.each<[string, () => string | Promise<string>]>([
    ['a plain result', () => 'x'],
    ['a pending result', () => Promise.resolve('x')],
  ])('gives %s and logs nothing', async (_, step) => {
    await expect(attemptOrLog(log, 'never', step)).resolves.toBe('x');
    expect(records).toEqual([]);
  });

  test.each<[string, () => Promise<string>]>([
    [
      'a throwing step',
      () => {
        // This throws before any promise exists. It is caught because `step()` is called inside
        // the `try`; the rejecting case below relies on the `await` there instead.
        throw new Error('disk full');
      },
    ],
    ['a rejecting step', () => Promise.reject(new Error('disk full'))],
  ])("%s gives absent and one warning with the caller's text and tag", async (_, step) => {
    await expect(attemptOrLog(log, 'The orders could not be stored', step)).resolves.toBeUndefined();
    expect(records).toEqual([
      expect.objectContaining({
        level: LogLevel.warning,
        tag: 'Caller',
        message: 'The orders could not be stored',
        error: new Error('disk full'),
      }),
    ]);
  });
});
