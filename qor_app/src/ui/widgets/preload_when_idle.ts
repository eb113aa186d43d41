import { Log } from '@app/foundation/log';

const log = Log.tag('preloadWhenIdle');

/** A page that may load its code ahead of its first draw: one loaded on demand in the browser. */
interface Preloadable {
  readonly preload?: () => Promise<unknown>;
}

/** Runs `work` at the page's next idle moment (at the latest after `timeoutMs`), or soon where idleness is not told. */
export type IdleScheduler = (work: () => void, timeoutMs: number) => () => void;

/** The most an idle moment is waited for before the next page's code is fetched anyway. */
const IDLE_TIMEOUT_MS = 2_000;

const browserIdle: IdleScheduler = (work, timeoutMs) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(work, 0);
  return () => clearTimeout(handle);
};

/**
 * Loads the code of `pages` one after another at idle moments, so that a tap on one of them does
 * not wait for its chunk to arrive and run. Pages without code of their own to load (the phone's)
 * are passed by; a failed load is left for the page's own first draw, which tries it again and
 * reports it. The returned function stops what has not started.
 */
export function preloadWhenIdle(pages: readonly unknown[], whenIdle: IdleScheduler = browserIdle): () => void {
  const queue = pages.filter(
    (page): page is Required<Preloadable> => typeof (page as Preloadable | null | undefined)?.preload === 'function',
  );
  let stopped = false;
  let cancel: (() => void) | undefined;
  const next = () => {
    const page = queue.shift();
    if (stopped || page === undefined) return;
    cancel = whenIdle(() => {
      if (stopped) return;
      page.preload().then(next, (error: unknown) => {
        log.d('A page was not loaded ahead; its first draw loads it', error);
        next();
      });
    }, IDLE_TIMEOUT_MS);
  };
  next();
  return () => {
    stopped = true;
    cancel?.();
  };
}
