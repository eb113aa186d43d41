import type { ComputeTask, ComputeValue } from './compute_runner';
import { CryptoTasks } from './crypto_tasks';

/** What the page sends a worker: the task by name and its input. */
export type ComputeRequest = { readonly task: string; readonly input: ComputeValue };

/** What a worker sends back: the result, or the failure's name and message (errors do not cross as such). */
export type ComputeReply =
  | { readonly ok: true; readonly result: ComputeValue }
  | { readonly ok: false; readonly name: string; readonly message: string };

/** The tasks a worker knows, by name. */
export type ComputeTaskTable = Readonly<Record<string, ComputeTask<never, ComputeValue>>>;

/** Every task of the app, the table the bundled worker runs. */
export const computeTaskTable: ComputeTaskTable = Object.freeze(
  Object.fromEntries(Object.values(CryptoTasks).map((t) => [t.name, t as ComputeTask<never, ComputeValue>])),
);

/** A task's failure as it comes back from the worker, under the failure's own name. */
export class ComputeTaskError extends Error {
  override readonly name: string;

  constructor(name: string, message: string) {
    super(message);
    this.name = name;
  }
}

/** Runs one request against the table; a failure of any kind becomes a failed reply, never a throw. */
export function answerComputeRequest(tasks: ComputeTaskTable, request: unknown): ComputeReply {
  try {
    if (typeof request !== 'object' || request === null || typeof (request as { task?: unknown }).task !== 'string') {
      throw new TypeError('A compute request names its task');
    }
    const { task: name, input } = request as ComputeRequest;
    const task = Object.hasOwn(tasks, name) ? tasks[name] : undefined;
    if (task === undefined) throw new TypeError(`No compute task is named "${name}"`);
    return { ok: true, result: (task.run as (input: ComputeValue) => ComputeValue)(input) };
  } catch (error: unknown) {
    return error instanceof Error
      ? { ok: false, name: error.name, message: error.message }
      : { ok: false, name: 'Error', message: String(error) };
  }
}
