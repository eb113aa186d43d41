/*
 * Exercises the paging loop `readPages` and its two wrappers, by cursor and by offset, against
 * in-memory sources. The fake loaders note every cursor or offset they are asked for, so the tests
 * check both the items returned and the exact requests made. A log tree planted before each test
 * collects the warnings that an early stop must leave, and is uprooted afterwards. The wrappers
 * only turn a page's flag and cursor into the next position, so the stopping rules are tested
 * mainly on `readPages`.
 */
import { Page } from '@app/domain/entity/page/page';
import { Log, LogLevel, type LogRecord, type LogTree } from '@app/foundation/log';
import { loadPage, loadPageWithOffset, MAX_PAGES, readPages } from './load_page';

class RecordingTree implements LogTree {
  readonly records: LogRecord[] = [];
  log(record: LogRecord): void {
    this.records.push(record);
  }
}

/**
 * Replaced before each test, so warnings counted in one test never include those of another.
 */
let tree: RecordingTree;
beforeEach(() => {
  tree = new RecordingTree();
  Log.plant(tree);
});
afterEach(() => {
  // Without this, trees of finished tests would stay planted and go on receiving records.
  Log.uproot(tree);
});

/**
 * Records of other levels are dropped, so further logging at those levels would not disturb the
 * exact comparisons.
 */
const warnings = () => tree.records.filter((r) => r.level === LogLevel.warning).map((r) => String(r.message));

/**
 * The cursor is left out altogether when not given, as in a page from a source that names none.
 */
const page = (data: number[], hasNextPage: boolean, lastCursor?: string) =>
  new Page<number>({ data, hasNextPage, ...(lastCursor !== undefined && { lastCursor }) });

/** A loader by cursor over fixed pages, recording the cursors it is asked for. */
function byCursor(pages: Record<string, Page<number> | Error>) {
  const asked: (string | undefined)[] = [];
  const loader = (cursor: string | undefined) => {
    asked.push(cursor);
    // The first request carries no cursor and is answered by the entry named `start`.
    const answer = pages[cursor ?? 'start'];
    // Asking for a page that is not in the table rejects, so reading one page too many fails the
    // test instead of passing unnoticed.
    if (answer === undefined) return Promise.reject(new Error(`no page ${cursor}`));
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  };
  return { loader, asked };
}

describe('loadPage', () => {
  // The last page still carries the cursor `d`, though it says nothing follows; only the flag may
  // end the reading here, as asking for `d` would reject.
  const pages = { start: page([1, 2], true, 'b'), b: page([3], true, 'c'), c: page([4, 5], false, 'd') };

  test('follows the cursors while pages say more exist, and returns the items in page order', async () => {
    const { loader, asked } = byCursor(pages);
    await expect(loadPage(loader)).resolves.toEqual([1, 2, 3, 4, 5]);
    expect(asked).toEqual([undefined, 'b', 'c']);
  });

  // With `recursive` false the cursor `b` of the first page is ignored although more pages exist;
  // with a start cursor the page `start` is never asked for.
  test.each([
    ['recursive false reads one page', { recursive: false }, [1, 2], [undefined]],
    ['a start cursor is the first asked for', { lastCursor: 'b' }, [3, 4, 5], ['b', 'c']],
  ])('%s', async (_case, options, items, cursors) => {
    const { loader, asked } = byCursor(pages);
    await expect(loadPage(loader, options)).resolves.toEqual(items);
    expect(asked).toEqual(cursors);
  });

  // Without a cursor the next position is undefined, which `readPages` takes as an ordinary end;
  // page `b` is there but nothing leads to it.
  test('a page that says more exist but has no cursor ends the loading', async () => {
    const { loader, asked } = byCursor({ start: page([1], true), b: page([2], false) });
    await expect(loadPage(loader)).resolves.toEqual([1]);
    expect(asked).toEqual([undefined]);
  });

  test('a failing page rejects with its error and returns nothing of earlier pages', async () => {
    const failure = new Error('page b failed');
    const { loader } = byCursor({ start: page([1, 2], true, 'b'), b: failure });
    // `toBe` requires the very same error object, so the loader's failure must pass through
    // unwrapped.
    await expect(loadPage(loader)).rejects.toBe(failure);
  });
});

