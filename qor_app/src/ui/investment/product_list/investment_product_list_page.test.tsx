/*
 * Renders the tab's page over a presenter built from fakes and checks it from the outside: by what
 * stands on the screen, the routes pushed, the overlay calls and the log of loader calls. A test
 * begins with `show`, which wires the fakes and mounts the page. It then lets pending work run
 * inside `act`, since the page draws its data from streams that answer later, and checks after
 * that.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import type { GlobalStatePatch } from '@app/domain/state/global_state';
import { locator } from '@app/foundation/locator';
import { nextTask } from '@app/test_support/next_task';
import { FaqPageRoute, statisticsPageRoute } from '@app/ui/navigation/routes';
import { setUpPageTests } from '@app/ui/test_support/page_tests';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { Cancellation } from '@app/utils/cancellation';
import { PAGE_DATA_WAIT_MS } from '@app/ui/widgets/page_data_wait';
import { ScrollController } from '@app/ui/widgets/scroll_controller';
import { InvestmentProductListPage } from './investment_product_list_page';
import { catalogue, landProfits, testPresenter } from './investment_product_list_test_support';

// The demo sheet's texts are Markdown, whose module the tests cannot load.
vi.mock(
  'react-native-markdown-display',
  async () => (await import('@app/ui/widgets/markdown_test_support')).markdownModule,
);

setUpPageTests({
  invested: 'Invested',
  total: 'Total',
  per_day: 'Per day',
  deposit: 'Deposit',
  withdraw: 'Withdraw',
  statistics_page_title: 'Statistics',
  faq_page_title: 'FAQ',
  apy_up_to: 'APY up to',
  usd_name: '$',
});

/**
 * Stream answers land in a later task, so waiting for it inside `act` lets React draw the new
 * state before the next check.
 */
const settle = () => act(nextTask);

function show(patch: GlobalStatePatch, options: { readonly demo?: boolean } = {}) {
  const fakes = testPresenter(patch, options);
  const overlays = new RecordingOverlayService();
  // The overlay service and the presenter resolver are in place before the render, so the page
  // meets the fakes from its first build.
  locator.registerSingleton(OverlayServiceToken, overlays);
  setPresenterResolver(() => fakes.presenter);
  const router = new RecordingAppRouter();
  const cancellation = new Cancellation();
  const view = renderWidget(
    <InvestmentProductListPage scrollController={new ScrollController()} cancellation={cancellation} />,
    { router },
  );
  return { ...fakes, router, cancellation, view, overlays };
}

test('the loading cards and no profit until the catalogue is in; a wait too long offers a retry that restarts the loader', async () => {
  // The two timeout functions alone are faked; other ways of scheduling keep running for real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    const { log } = show({});
    // One millisecond short of the limit the loading cards must still stand; the single
    // millisecond advanced below reaches the limit and brings the retry.
    await act(() => vi.advanceTimersByTimeAsync(PAGE_DATA_WAIT_MS - 1));
    expect(screen.getByTestId('investment-products-loading')).toBeTruthy();
    expect(screen.queryByTestId('investments-profit-amount')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    // Empties the shared array in place, so the check below sees the calls of the retry without
    // those of the start.
    log.calls.length = 0;
    fireEvent.click(within(screen.getByTestId('load-failed')).getByRole('button'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(log.calls).toEqual(['loader dispose', 'loader init']);
    expect(screen.getByTestId('investment-products-loading')).toBeTruthy();
  } finally {
    // Runs even when a check fails, so that the following tests do not inherit faked timers.
    vi.useRealTimers();
  }
});

test('the cards, then the profit in its income; the switch shows the other', async () => {
  const fakes = show(catalogue);
  await settle();
  expect(screen.queryByTestId('investment-products-loading')).toBeNull();
  expect(screen.getAllByTestId('investment-product-card')).toHaveLength(1);
  landProfits(fakes);
  await settle();
  expect(screen.getByTestId('investments-profit-amount').textContent).toBe('+$15');
  // The switch is named after the income it shows now: it is found as 'Total' here and as 'Per
  // day' after the press.
  fireEvent.click(screen.getByRole('switch', { name: 'Total' }));
  await settle();
  expect(screen.getByTestId('investments-profit-amount').textContent).toBe('+$2');
  expect(screen.getByRole('switch', { name: 'Per day' })).toBeTruthy();
});

test('the statistics and help buttons open their pages', async () => {
  const { router } = show(catalogue);
  await settle();
  fireEvent.click(screen.getByRole('button', { name: 'Statistics' }));
  fireEvent.click(screen.getByRole('button', { name: 'FAQ' }));
  expect(router.shown).toEqual([statisticsPageRoute, new FaqPageRoute({})]);
});

test('the tab’s cancellation pauses and resumes the loader while mounted, and is cleared on unmount', async () => {
  // With no catalogue the payout loads keep waiting, so the log holds nothing but the loader's
  // calls.
  const { cancellation, log, view } = show({});
  await settle();
  cancellation.cancel();
  cancellation.resume();
  view.unmount();
  // Must do nothing: if the unmount left the callbacks in place, this would add a fifth entry,
  // another 'loader init'.
  cancellation.resume();
  expect(log.calls).toEqual(['loader init', 'loader dispose', 'loader init', 'loader dispose']);
});

test('the demo account’s deposit opens the demo dialog, and its withdraw the withdraw flow', async () => {
  const { overlays, router } = show(catalogue, { demo: true });
  await settle();
  fireEvent.click(screen.getByRole('button', { name: 'Deposit' }));
  await settle();
  // The refused deposit travels from the presenter as a user error event to the page's demo
  // handler, which makes this overlay call.
  expect(overlays.calls.map((call) => call.op)).toEqual(['disableDemo']);
  fireEvent.click(screen.getByRole('button', { name: 'Withdraw' }));
  // The withdraw flow is the sole route recorded, which also shows that the refused deposit opened
  // no page.
  expect(router.shown.map((route) => route.name)).toEqual(['WithdrawFlowRoute']);
});
