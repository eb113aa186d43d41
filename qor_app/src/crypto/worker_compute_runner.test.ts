/*
 * Checks `WorkerComputeRunner` without real threads, by giving it fake workers that answer on the
 * same thread through `answerComputeRequest`. A run posts a task's name and input, the fake looks
 * the name up in its task table, and the cloned reply settles the runner's promise. The fakes are
 * kept in a list, so a test can also see how many were made and whether they were ended. The last
 * block calls the dispatch directly with malformed requests.
 */
import type { ComputeTask, ComputeValue } from './compute_runner';
import { answerComputeRequest, type ComputeTaskTable, computeTaskTable } from './compute_worker_protocol';
import { CryptoTasks } from './crypto_tasks';
import { InProcessComputeRunner } from './in_process_compute_runner';
import { type ComputeWorker, ComputeWorkerError, WorkerComputeRunner } from './worker_compute_runner';

/** A worker over the dispatch, answering after the caller's task with messages cloned as a channel would. */
class FakeWorker implements ComputeWorker {
  onmessage: ((event: { readonly data: unknown }) => void) | null = null;
  onerror: ((event: { readonly message?: string }) => void) | null = null;
  terminated = false;

  constructor(
    private readonly tasks: ComputeTaskTable,
    private readonly crash?: string,
  ) {}

  postMessage(message: unknown): void {
    // Cloned before the microtask, so an input that cannot be cloned throws out of `postMessage`
    // itself, which is where the runner catches it.
    const request = structuredClone(message);
    queueMicrotask(() => {
      // A crash message replaces the reply altogether: the task is not run and only `onerror`
      // fires. The handlers are called with `?.` because the runner sets them to null once it has
      // settled.
      if (this.crash !== undefined) this.onerror?.({ message: this.crash });
      else this.onmessage?.({ data: structuredClone(answerComputeRequest(this.tasks, request)) });
    });
  }

  terminate(): void {
    this.terminated = true;
  }
}

function runnerOver(tasks: ComputeTaskTable = computeTaskTable, crash?: string) {
  const workers: FakeWorker[] = [];
  const runner = new WorkerComputeRunner(() => {
    const worker = new FakeWorker(tasks, crash);
    workers.push(worker);
    return worker;
  });
  return { runner, workers };
}

/**
 * The largest value is 31 · 7 = 217, so no byte wraps at 256.
 */
const seed = Uint8Array.from({ length: 32 }, (_, i) => i * 7);
const encrypted = CryptoTasks.aesEncrypt.run({ password: 'secret "phrase"', keyPassword: 'pin' });

describe('WorkerComputeRunner', () => {
  // The input type `never` lets tasks of different input types share one table; it is also why the
  // input is cast at the calls.
  it.each<[string, ComputeTask<never, ComputeValue>, ComputeValue]>([
    ['createPrivateKey', CryptoTasks.createPrivateKey, seed],
    ['createPublicKey', CryptoTasks.createPublicKey, seed],
    ['aesDecrypt', CryptoTasks.aesDecrypt, { password: encrypted, keyPassword: 'pin' }],
  ])('gives the in-process result of %s, on a worker of its own that is ended afterwards', async (_, task, input) => {
    const { runner, workers } = runnerOver();
    const expected = await new InProcessComputeRunner().run(task, input as never);
    await expect(runner.run(task, input as never)).resolves.toEqual(expected);
    expect(workers).toHaveLength(1);
    expect(workers[0]?.terminated).toBe(true);
  });

  it('round-trips the password cipher through two workers', async () => {
    const { runner, workers } = runnerOver();
    const text = await runner.run(CryptoTasks.aesEncrypt, { password: 'words of the seed', keyPassword: 'k' });
    await expect(runner.run(CryptoTasks.aesDecrypt, { password: text, keyPassword: 'k' })).resolves.toBe(
      'words of the seed',
    );
    expect(workers.map((w) => w.terminated)).toEqual([true, true]);
  });

  it("rejects with the task's own failure name and message", async () => {
    // The key in the worker's table has to equal `name`, since only the name and the input are
    // posted, not the function.
    const failing = {
      name: 'fails',
      run: () => {
        throw new RangeError('out of range');
      },
    } satisfies ComputeTask<null, string>;
    const { runner, workers } = runnerOver({ fails: failing });
    // Turns the rejection into a value, so several checks can look at one failure.
    const failure = await runner.run(failing, null).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    // The original class does not survive the channel: the runner builds a `ComputeTaskError` that
    // carries the name as text.
    expect(failure).toMatchObject({ name: 'RangeError', message: 'out of range' });
    expect(workers[0]?.terminated).toBe(true);
  });

  it('rejects a task the worker does not know, naming it', async () => {
    const { runner } = runnerOver();
    await expect(runner.run({ name: 'unknown', run: () => 1 }, null)).rejects.toThrow(
      'No compute task is named "unknown"',
    );
  });

  it('rejects when the worker itself fails, and ends it', async () => {
    const { runner, workers } = runnerOver(computeTaskTable, 'script not found');
    // One promise is checked twice, so only one worker is made.
    const failure = runner.run(CryptoTasks.createPublicKey, seed);
    await expect(failure).rejects.toThrow(ComputeWorkerError);
    await expect(failure).rejects.toThrow('script not found');
    expect(workers[0]?.terminated).toBe(true);
  });

  it('knows every task of the app by its name', () => {
    expect(Object.keys(computeTaskTable).sort()).toEqual(
      Object.values(CryptoTasks)
        .map((t) => t.name)
        .sort(),
    );
  });
});

describe('answerComputeRequest', () => {
  // `toString` exists on every plain object, so a bare property lookup in the table would find a
  // function for it.
  it.each<[string, unknown]>([
    ['no request', null],
    ['a text', 'createPublicKey'],
    ['no task name', { input: 1 }],
    ['an inherited name', { task: 'toString', input: null }],
  ])('answers %s with a failed reply', (_, request) => {
    expect(answerComputeRequest(computeTaskTable, request)).toMatchObject({ ok: false, name: 'TypeError' });
  });
});
