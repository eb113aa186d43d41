/*
 * Renders the details page with a real presenter over a test world and checks what the user sees
 * and can press. `show` builds the world, makes the resolver return its presenter, renders the
 * page and waits for the first state. Tests then change the world's states or click, settle again
 * and read the screen. Sheets, routes and opened links are recorded by test doubles instead of
 * being carried out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { locator } from '@app/foundation/locator';
import { recordLogs } from '@app/test_support/log_records';
import { RecordingIntercomInteractor } from '@app/ui/intercom/recording_intercom_interactor';
import { setUpPageTests } from '@app/ui/test_support/page_tests';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { SnackBarHost } from '@app/ui/widgets/snack_bar_host';
import { RiloStakingDetailsPage } from './rilo_staking_details_page';
import { rewardOf, riloWorld, settle, type RiloWorldOptions } from './rilo_staking_details_test_support';

recordLogs();
// `%1` in the balance template is replaced by the ticker, which gives the "Total RILO balance"
// expected below.
setUpPageTests({
  total_balance_template: 'Total %1 balance',
  action_get: 'Get',
  available_for_staking: 'Available for staking',
  apy: 'APY',
  unstake_lp: 'Unstake',
  available_for_unstaking: 'Available for unstaking',
  staking_reward: 'Staking reward',
  available_for_claiming: 'Available for claiming',
  claim: 'Claim',
  stake_lp: 'Stake',
  rilo_staking_disclaimer: 'Staking is at your own risk.',
  error: 'Error',
  retry: 'Retry',
});

/**
 * Replaced before each test, so the sheet count starts from zero.
 */
let overlays: RecordingOverlayService;
beforeEach(() => {
  // Only the animation frame functions are faked, so animation frames do not run on their own,
  // while promises and ordinary timeouts keep working for `settle`.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  overlays = new RecordingOverlayService();
  locator.registerSingleton(OverlayServiceToken, overlays);
  locator.registerSingleton(IntercomInteractorToken, new RecordingIntercomInteractor());
});
afterEach(() => vi.useRealTimers());

/**
 * `prepare` runs after the world is built but before anything renders, so a test can alter what
 * the first build sees.
 */
async function show(options: RiloWorldOptions = {}, prepare: (world: ReturnType<typeof riloWorld>) => void = () => {}) {
  const world = riloWorld(options);
  prepare(world);
  // The resolver must be in place before rendering, because the page obtains its presenter while
  // it is being created.
  setPresenterResolver(() => world.presenter);
  renderWidget(
    <SnackBarHost>
      <RiloStakingDetailsPage product={world.product} investmentItem={world.item} />
    </SnackBarHost>,
    { router: world.router },
  );
  // Settling inside `act` lets React apply the updates that arrive asynchronously before the test
  // reads the screen.
  await act(settle);
  return world;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the accessibility attribute, so a button is found whether or not it can be pressed.
 */
const disabled = (name: string) => button(name).getAttribute('aria-disabled') === 'true';

test('a staking asset without a wallet entry: zeros, unstake disabled, stake enabled, the reward loading', async () => {
  await show();
  expect(screen.getByText('Total RILO balance')).toBeTruthy();
  expect(screen.getByTestId('rilo-details-total').textContent).toBe('0 RILO');
  expect(screen.getByTestId('rilo-details-available').textContent).toBe('0 RILO');
  expect(screen.getByTestId('rilo-details-apy').textContent).toBe('12.34%');
  // Both cards use the same test ID for their amount, so the search is limited to one card's
  // wrapper.
  expect(within(screen.getByTestId('rilo-details-unstake')).getByTestId('rilo-card-amount').textContent).toBe('0');
  // No reward is known yet, which differs from a reward of zero, so the placeholder shows here
  // while the unstake card shows 0.
  expect(within(screen.getByTestId('rilo-details-claim')).getByTestId('rilo-card-amount-loading')).toBeTruthy();
  expect([disabled('Unstake'), disabled('Claim'), disabled('Stake')]).toEqual([true, true, false]);
  expect(screen.getByText('Staking is at your own risk.')).toBeTruthy();
});

test('the balances and the reward as they change, each button opening its sheet', async () => {
  const world = await show();
  // Holding 2 available and 3 staked gives a total of 5; reward items of 1 and 0.5 give "~ 1.5".
  await act(async () => {
    world.hold('2', '3');
    world.riloState.updateState((state) => state.withRewards([rewardOf('1', '0.5')]));
    await settle();
  });
  expect(screen.getByTestId('rilo-details-total').textContent).toBe('5 RILO');
  expect(within(screen.getByTestId('rilo-details-claim')).getByTestId('rilo-card-amount').textContent).toBe('~ 1.5');
  expect([disabled('Unstake'), disabled('Claim')]).toEqual([false, false]);
  for (const name of ['Stake', 'Unstake', 'Claim']) {
    fireEvent.click(button(name));
  }
  // Counts the sheets requested; it does not tell which button asked for which sheet.
  expect(overlays.sheetBuilders).toHaveLength(3);
  fireEvent.click(button('Get'));
  await act(settle);
  expect(world.router.shown.map((route) => route.name)).toEqual(['SwapPageRoute']);
});

test('the help icon opens the help link', async () => {
  const world = await show();
  fireEvent.click(within(screen.getByTestId('rilo-details-info')).getByRole('button'));
  await act(settle);
  expect(world.opened).toEqual(['https://rilo.example/faq']);
});

test('a failed start of the loader is shown as an error snack bar', async () => {
  await show({ startFails: new Error('no contracts') });
  // The rejected start travels through the presenter's events to the snack bar host, so it gets
  // another round to settle.
  await act(settle);
  expect(screen.getByText('Error. no contracts')).toBeTruthy();
});