describe('readPages', () => {
  // Each page is written as its items and the cursor it names next; the columns after the pages
  // are the items kept, the cursors asked for and the warning.
  test.each<[string, Record<string, [number[], string | undefined]>, number[], (string | undefined)[], string]>([
    [
      'a cursor that comes again at once',
      { start: [[1], 'b'], b: [[2], 'b'] },
      [1, 2],
      [undefined, 'b'],
      'Paging of test stopped after 2 pages: a cursor came again',
    ],
    [
      'a cursor that comes again later',
      { start: [[1], 'b'], b: [[2], 'c'], c: [[3], 'b'] },
      [1, 2, 3],
      [undefined, 'b', 'c'],
      'Paging of test stopped after 3 pages: a cursor came again',
    ],
    [
      'the start cursor coming again',
      { b: [[2], 'b'] },
      [2],
      ['b'],
      'Paging of test stopped after 1 page: a cursor came again',
    ],
    ['an empty cursor', { start: [[1], ''] }, [1], [undefined], 'Paging of test stopped after 1 page: an empty cursor'],
  ])('%s stops the reading, keeps the items read and warns', async (_case, pages, items, cursors, warning) => {
    const asked: (string | undefined)[] = [];
    const read = (cursor: string | undefined) => {
      asked.push(cursor);
      // A cursor missing from the table makes the destructuring throw, which rejects the reading
      // and fails the test.
      const [data, next] = pages[cursor ?? 'start']!;
      return Promise.resolve({ items: data, next });
    };
    // The first expected cursor doubles as the start. For the start `b`, `readPages` counts it as
    // followed before reading, so a first page naming `b` again stops after 1 page.
    const start = cursors[0];
    await expect(readPages(read, { source: 'test', ...(start !== undefined && { start }) })).resolves.toEqual(items);
    expect(asked).toEqual(cursors);
    // The whole list is compared, so a second warning would fail as well.
    expect(warnings()).toEqual([warning]);
  });

  test('a source that never ends is read for the page limit, then cut off with a warning', async () => {
    let asked = 0;
    // The item is evaluated before the increment: the first page holds 0 and names `c1`, the
    // second holds 1 and names `c2`. No cursor repeats, so only the page limit can end the
    // reading.
    const read = () => Promise.resolve({ items: [asked], next: `c${++asked}` });
    const items = await readPages(read, { source: 'test' });
    expect(asked).toBe(MAX_PAGES);
    expect(items).toHaveLength(MAX_PAGES);
    expect(warnings()).toEqual([`Paging of test stopped after ${MAX_PAGES} pages: the page limit`]);
    // The checks above follow the constant whatever it is; this one pins its value, so changing
    // the limit needs a deliberate edit here.
    expect(MAX_PAGES).toBe(1000);
  });

  test('a smaller page limit is kept', async () => {
    let asked = 0;
    const read = () => Promise.resolve({ items: [asked], next: `c${++asked}` });
    // The third page names `c3`, but the limit is reached by then, so it is not followed and the
    // items are 0, 1 and 2.
    await expect(readPages(read, { source: 'test', maxPages: 3 })).resolves.toEqual([0, 1, 2]);
  });

  // A page without a next cursor is the normal end, even on a reading of several pages.
  test('an ordinary end warns of nothing', async () => {
    const read = (cursor: string | undefined) =>
      Promise.resolve(cursor === undefined ? { items: [1], next: 'b' } : { items: [2], next: undefined });
    await expect(readPages(read)).resolves.toEqual([1, 2]);
    expect(warnings()).toEqual([]);
  });
});

describe('loadPage and loadPageWithOffset stop a source that pages on forever', () => {
  test('loadPage: at a repeated cursor', async () => {
    // Page `b` names itself as the next one; its items are kept and it is not asked for a second
    // time.
    const { loader, asked } = byCursor({ start: page([1], true, 'b'), b: page([2], true, 'b') });
    await expect(loadPage(loader)).resolves.toEqual([1, 2]);
    expect(asked).toEqual([undefined, 'b']);
  });

  // Offsets grow by 100 with every page and so never repeat; for this wrapper the page limit is
  // the only guard against a source that always says more exist.
  test('loadPageWithOffset: at the page limit', async () => {
    let asked = 0;
    const loader = () => Promise.resolve(page([++asked], true));
    await expect(loadPageWithOffset(loader)).resolves.toHaveLength(MAX_PAGES);
    expect(warnings()).toHaveLength(1);
  });
});

describe('loadPageWithOffset', () => {
  /** Pages by offset; each asks for the limit of 100. */
  function byOffset(pages: Record<number, Page<number> | Error>) {
    const asked: [number, number][] = [];
    const loader = (offset: number, limit: number) => {
      asked.push([offset, limit]);
      const answer = pages[offset];
      // An offset worked out wrongly lands on no page and rejects.
      if (answer === undefined) return Promise.reject(new Error(`no page at ${offset}`));
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    };
    return { loader, asked };
  }

  // The next offset is 0 + 100 and not 0 + 40: the step is the limit asked for, not the number of
  // items received. An offset of 40 would find no page here.
  test('after a 40-item page that says more exist it asks for offset 100, then on while pages say so', async () => {
    const forty = Array.from({ length: 40 }, (_, i) => i);
    const { loader, asked } = byOffset({ 0: page(forty, true), 100: page([100], true), 200: page([200], false) });
    await expect(loadPageWithOffset(loader)).resolves.toEqual([...forty, 100, 200]);
    expect(asked).toEqual([
      [0, 100],
      [100, 100],
      [200, 100],
    ]);
  });

  // The offset given need not be a multiple of 100, and the limit stays 100.
  test('starts at the offset given and stops at a page that says no more exist', async () => {
    const { loader, asked } = byOffset({ 30: page([30, 31], false) });
    await expect(loadPageWithOffset(loader, { offset: 30 })).resolves.toEqual([30, 31]);
    expect(asked).toEqual([[30, 100]]);
  });

  // The short first page leads to offset 100, whose error reaches the caller as the same object,
  // without the item already read.
  test('a failing page rejects with its error and returns nothing of earlier pages', async () => {
    const failure = new Error('page 100 failed');
    const { loader } = byOffset({ 0: page([1], true), 100: failure });
    await expect(loadPageWithOffset(loader)).rejects.toBe(failure);
  });
});
