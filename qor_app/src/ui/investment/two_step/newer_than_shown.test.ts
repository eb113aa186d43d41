/*
 * Checks, with loads settled by hand out of order, which answers and failures `take` lets through.
 */
import { deferred } from '@arch/test_support/deferred';
import { NewerThanShown } from './newer_than_shown';

describe('NewerThanShown', () => {
  test('an older answer arriving after a newer one is dropped; one arriving before it lands', async () => {
    const loads = new NewerThanShown();
    const [first, second, third] = [deferred<string>(), deferred<string>(), deferred<string>()];
    // `take` numbers a load as it is called, so these are 1, 2 and 3 whatever order they end in.
    const answers = [first, second, third].map((load) => loads.take(() => load.promise));
    second.resolve('second');
    await answers[1];
    // Load 2 is shown by now: 1 is below 2 and gives undefined, while 3 lands.
    first.resolve('first');
    third.resolve('third');
    expect(await Promise.all(answers)).toEqual([undefined, { value: 'second' }, { value: 'third' }]);
  });

  test('a failure older than the answer shown is dropped; a newer one is passed on', async () => {
    const loads = new NewerThanShown();
    const older = deferred<string>();
    const dropped = loads.take(() => older.promise);
    // Awaited so that load 2 is shown before load 1 fails.
    await loads.take(() => Promise.resolve('shown'));
    const failing = loads.take(() => Promise.reject(new Error('down')));
    older.reject(new Error('old'));
    await expect(dropped).resolves.toBeUndefined();
    await expect(failing).rejects.toThrow('down');
  });
});
