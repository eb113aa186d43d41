/*
 * Renders one liquidity pool's details page against a scripted world and checks what is drawn,
 * when loading begins and where its controls lead. `show` installs the world's presenter and
 * renders, `drawFrame` releases the frame the page waits for before it loads, and `answer` settles
 * the newest requests. Sheets are not drawn: the recording overlay service keeps their builders,
 * and `lastSheet` runs the newest one to inspect its element. Order matters, since no income
 * request exists to answer until the first frame has been drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { locator } from '@app/foundation/locator';
import { recordLogs } from '@app/test_support/log_records';
import { PageShowMode } from '@app/ui/navigation/page_show_mode';
import { FaqPageRoute } from '@app/ui/navigation/routes';
import { RecordingIntercomInteractor } from '@app/ui/intercom/recording_intercom_interactor';
import { setUpPageTests } from '@app/ui/test_support/page_tests';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { drawnIcons, renderWidget } from '@app/ui/test_support/widget_harness';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { SnackBarHost } from '@app/ui/widgets/snack_bar_host';
import { LiquidityPoolClaimPage } from '../action/claim/liquidity_pool_claim_page';
import { LiquidityPoolsDepositStakeActionPage } from '../action/deposit_stake/liquidity_pools_deposit_stake_action_page';
import { LiquidityPoolStakePage } from '../action/stake/liquidity_pool_stake_page';
import { settle } from '../action/stake/pool_sheet_test_support';
import { LiquidityPoolUnstakeWithdrawPage } from '../action/unstake_withdraw/liquidity_pool_unstake_withdraw_page';
import { poolTransaction } from '../transaction_list/liquidity_pool_transaction_list_test_support';
import { LiquidityPoolDetailsPage } from './liquidity_pool_details_page';
import {
  detailsInvestmentState,
  detailsStats,
  detailsWorld,
  incomeOf,
  LP,
  type DetailsWorld,
} from './liquidity_pool_details_test_support';

recordLogs();
setUpPageTests({
  name_liquidity_pool: 'Liquidity pool %1',
  total_lp_balance: 'Total LP balance',
  pool_share: 'Your share: %1 (%2 of the pool)',
  unstaked_deposit_warning: 'Not staked.',
  stake_now: 'Stake now',
  zy_staking_banner: 'Earn up to %1 APY by staking %2 LP tokens',
  total_income: 'Total income',
  apy_current: 'Current APY',
  lp_token_growth: 'LP token growth',
  reward_for_staking: 'Reward for staking',
  no_reward: 'No reward',
  transactions: 'Transactions',
  more: 'More',
  liquidity_pool_unstake_withdraw: 'Unstake and withdraw',
  liquidity_pool_deposit_stake: 'Deposit and stake',
  unclaimed_reward: 'Unclaimed reward',
  claim: 'Claim',
  usd_name: '$',
  error: 'Error',
  generic_error: 'Something went wrong',
  retry: 'Retry',
  liquidity_pool_tx_deposit: 'Deposit',
  liquidity_pool_tx_type_union: 'and',
});

let overlays: RecordingOverlayService;
beforeEach(() => {
  // Only the animation frame functions are faked, so the test decides when the first frame comes
  // while promises and ordinary timers run as usual.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  // A new recorder for each test keeps `lastSheet` from picking up a sheet that an earlier test
  // opened.
  overlays = new RecordingOverlayService();
  locator.registerSingleton(OverlayServiceToken, overlays);
  locator.registerSingleton(IntercomInteractorToken, new RecordingIntercomInteractor());
});
afterEach(() => vi.useRealTimers());

/** The page over a world; its first view's frame is drawn unless `drawn` is false. */
async function show(options: Parameters<typeof detailsWorld>[0] = {}, drawn = true) {
  const world = detailsWorld(options);
  // The resolver answers with this world's presenter whatever is asked for, and has to be set
  // before the page is rendered.
  setPresenterResolver(() => world.presenter);
  renderWidget(
    <SnackBarHost>
      <LiquidityPoolDetailsPage investmentItem={world.item} showMode={PageShowMode.investments} />
    </SnackBarHost>,
    { router: world.router },
  );
  // Settles promises without moving the frame clock; with `drawn` false the page is left at this
  // point, before its loads.
  await act(settle);
  if (drawn) await drawFrame();
  return world;
}

/** Draws the frame the page waits for, and lets what it starts settle. */
async function drawFrame() {
  // Advancing the clock inside `act` lets React apply the updates that the frame callback makes;
  // the asynchronous work begun there is awaited by the second `act`.
  act(() => {
    vi.advanceTimersToNextFrame();
  });
  await act(settle);
}

/** The page the sheet opened last holds, and its properties. */
function lastSheet(): ReactElement<Record<string, unknown>> {
  // Throws when no sheet has been opened, so a control that does nothing fails with a clear
  // message rather than a type error further on.
  const builder = overlays.sheetBuilders.at(-1);
  if (builder === undefined) throw new Error('No sheet was opened');
  // The element is built but not rendered, so its type and props can be compared without drawing
  // the sheet. The undefined router suffices as long as the builder does not use it.
  return builder(
    { router: undefined as never, theme: undefined },
    { left: 0, top: 0, right: 0, bottom: 0 },
  ) as ReactElement<Record<string, unknown>>;
}

/**
 * Resolves the newest finalisation and income requests together, so both must have been asked for
 * already. The income is a reward of 2 ZY and an LP growth of 0.5 ZY, which makes a total of 2.5.
 */
async function answer(world: DetailsWorld, finalization: boolean) {
  world.finalization.at(-1).resolve(finalization);
  world.incomes.at(-1).resolve(incomeOf('2', '0.5'));
  await act(settle);
}

