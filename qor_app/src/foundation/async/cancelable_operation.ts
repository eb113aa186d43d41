import { Log } from '@app/foundation/log';

const log = Log.tag('CancelableOperation');

/** What becomes of an operation's outcome while it is still wanted. */
export interface OperationListener<T> {
  readonly value: (value: T) => void;
  /** Also given a failure of `value` itself: the outcome was not taken in. */
  readonly error: (error: unknown) => void;
}

/**
 * One pending answer that its owner may stop wanting: after `cancel` neither listener is called, so
 * a late answer to an older question changes nothing. The work itself is not stopped.
 */
export class CancelableOperation {
  #cancelled = false;
  /** Settles once the outcome was handed over or dropped; it never fails. */
  readonly done: Promise<void>;

  private constructor(start: () => PromiseLike<unknown>, listener: OperationListener<unknown>) {
    this.done = this.#follow(start, listener);
  }

  /** Starts `start` now; a synchronous throw counts as its failure. */
  static run<T>(start: () => PromiseLike<T>, listener: OperationListener<T>): CancelableOperation {
    return new CancelableOperation(start, listener as OperationListener<unknown>);
  }

  get isCanceled(): boolean {
    return this.#cancelled;
  }

  cancel(): void {
    this.#cancelled = true;
  }

  async #follow(start: () => PromiseLike<unknown>, listener: OperationListener<unknown>): Promise<void> {
    let value: unknown;
    try {
      value = await start();
    } catch (error) {
      if (this.#cancelled) log.i('An operation failed after it was no longer wanted', error);
      else this.#report(listener, error);
      return;
    }
    if (this.#cancelled) return;
    try {
      listener.value(value);
    } catch (error) {
      this.#report(listener, error);
    }
  }

  #report(listener: OperationListener<unknown>, error: unknown): void {
    try {
      listener.error(error);
    } catch (failure) {
      log.e('An operation failed and its failure could not be handled', failure);
    }
  }
}
