/*
 * Renders the lease list with a presenter whose loads the test answers or fails by hand, and
 * checks what appears on screen. drawList installs that presenter, renders the list under its
 * router, theme and snack bar host, and returns helpers that answer the latest load or switch the
 * tab. Sheets go to a recording overlay service, so a test sees that one was opened without it
 * being drawn. Each action is followed by settle, because promises and rendering have to finish
 * before the screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RouterContext } from '@arch/router_context';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { ThemeContext } from '@arch/theme_context';
import { Localization } from '@app/constants/localization';
import { assetDetails } from '@app/domain/entity/transaction/history/test_support';
import { StakingStatus } from '@app/domain/entity/transaction/stake/staking_status';
import { locator } from '@app/foundation/locator';
import { recordLogs } from '@app/test_support/log_records';
import { shownBars } from '@app/ui/test_support/event_page';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { lightTheme } from '@app/ui/theme/light_theme';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { SnackBarHost } from '@app/ui/widgets/snack_bar_host';
import { TabController } from '@app/ui/widgets/tab_controller';
import { KeltoStakingList } from './kelto_staking_list';
import {
  bothStatuses,
  listLease,
  listPresenter,
  loadLeaseListTexts,
  nodeGroup,
  PRODUCT,
} from './kelto_staking_list_test_support';

recordLogs();
const COIN = assetDetails('KELTO', 8n);
/**
 * Replaced before each test, so operations recorded by one test are not counted in the next.
 */
let overlays = new RecordingOverlayService();
beforeEach(() => {
  // Only the animation frame functions are faked, and no test advances them, so frame callbacks do
  // not run. setTimeout has to stay real because settle waits on it.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  loadLeaseListTexts();
  overlays = new RecordingOverlayService();
  // The list looks this service up when a more control is pressed, so it must be registered by
  // then.
  locator.registerSingleton(OverlayServiceToken, overlays);
});
// The resolver, the texts and the locator are global, so they are reset here to keep one test's
// presenter and services out of the next.
afterEach(async () => {
  vi.useRealTimers();
  setPresenterResolver(undefined);
  Localization.unload();
  await locator.reset();
});

/**
 * A zero timeout fires after the promise callbacks already queued, and act makes React apply the
 * resulting updates before the test goes on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function drawList(options: Parameters<typeof listPresenter>[0] = {}) {
  const fakes = listPresenter(options);
  // Must be set before render, since the list obtains its presenter through the resolver. The same
  // fake-backed presenter is returned whatever is asked for.
  setPresenterResolver(() => fakes.presenter);
  const tabs = new TabController(2);
  const router = new RecordingAppRouter('page', ['/']);
  render(
    <RouterContext.Provider value={router}>
      <ThemeContext.Provider value={lightTheme}>
        <SnackBarHost>
          <KeltoStakingList tabController={tabs} assetDetails={COIN} product={PRODUCT} />
        </SnackBarHost>
      </ThemeContext.Provider>
    </RouterContext.Provider>,
  );
  // Lets setData finish and the first load begin; without it there would be no load for answer to
  // complete.
  await settle();
  const answer = async (groups = bothStatuses()) => {
    // Takes the latest load, so after a retry the second load is answered and not the failed first
    // one.
    act(() => fakes.loads.at(-1)!.answer(groups));
    await settle();
  };
  const selectTab = async (index: number) => {
    // Setting the index notifies the list's listener, which is the route a real tab press takes to
    // the presenter.
    act(() => {
      tabs.index = index;
    });
    await settle();
  };
  return { ...fakes, answer, selectTab };
}

/** Each header's name, sum and whether it has the more control. */
const headers = () =>
  screen
    .getAllByTestId('lease-group-header')
    .map((header) => [
      header.querySelector('[data-testid="lease-group-name"]')?.textContent,
      header.querySelector('[data-testid="lease-group-sum"]')?.textContent,
      header.querySelector('[data-testid="lease-group-more"]') !== null,
    ]);
const heads = () => screen.getAllByTestId('expansion-panel-head');

