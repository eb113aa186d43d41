/**
 * Lets only the newest of overlapping requests answer. Each request takes a ticket when it starts;
 * when its answer arrives it asks its ticket whether a newer request started meanwhile (or all
 * were dropped), and writes nothing if one did: an older answer arriving late never overwrites a
 * newer one.
 */
export class NewestAnswer {
  #last = 0;

  /** Starts a request: the ticket is true while no newer request started and nothing was dropped. */
  begin(): () => boolean {
    const ticket = ++this.#last;
    return () => ticket === this.#last;
  }

  /** Every request under way is outdated: a reset or a new input that asks nothing. */
  drop(): void {
    this.#last++;
  }

  /**
   * Awaits `request` under a fresh ticket: `{ value }` when it is still the newest once it answers,
   * undefined when a newer one started. A failure is passed on only while it is the newest; an
   * outdated failure is dropped like an outdated answer.
   */
  async take<T>(request: () => Promise<T>): Promise<{ readonly value: T } | undefined> {
    const isNewest = this.begin();
    try {
      const value = await request();
      return isNewest() ? { value } : undefined;
    } catch (error) {
      if (isNewest()) throw error;
      return undefined;
    }
  }
}
