/** How many elements an `EvictingQueue` keeps. */
const CAPACITY = 100;

/** A queue that keeps only the 100 newest elements: each `add` beyond that drops the oldest. */
export class EvictingQueue<T> implements Iterable<T> {
  readonly capacity = CAPACITY;
  // Oldest first. Shifting the front of at most 101 elements costs less than a linked list would.
  readonly #queue: T[] = [];

  /** A queue given each element of `elements` in order, so only the last 100 remain. */
  static from<T>(elements: Iterable<T>): EvictingQueue<T> {
    const queue = new EvictingQueue<T>();
    for (const element of elements) queue.add(element);
    return queue;
  }

  /** Appends `element`, then drops the oldest while more than the capacity are held. */
  add(element: T): void {
    this.#queue.push(element);
    while (this.#queue.length > this.capacity) this.#queue.shift();
  }

  get length(): number {
    return this.#queue.length;
  }

  /** From the oldest to the newest. */
  [Symbol.iterator](): Iterator<T> {
    return this.#queue[Symbol.iterator]();
  }

  /**
   * The held elements seen as `R`, live and oldest first. Types are gone at run time, so `isR`
   * stands in for the check; an element that fails it throws a `TypeError` when it is reached.
   */
  *cast<R>(isR: (element: unknown) => element is R): Generator<R, void, undefined> {
    for (const element of this.#queue) {
      if (!isR(element))
        throw new TypeError(`An element of the queue is not of the requested type: ${String(element)}`);
      yield element;
    }
  }
}
