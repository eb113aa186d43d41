import type { ComputeRunner, ComputeTask, ComputeValue } from './compute_runner';
import { type ComputeReply, ComputeTaskError } from './compute_reply';

/** The part of a Web Worker the runner uses. */
export interface ComputeWorker {
  onmessage: ((event: { readonly data: unknown }) => void) | null;
  onerror: ((event: { readonly message?: string }) => void) | null;
  postMessage(message: unknown): void;
  terminate(): void;
}

/** The worker failed as a whole (script not loaded, crashed), not the task. */
export class ComputeWorkerError extends Error {
  override readonly name = 'ComputeWorkerError';
}

/**
 * Runs each task on a worker of its own, which knows the task by name; input and result are
 * copied by the message channel. The worker is ended once it has answered.
 */
export class WorkerComputeRunner implements ComputeRunner {
  constructor(private readonly newWorker: () => ComputeWorker) {}

  run<I extends ComputeValue, O extends ComputeValue>(task: ComputeTask<I, O>, input: I): Promise<O> {
    return new Promise<O>((resolve, reject) => {
      const worker = this.newWorker();
      const settle = (outcome: () => void): void => {
        worker.onmessage = null;
        worker.onerror = null;
        worker.terminate();
        outcome();
      };
      worker.onmessage = (event) =>
        settle(() => {
          const reply = event.data as ComputeReply;
          if (reply.ok) resolve(reply.result as O);
          else reject(new ComputeTaskError(reply.name, reply.message));
        });
      worker.onerror = (event) =>
        settle(() =>
          reject(
            new ComputeWorkerError(
              `The compute worker failed running "${task.name}": ${event.message ?? 'no message'}`,
            ),
          ),
        );
      try {
        worker.postMessage({ task: task.name, input });
      } catch (error: unknown) {
        settle(() =>
          reject(new ComputeWorkerError(`"${task.name}" could not be sent to the compute worker`, { cause: error })),
        );
      }
    });
  }
}
