/**
 * Overlapping loads of one list that end in any order: an answer older than the one shown is
 * dropped, so a request already executed never comes back as pending, while every newer answer
 * lands (loads started one after another still show answers, unlike keeping only the newest).
 */
export class NewerThanShown {
  /** The number of the newest load started. */
  #started = 0;
  /** The number of the load whose answer is shown; 0 before any. */
  #shown = 0;

  /**
   * Awaits `load`: `{ value }`, which is then the answer shown, while no later load's answer is;
   * undefined otherwise. A failure is passed on on the same terms and dropped otherwise.
   */
  async take<T>(load: () => Promise<T>): Promise<{ readonly value: T } | undefined> {
    const number = ++this.#started;
    try {
      const value = await load();
      if (number < this.#shown) return undefined;
      this.#shown = number;
      return { value };
    } catch (error) {
      if (number < this.#shown) return undefined;
      throw error;
    }
  }
}
