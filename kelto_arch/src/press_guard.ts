/**
 * Runs a press once. A press that signs, sends, places or creates something takes the guard
 * before its first await and gives it back on every outcome, so a second press while the first
 * runs (a double tap before the page redraws) is refused rather than run twice.
 */
export class PressGuard {
  #busy = false;

  /** True from a taken press until it is given back. */
  get busy(): boolean {
    return this.#busy;
  }

  /**
   * Takes the guard for a run that ends elsewhere (a sending followed by callbacks): the returned
   * release gives it back, once, however often it is called. Undefined while the guard is taken.
   */
  tryTake(): (() => void) | undefined {
    if (this.#busy) return undefined;
    this.#busy = true;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.#busy = false;
    };
  }

  /**
   * Runs `press` unless a run is under way, and gives the guard back when it settles, whether it
   * succeeded or threw (its failure goes on to the caller). A refused press resolves to undefined.
   */
  async run<T>(press: () => Promise<T>): Promise<T | undefined> {
    const release = this.tryTake();
    if (release === undefined) return undefined;
    try {
      return await press();
    } finally {
      release();
    }
  }
}
