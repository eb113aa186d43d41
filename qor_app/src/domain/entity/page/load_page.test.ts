import { Page } from '@app/domain/entity/page/page';
import { loadPage, loadPageWithOffset } from './load_page';

const page = (data: number[], hasNextPage: boolean, lastCursor?: string) =>
  new Page<number>({ data, hasNextPage, ...(lastCursor !== undefined && { lastCursor }) });

/** A loader by cursor over fixed pages, recording the cursors it is asked for. */
function byCursor(pages: Record<string, Page<number> | Error>) {
  const asked: (string | undefined)[] = [];
  const loader = (cursor: string | undefined) => {
    asked.push(cursor);
    const answer = pages[cursor ?? 'start'];
    if (answer === undefined) return Promise.reject(new Error(`no page ${cursor}`));
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  };
  return { loader, asked };
}

describe('loadPage', () => {
  const pages = { start: page([1, 2], true, 'b'), b: page([3], true, 'c'), c: page([4, 5], false, 'd') };

  test('follows the cursors while pages say more exist, and returns the items in page order', async () => {
    const { loader, asked } = byCursor(pages);
    await expect(loadPage(loader)).resolves.toEqual([1, 2, 3, 4, 5]);
    expect(asked).toEqual([undefined, 'b', 'c']);
  });

  test.each([
    ['recursive false reads one page', { recursive: false }, [1, 2], [undefined]],
    ['a start cursor is the first asked for', { lastCursor: 'b' }, [3, 4, 5], ['b', 'c']],
  ])('%s', async (_case, options, items, cursors) => {
    const { loader, asked } = byCursor(pages);
    await expect(loadPage(loader, options)).resolves.toEqual(items);
    expect(asked).toEqual(cursors);
  });

  test('a page that says more exist but has no cursor ends the loading', async () => {
    const { loader, asked } = byCursor({ start: page([1], true), b: page([2], false) });
    await expect(loadPage(loader)).resolves.toEqual([1]);
    expect(asked).toEqual([undefined]);
  });

  test('a failing page rejects with its error and returns nothing of earlier pages', async () => {
    const failure = new Error('page b failed');
    const { loader } = byCursor({ start: page([1, 2], true, 'b'), b: failure });
    await expect(loadPage(loader)).rejects.toBe(failure);
  });
});

describe('loadPageWithOffset', () => {
  /** Pages by offset; each asks for the limit of 100. */
  function byOffset(pages: Record<number, Page<number> | Error>) {
    const asked: [number, number][] = [];
    const loader = (offset: number, limit: number) => {
      asked.push([offset, limit]);
      const answer = pages[offset];
      if (answer === undefined) return Promise.reject(new Error(`no page at ${offset}`));
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    };
    return { loader, asked };
  }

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

  test('starts at the offset given and stops at a page that says no more exist', async () => {
    const { loader, asked } = byOffset({ 30: page([30, 31], false) });
    await expect(loadPageWithOffset(loader, { offset: 30 })).resolves.toEqual([30, 31]);
    expect(asked).toEqual([[30, 100]]);
  });

  test('a failing page rejects with its error and returns nothing of earlier pages', async () => {
    const failure = new Error('page 100 failed');
    const { loader } = byOffset({ 0: page([1], true), 100: failure });
    await expect(loadPageWithOffset(loader)).rejects.toBe(failure);
  });
});
