// The browser's compute worker: bundled on its own and served beside the page as compute_worker.js.
import { answerComputeRequest, computeTaskTable } from './compute_worker_protocol';

type WorkerScope = {
  onmessage: ((event: MessageEvent<unknown>) => void) | null;
  postMessage(message: unknown): void;
};

const scope = globalThis as unknown as WorkerScope;
scope.onmessage = (event) => scope.postMessage(answerComputeRequest(computeTaskTable, event.data));
