/*
 * Renders the transfers page and its tabs page against a real presenter whose reads stay pending
 * until a test answers them. Each test mounts a page, resolves or rejects a recorded call by its
 * index, lets promises and renders settle, and then reads the DOM. The presenter resolver, the
 * locator and the localization are global, so they are set up for a test and cleared after it. The
 * overlay service is replaced by a recorder, which lets a test inspect the sheet's element without
 * opening it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { GatewayTransferProcessType } from '@app/domain/entity/gateway/gateway_transfer_process_type';
import { GatewayTransferSpecification } from '@app/domain/entity/gateway/gateway_transfer_specification';
import { GatewayTransferStatus } from '@app/domain/entity/gateway/gateway_transfer_status';
import { DateTime } from '@app/foundation/date_time';
import { locator } from '@app/foundation/locator';
import { cssColor, renderWidget, userPull } from '@app/ui/test_support/widget_harness';
import { SignColorStyle } from '@app/ui/theme/sign_color_style';
import { gatewayTransfer, input } from '@app/ui/transactions/gateway_transfer_details/test_support';
import { OverlayServiceToken, type OverlayService } from '@app/ui/widgets/overlay_service';
import { PULL_DISTANCE } from '@app/ui/widgets/refresh_indicator_props';
import { GatewayTransfersPage } from './gateway_transfers_page';
import { GatewayTransfersTabsPage, gatewayTransfersTabs } from './gateway_transfers_tabs_page';
import { page, SPEC, transferAt, transfersPresenter } from './test_support';

const { DEPOSIT, WITHDRAW, PURCHASE } = GatewayTransferProcessType;
const { IN_PROGRESS, PENDING_APPROVAL, CONFIRMED, REJECTED } = GatewayTransferStatus;

// Fake timers keep the list's periodic refresh from adding calls while a test runs, which would
// upset the call indexes. The strings cover the texts that the assertions compare.
beforeEach(() => {
  vi.useFakeTimers();
  loadTestLocalization('en', {
    nothing_here: 'Nothing here',
    deposit: 'Deposit',
    withdrawal: 'Withdrawal',
    purchase: 'Purchase',
    in_progress: 'In progress',
    on_hold: 'On hold',
    completed: 'Completed',
    rejected: 'Rejected',
    all: 'All',
    deposits: 'Deposits',
    withdrawals: 'Withdrawals',
  });
});
// Undoes the global registrations; a leftover presenter resolver or overlay service would
// otherwise reach the next test.
afterEach(async () => {
  vi.useRealTimers();
  setPresenterResolver(undefined);
  Localization.unload();
  await locator.reset();
});

/**
 * Lets pending promise callbacks run inside `act`, so that the state updates they cause are
 * rendered before the next assertion. It does not move the fake clock.
 */
const settle = () => act(() => Promise.resolve());

/**
 * Mounts the page with its first read still pending. The result holds the presenter, its recorded
 * calls and the sheet builders that taps hand to the overlay.
 */
async function showList() {
  const list = transfersPresenter();
  const sheets: ((context: never, insets: never) => ReactElement)[] = [];
  const overlay: Pick<OverlayService, 'showZyBottomSheetDialog'> = {
    // Stores the builder instead of calling it. A promise has to come back, because the page
    // chains `catch` onto the result.
    showZyBottomSheetDialog: (_context, builder) => {
      sheets.push(builder as never);
      return Promise.resolve(undefined);
    },
  };
  locator.registerSingleton(OverlayServiceToken, overlay as OverlayService);
  setPresenterResolver(() => list.presenter);
  renderWidget(<GatewayTransfersPage specification={SPEC} />, { router: new RecordingAppRouter() });
  await settle();
  return { ...list, sheets };
}

/**
 * Resolves the call at `index`, where 0 is the first page and later reads follow in the order they
 * were made. Settling twice gives continuations that were queued by the first round time to run
 * and render.
 */
async function answer(list: Awaited<ReturnType<typeof showList>>, index: number, answered: unknown) {
  list.transfers.calls[index]!.resolve(answered as never);
  await settle();
  await settle();
}

const cards = () => screen.queryAllByTestId('transactions-list-card');
/**
 * Counts the placeholder rows; seven belong to one loading list, so 0 means that no list is
 * shimmering.
 */
const rows = () => screen.queryAllByTestId('skeleton-row').length;

test('the tabs ask for every kind, deposits or withdrawals, of the filtered asset or of all', () => {
  // Lists each tab's title with the query it builds, so the comparison also fixes the order of the
  // tabs.
  const table = (assetId: string | undefined) =>
    gatewayTransfersTabs.map((tab) => [tab.title, tab.getSpecification(assetId)]);
  // Without a type the process types stay undefined instead of becoming an empty list, which is
  // how the "All" tab asks for no particular kind.
  const query = (assets: string[] | undefined, type?: GatewayTransferProcessType) =>
    new GatewayTransferSpecification({ assets, processTypes: type === undefined ? undefined : [type] });
  expect(table(undefined)).toEqual([
    ['All', query(undefined)],
    ['Deposits', query(undefined, DEPOSIT)],
    ['Withdrawals', query(undefined, WITHDRAW)],
  ]);
  expect(table('usdt')).toEqual([
    ['All', query(['usdt'])],
    ['Deposits', query(['usdt'], DEPOSIT)],
    ['Withdrawals', query(['usdt'], WITHDRAW)],
  ]);
});

