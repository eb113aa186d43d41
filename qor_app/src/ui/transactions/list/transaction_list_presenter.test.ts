/*
 * Drives `TransactionListPresenter` without a page, over a history whose calls the tests settle by
 * hand and in any order they need. `listOf` builds and initialises the presenter, a test then
 * starts a load and resolves or rejects `history.calls` by index, and `flush` lets the presenter
 * take the answer in before the state is read. This control over order is what lets the tests
 * cover overlapping requests, such as a refresh that overtakes a further page. Logs and user
 * messages are recorded, so failures can be checked on both sides.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import type { AppRouter } from '@arch/app_router';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import type { WalletConfig } from '@app/domain/entity/config/wallet_config';
import type { Page } from '@app/domain/entity/page/page';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { FullHistoryTransaction } from '@app/domain/entity/transaction/full/full_history_transaction';
import { LogLevel } from '@app/foundation/log';
import { recordLogs } from '@app/test_support/log_records';
import { TradeMode } from '@app/ui/navigation/arguments/trade_mode';
import { item, KELTO_PLATFORM, leaseCancel, listPresenter, page, SPEC, TAGS } from './test_support';
import { PAGE_SIZE } from './transaction_list_presenter';
import type { TransactionListViewState } from './transaction_list_view_state';

const logs = recordLogs();
beforeEach(() => loadTestLocalization('en', { copied: 'Copied' }));
afterEach(() => Localization.unload());

/**
 * A zero timeout runs after the promise callbacks already queued, so one call covers a whole chain
 * of awaits. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function listOf(options: Parameters<typeof listPresenter>[0] = {}) {
  const list = listPresenter(options);
  // No page is mounted to do this, so it is called by hand. It sets the initial state and starts
  // reading the configuration, but loads no transactions.
  list.presenter.initState();
  // A function and not a value, because the presenter replaces its state object on each change and
  // a stored one would go stale.
  return { ...list, state: () => list.presenter.state! };
}

/** The groups as day (local date) → item ids. */
const groups = (state: TransactionListViewState) =>
  [...state.items].map(([day, items]) => [day.toIso8601String(), items.map((it) => it.txId)]);

describe('taking pages in', () => {
  test('groups by the local day, newest first, across pages; a page without a cursor keeps the old one', async () => {
    const { presenter, history, state } = listOf();
    void presenter.loadTransactions(SPEC);
    // 23:30 UTC on the 10th is 00:30 on the 11th in Berlin; 22:30 UTC is still the 10th there.
    history.calls[0]!.resolve(
      page(
        [item('a', '2026-03-10T22:30:00Z'), item('b', '2026-03-10T23:30:00Z'), item('c', '2026-03-11T10:00:00Z')],
        true,
        'c1',
      ),
    );
    await flush();
    presenter.loadMore();
    // Now that the first page is in, a request under way counts as loading more.
    expect(state().loadingMore).toBe(true);
    // This page has a successor but no cursor, so `page.lastCursor ?? state.lastCursor` falls back
    // to `c1`.
    history.calls[1]!.resolve(page([item('d', '2026-03-11T05:00:00Z'), item('e', '2026-03-09T12:00:00Z')], true));
    await flush();
    // Item `d` from the second page is 06:00 on the 11th in Berlin, so it lands between `c` at
    // 11:00 and `b` at 00:30, both from the first page. Pages are merged by time and not appended.
    expect(groups(state())).toEqual([
      ['2026-03-11T00:00:00.000', ['c', 'd', 'b']],
      ['2026-03-10T00:00:00.000', ['a']],
      ['2026-03-09T00:00:00.000', ['e']],
    ]);
    expect([state().loading, state().lastCursor, history.cursors]).toEqual([false, 'c1', [undefined, 'c1']]);
    expect(history.calls.map((call) => call.params.pageSize)).toEqual([PAGE_SIZE, PAGE_SIZE]);
  });

  test('an item handed back goes to the top under its day, and clears loading', async () => {
    const { presenter, history, state } = listOf();
    void presenter.loadTransactions(SPEC);
    history.calls[0]!.resolve(page([item('old', '2026-03-10T10:00:00Z')], true, 'c1'));
    await flush();
    // Leaves a request open and the state loading, so that the check below shows the handed-back
    // item clearing it.
    presenter.loadMore();
    const cancel = leaseCancel('cancel', '2026-03-12T08:00:00Z');
    presenter.loadTransactionById(cancel);
    expect([groups(state()), state().loading]).toEqual([
      [
        ['2026-03-12T00:00:00.000', ['cancel']],
        ['2026-03-10T00:00:00.000', ['old']],
      ],
      false,
    ]);
  });
});

