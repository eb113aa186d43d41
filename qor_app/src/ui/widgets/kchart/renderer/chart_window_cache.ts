/**
 * What a chart drew of its window, kept from one paint to the next: while a long press moves
 * only the selection, the candles, lines, grid and labels of an unchanged window are reused, and
 * just the selection is drawn again. The chart view names what it is drawn from (its inputs); a
 * new source drops what was kept, since candles change in place.
 */
export class ChartWindowCache {
  #source: unknown = undefined;
  #key: readonly unknown[] | undefined = undefined;
  #kept: unknown = undefined;

  /** Drops what was kept unless it was drawn from `source`. */
  drawnFrom(source: unknown): void {
    if (Object.is(source, this.#source)) return;
    this.#source = source;
    this.#key = undefined;
    this.#kept = undefined;
  }

  /** What was kept for `key` (compared entry by entry), else what `make` makes, kept for next time. */
  reuse<T>(key: readonly unknown[], make: () => T): T {
    const kept = this.#key;
    if (kept !== undefined && kept.length === key.length && kept.every((entry, i) => Object.is(entry, key[i]))) {
      return this.#kept as T;
    }
    const made = make();
    this.#key = key;
    this.#kept = made;
    return made;
  }
}
