import { Observable, type Subscriber } from 'rxjs';

/** Adding to a channel that has been closed. */
export class ClosedChannelError extends Error {
  override readonly name = 'ClosedChannelError';
}

/** Listening to a channel that already has (or had) its one listener. */
export class SecondListenerError extends Error {
  override readonly name = 'SecondListenerError';
}

/**
 * A channel for exactly one listener, between a presenter and its page.
 *
 * Values added before the listener subscribes are queued and reach it, in order, once it does.
 * Delivery is always asynchronous: the queue is drained in a microtask (`queueMicrotask`), so no
 * value reaches the listener during the call that added it, and a presenter may publish several
 * values in one go without losing any. RxJS subjects either replay or drop values, which is why
 * this is not one of them.
 *
 * A second subscription to `stream` receives a `SecondListenerError` at once; the first listener
 * is unaffected. A listener that unsubscribes is not replaced: the channel never gets another one.
 * `close` lets the queued values through and then completes the listener; a listener that
 * subscribes after `close` still receives what was queued.
 */
export class SingleListenerChannel<T> {
  /** The one view of this channel; every read is the same observable. */
  readonly stream: Observable<T>;

  readonly #label: string;
  readonly #queue: T[] = [];
  #closed = false;
  #listened = false;
  #listener: Subscriber<T> | undefined;
  #drainScheduled = false;

  /** `label` names the channel in error messages. */
  constructor(label: string) {
    this.#label = label;
    this.stream = new Observable<T>((subscriber) => {
      if (this.#listened) {
        subscriber.error(new SecondListenerError(`The ${this.#label} already has its one listener`));
        return undefined;
      }
      this.#listened = true;
      this.#listener = subscriber;
      this.#scheduleDrain();
      return () => {
        if (this.#listener === subscriber) this.#listener = undefined;
      };
    });
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Queues `value` for the listener; fails once the channel is closed. */
  add(value: T): void {
    if (this.#closed) throw new ClosedChannelError(`The ${this.#label} is closed`);
    this.#queue.push(value);
    this.#scheduleDrain();
  }

  /** Closes the channel; queued values are still delivered, then the listener completes. */
  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.#scheduleDrain();
  }

  #scheduleDrain(): void {
    if (this.#drainScheduled || this.#listener === undefined) return;
    if (this.#queue.length === 0 && !this.#closed) return;
    this.#drainScheduled = true;
    queueMicrotask(() => this.#drain());
  }

  #drain(): void {
    this.#drainScheduled = false;
    // Values added by the listener while it runs are appended and delivered by this same loop,
    // after the listener's call has returned.
    while (this.#listener !== undefined && this.#queue.length > 0) {
      this.#listener.next(this.#queue.shift() as T);
    }
    const listener = this.#listener;
    if (listener !== undefined && this.#closed) {
      this.#listener = undefined;
      listener.complete();
    }
  }
}