test('the tabs page opens on the first list, and keeps it with its presenter when another is shown', async () => {
  const lists: ReturnType<typeof transfersPresenter>[] = [];
  // Each resolution makes a new presenter and records it, so `lists` shows which tabs were built
  // and in what order.
  setPresenterResolver(() => {
    const list = transfersPresenter();
    lists.push(list);
    return list.presenter;
  });
  renderWidget(<GatewayTransfersTabsPage params={{ tabs: gatewayTransfersTabs, assetId: 'usdt' }} />, {
    router: new RecordingAppRouter(),
  });
  await settle();
  fireEvent.click(screen.getByText('Withdrawals'));
  await settle();
  // Only two entries appear: the tab opened at the start and the one clicked. The "Deposits" tab
  // between them was not shown, so it made no presenter and no request.
  expect(lists.map((list) => list.transfers.calls[0]?.params.specification)).toEqual([
    gatewayTransfersTabs[0]!.getSpecification('usdt'),
    gatewayTransfersTabs[2]!.getSpecification('usdt'),
  ]);
  // The first list is still mounted (hidden): both shimmer their seven rows.
  expect(rows()).toBe(14);
});

describe('GatewayTransfersPage', () => {
  test('shimmers seven rows while the first page loads, and keeps them without a pull when it fails', async () => {
    const list = await showList();
    expect([rows(), list.transfers.calls.map((call) => call.params.specification)]).toEqual([7, [SPEC]]);
    list.transfers.calls[0]!.reject(new Error('down'));
    await settle();
    // The rows stay after the failure, and the missing refresh indicator shows that a pull is not
    // offered before a first page has arrived.
    expect([rows(), screen.queryByTestId('refresh-indicator')]).toEqual([7, null]);
  });

  test('an empty first page shows the empty page, and a pull reloads it', async () => {
    const list = await showList();
    await answer(list, 0, page([], false));
    expect([screen.queryByText('Nothing here') !== null, cards().length]).toEqual([true, 0]);
    // Ten pixels past the pull distance, so the gesture counts as a complete pull. The reload it
    // starts is call 1, answered on the next line.
    userPull(screen.getByTestId('refresh-indicator'), PULL_DISTANCE + 10);
    await answer(list, 1, page([transferAt({ id: 'a' })], false));
    expect([list.transfers.calls.length, screen.queryByText('Nothing here'), cards().length]).toEqual([2, null, 1]);
  });

  test('cards show the kind, the signed amount without trailing zeros and the status badge, under day headers', async () => {
    const list = await showList();
    // Makes transfer `n` with a first input created on March 1n, so 4 gives "t4" on March 14. The
    // raw amount 1_500_000n is the 1.5 USDT expected on the cards.
    const at = (n: number, type: GatewayTransferProcessType, status: GatewayTransferStatus) =>
      gatewayTransfer({
        id: `t${n}`,
        status,
        inputs: [
          input(1, {
            id: `in-${n}`,
            processType: type,
            amount: 1_500_000n,
            createdAt: DateTime.parse(`2026-03-1${n}T10:00:00Z`),
          }),
        ],
      });
    // Answered newest first, with a different day for each transfer, so that each card gets its
    // own day header.
    await answer(
      list,
      0,
      page([
        at(4, WITHDRAW, IN_PROGRESS),
        at(3, DEPOSIT, PENDING_APPROVAL),
        at(2, PURCHASE, CONFIRMED),
        at(1, WITHDRAW, REJECTED),
      ]),
    );
    const { neutralColor, positiveColor, negativeColor } = SignColorStyle.light;
    const shown = cards().map((card) => {
      const badge = within(card).getByTestId('simple-badge');
      // The asset's logo leads the row; without an image it is the name's first letter.
      const logo = within(card).getByTestId('transactions-list-card-logo').textContent ?? '';
      // The logo has to be removed first: `replace` drops just the first match, so the leading "U"
      // goes and the one in "USDT" stays. Removing the badge text then leaves title and amount.
      const text = card.textContent?.replace(logo, '').replace(badge.textContent ?? '', '');
      return [logo, text, badge.textContent, getComputedStyle(badge.firstElementChild!).color];
    });
    // Both open statuses share the neutral colour, while the completed and the rejected one take
    // the positive and the negative one. The purchase has a plus like the deposit.
    expect(shown).toEqual([
      ['U', 'Withdrawal-1.5 USDT', 'In progress', cssColor(neutralColor)],
      ['U', 'Deposit+1.5 USDT', 'On hold', cssColor(neutralColor)],
      ['U', 'Purchase+1.5 USDT', 'Completed', cssColor(positiveColor)],
      ['U', 'Withdrawal-1.5 USDT', 'Rejected', cssColor(negativeColor)],
    ]);
    // Headers follow the order of the cards, one for each of the four days.
    expect(screen.queryAllByTestId('transaction-day-header').map((header) => header.textContent)).toEqual([
      'Mar 14, 2026',
      'Mar 13, 2026',
      'Mar 12, 2026',
      'Mar 11, 2026',
    ]);
  });

  test('a tap opens the transfer’s sheet over the list’s refreshes', async () => {
    const list = await showList();
    const transfer = transferAt({ id: 'a' });
    await answer(list, 0, page([transfer]));
    fireEvent.click(cards()[0]!);
    await settle();
    const insets = { left: 0, top: 0, right: 0, bottom: 0 };
    // Calls the recorded builder by hand. Its context argument can be undefined because the page's
    // builder ignores it and uses only the insets.
    const sheet = list.sheets[0]!(undefined as never, insets as never);
    expect(list.sheets).toHaveLength(1);
    // Checks the element's props without rendering it: the sheet gets the tapped transfer, the
    // presenter's own refresh stream and the insets unchanged.
    expect(sheet.props).toEqual({ transfer, subject: list.presenter.refreshedTransfers, insets });
  });
});
