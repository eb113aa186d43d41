/*
 * Pins the behaviour of `Page` as an immutable value: transforming the items carries the flag and
 * cursor over, equality goes by content, and the caller's array is copied. The pages are built
 * directly, with no loader involved.
 */
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { Page } from './page';

/**
 * Makes a new object on each call, so equal pages below cannot owe their equality to shared items.
 */
const pair = (a: string, p: string) => new TradePair({ amountAssetId: a, priceAssetId: p });

test.each([
  ['with a cursor', true, 'c-42'],
  ['without a cursor', false, undefined],
])('map and mapData of an empty page %s keep flag and cursor', (_case, hasNextPage, lastCursor) => {
  const empty = new Page<number>({ data: [], hasNextPage, lastCursor });
  // `map` goes through `mapData`, and both must keep the paging state even when there is no item
  // to transform.
  for (const mapped of [empty.map(String), empty.mapData((items) => items.map(String))]) {
    expect(mapped.isEmpty).toBe(true);
    expect(mapped.hasNextPage).toBe(hasNextPage);
    expect(mapped.lastCursor).toBe(lastCursor);
  }
});

test('map applies the function to each item in order; mapData to the whole list', () => {
  const page = new Page({ data: [1, 2, 3], hasNextPage: true, lastCursor: 'x' });
  expect(page.map((n) => n * 10)).toEqual(new Page({ data: [10, 20, 30], hasNextPage: true, lastCursor: 'x' }));
  // Copied first because `reverse` works in place and the page's items are read-only.
  expect(page.mapData((items) => [...items].reverse()).data).toEqual([3, 2, 1]);
  expect(page.isEmpty).toBe(false);
});

test('pages with equal items in separate arrays are equal and hash alike', () => {
  const a = new Page({ data: [pair('A', 'B'), pair('C', 'D')], hasNextPage: true, lastCursor: 'n' });
  const b = new Page({ data: [pair('A', 'B'), pair('C', 'D')], hasNextPage: true, lastCursor: 'n' });
  expect(a.equals(b)).toBe(true);
  expect(a.hashCode()).toBe(b.hashCode());
});

test.each([
  ['item order', { data: [pair('C', 'D'), pair('A', 'B')] }],
  ['flag', { hasNextPage: false }],
  ['cursor', { lastCursor: 'm' }],
  ['missing cursor', { lastCursor: undefined }],
])('pages that differ in %s are not equal', (_case, patch) => {
  // Each patch replaces one field of the same base, so a failing case points to the field that
  // equality misses.
  const base = { data: [pair('A', 'B'), pair('C', 'D')], hasNextPage: true, lastCursor: 'n' };
  expect(new Page(base).equals(new Page({ ...base, ...patch }))).toBe(false);
});

test('a page keeps its own copy of the items', () => {
  const items = [1, 2];
  const page = new Page({ data: items, hasNextPage: false });
  // Changes the array after construction; a page holding the caller's array would now show three
  // items.
  items.push(3);
  expect(page.data).toEqual([1, 2]);
});
