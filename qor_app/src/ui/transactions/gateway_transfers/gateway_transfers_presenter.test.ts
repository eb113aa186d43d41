/*
 * Drives the transfers presenter through paging, pulls and its periodic refresh, with no UI and
 * with a fake clock. The reads are recorded and stay pending, so a test decides the order in which
 * answers arrive and can let one come late. Call 0 is the first page; after that, a further page
 * or a pull adds one call and a refresh tick adds two. The expected totals of calls are therefore
 * the main evidence of whether a timer ran, restarted or stopped.
 */
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { GatewayTransferStatus } from '@app/domain/entity/gateway/gateway_transfer_status';
import { GatewayTransferSpecification } from '@app/domain/entity/gateway/gateway_transfer_specification';
import { LogLevel } from '@app/foundation/log';
import { recordLogs } from '@app/test_support/log_records';
import { COMPLETED_REFRESH_SIZE, GATEWAY_PAGE_SIZE, REFRESH_PERIOD_MS } from './gateway_transfers_presenter';
import type { GatewayTransfersViewState } from './gateway_transfers_view_state';
import { page, SPEC, transferAt, transfersPresenter, type PendingTransfers } from './test_support';

const { PENDING_APPROVAL, CONFIRMED, REJECTED } = GatewayTransferStatus;
/**
 * Collects the log records, so the failure test can look for the error entry and its text.
 */
const logs = recordLogs();

beforeEach(() => {
  // Has to come before the presenter is made, so that its refresh timer runs on the fake clock.
  vi.useFakeTimers();
  loadTestLocalization('en', {});
});
afterEach(() => {
  vi.useRealTimers();
  Localization.unload();
});

/**
 * Twenty rounds of promise callbacks, enough for the presenter's chained awaits to finish. It
 * leaves the fake clock alone, so settling cannot trigger a refresh.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** The groups as day (local date) → transfer ids with their statuses. */
const groups = (state: GatewayTransfersViewState) =>
  [...state.items].map(([day, items]) => [
    day.toIso8601String(),
    items.map((item) => `${item.transfer.id}:${item.transfer.status.name}`),
  ]);

/** The refresh calls among `transfers.calls` from `from` on: statuses, size and cursor. */
const refreshCalls = (transfers: PendingTransfers, from: number) =>
  transfers.calls
    .slice(from)
    .map(({ params }) => [params.specification.statuses?.map((s) => s.name), params.pageSize, params.lastCursor]);

/**
 * Gives a presenter with one page shown, a next page available and the cursor "c1". Call 0 is used
 * up, so the next read of a test is call 1.
 */
async function loaded(first = [transferAt({ id: 'a' })]) {
  const list = transfersPresenter();
  void list.presenter.loadGatewayTransfers(SPEC);
  list.transfers.calls[0]!.resolve(page(first, true, 'c1'));
  await settle();
  return list;
}

/** Answers the two refresh calls that the tick at `index` made. */
async function answerTick(transfers: PendingTransfers, index: number, underWay: unknown, completed: unknown) {
  // A tick makes its two reads together: the transfers under way at `index` and the completed ones
  // right after it.
  const [first, second] = [transfers.calls[index]!, transfers.calls[index + 1]!];
  for (const [call, answer] of [
    [first, underWay],
    [second, completed],
  ] as const) {
    // An Error stands for a failed read; a list is wrapped into a page and resolved.
    if (answer instanceof Error) call.reject(answer);
    else call.resolve(page(answer as never[]));
  }
  await settle();
}

