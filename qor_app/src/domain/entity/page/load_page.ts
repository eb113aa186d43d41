import type { Page } from '@app/domain/entity/page/page';
import { Log } from '@app/foundation/log';

const log = Log.tag('loadPage');

/** How many items `loadPageWithOffset` asks for per page. */
const PAGE_LIMIT = 100;

/**
 * The most pages one reading takes. Far above any list the app reads; a source that still says
 * more exist after it is faulty, and reading on would never end.
 */
export const MAX_PAGES = 1000;

/** One page as `readPages` takes it: its items, and where the next page starts (absent at the end). */
export interface PageStep<C, T> {
  readonly items: readonly T[];
  readonly next: C | undefined;
}

export interface ReadPagesOptions<C> {
  /** Where the first page starts; absent for the source's beginning. */
  readonly start?: C;
  /** `MAX_PAGES` unless given. */
  readonly maxPages?: number;
  /** Names the source in the warning. */
  readonly source?: string;
}

/**
 * Every item of a paged source, in page order, reading one page after another while a page names
 * the next. A faulty source cannot keep the reading going forever: it stops at a cursor already
 * followed, at an empty cursor and after the page limit, keeping the items read and logging a
 * warning. Any failure rejects, and the pages read before it are dropped.
 */
export async function readPages<C extends string | number, T>(
  read: (cursor: C | undefined) => Promise<PageStep<C, T>>,
  options: ReadPagesOptions<C> = {},
): Promise<T[]> {
  const maxPages = options.maxPages ?? MAX_PAGES;
  const items: T[] = [];
  const followed = new Set<C>();
  let cursor = options.start;
  if (cursor !== undefined) followed.add(cursor);
  for (let pages = 1; ; pages++) {
    const page = await read(cursor);
    items.push(...page.items);
    const next = page.next;
    if (next === undefined) return items;
    const stop = next === '' ? 'an empty cursor' : followed.has(next) ? 'a cursor came again' : undefined;
    if (stop !== undefined || pages >= maxPages) {
      log.w(
        `Paging of ${options.source ?? 'a source'} stopped after ${pages} page${pages === 1 ? '' : 's'}: ${stop ?? 'the page limit'}`,
      );
      return items;
    }
    followed.add(next);
    cursor = next;
  }
}

/**
 * Every item of a source paged by cursor, in page order, starting at `lastCursor`. Pages are read
 * one after another while a page says more exist and gives a cursor; with `recursive` false only
 * the first page is read. The reading stops as `readPages` says; any failure rejects, and the
 * pages read before it are dropped.
 */
export function loadPage<T>(
  loader: (cursor: string | undefined) => Promise<Page<T>>,
  options: { readonly lastCursor?: string; readonly recursive?: boolean; readonly source?: string } = {},
): Promise<T[]> {
  const recursive = options.recursive ?? true;
  return readPages<string, T>(
    async (cursor) => {
      const page = await loader(cursor);
      return { items: page.data, next: recursive && page.hasNextPage ? page.lastCursor : undefined };
    },
    { ...(options.lastCursor !== undefined && { start: options.lastCursor }), source: options.source ?? 'a list' },
  );
}

/**
 * Every item of a source paged by offset, in page order, starting at `offset`; each page asks for
 * 100 items. The next offset is always 100 further on, however many items a page held. Pages are
 * read one after another while a page says more exist, for at most `MAX_PAGES` pages; any failure
 * rejects, dropping earlier pages.
 */
export function loadPageWithOffset<T>(
  loader: (offset: number, limit: number) => Promise<Page<T>>,
  options: { readonly offset?: number; readonly source?: string } = {},
): Promise<T[]> {
  return readPages<number, T>(
    async (offset = 0) => {
      const page = await loader(offset, PAGE_LIMIT);
      return { items: page.data, next: page.hasNextPage ? offset + PAGE_LIMIT : undefined };
    },
    { start: options.offset ?? 0, source: options.source ?? 'a list' },
  );
}
