import type { ComputeValue } from './compute_runner';

// Apart from the task table, so that the page's runner reads replies without the tasks' code.

/** What a worker sends back: the result, or the failure's name and message (errors do not cross as such). */
export type ComputeReply =
  | { readonly ok: true; readonly result: ComputeValue }
  | { readonly ok: false; readonly name: string; readonly message: string };

/** A task's failure as it comes back from the worker, under the failure's own name. */
export class ComputeTaskError extends Error {
  override readonly name: string;

  constructor(name: string, message: string) {
    super(message);
    this.name = name;
  }
}