describe('paging', () => {
  // In Berlin's winter time, UTC+1, 22:30 UTC on March 10 is 23:30 the same day, while 23:30 UTC
  // is 00:30 on March 11. So "a" and "b" land in different groups although their UTC date is the
  // same.
  test('a second page repeating a first-input id shows it once; days follow the first input in local time', async () => {
    // 23:30 UTC on the 10th is already the 11th in Berlin.
    const { presenter, transfers, state } = await loaded([
      transferAt({ id: 'a', iso: '2026-03-10T22:30:00Z' }),
      transferAt({ id: 'b', iso: '2026-03-10T23:30:00Z' }),
    ]);
    presenter.loadMore();
    expect(state().loadingMore).toBe(true);
    // Asked again while a page is loading, which must not start another read; the list of calls
    // below holds just one with the cursor "c1".
    presenter.loadMore();
    transfers.calls[1]!.resolve(
      page(
        [
          transferAt({ id: 'a-again', inputId: 'a', iso: '2026-03-12T10:00:00Z', status: CONFIRMED }),
          transferAt({ id: 'c', iso: '2026-03-09T12:00:00Z' }),
        ],
        false,
      ),
    );
    await settle();
    // The first page is asked for without a cursor and the second with the one the first returned,
    // both at the full page size.
    expect(transfers.calls.map(({ params }) => [params.lastCursor, params.pageSize])).toEqual([
      [undefined, GATEWAY_PAGE_SIZE],
      ['c1', GATEWAY_PAGE_SIZE],
    ]);
    // "a-again" shares the first input "a", so the copy already shown wins: its status stays
    // IN_PROGRESS and no group for March 12 appears.
    expect(groups(state())).toEqual([
      ['2026-03-11T00:00:00.000', ['b:IN_PROGRESS']],
      ['2026-03-10T00:00:00.000', ['a:IN_PROGRESS']],
      ['2026-03-09T00:00:00.000', ['c:IN_PROGRESS']],
    ]);
    expect([state().loading, state().hasNextPage, state().lastCursor]).toEqual([false, false, undefined]);
    // With no next page left, a further request is ignored and the count stays at two.
    presenter.loadMore();
    expect(transfers.calls).toHaveLength(2);
  });

  // The number tells whether the list starts fresh (0) or with a loaded page (1). The flag is the
  // expected `loading` value, and it also separates a further page from a pull.
  test.each([
    ['the first page', 0, true],
    ['a further page', 1, true],
    ['a pull', 1, false],
  ])('%s failing logs the query, shows the message and keeps the state', async (_, previous, keepsLoading) => {
    const { presenter, transfers, events, state } = previous === 0 ? transfersPresenter() : await loaded();
    const asset = new GatewayTransferSpecification({ assets: ['usdt'] });
    if (previous === 0) void presenter.loadGatewayTransfers(asset);
    else if (keepsLoading) presenter.loadMore();
    else void presenter.pullToRefresh();
    // Taken after the request has started, so it already includes the loading flags. The `toBe`
    // below then proves that the failure sets no new state at all.
    const before = state();
    transfers.calls.at(-1)!.reject(new Error('offline'));
    await settle();
    expect(state()).toBe(before);
    expect(state().loading).toBe(keepsLoading);
    expect(events).toHaveLength(1);
    expect(events[0]).toMatch(/^error: /);
    const error = logs.records.find((record) => record.level === LogLevel.error);
    expect(error?.message).toContain('Error getting gateway transfers for ');
    // Checked just for the fresh list, since that case alone was loaded with the `usdt`
    // specification.
    if (previous === 0) expect(error?.message).toContain(String(asset));
  });

  // Call 1 is the further page and call 2 the pull. The pull is answered first, and the older page
  // arriving afterwards must change neither the items nor the cursor, which stays "r1" instead of
  // becoming "c2".
  test('a pull replaces the list and drops a page asked for before it', async () => {
    const { presenter, transfers, state } = await loaded();
    presenter.loadMore();
    const pulled = presenter.pullToRefresh();
    transfers.calls[2]!.resolve(page([transferAt({ id: 'fresh' })], true, 'r1'));
    await pulled;
    transfers.calls[1]!.resolve(page([transferAt({ id: 'stale' })], true, 'c2'));
    await settle();
    expect([groups(state()), state().lastCursor]).toEqual([[['2026-03-10T00:00:00.000', ['fresh:IN_PROGRESS']]], 'r1']);
  });
});

