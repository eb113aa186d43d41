/*
 * Renders the staking chart over a presenter built on fakes and checks what the user sees: the
 * progress indicator, the example note, the formatted header, "No data", and the error with its
 * retry. `open` draws the widget and lets the load settle, and the `show` it returns redraws the
 * same tree with other payouts, so one test can follow an account from unloaded to empty to paid.
 * Fake groups and failures must be set on the world's loader before the step that triggers the
 * load, because it answers at once.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import { nextTask } from '@app/test_support/next_task';
import { testRouter } from '@app/ui/test_support/event_page';
import { layOut, renderWidget, wrapWidget } from '@app/ui/test_support/widget_harness';
import { SnackBarHost } from '@app/ui/widgets/snack_bar_host';
import { KeltoStakingChart } from './kelto_staking_chart';
import { chartWorld, dayGroup, keltoDetails } from './kelto_staking_chart_test_support';
import type { KeltoPayoutListItem } from '@app/ui/navigation/arguments/payout_list_item';
import { keltoPayoutItem } from '@app/ui/investment/payout_list_test_support';

beforeEach(() =>
  loadTestLocalization('en', {
    staking_fake_chart: 'The chart shows an example of the income on %1.',
    no_data: 'No data',
    retry: 'Retry',
    interval_type_daily: 'Day',
    interval_type_weekly: 'Week',
    interval_type_monthly: 'Month',
  }),
);
afterEach(() => {
  setPresenterResolver(undefined);
  Localization.unload();
});

/** The chart over a fresh world, drawn with `payouts`; `show` draws it again with others. */
async function open(payouts: readonly KeltoPayoutListItem[] | undefined, world = chartWorld()) {
  // Must be set before rendering, since the widget gets its presenter from this resolver. It
  // returns the world's own presenter, so the loader a test holds is the one the chart uses.
  setPresenterResolver(() => world.presenter);
  const chart = (list: readonly KeltoPayoutListItem[] | undefined) => (
    <SnackBarHost>
      <KeltoStakingChart assetDetails={keltoDetails} product={world.product} payouts={list} />
    </SnackBarHost>
  );
  const { rerender } = renderWidget(chart(payouts), { router: testRouter });
  await act(nextTask);
  const show = async (list: readonly KeltoPayoutListItem[] | undefined) => {
    rerender(wrapWidget(chart(list), { router: testRouter }));
    await act(nextTask);
  };
  return { ...world, show };
}

const note = () => screen.queryByTestId('investment-chart-notice')?.textContent;

test('the example note and the coin-formatted points show over reference data only while the account has no payouts', async () => {
  const world = chartWorld();
  world.loader.groups.set(PayoutIntervalType._OneMonth, [dayGroup('3', 1), dayGroup('1234.5', 2)]);
  const { show } = await open(undefined, world);
  expect(screen.getByTestId('investment-chart-progress')).toBeTruthy();
  expect(note()).toBeUndefined();

  // Going from absent to empty payouts is a change of props, so the presenter now loads the
  // reference investor's groups set above.
  await show([]);
  expect(note()).toBe('The chart shows an example of the income on 1000 KELTO.');
  // The plot's header, the last point, in the coin's full format.
  act(() => layOut(screen.getByTestId('rate-plotter'), 220, 300));
  expect([...document.querySelectorAll('text')].map((text) => text.textContent)).toContain('1,234.5 KELTO');

  // The fake loader returns the same two groups for the own account, so the chart still has
  // points; the note goes only because the payout list is no longer empty.
  await show([keltoPayoutItem()]);
  expect(note()).toBeUndefined();
});

test('no reference data: "No data" and no note', async () => {
  await open([]);
  expect(screen.getByTestId('investment-chart-area').textContent).toBe('No data');
  expect(note()).toBeUndefined();
});

test('a failed load shows its message and the retry, which loads the tab again', async () => {
  const world = chartWorld();
  world.loader.failures.set(PayoutIntervalType._OneMonth, new Error('offline'));
  const { loader } = await open([], world);
  expect(screen.getByText('shown: offline')).toBeTruthy();

  // The fake drops a failure once it has answered with it, so this second request succeeds with no
  // groups.
  fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
  await act(nextTask);
  expect(loader.requests).toHaveLength(2);
  expect(screen.getByTestId('investment-chart-area').textContent).toBe('No data');
});
