/*
 * Checks when `combineLatestAwaiting` calls its combiner, with which values, and how results and
 * failures come out. Two subjects feed the stream, and a combiner whose promises the test settles
 * by hand makes the waiting visible. After each move `settle` lets the promise callbacks run
 * before anything is compared.
 */
import { Subject } from 'rxjs';
import { combineLatestAwaiting } from '@arch/combine_latest_awaiting';

/**
 * Ten turns of the microtask queue, enough for the short promise chains here; no timer is
 * involved.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** A combiner whose calls wait until the test settles them, in order. */
function pendingCombiner() {
  // One entry for each call in the order made, so `calls[1]` exists only once the combiner has
  // been called twice.
  const calls: { values: [string, number]; resolve: (result: string) => void; reject: (error: Error) => void }[] = [];
  let running = 0;
  let mostRunning = 0;
  const combiner = (text: string, count: number) =>
    new Promise<string>((resolve, reject) => {
      running++;
      mostRunning = Math.max(mostRunning, running);
      const done = () => running--;
      calls.push({
        values: [text, count],
        // Counts the call as finished before settling it, so a call started by the result is not
        // taken for an overlapping one.
        resolve: (result) => (done(), resolve(result)),
        reject: (error) => (done(), reject(error)),
      });
    });
  return { calls, combiner, mostRunning: () => mostRunning };
}

function setUp() {
  const texts = new Subject<string>();
  const counts = new Subject<number>();
  const pending = pendingCombiner();
  const emitted: string[] = [];
  const failures: unknown[] = [];
  // Subscribed before any value is sent, as a plain `Subject` does not repeat earlier values to
  // late subscribers.
  combineLatestAwaiting([texts, counts], pending.combiner).subscribe({
    next: (value) => emitted.push(value),
    error: (error: unknown) => failures.push(error),
  });
  return { texts, counts, emitted, failures, ...pending };
}

describe('combineLatestAwaiting', () => {
  test('waits for both sources, then combines each new value with the latest of the other', async () => {
    const { texts, counts, calls, emitted } = setUp();
    texts.next('a');
    texts.next('b');
    await settle();
    // Two texts but no count yet: no combination exists, and 'a' is lost once 'b' replaces it.
    expect(calls).toHaveLength(0);
    counts.next(1);
    await settle();
    calls[0]!.resolve('b1');
    await settle();
    counts.next(2);
    await settle();
    calls[1]!.resolve('b2');
    await settle();
    expect(calls.map((call) => call.values)).toEqual([
      ['b', 1],
      ['b', 2],
    ]);
    expect(emitted).toEqual(['b1', 'b2']);
  });

  test('a slow combiner runs one call at a time; the waiting combinations keep their values and order', async () => {
    const { texts, counts, calls, emitted, mostRunning } = setUp();
    texts.next('a');
    counts.next(1);
    counts.next(2);
    texts.next('b');
    counts.next(3);
    await settle();
    // Five values have formed four combinations, since the first text had no count to go with.
    // Only a1 has reached the combiner; a2, b2 and b3 wait.
    expect(calls).toHaveLength(1);
    for (let i = 0; i < 4; i++) {
      // Settling call i lets the next one start, which is why `calls[i + 1]` is there on the next
      // turn.
      calls[i]!.resolve(calls[i]!.values.join(''));
      await settle();
    }
    expect(calls.map((call) => call.values)).toEqual([
      ['a', 1],
      ['a', 2],
      ['b', 2],
      ['b', 3],
    ]);
    expect(emitted).toEqual(['a1', 'a2', 'b2', 'b3']);
    expect(mostRunning()).toBe(1);
  });

  const error = new Error('boom');
  // The combiner runs inside a promise callback, so a throw turns into a rejection and both kinds
  // reach the subscriber as the same error.
  test.each<[string, () => Promise<string>]>([
    ['rejects', () => Promise.reject(error)],
    [
      'throws',
      () => {
        throw error;
      },
    ],
  ])('a combiner that %s fails the stream', async (_kind, combiner) => {
    const texts = new Subject<string>();
    const counts = new Subject<number>();
    const failures: unknown[] = [];
    combineLatestAwaiting([texts, counts], combiner).subscribe({ error: (failure: unknown) => failures.push(failure) });
    texts.next('a');
    counts.next(1);
    await settle();
    expect(failures).toEqual([error]);
  });

  test('a plain value from the combiner is emitted as well', async () => {
    const texts = new Subject<string>();
    const counts = new Subject<number>();
    const emitted: string[] = [];
    combineLatestAwaiting([texts, counts], (text, count) => `${text}${count}`).subscribe((value) =>
      emitted.push(value),
    );
    texts.next('a');
    counts.next(1);
    await settle();
    expect(emitted).toEqual(['a1']);
  });
});
