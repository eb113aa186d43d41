/*
 * Tests the staking details page as rendered: the order of its parts, what its buttons open and
 * log, and what stands in while data is absent. Each test calls show, which makes a world of test
 * doubles, hands its presenter to the page through a resolver, renders and waits for pending work.
 * Sheets are recorded by an overlay service instead of being mounted, pages by the world's router
 * and events by its analytics. The locator, the presenter resolver and the texts are global, so
 * they are set up before each test and cleared after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { Presenter } from '@arch/presenter';
import { setPresenterResolver } from '@arch/presenter_resolver';
import type { ViewState } from '@arch/view_state';
import { Localization } from '@app/constants/localization';
import { DemoAccountError } from '@app/domain/entity/errors/demo_account_error';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { locator } from '@app/foundation/locator';
import { recordLogs } from '@app/test_support/log_records';
import { PageShowMode } from '@app/ui/navigation/page_show_mode';
import { FaqPageRoute } from '@app/ui/navigation/routes';
import { RecordingIntercomInteractor } from '@app/ui/intercom/recording_intercom_interactor';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { KeltoStakingActionPage } from './action/kelto_staking_action_page';
import { KeltoStakingChartPresenter } from './chart/kelto_staking_chart_presenter';
import { chartWorld } from './chart/kelto_staking_chart_test_support';
import { KeltoStakingDetailsPage } from './kelto_staking_details_page';
import { KeltoStakingDetailsPresenter } from './kelto_staking_details_presenter';
import {
  detailsProduct,
  detailsWorld,
  type DetailsWorldOptions,
  loadKeltoDetailsTexts,
  otherNode,
  payoutOf,
  referenceNode,
} from './kelto_staking_details_test_support';
import { KeltoStakingListPresenter } from './list/kelto_staking_list_presenter';
import { listPresenter } from './list/kelto_staking_list_test_support';

recordLogs();
let overlays: RecordingOverlayService;
beforeEach(() => {
  // Fakes the two frame functions alone. setTimeout stays real because settle waits on it; with a
  // faked one settle would hang until someone advanced the clock.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  loadKeltoDetailsTexts();
  registerScaffoldServices();
  overlays = new RecordingOverlayService();
  locator.registerSingleton(OverlayServiceToken, overlays);
  locator.registerSingleton(IntercomInteractorToken, new RecordingIntercomInteractor());
});
// The resolver, the texts and the locator outlive a test, so each is undone here. Otherwise the
// next test could get this test's presenters or overlay service.
afterEach(async () => {
  vi.useRealTimers();
  setPresenterResolver(undefined);
  Localization.unload();
  await locator.reset();
});

/**
 * One real timer turn lets settled promise chains run first, and act applies the React updates
 * they cause before the test reads the screen.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** The page's parts on the screen when the chart's pass starts: the pass before it drew them. */
let shownWhenChartStarts: string[] = [];
// The array lives at module level, so without this reset a test would also see the names gathered
// by earlier ones.
beforeEach(() => {
  shownWhenChartStarts = [];
});

/** The page over the world's presenter, with the chart's and the lease list's own. */
async function show(options: DetailsWorldOptions = {}, prepare?: (world: ReturnType<typeof detailsWorld>) => void) {
  // eventsToPage comes after the spread, so a caller's options cannot turn it off.
  const world = detailsWorld({ ...options, eventsToPage: true });
  // Runs before the render, so a change made here, such as emptied assets, is already in the
  // global state when the page starts.
  prepare?.(world);
  const chart = chartWorld().presenter;
  const list = listPresenter().presenter;
  setPresenterResolver((type: unknown): Presenter<ViewState> => {
    if (type === KeltoStakingDetailsPresenter) return world.presenter;
    if (type === KeltoStakingChartPresenter) {
      shownWhenChartStarts.push(
        ...['balance', 'reference-node', 'profit'].filter((name) => screen.queryByTestId(`kelto-details-${name}`)),
      );
      // Reached when the chart asks for its presenter, which is during the chart's own first pass.
      // The names pushed just before are thus those already on the screen from earlier passes.
      return chart;
    }
    if (type === KeltoStakingListPresenter) return list;
    throw new Error('An unexpected presenter');
  });
  renderWidget(<KeltoStakingDetailsPage product={world.product} from={PageShowMode.investments} />, {
    router: world.router,
  });
  await settle();
  return world;
}

/**
 * Builds the newest recorded sheet without mounting it, so a test can read the element's type and
 * props. The context holds no router or theme, which suffices as long as the builder itself reads
 * neither. Throws if no sheet was opened.
 */
function lastSheet(): ReactElement<Record<string, unknown>> {
  const builder = overlays.sheetBuilders.at(-1);
  if (builder === undefined) throw new Error('No sheet was opened');
  return builder(
    { router: undefined as never, theme: undefined },
    { left: 0, top: 0, right: 0, bottom: 0 },
  ) as ReactElement<Record<string, unknown>>;
}

