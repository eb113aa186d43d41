import { type ComputeRunner, type ComputeTask, type ComputeValue, copyComputeValue } from './compute_runner';

/**
 * Runs tasks in this process after the caller's current task, with the input copied at the call
 * and the result copied out, so that caller and task share nothing, as with a real worker.
 */
export class InProcessComputeRunner implements ComputeRunner {
  async run<I extends ComputeValue, O extends ComputeValue>(task: ComputeTask<I, O>, input: I): Promise<O> {
    const copied = copyComputeValue(input);
    await Promise.resolve();
    return copyComputeValue(task.run(copied));
  }
}
