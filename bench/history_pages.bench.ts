// The history list scrolled to 100, 1,000 and 10,000 items: pages of 20 older items, each taken in
// by the list's presenter and grouped by local day (about 50 items a day). The table shows the time
// of the pages that bring the list to each size (the median of the last ten pages there) and of the
// whole scroll, with their growth per tenfold size. Goals: a page costs the same at any size (its
// own items only), at most 16 ms at 10,000. About ten seconds.
//   npx vitest bench --run --project node bench/history_pages.bench.ts
import { bench } from 'vitest';
import { Page } from '@app/domain/entity/page/page';
import type { FullHistoryTransaction } from '@app/domain/entity/transaction/full/full_history_transaction';
import { item, listPresenter, SPEC } from '@app/ui/transactions/list/test_support';

const SIZES = [100, 1_000, 10_000] as const;
const PAGE = 20;
const FRAME_MS = 16;
const START = Date.UTC(2026, 0, 1);
const STEP_MS = 29 * 60_000;

/** Items `from`..`from + PAGE - 1`, each 29 minutes older than the one before. */
const pageFrom = (from: number): FullHistoryTransaction[] =>
  Array.from({ length: PAGE }, (_, i) => item(`tx-${from + i}`, new Date(START - (from + i) * STEP_MS).toISOString()));

/** Scrolls a fresh list to `size` items; the time of each page as it is taken in, in order. */
async function scroll(size: number): Promise<number[]> {
  const { presenter, history } = listPresenter();
  presenter.initState();
  // The pages are made before the clock starts: the bench times the list, not the fixture.
  const pages = Array.from({ length: size / PAGE }, (_, n) => pageFrom(n * PAGE));
  const times: number[] = [];
  for (const [n, data] of pages.entries()) {
    const loaded = n === 0 ? presenter.loadTransactions(SPEC) : (presenter.loadMore(), undefined);
    const call = history.calls.at(-1);
    if (call === undefined) throw new Error('The list asked for no page');
    const start = performance.now();
    call.resolve(new Page({ data, hasNextPage: true, lastCursor: `c${n}` }));
    // The presenter takes the page in one microtask after the answer.
    await loaded;
    await Promise.resolve();
    times.push(performance.now() - start);
  }
  const shown = [...(presenter.state?.items.values() ?? [])].flat().length;
  if (shown !== size) throw new Error(`The list shows ${shown} items, not ${size}`);
  presenter.dispose();
  return times;
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};
const ms = (value: number) => (value >= 1 ? `${value.toFixed(2)} ms` : `${Math.round(value * 1000)} µs`);

let reported = false;

bench(
  'history pages (table printed below)',
  async () => {
    if (reported) return;
    reported = true;
    // One warm-up scroll, so that the first size is not charged for compiling the code.
    await scroll(1_000);
    const rows: { size: number; page: number; whole: number }[] = [];
    for (const size of SIZES) {
      const times = await scroll(size);
      rows.push({ size, page: median(times.slice(-10)), whole: times.reduce((a, b) => a + b, 0) });
    }
    const lines = [
      'items  | page at size | growth | whole scroll | growth',
      '-------|--------------|--------|--------------|-------',
    ];
    rows.forEach((row, i) => {
      const previous = rows[i - 1];
      const growth = (now: number, before: number | undefined) =>
        before === undefined ? '—' : `${(now / before).toFixed(1)}×`;
      lines.push(
        `${row.size.toLocaleString('en')} | ${ms(row.page)} | ${growth(row.page, previous?.page)} | ${ms(row.whole)} | ${growth(row.whole, previous?.whole)}`,
      );
    });
    const last = rows.at(-1);
    if (last !== undefined) {
      lines.push(
        `page at ${last.size.toLocaleString('en')}: ${ms(last.page)} (${last.page <= FRAME_MS ? 'within' : 'beyond'} ${FRAME_MS} ms)`,
      );
    }
    console.log(`\n${lines.join('\n')}\n`);
  },
  { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
);
