/*
 * Renders `TransactionListPage` over a history whose calls stay open until a test resolves or
 * rejects them by index. `showList` installs the overlay and the presenter, renders the page and
 * returns the history together with a record of the sheets opened; `answer` then completes one
 * call and lets the page update. The tests read the result from the rendered elements and from the
 * cursors the history was asked for. The presenter resolver, the localization and the locator are
 * shared between tests, so they are set up and cleared around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import type { FullHistoryTransaction } from '@app/domain/entity/transaction/full/full_history_transaction';
import { locator } from '@app/foundation/locator';
import { layOutScrollView, renderWidget, userPull, userScroll } from '@app/ui/test_support/widget_harness';
import { CARD_TEXTS, isMyAddress } from '@app/ui/transactions/transaction_widgets/test_support';
import { OverlayServiceToken, type OverlayService } from '@app/ui/widgets/overlay_service';
import { PULL_DISTANCE } from '@app/ui/widgets/refresh_indicator_props';
import { item, leaseCancel, listPresenter, page, SPEC } from './test_support';
import { TransactionListPage } from './transaction_list_page';

// With timers faked, the tests wait by letting promises run and not by letting time pass.
beforeEach(() => {
  vi.useFakeTimers();
  loadTestLocalization('en', { ...CARD_TEXTS, nothing_here: 'Nothing here' });
});
// What a test registers outlives its render, so it is taken back here before the next test
// registers its own.
afterEach(async () => {
  vi.useRealTimers();
  setPresenterResolver(undefined);
  Localization.unload();
  await locator.reset();
});

/**
 * Waits one promise turn inside `act`, so React applies the resulting updates before the next
 * expectation.
 */
const settle = () => act(() => Promise.resolve());

/** The list of `SPEC` over a pending history; the sheet answers with `sheetResult`. */
async function showList(sheetResult?: FullHistoryTransaction) {
  const list = listPresenter();
  const sheets: unknown[] = [];
  const overlay: Pick<OverlayService, 'showZyBottomSheetDialog'> = {
    // The builder is recorded but not called, so no sheet content is built. The returned promise
    // resolves at once, as if the sheet had closed with `sheetResult`; leaving that out stands for
    // a sheet closed without a result.
    showZyBottomSheetDialog: (_context, builder) => {
      sheets.push(builder);
      return Promise.resolve(sheetResult);
    },
  };
  locator.registerSingleton(OverlayServiceToken, overlay as OverlayService);
  // Has to come before the render, because the page calls its presenter as soon as its state is
  // initialised.
  setPresenterResolver(() => list.presenter);
  renderWidget(<TransactionListPage specification={SPEC} isMyAddress={isMyAddress} />, {
    router: new RecordingAppRouter(),
  });
  await settle();
  return { ...list, sheets };
}

/**
 * Waits two turns, because the presenter first has to resume from its awaited call before the list
 * can render the new state.
 */
async function answer(history: { calls: { resolve(p: unknown): void }[] }, index: number, answered: unknown) {
  history.calls[index]!.resolve(answered);
  await settle();
  await settle();
}

const headers = () => screen.queryAllByTestId('transaction-day-header').map((header) => header.textContent);
const cards = () => screen.queryAllByTestId('transactions-list-card').length;

/**
 * Goes 10 beyond the threshold, so the gesture counts as a full pull.
 */
const pull = () => userPull(screen.getByTestId('refresh-indicator'), PULL_DISTANCE + 10);

