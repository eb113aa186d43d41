/*
 * Checks the two wrappers that let plain synchronous code stand behind a promise or stream
 * interface. Both run the given function at once, before they return, and both deliver a throw
 * through the returned promise or stream, with the same error object.
 */
import { firstValueFrom, of, toArray, type Observable } from 'rxjs';
import { asPromise } from './as_promise';
import { asStream } from './as_stream';

describe('asPromise', () => {
  test('runs the work at once and resolves with its result', async () => {
    const calls: string[] = [];
    const result = asPromise(() => {
      calls.push('work');
      return 42;
    });
    calls.push('after');
    // Nothing was awaited yet, so 'work' can come first only if it ran inside the call.
    expect(calls).toEqual(['work', 'after']);
    await expect(result).resolves.toBe(42);
  });

  test('turns a throw into a rejection instead of throwing to the caller', async () => {
    const failure = new RangeError('bad key');
    let result: Promise<never> | undefined;
    expect(() => {
      result = asPromise(() => {
        throw failure;
      });
    }).not.toThrow();
    await expect(result).rejects.toBe(failure);
  });
});

describe('asStream', () => {
  test('opens the stream at once and gives it as it is', async () => {
    const calls: string[] = [];
    const stream = asStream(() => {
      calls.push('open');
      return of(1, 2);
    });
    // There is no subscriber at this point: opening does not wait for one.
    expect(calls).toEqual(['open']);
    await expect(firstValueFrom(stream.pipe(toArray()))).resolves.toEqual([1, 2]);
  });

  test('turns a throw into the stream error instead of throwing to the caller', async () => {
    const failure = new RangeError('no database');
    let stream: Observable<never> | undefined;
    expect(() => {
      stream = asStream(() => {
        throw failure;
      });
    }).not.toThrow();
    // The error waits in the stream until something subscribes, which firstValueFrom does here.
    await expect(firstValueFrom(stream!)).rejects.toBe(failure);
  });
});
