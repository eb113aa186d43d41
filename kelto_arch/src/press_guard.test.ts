/*
 * Drives the guard through both of its ways in, `run` and `tryTake`. A promise settled by hand
 * keeps a press in flight long enough to see the refusal, while a rejection and a repeated release
 * check the other routes back to free.
 */
import { PressGuard } from '@arch/press_guard';
import { deferred } from '@arch/test_support/deferred';

describe('PressGuard', () => {
  test('a second press before the first settles is refused; after it settles, the next press runs', async () => {
    const guard = new PressGuard();
    const first = deferred<string>();
    let runs = 0;
    const press = () => {
      runs++;
      return first.promise;
    };
    const one = guard.run(press);
    // The first `run` took the guard before it awaited anything, so this call resolves to
    // undefined without calling `press`, and `runs` stays 1.
    const two = guard.run(press);
    expect([runs, guard.busy]).toEqual([1, true]);
    first.resolve('sent');
    expect([await one, await two, guard.busy]).toEqual(['sent', undefined, false]);
    await guard.run(press);
    expect(runs).toBe(2);
  });

  test('a failed press gives the guard back and its failure reaches the caller', async () => {
    const guard = new PressGuard();
    await expect(guard.run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    expect(guard.busy).toBe(false);
  });

  test('a taken guard refuses until its release, which counts once', () => {
    const guard = new PressGuard();
    const release = guard.tryTake();
    expect(guard.tryTake()).toBeUndefined();
    release?.();
    const again = guard.tryTake();
    // This release has already been used, so it must not free the guard that `again` now holds.
    release?.();
    expect([again !== undefined, guard.busy]).toEqual([true, true]);
  });
});