describe('TransactionListPage', () => {
  test('shimmers seven rows while the first page loads, and keeps them when it fails', async () => {
    const { history } = await showList();
    const rows = () => screen.queryAllByTestId('skeleton-row').length;
    expect([rows(), history.calls.map((call) => call.params.specification)]).toEqual([7, [SPEC]]);
    // A failed load leaves the state untouched, so it is still loading and the skeleton rows
    // remain in place of an empty view.
    history.calls[0]!.reject(new Error('down'));
    await settle();
    expect([rows(), cards()]).toEqual([7, 0]);
  });

  test('an empty first page shows the empty view, and a pull reloads it', async () => {
    const { history } = await showList();
    await answer(history, 0, page([], false));
    expect([screen.queryByText('Nothing here') !== null, cards()]).toEqual([true, 0]);
    pull();
    // Neither request has a cursor: the reload starts again from the first page.
    expect(history.cursors).toEqual([undefined, undefined]);
    await answer(history, 1, page([item('a', '2026-03-10T10:00:00Z')], false));
    expect([screen.queryByText('Nothing here'), cards()]).toEqual([null, 1]);
  });

  test('cards sit under pinned day headers on a 90 % background band, with dividers between', async () => {
    const { history } = await showList();
    await answer(
      history,
      0,
      page(
        [item('a', '2026-03-10T23:30:00Z'), item('b', '2026-03-11T10:00:00Z'), item('c', '2026-03-09T10:00:00Z')],
        true,
      ),
    );
    // Two items fall on March 11 and one on March 9. The single divider stands between the two
    // cards of the first day; the lone card of the other day needs none.
    expect([headers(), cards(), screen.queryAllByTestId('chooser-divider').length]).toEqual([
      // 23:30 UTC on the 10th is the 11th in Berlin.
      ['Mar 11, 2026', 'Mar 9, 2026'],
      3,
      1,
    ]);
    const band = screen.getAllByTestId('transaction-day-header')[0]!;
    // The light theme's page background is white.
    expect(band.style.backgroundColor).toBe('rgba(255, 255, 255, 0.9)');
    expect(band.closest('[data-testid="grouped-list-header"]')).not.toBeNull();
  });

  test('asks for the next page within 200 px of the end, once, and shows a progress row meanwhile', async () => {
    const { history } = await showList();
    await answer(history, 0, page([item('a', '2026-03-10T10:00:00Z')], true, 'c1'));
    const list = screen.getByTestId('grouped-list');
    // A viewport of 500 over content of 1500 can scroll to 1000, so the 200 px zone begins at 800.
    // Offset 799 is still 201 px away and asks for nothing.
    layOutScrollView(list, 500, 1500);
    userScroll(list, 799);
    expect(history.calls).toHaveLength(1);
    userScroll(list, 800);
    // Also inside the zone, but the request made at 800 is still open, so `loadMore` returns
    // without a second one.
    userScroll(list, 900);
    await settle();
    expect([history.cursors, screen.queryByTestId('grouped-list-loading') !== null]).toEqual([[undefined, 'c1'], true]);
    await answer(history, 1, page([item('b', '2026-03-09T10:00:00Z')], false));
    expect([cards(), screen.queryByTestId('grouped-list-loading')]).toEqual([2, null]);
  });

  test('a pull refreshes the list only from its top', async () => {
    const { history } = await showList();
    await answer(history, 0, page([item('a', '2026-03-10T10:00:00Z')], true, 'c1'));
    const list = screen.getByTestId('grouped-list');
    layOutScrollView(list, 500, 1500);
    // At offset 40 the list is not at its top, so the pull that follows must not reach the
    // history.
    userScroll(list, 40);
    pull();
    expect(history.calls).toHaveLength(1);
    userScroll(list, 0);
    pull();
    // Index 1 is the second pull's request, as the first pull made none.
    await answer(history, 1, page([item('b', '2026-03-11T10:00:00Z')], true, 'r1'));
    // The March 10 header is gone because a refresh replaces the items and does not merge them.
    expect([history.cursors, headers()]).toEqual([[undefined, undefined], ['Mar 11, 2026']]);
  });

  test('a lease cancel handed back by the sheet goes to the top under its day', async () => {
    const { history, sheets } = await showList(leaseCancel('cancel', '2026-03-12T08:00:00Z'));
    await answer(history, 0, page([item('a', '2026-03-10T10:00:00Z')], false));
    // The stubbed sheet closes at once with the lease cancel, which the page passes on to the
    // presenter; March 12 had no group yet, so a new one appears above March 10.
    fireEvent.click(screen.getByTestId('transactions-list-card'));
    await settle();
    expect([sheets.length, headers(), cards()]).toEqual([1, ['Mar 12, 2026', 'Mar 10, 2026'], 2]);
  });
});