describe('the 40 s refresh', () => {
  test('reads the transfers under way and the latest completed ones, without cursor, and merges them', async () => {
    const { presenter, transfers, state } = await loaded([
      transferAt({ id: 'a', iso: '2026-03-10T10:00:00Z' }),
      transferAt({ id: 'b', iso: '2026-03-09T10:00:00Z' }),
    ]);
    const seen: string[][] = [];
    presenter.refreshedTransfers.subscribe((list) => seen.push(list.map((item) => item.transfer.id)));
    // One millisecond short of the period, with call 0 still the only one; the next millisecond
    // brings both refresh reads.
    await vi.advanceTimersByTimeAsync(REFRESH_PERIOD_MS - 1);
    expect(transfers.calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(refreshCalls(transfers, 1)).toEqual([
      [['IN_PROGRESS', 'PENDING_APPROVAL'], GATEWAY_PAGE_SIZE, undefined],
      [['CONFIRMED', 'REJECTED'], COMPLETED_REFRESH_SIZE, undefined],
    ]);
    await answerTick(
      transfers,
      1,
      [transferAt({ id: 'new', iso: '2026-03-11T08:00:00Z', status: PENDING_APPROVAL })],
      // A refreshed copy of "a": another object, the same first input.
      [transferAt({ id: 'a', iso: '2026-03-10T10:00:00Z', status: REJECTED })],
    );
    // Subscribers get one list for the tick, with the transfers under way ahead of the completed
    // ones. "b" is absent because it was in neither answer, yet the merge keeps it in the state
    // below.
    expect(seen).toEqual([['new', 'a']]);
    expect(groups(state())).toEqual([
      ['2026-03-11T00:00:00.000', ['new:PENDING_APPROVAL']],
      ['2026-03-10T00:00:00.000', ['a:REJECTED']],
      ['2026-03-09T00:00:00.000', ['b:IN_PROGRESS']],
    ]);
    // A refresh leaves the paging position alone: the cursor from the first page and the next-page
    // flag remain, so scrolling goes on where it was.
    expect([state().loading, state().lastCursor, state().hasNextPage]).toEqual([false, 'c1', true]);
  });

  test('a failed read counts as empty and the refresh goes on', async () => {
    const { transfers, events, state } = await loaded([transferAt({ id: 'a' })]);
    await vi.advanceTimersByTimeAsync(REFRESH_PERIOD_MS);
    // The two reads fail independently: the first is rejected, and the second still brings "a" to
    // CONFIRMED.
    await answerTick(transfers, 1, new Error('offline'), [transferAt({ id: 'a', status: CONFIRMED })]);
    expect(groups(state())).toEqual([['2026-03-10T00:00:00.000', ['a:CONFIRMED']]]);
    await vi.advanceTimersByTimeAsync(REFRESH_PERIOD_MS);
    // One first page plus two ticks of two reads make five. Unlike a failed page or pull, the
    // failed refresh read raises no event for the user.
    expect(transfers.calls).toHaveLength(5);
    expect(events).toEqual([]);
  });

  test('a slow tick delays the next one', async () => {
    const { transfers } = await loaded();
    await vi.advanceTimersByTimeAsync(REFRESH_PERIOD_MS);
    // Two more periods pass while the reads of the first tick are unanswered, and the count stays
    // at 1 + 2 = 3. The next period counts once they have been answered.
    await vi.advanceTimersByTimeAsync(2 * REFRESH_PERIOD_MS);
    expect(transfers.calls).toHaveLength(3);
    await answerTick(transfers, 1, [], []);
    await vi.advanceTimersByTimeAsync(REFRESH_PERIOD_MS);
    expect(transfers.calls).toHaveLength(5);
  });

  test('a pull restarts the timer, and dispose stops it', async () => {
    const { presenter, transfers } = await loaded();
    // Half a period has passed when the pull comes. If the old timer went on, its tick would fall
    // within the wait below and raise the count above two.
    await vi.advanceTimersByTimeAsync(REFRESH_PERIOD_MS / 2);
    const pulled = presenter.pullToRefresh();
    transfers.calls[1]!.resolve(page([transferAt({ id: 'a' })]));
    await pulled;
    await vi.advanceTimersByTimeAsync(REFRESH_PERIOD_MS - 1);
    expect(transfers.calls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(transfers.calls).toHaveLength(4);
    await answerTick(transfers, 2, [], []);
    // Disposed with a timer pending; three further periods add no call.
    presenter.dispose();
    await vi.advanceTimersByTimeAsync(3 * REFRESH_PERIOD_MS);
    expect(transfers.calls).toHaveLength(4);
  });

  test('a further page into a non-empty list does not restart the timer', async () => {
    const { presenter, transfers } = await loaded();
    await vi.advanceTimersByTimeAsync(REFRESH_PERIOD_MS / 2);
    presenter.loadMore();
    transfers.calls[1]!.resolve(page([transferAt({ id: 'b' })]));
    await settle();
    // The two halves make one full period since the first page. The count of 1 + 1 + 2 = 4 shows
    // that the tick came on time; a restarted timer would have left it at two.
    await vi.advanceTimersByTimeAsync(REFRESH_PERIOD_MS / 2);
    expect(transfers.calls).toHaveLength(4);
  });

  test('a first page that arrives after dispose starts nothing', async () => {
    const { presenter, transfers } = transfersPresenter();
    void presenter.loadGatewayTransfers(SPEC);
    // Disposed while the first read is still pending. Its late answer must not start the refresh
    // timer, so two periods later the first call is still the only one.
    presenter.dispose();
    transfers.calls[0]!.resolve(page([transferAt({ id: 'a' })]));
    await settle();
    await vi.advanceTimersByTimeAsync(2 * REFRESH_PERIOD_MS);
    expect(transfers.calls).toHaveLength(1);
  });
});

test('currentHeight is the height stream', () => {
  const { presenter, heights } = transfersPresenter();
  const seen: number[] = [];
  presenter.currentHeight.subscribe((height) => seen.push(height));
  heights.next(8);
  // The 7 is already there on subscribing, before `next` is called, so a late subscriber receives
  // the current height at once.
  expect(seen).toEqual([7, 8]);
});
