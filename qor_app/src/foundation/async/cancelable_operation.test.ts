/*
 * Checks that an operation's outcome reaches exactly one listener while it is wanted, and none
 * after cancel. Each row starts an operation, may cancel it, awaits done and compares what the
 * listeners saw. A failure that even the error listener cannot take ends in the log.
 */
import { LogLevel } from '@app/foundation/log';
import { recordLogs } from '@app/test_support/log_records';
import { CancelableOperation } from './cancelable_operation';

const logs = recordLogs();

/** Runs `start` through an operation, cancelled first when asked, and tells what reached whom. */
async function outcome(start: () => PromiseLike<number>, cancel = false, value = (v: number) => `value ${v}`) {
  const seen: string[] = [];
  const operation = CancelableOperation.run(start, {
    // The formatter runs before the push, so one that throws leaves no value behind and only the
    // error entry is seen.
    value: (v) => seen.push(value(v)),
    error: (error) => seen.push(`error ${(error as Error).message}`),
  });
  // This runs before any awaited outcome can be handed over, so even a promise that is already
  // settled is dropped.
  if (cancel) operation.cancel();
  await operation.done;
  return [seen, operation.isCanceled];
}

test.each<[string, () => PromiseLike<number>, boolean, (v: number) => string, unknown]>([
  ['a value', () => Promise.resolve(1), false, String, [['1'], false]],
  ['a failure', () => Promise.reject(new Error('down')), false, String, [['error down'], false]],
  [
    'a synchronous throw, as a failure',
    () => {
      throw new Error('at once');
    },
    false,
    String,
    [['error at once'], false],
  ],
  [
    'a value that cannot be taken in, as a failure',
    () => Promise.resolve(2),
    false,
    () => {
      throw new Error('bad value');
    },
    [['error bad value'], false],
  ],
  ['a value after cancel: nothing', () => Promise.resolve(3), true, String, [[], true]],
  ['a failure after cancel: nothing', () => Promise.reject(new Error('late')), true, String, [[], true]],
])('%s', async (_, start, cancel, value, expected) => {
  expect(await outcome(start, cancel, value)).toEqual(expected);
});

test('a failure its handler cannot take is logged as an error, not lost', async () => {
  const operation = CancelableOperation.run(() => Promise.reject(new Error('down')), {
    value: () => undefined,
    error: () => {
      throw new Error('handler broke');
    },
  });
  // Awaiting done without a catch also shows that it resolves although the error listener threw.
  await operation.done;
  expect(logs.records.filter((r) => r.level === LogLevel.error).map((r) => (r.error as Error).message)).toEqual([
    'handler broke',
  ]);
});