// The second message appears after a tab switch alone: the one load covers both statuses, so the
// count stays at 1.
test('the placeholder stands until the first load; an account without leases gets both empty messages', async () => {
  const { answer, selectTab, loads } = await drawList();
  expect(screen.getByTestId('kelto-staking-list-loading')).toBeTruthy();
  await answer([]);
  expect(screen.getByText('active_transactions_empty')).toBeTruthy();
  await selectTab(1);
  expect(screen.getByText('cancelled_transactions_empty')).toBeTruthy();
  expect(loads).toHaveLength(1);
});

test('groups are headed by the node or the alias name with their sums; a tab switch shows the other status collapsed', async () => {
  const { answer, selectTab, loads } = await drawList();
  await answer();
  expect(headers()).toEqual([
    ['Node A', '15', true],
    ['friend', '1', true],
  ]);
  // One group is opened so that the return to this tab can show that the open state was dropped.
  // The list is keyed by status, hence two closed heads at the end and not 'true', 'false'.
  fireEvent.click(heads()[0]!);
  await settle();
  expect(heads().map((head) => head.getAttribute('aria-expanded'))).toEqual(['true', 'false']);

  await selectTab(1);
  // A recipient that is no node has nothing to cancel once its leases are cancelled.
  expect(headers()).toEqual([['3Pother', '2', false]]);
  await selectTab(0);
  expect(heads().map((head) => head.getAttribute('aria-expanded'))).toEqual(['false', 'false']);
  expect(loads).toHaveLength(1);
});

// The more control of a node group leads to a details sheet, which is useful without cancelling.
// For another recipient it leads straight to cancelling, so a Ledger account does not get it.
test('a Ledger account gets no more control on other recipients, and its node sheet offers no cancelling', async () => {
  const { answer, selectTab } = await drawList({ ledger: true });
  await answer();
  expect(headers().map(([name, , more]) => [name, more])).toEqual([
    ['Node A', true],
    ['friend', false],
  ]);
  await selectTab(1);
  expect(headers().map(([name, , more]) => [name, more])).toEqual([['3Pother', false]]);
  await selectTab(0);

  fireEvent.click(screen.getAllByTestId('lease-group-more')[0]!);
  await settle();
  expect(overlays.ops).toEqual(['sheet']);
  // The recording service keeps the builder without drawing the sheet, so it is called by hand
  // with zero insets and the props of the returned element are read.
  const sheet = overlays.sheetBuilders[0]!(
    { router: new RecordingAppRouter('sheet', ['/']), theme: lightTheme },
    {
      left: 0,
      top: 0,
      right: 0,
      bottom: 0,
    },
  ) as { props: { canCancel: boolean; status: StakingStatus; leases: readonly unknown[] } };
  expect([sheet.props.canCancel, sheet.props.status, sheet.props.leases.length]).toEqual([
    false,
    StakingStatus.active,
    2,
  ]);
});

test('a lease row opens the lease sheet; the more control of another recipient opens cancelling them all', async () => {
  const { answer } = await drawList();
  // The node group is cut down to one lease and the slice adds the second active group, which
  // gives two headers with the node first.
  await answer([nodeGroup(StakingStatus.active, listLease('a-1', 10)), ...bothStatuses().slice(1, 2)]);
  fireEvent.click(heads()[0]!);
  await settle();
  fireEvent.click(screen.getAllByTestId('lease-row')[0]!);
  await settle();
  fireEvent.click(screen.getAllByTestId('lease-group-more')[1]!);
  await settle();
  // The first entry is the lease sheet and the second the cancelling sheet; both are recorded
  // under the same name.
  expect(overlays.ops).toEqual(['sheet', 'sheet']);
  // Pressing the second group's more control did not open that group, and the first one stayed
  // open.
  expect(heads().map((head) => head.getAttribute('aria-expanded'))).toEqual(['true', 'false']);
});

test('a failed load shows the retry view without a snack bar, and retry loads again', async () => {
  const { loads, answer } = await drawList();
  act(() => loads[0]!.fail(new Error('offline')));
  await settle();
  expect(screen.getByText('generic_error')).toBeTruthy();
  // The failure is shown in place by the retry view; a snack bar would report it twice.
  expect(shownBars()).toEqual([]);
  fireEvent.click(screen.getByRole('button', { name: 'retry' }));
  await settle();
  expect(loads).toHaveLength(2);
  await answer();
  expect(headers()).toHaveLength(2);
});
