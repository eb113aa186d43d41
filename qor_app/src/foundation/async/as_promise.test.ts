import { asPromise } from './as_promise';

describe('asPromise', () => {
  test('runs the work at once and resolves with its result', async () => {
    const calls: string[] = [];
    const result = asPromise(() => {
      calls.push('work');
      return 42;
    });
    calls.push('after');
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
