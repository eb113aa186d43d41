/**
 * One piece of asynchronous work whose outcome can be dropped. Once `cancel` is called neither
 * callback runs, however late the work settles: a newer input must never meet an older answer.
 * The work itself is not stopped, only its outcome is ignored.
 */
export class CancelableOperation<T> {
  #canceled = false;
  /** Settles once the work has settled and its callback, if still wanted, has run. */
  readonly done: Promise<void>;

  /**
   * Starts watching `work`. `onValue` gets its value; `onError` gets its failure, and also a failure
   * thrown by `onValue`, so a result that cannot be applied is reported rather than lost.
   */
  constructor(work: PromiseLike<T>, onValue: (value: T) => void, onError: (error: unknown) => void) {
    this.done = Promise.resolve(work)
      .then((value) => {
        if (!this.#canceled) onValue(value);
      })
      .catch((error: unknown) => {
        if (!this.#canceled) onError(error);
      });
  }

  get isCanceled(): boolean {
    return this.#canceled;
  }

  cancel(): void {
    this.#canceled = true;
  }
}
