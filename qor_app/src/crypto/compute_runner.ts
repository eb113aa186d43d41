/** What may cross to a background worker: plain data only, which is copied each way. */
export type ComputeValue =
  string | number | boolean | null | Uint8Array | readonly ComputeValue[] | { readonly [key: string]: ComputeValue };

/**
 * A pure computation a worker can run. Both sides know it by name, so only its input and result
 * cross between them, never the function.
 */
export interface ComputeTask<I extends ComputeValue, O extends ComputeValue> {
  readonly name: string;
  readonly run: (input: I) => O;
}

/**
 * Runs a task off the caller's task, on a short-lived worker that shares no memory with the
 * caller. The task's failure rejects the result.
 */
export interface ComputeRunner {
  run<I extends ComputeValue, O extends ComputeValue>(task: ComputeTask<I, O>, input: I): Promise<O>;
}

/** A deep copy of plain data, as a message to a worker would carry it; anything else is refused. */
export function copyComputeValue<T extends ComputeValue>(value: T): T {
  return copy(value) as T;
}

function copy(value: unknown): ComputeValue {
  if (value === null || typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return value;
  }
  if (value instanceof Uint8Array) return Uint8Array.from(value);
  if (Array.isArray(value)) return value.map(copy);
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, copy(v)]));
  }
  const kind = typeof value === 'object' ? (value.constructor?.name ?? 'object') : typeof value;
  throw new TypeError(`A ${kind} cannot cross to a background worker; only plain data can`);
}
