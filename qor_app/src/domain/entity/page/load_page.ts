import type { Page } from '@app/domain/entity/page/page';

/** How many items `loadPageWithOffset` asks for per page. */
const PAGE_LIMIT = 100;

/**
 * Every item of a source paged by cursor, in page order, starting at `lastCursor`. Pages are read
 * one after another while a page says more exist and gives a cursor; with `recursive` false only
 * the first page is read. Any failure rejects, and the pages read before it are dropped.
 */
export async function loadPage<T>(
  loader: (cursor: string | undefined) => Promise<Page<T>>,
  options: { readonly lastCursor?: string; readonly recursive?: boolean } = {},
): Promise<T[]> {
  const recursive = options.recursive ?? true;
  const items: T[] = [];
  let cursor = options.lastCursor;
  for (;;) {
    const page = await loader(cursor);
    items.push(...page.data);
    if (!recursive || !page.hasNextPage || page.lastCursor === undefined) return items;
    cursor = page.lastCursor;
  }
}

/**
 * Every item of a source paged by offset, in page order, starting at `offset`; each page asks for
 * 100 items. The next offset is always 100 further on, however many items a page held. Pages are
 * read one after another while a page says more exist; any failure rejects, dropping earlier pages.
 */
export async function loadPageWithOffset<T>(
  loader: (offset: number, limit: number) => Promise<Page<T>>,
  options: { readonly offset?: number } = {},
): Promise<T[]> {
  const items: T[] = [];
  let offset = options.offset ?? 0;
  for (;;) {
    const page = await loader(offset, PAGE_LIMIT);
    items.push(...page.data);
    if (!page.hasNextPage) return items;
    offset += PAGE_LIMIT;
  }
}
