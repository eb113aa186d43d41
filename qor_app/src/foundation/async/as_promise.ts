/**
 * What `work` returns, as a promise; a throw becomes a rejection. `work` runs at once, as the body
 * of an async function does, for implementations of async interfaces that have nothing to await.
 */
export function asPromise<T>(work: () => T | PromiseLike<T>): Promise<T> {
  return new Promise<T>((resolve) => resolve(work()));
}
