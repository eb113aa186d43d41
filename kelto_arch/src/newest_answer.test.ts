/*
 * Overlapping requests are settled by hand in a chosen order to show that only the latest one
 * started may answer or fail. The last test works with the tickets directly.
 */
import { NewestAnswer } from '@arch/newest_answer';
import { deferred } from '@arch/test_support/deferred';

describe('NewestAnswer', () => {
  test('the older answer arriving after the newer one is dropped; the newer one is taken', async () => {
    const newest = new NewestAnswer();
    const older = deferred<string>();
    const newer = deferred<string>();
    const first = newest.take(() => older.promise);
    // The second call takes ticket 2 while the first still holds ticket 1, so start order decides
    // the winner, not arrival order.
    const second = newest.take(() => newer.promise);
    newer.resolve('newer');
    older.resolve('older');
    expect([await first, await second]).toEqual([undefined, { value: 'newer' }]);
  });

  test('an outdated failure is dropped; the newest failure is passed on', async () => {
    const newest = new NewestAnswer();
    const older = deferred<string>();
    const first = newest.take(() => older.promise);
    const second = newest.take(() => Promise.reject(new Error('down')));
    older.reject(new Error('old'));
    // An outdated rejection resolves to undefined, so the caller needs no error handling for it.
    await expect(first).resolves.toBeUndefined();
    await expect(second).rejects.toThrow('down');
  });

  test('dropping outdates every ticket under way', () => {
    const newest = new NewestAnswer();
    const ticket = newest.begin();
    expect(ticket()).toBe(true);
    newest.drop();
    // The array is evaluated left to right: the old ticket is asked before `begin` runs, so its
    // false comes from `drop` alone. The ticket begun afterwards is valid.
    expect([ticket(), newest.begin()()]).toEqual([false, true]);
  });
});
