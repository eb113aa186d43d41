/*
 * Pins down what a caller may rely on when a task runs in the same process: input and result are
 * copied, the task starts only after the caller's synchronous code, and failures arrive as
 * rejections.
 */
import type { ComputeTask, ComputeValue } from './compute_runner';
import { InProcessComputeRunner } from './in_process_compute_runner';

type Input = { readonly bytes: Uint8Array; readonly list: readonly number[] };

describe('InProcessComputeRunner', () => {
  test('the task sees the input as it was at the call, and the caller gets a result of its own', async () => {
    let kept: Uint8Array | undefined;
    const task: ComputeTask<Input, Uint8Array> = {
      name: 'sum',
      run: ({ bytes, list }) => {
        kept = Uint8Array.of(
          bytes.reduce((a, b) => a + b, 0),
          list.length,
        );
        return kept;
      },
    };
    const input = { bytes: Uint8Array.of(1, 2, 3), list: [7, 8] };

    const pending = new InProcessComputeRunner().run(task, input);
    // The runner has already copied the input but not yet started the task. Without that copy the
    // task would see 100, 2, 3 and a list of three, giving 105 and 3 instead of 6 and 2.
    input.bytes[0] = 100;
    input.list.push(9);
    const result = await pending;
    // Overwrites the task's own array; a result sharing its memory would now begin with 0.
    kept![0] = 0;

    expect(result).toEqual(Uint8Array.of(6, 2));
  });

  test('runs after the caller’s current task', async () => {
    const order: string[] = [];
    const pending = new InProcessComputeRunner().run({ name: 'mark', run: () => (order.push('task'), 'done') }, null);
    order.push('caller');
    expect(await pending).toBe('done');
    expect(order).toEqual(['caller', 'task']);
  });

  test('a failing task rejects the result with its error', async () => {
    const failure = new Error('bad decrypt');
    const task: ComputeTask<string, string> = {
      name: 'fail',
      run: () => {
        throw failure;
      },
    };
    await expect(new InProcessComputeRunner().run(task, 'x')).rejects.toBe(failure);
  });

  test.each([
    ['a function', { f: () => 1 }],
    ['a date', { at: new Date(0) }],
    ['a map', new Map()],
  ])('refuses %s as input, since it could not cross to a worker', async (_, input) => {
    const task: ComputeTask<ComputeValue, string> = { name: 'echo', run: () => 'ran' };
    // The cast gets the value past the compiler, so the runtime check is what refuses it. As `run`
    // is async, the error rejects the promise.
    await expect(new InProcessComputeRunner().run(task, input as unknown as ComputeValue)).rejects.toThrow(TypeError);
  });
});
