import type { ComputeRunner } from '@app/crypto/compute_runner';
import { type ComputeWorker, WorkerComputeRunner } from '@app/crypto/worker_compute_runner';

/** The worker script the build bundles beside the page. */
export const computeWorkerUrl = '/compute_worker.js';

/** The browser's runner: each task on a Web Worker of its own. */
export function createComputeRunner(): ComputeRunner {
  return new WorkerComputeRunner(() => new Worker(computeWorkerUrl) as unknown as ComputeWorker);
}