const part = (testID: string) => within(screen.getByTestId(testID));

test('the page in order; the invest and stake buttons log the lease start and open the dialog, only invest with its node', async () => {
  const world = await show({ payouts: [payoutOf('3Pref', '1.5'), payoutOf('3Pstranger', '2')] });
  const page = screen.getByTestId('kelto-details');
  const order = ['balance', 'reference-node', 'profit', 'payouts'].map((name) =>
    page.querySelector(`[data-testid="kelto-details-${name}"]`),
  );
  expect(order.every((element) => element !== null)).toBe(true);
  // Compares each part with the one before it. The FOLLOWING bit is set when the next part comes
  // later in the document, so a swapped pair gives 0 and fails.
  order.reduce((previous, next) => {
    expect(previous!.compareDocumentPosition(next!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    return next;
  });
  // The income is the sum of both payouts, 1.5 + 2 = 3.5. The yield is held as the fraction 0.065
  // and drawn as 6.5%.
  expect(part('kelto-details-profit').getByText('3.5')).toBeTruthy();
  expect(part('kelto-details-profit').getByText('6.5%')).toBeTruthy();
  // The sender 3Pref matches a node of the product and takes its name, Ref. 3Pstranger matches
  // none, so its address is the title and it has no badge.
  const titles = part('kelto-details-payouts').getAllByTestId('payout-card-title');
  expect(titles.map((title) => title.textContent)).toEqual(['Ref', '3Pstranger']);
  expect(part('kelto-details-payouts').getAllByTestId('node-verified-badge')).toHaveLength(1);

  fireEvent.click(part('kelto-details-reference-node').getByRole('button', { name: 'invest' }));
  expect(lastSheet().type).toBe(KeltoStakingActionPage);
  expect(lastSheet().props.node).toEqual(referenceNode);
  fireEvent.click(part('kelto-details-stake').getByRole('button', { name: 'stake_lp' }));
  expect(lastSheet().props.node).toBeUndefined();
  // The page event comes from the start; each of the two presses then adds its own event, whether
  // or not a node was passed.
  expect(world.analytics.events.map((event) => event.name)).toEqual([
    'Staking_Kelto_Page_Show',
    'Staking_Open_Create_Kelto_Stake',
    'Staking_Open_Create_Kelto_Stake',
  ]);

  fireEvent.click(within(screen.getByTestId('kelto-details-faq')).getByRole('button'));
  expect(world.router.shown).toEqual([new FaqPageRoute({ articleId: 500 })]);
});

test('the first pass draws the balance and the reference node; the income comes with the chart in the next', async () => {
  await show({ payouts: [payoutOf('3Pref', '1.5')] });
  // The profit is missing because it is drawn in the same pass as the chart, so it is not on the
  // screen yet when the chart asks for its presenter.
  expect(shownWhenChartStarts).toEqual(['balance', 'reference-node']);
  expect(part('kelto-details-profit').getByText('1.5')).toBeTruthy();
});

test('no reference node leaves a 24 px gap; no payouts show no strip and an income of 0', async () => {
  // The reference address belongs to no node in the product, so the lookup by address finds
  // nothing. The empty list differs from absent payouts: it means loaded, with none there.
  await show({ product: detailsProduct([otherNode], 6.5, '3Pnowhere'), payouts: [] });
  expect(screen.queryByTestId('kelto-details-reference-node')).toBeNull();
  expect(screen.getByTestId('kelto-details-no-reference-node').style.height).toBe('24px');
  expect(screen.queryByTestId('kelto-details-payouts')).toBeNull();
  expect(screen.queryByTestId('kelto-details-payouts-loading')).toBeNull();
  expect(part('kelto-details-profit').getByText('0')).toBeTruthy();
});

test('the payout strip shimmers until the payouts come; the loading card stands until the coin does', async () => {
  await show();
  expect(screen.getByTestId('kelto-details-payouts-loading')).toBeTruthy();

  // With no assets the presenter finds no coin entry and builds no state, so the page stays on its
  // waiting card.
  await show({}, (world) => world.globalState.setState(world.globalState.value.copyWith({ assets: [] })));
  expect(screen.getAllByTestId('kelto-details-loading')).toHaveLength(1);
});

test('deposit with the demo account opens the disable-demo sheet and opens no flow', async () => {
  const world = await show({ accountError: new DemoAccountError() });
  // The account check rejects, the presenter reports a user error and returns before any route is
  // pushed, and the page's error handler opens the sheet. The rejection arrives asynchronously,
  // hence the settle before the checks.
  fireEvent.click(part('kelto-details-balance').getByRole('button', { name: 'deposit' }));
  await settle();
  expect(overlays.ops).toEqual(['disableDemo']);
  expect(world.router.shown).toEqual([]);
});