test('the position with its share, the warning and banner, the income once loaded, the claim and the history', async () => {
  const world = await show({ investment: detailsInvestmentState({ transactions: [poolTransaction('1.5', LP)] }) });
  expect(screen.getByText('Liquidity pool KELTO/TKN')).toBeTruthy();
  expect(screen.getByTestId('pool-details-lp-balance').textContent).toBe('2');
  expect(screen.getByTestId('pool-details-share').textContent).toBe('Your share: $20 (.5% of the pool)');
  expect(screen.getByTestId('pool-details-unstaked-warning').textContent).toBe('Not staked. Stake now');
  // 5 % daily base and 30 % maximum reward.
  expect(screen.getByTestId('zy-staking-banner').textContent).toBe('Earn up to 35% APY by staking KELTO/TKN LP tokens');
  expect(screen.getByTestId('pool-details-apy').textContent).toBe('15%');
  expect(drawnIcons(screen.getByTestId('zy-staking-banner'))).toContain('graphics/zy_staking_banner.svg');
  expect(drawnIcons(screen.getByTestId('pool-details-unstaked-warning'))).toEqual(['graphics/locked.svg']);
  const income = screen.getByTestId('pool-details-income');
  // One placeholder each for the total, the LP growth and the reward, as no income has arrived.
  expect(within(income).getAllByTestId('zy-stats-placeholder')).toHaveLength(3);

  await answer(world, false);
  expect(within(income).queryAllByTestId('zy-stats-placeholder')).toHaveLength(0);
  // Each after the ZY logo's letter: total, LP growth, then reward.
  const amounts = within(income).getAllByTestId('zy-stats-amount');
  // The expected values fit a price of $4 per ZY: 0.5 gives $2, 2 gives $8, and their sum 2.5
  // gives $10.
  expect(amounts.map((amount) => amount.textContent)).toEqual(['Z2.5$10', 'Z0.5$2', 'Z2$8']);
  expect(within(screen.getByTestId('pool-details-claim')).getByTestId('claim-amount').textContent).toBe('1.5');
  expect(within(screen.getByTestId('pool-details-transactions')).getByText('Transactions')).toBeTruthy();
  expect(screen.queryByTestId('pool-details-history-loading')).toBeNull();
});

test('a pool without reward weight shows no claim block and "No reward"; without history the loading card', async () => {
  // A weight of 0 removes the claim block and replaces the reward amount even before the income
  // has loaded.
  await show({ investment: detailsInvestmentState({ stats: detailsStats({ weight: 0 }) }) });
  expect(screen.queryByTestId('pool-details-claim')).toBeNull();
  expect(screen.getByText('No reward')).toBeTruthy();
  expect(screen.getByTestId('pool-details-history-loading')).toBeTruthy();
  expect(screen.queryByTestId('pool-details-transactions')).toBeNull();
});

test('a failed load is shown as an error snack bar over the page', async () => {
  const world = await show();
  world.incomes.at(0).reject(new Error('down'));
  await act(settle);
  expect(screen.getByText('Error. down')).toBeTruthy();
  // The failed income leaves the amounts undefined, so the three placeholders remain instead of
  // turning into zeros.
  expect(screen.getAllByTestId('zy-stats-placeholder')).toHaveLength(3);
});

test('the first view shows the position and the income placeholders; the loads start once its frame is drawn', async () => {
  const world = await show({}, false);
  expect(within(screen.getByTestId('pool-details-income')).getAllByTestId('zy-stats-placeholder')).toHaveLength(3);
  // Neither request may go out ahead of the first frame; after it, each of the two has been made
  // exactly once.
  expect([world.estimates.asked.length, world.incomes.asked.length]).toEqual([0, 0]);
  await drawFrame();
  expect([world.estimates.asked.length, world.incomes.asked.length]).toEqual([1, 1]);
});

test('the loading card until the first state', async () => {
  await show({ investment: detailsInvestmentState({ noPool: true }) });
  expect(screen.getByTestId('pool-details-loading')).toBeTruthy();
  expect(screen.queryByTestId('pool-details')).toBeNull();
});

test('each control opens its sheet, page or link; the dialogs get the finalisation switch as last read', async () => {
  const world = await show({ governanceLink: 'https://gov.example/' });
  fireEvent.click(screen.getByRole('button', { name: 'Deposit and stake' }));
  expect(lastSheet().type).toBe(LiquidityPoolsDepositStakeActionPage);
  // The finalisation request is still open here, so the dialog receives the starting value, false.
  expect(lastSheet().props).toMatchObject({ investmentItem: world.item, finalizationStatus: false });
  expect((lastSheet().props.lpAsset as { asset: unknown }).asset).toBe(LP);

  // Once the answer has rendered, the page's handlers are made anew from the new state, so the
  // next dialog receives true.
  await answer(world, true);
  fireEvent.click(screen.getByRole('button', { name: 'Unstake and withdraw' }));
  expect([lastSheet().type, lastSheet().props.finalizationStatus]).toEqual([LiquidityPoolUnstakeWithdrawPage, true]);

  fireEvent.click(screen.getByText('Stake now'));
  expect(lastSheet().type).toBe(LiquidityPoolStakePage);
  fireEvent.click(within(screen.getByTestId('pool-details-claim')).getByRole('button'));
  expect(lastSheet().type).toBe(LiquidityPoolClaimPage);

  fireEvent.click(screen.getByTestId('zy-staking-banner'));
  expect(world.opened).toEqual(['https://gov.example/']);
  fireEvent.click(within(screen.getByTestId('pool-details-faq')).getByRole('button'));
  // The page does not wait for the FAQ handler's result, so the route is looked up only after
  // settling.
  await act(settle);
  expect(world.router.shown.at(-1)).toBeInstanceOf(FaqPageRoute);
});