describe('paging', () => {
  // The first case has a cursor and still stops the paging: `hasNextPage` decides, not the
  // presence of a cursor.
  test.each<[string, Page<FullHistoryTransaction>]>([
    ['a page that says it is the last', page([item('a', '2026-03-10T10:00:00Z')], false, 'c1')],
    ['an empty page', page([], false)],
  ])('after %s scrolling asks for nothing more', async (_, last) => {
    const { presenter, history } = listOf();
    void presenter.loadTransactions(SPEC);
    history.calls[0]!.resolve(last);
    await flush();
    presenter.loadMore();
    expect(history.calls).toHaveLength(1);
  });

  test('a further page is asked for once while one is on its way, and not before a state exists', async () => {
    const { presenter, history } = listOf();
    // No query has been set yet, so there is nothing to page through and the call returns.
    presenter.loadMore();
    expect(history.calls).toHaveLength(0);
    void presenter.loadTransactions(SPEC);
    // The initial state already counts as loading, so this call is ignored while the first page is
    // open.
    presenter.loadMore();
    history.calls[0]!.resolve(page([item('a', '2026-03-10T10:00:00Z')], true, 'c1'));
    await flush();
    presenter.loadMore();
    // The call before it set `loading` synchronously, which is enough to turn this one away
    // without waiting for an answer.
    presenter.loadMore();
    expect(history.cursors).toEqual([undefined, 'c1']);
  });

  test('a refresh replaces the items and drops a page asked for before it began', async () => {
    const { presenter, history, state } = listOf();
    void presenter.loadTransactions(SPEC);
    history.calls[0]!.resolve(page([item('a', '2026-03-10T10:00:00Z')], true, 'c1'));
    await flush();
    presenter.loadMore();
    // Raises the refresh count from 0 to 1. The further page requested just before remembers 0, so
    // its answer no longer matches when it arrives.
    const refreshed = presenter.pullToRefresh();
    // Index 2 is the refresh, index 1 the older page. The refresh is answered first, so the late
    // page meets a list that is already replaced.
    history.calls[2]!.resolve(page([item('fresh', '2026-03-11T10:00:00Z')], true, 'r1'));
    await refreshed;
    history.calls[1]!.resolve(page([item('stale', '2026-03-09T10:00:00Z')], false, 'c2'));
    await flush();
    // Each value would differ if the stale page had been taken in: it carries an extra item, the
    // cursor `c2` and no next page.
    expect([history.cursors, groups(state()), state().lastCursor, state().hasNextPage, state().loading]).toEqual([
      [undefined, 'c1', undefined],
      [['2026-03-11T00:00:00.000', ['fresh']]],
      'r1',
      true,
      false,
    ]);
  });
});

