/** The part of the browser's history the stack's history uses. */
export interface HistoryPort {
  pushState(data: unknown, unused: string, url: string): void;
  replaceState(data: unknown, unused: string, url: string): void;
  go(delta: number): void;
}

/** What a browser Back did: the top page was closed (the stack changes next), or it was kept. */
export type BackOutcome = 'popped' | 'kept';

const DEPTH_KEY = 'qorDepth';
const SESSION_KEY = 'qorSession';

/**
 * The place on the stack that an entry's state names, when this history wrote the entry (its
 * session matches); undefined for any other entry.
 */
export function depthOf(state: unknown, session: string): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const fields = state as Record<string, unknown>;
  const depth = fields[DEPTH_KEY];
  if (fields[SESSION_KEY] !== session || typeof depth !== 'number') return undefined;
  return Number.isSafeInteger(depth) && depth >= 0 ? depth : undefined;
}

/**
 * Keeps the browser's history in step with the page stack: one entry per page, each naming its
 * place and showing its page's path, and nothing else (no argument, no secret). Browser Back acts
 * as the system back: it asks `back`, which lets the pages' back listeners answer first (a locked
 * page's lock keeps it) and otherwise closes the top page. Forward never opens a page again: the
 * pages it would reach are closed, their values gone, so the history returns to the top page.
 */
export class BrowserHistory {
  /** The place of the browser's current entry. */
  #depth = 0;
  /** A `go` of this history whose arrival is awaited. */
  #going = false;
  #paths: readonly string[] = [];

  /**
   * `session` tells this history's entries from others (those of an earlier load of the page,
   * which the browser loads anew rather than handing here).
   */
  constructor(
    private readonly history: HistoryPort,
    private readonly back: () => BackOutcome,
    private readonly session: string,
  ) {}

  /** The stack now holds the pages of `paths`, the first page first. */
  stackChanged(paths: readonly string[]): void {
    this.#paths = paths;
    this.#sync();
  }

  /** The browser moved to the entry of `state` (its Back or Forward, or a `go` of this history). */
  popped(state: unknown): void {
    const own = this.#going;
    const top = Math.max(0, this.#paths.length - 1);
    // An entry of no stack of this history is taken over as the top page's.
    const depth = depthOf(state, this.session) ?? top;
    this.#depth = depth;
    this.#going = false;
    if (!own && depth < top && this.back() === 'popped') return;
    this.#sync();
  }

  #sync(): void {
    if (this.#going) return;
    const top = Math.max(0, this.#paths.length - 1);
    if (this.#depth > top) {
      this.#going = true;
      this.history.go(top - this.#depth);
      return;
    }
    this.history.replaceState(this.#entry(), '', this.#paths[this.#depth] ?? '/');
    while (this.#depth < top) {
      this.#depth += 1;
      this.history.pushState(this.#entry(), '', this.#paths[this.#depth] ?? '/');
    }
  }

  #entry(): Record<string, unknown> {
    return { [DEPTH_KEY]: this.#depth, [SESSION_KEY]: this.session };
  }
}
