import type { ComputeTask, ComputeValue } from './compute_runner';
import type { ComputeReply } from './compute_reply';
import { CryptoTasks } from './crypto_tasks';

/** What the page sends a worker: the task by name and its input. */
export type ComputeRequest = { readonly task: string; readonly input: ComputeValue };

/** The tasks a worker knows, by name. */
export type ComputeTaskTable = Readonly<Record<string, ComputeTask<never, ComputeValue>>>;

/** Every task of the app, the table the bundled worker runs. */
export const computeTaskTable: ComputeTaskTable = Object.freeze(
  Object.fromEntries(Object.values(CryptoTasks).map((t) => [t.name, t as ComputeTask<never, ComputeValue>])),
);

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