describe('failures', () => {
  test('are logged with the query, shown once, and leave the state as it was', async () => {
    const { presenter, history, events, state } = listOf();
    void presenter.loadTransactions(SPEC);
    await flush();
    // Taken after a flush, so the configuration reads begun in `initState` have had time to
    // settle; an update from them would replace the object compared by identity below.
    const before = state();
    history.calls[0]!.reject(new Error('node down'));
    await flush();
    // Keeps errors only, because a failed configuration read is logged as a warning and is not
    // what this test is about.
    const errors = logs.records.filter((r) => r.level === LogLevel.error);
    expect(errors.map((r) => [r.message, (r.error as Error).message])).toEqual([
      [`Error getting transaction for ${SPEC.toString()}`, 'node down'],
    ]);
    expect([events.length, events[0]?.startsWith('error: ')]).toEqual([1, true]);
    // The very same object, not just an equal one: a failure makes no state update at all.
    expect(state()).toBe(before);
    // The first page failed: the list stays loading, so the skeleton stays.
    expect([state().loading, state().loadingMore]).toEqual([true, false]);
  });

  test('a pair that cannot be resolved is reported the same way, and opens nothing', async () => {
    const { presenter, events } = listOf({ pair: () => Promise.reject(new Error('no pair')) });
    const pushed: unknown[] = [];
    presenter.router = {
      push: (route: unknown) => (pushed.push(route), new Promise(() => {})),
    } as unknown as AppRouter;
    // Can be awaited although the stubbed `push` never settles, because the rejected pair ends the
    // method before it navigates.
    await presenter.onTapOrder('AMT/PRC');
    expect([pushed, events.length, logs.records.some((r) => r.level === LogLevel.error)]).toEqual([[], 1, true]);
  });
});

describe('the rest', () => {
  test('the configuration lands in the latest state without undoing a page', async () => {
    // A placeholder until the wallet configuration is asked for, which `initState` does inside
    // `listOf`; from then on it resolves that request.
    let answer: (config: WalletConfig) => void = () => undefined;
    const { presenter, history, state } = listOf({ wallet: () => new Promise((resolve) => (answer = resolve)) });
    void presenter.loadTransactions(SPEC);
    history.calls[0]!.resolve(page([item('a', '2026-03-10T10:00:00Z')], true, 'c1'));
    await flush();
    // Answered only after the page is in. The update is applied to the state of that moment and
    // not to the one from when the reading began, so the cursor and the item survive.
    answer({ txHistoryTags: TAGS } as unknown as WalletConfig);
    await flush();
    expect([state().historyTags, state().keltoPlatform, state().lastCursor, state().allItems.length]).toEqual([
      TAGS,
      KELTO_PLATFORM,
      'c1',
      1,
    ]);
  });

  test('a tapped pair opens the trade page in markets mode with the resolved details', async () => {
    const details = { resolved: true } as unknown as TradePairDetails;
    const asked: string[] = [];
    const { presenter } = listOf({
      // Notes the parsed pair before resolving, which shows that `AMT/PRC` was split into amount
      // asset first and price asset second.
      pair: (pair) => (asked.push(`${pair.amountAssetId}/${pair.priceAssetId}`), Promise.resolve(details)),
    });
    const pushed: { name: string; arguments: { tradePairDetails: unknown; tradeMode: unknown } }[] = [];
    presenter.router = {
      push: (route: (typeof pushed)[number]) => (pushed.push(route), new Promise(() => {})),
    } as unknown as AppRouter;
    // Not awaited, since the stubbed `push` returns a promise that never settles and the method
    // would never finish; the flush is enough for the route to be pushed.
    void presenter.onTapOrder('AMT/PRC');
    await flush();
    expect(asked).toEqual(['AMT/PRC']);
    expect(pushed.map((r) => [r.arguments.tradePairDetails, r.arguments.tradeMode])).toEqual([
      [details, TradeMode.markets],
    ]);
  });

  test('copying says "copied"; heights skip zero and repeats', async () => {
    const { presenter, heights, events } = listOf();
    presenter.onCopied();
    // Subscribes before the heights are sent and ends after two values have passed. Of 5, 5 and 6
    // the repeated 5 is dropped, giving `[5, 6]`; without that step it would end early with `[5,
    // 5]`.
    const seen = firstValueFrom(presenter.currentHeight.pipe(take(2), toArray()));
    for (const height of [5, 5, 6]) heights.next(height);
    expect([events, await seen]).toEqual([['success: Copied'], [5, 6]]);
  });
});
