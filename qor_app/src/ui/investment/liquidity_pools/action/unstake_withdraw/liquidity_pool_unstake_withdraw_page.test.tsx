/*
 * Drives the unstake-and-withdraw dialog through its rendered text and buttons, with the real
 * presenter over fake services. The open helper builds the pool world, installs a resolver that
 * makes the presenters and renders the page; what it returns is what a test then steers and
 * inspects. A withdrawal needs a fixed order: type an amount, let the typing pause run out, answer
 * the estimate, press the button. Fake timers carry the pause, the wait for balances and the frame
 * before the success sheet, so these pass when a test advances them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { NEVER, throwError } from 'rxjs';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { WithdrawEstimate } from '@app/domain/entity/investment/withdraw_estimate';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import type { GetWithdrawAmountEstimateParams } from '@app/domain/use_case/investment/get_withdraw_amount_estimate_use_case';
import { locator } from '@app/foundation/locator';
import { recordLogs } from '@app/test_support/log_records';
import { RecordingIntercomInteractor } from '@app/ui/intercom/recording_intercom_interactor';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { lightTheme } from '@app/ui/theme/light_theme';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { SnackBarHost } from '@app/ui/widgets/snack_bar_host';
import { PAGE_DATA_WAIT_MS } from '@app/ui/widgets/page_data_wait';
import { AnswerQueue, d, flush, poolWorld, type PoolWorldOptions } from '../pool_presenter_test_support';
import {
  LiquidityPoolUnstakeWithdrawPage,
  showLiquidityPoolUnstakeWithdrawDialog,
} from './liquidity_pool_unstake_withdraw_page';
import { LiquidityPoolUnstakeWithdrawPresenter } from './liquidity_pool_unstake_withdraw_presenter';

recordLogs();

const INSETS = { left: 0, top: 10, right: 0, bottom: 20 };

/**
 * Made anew before each test, so the recorded operations start empty and can be compared as a
 * whole list.
 */
let overlays: RecordingOverlayService;
beforeEach(() => {
  // Must come before anything renders, because the typing pause and the wait for balances have to
  // be scheduled on the fake clock.
  vi.useFakeTimers();
  // The texts differ from one another, so a textContent comparison tells which string was drawn.
  // The %1 to %4 marks are filled in by position.
  loadTestLocalization('en', {
    liquidity_pool_unstake_withdraw: 'Unstake and withdraw',
    liquidity_pool_withdraw_action_title: 'Receive as',
    select_balance_for_withdrawal: 'Withdraw from',
    deposited_tokens: 'Free LP',
    staked_tokens: 'Staked LP',
    available_to_withdraw: 'Free to withdraw',
    available_to_unstake_withdraw: 'Staked to withdraw',
    i_send: 'I send',
    i_receive: 'I receive',
    max: 'Max',
    enter_amount: 'Enter amount',
    update_calculation: 'Update calculation',
    warning_high_slippage: 'High slippage',
    finalization_withdrawal_warning: 'The pool is being finalised',
    withdraw_bonus_description: 'Your %1 as %2 in %3/%4',
    your_bonus: 'Bonus %1',
    your_loss: 'Loss %1',
    usd_name: '$',
    generic_error: 'Something went wrong',
    retry: 'Retry',
  });
  overlays = new RecordingOverlayService();
  // The success sheet and the support-chat button reach their services through the locator, not
  // through props, so both are registered before the first render.
  locator.registerSingleton(OverlayServiceToken, overlays);
  locator.registerSingleton(IntercomInteractorToken, new RecordingIntercomInteractor());
});
// The resolver closes over the finished test's world and the locator holds its services; clearing
// both keeps the next test from picking them up.
afterEach(async () => {
  vi.useRealTimers();
  setPresenterResolver(undefined);
  Localization.unload();
  await locator.reset();
});

/**
 * Wrapping the flush in act lets React apply the updates that pending promises and streams cause
 * before the next expectation reads the screen.
 */
const settle = () => act(flush);

interface OpenOptions extends PoolWorldOptions {
  readonly finalizationStatus?: boolean;
  /** The balances lack the LP token when the dialog opens. */
  readonly withoutLpToken?: boolean;
}

/** The dialog of the test pool (10 free LP tokens unless asked) over its real presenter and fake services. */
async function open(options: OpenOptions = {}) {
  // The spread comes after the default, so a test that names its own LP balance replaces the 10.
  const world = poolWorld({ ...options, balances: { lp: '10', ...options.balances } });
  // Has to happen before the render, so that the presenter finds the pool's two tokens but no LP
  // token from its first look at the balances.
  if (options.withoutLpToken === true) world.setBalances([world.tokens.amount, world.tokens.price]);
  // Holds the estimate requests until the test answers them, which lets a test look at the dialog
  // while it is still estimating.
  const estimates = new AnswerQueue<GetWithdrawAmountEstimateParams, WithdrawEstimate>();
  const presenters: LiquidityPoolUnstakeWithdrawPresenter[] = [];
  // A retry asks the resolver again, so the list grows by one with every fresh start of the
  // dialog; index 0 is the presenter of the first attempt.
  setPresenterResolver(() => {
    const presenter = new LiquidityPoolUnstakeWithdrawPresenter(
      estimates,
      world.sendTransaction,
      world.ledgerInteractor,
      world.feeLoader,
      world.globalState,
      world.investmentState,
      world.errorHandler,
      world.analytics,
    );
    presenters.push(presenter);
    return presenter;
  });
  const router = new RecordingAppRouter('sheet', ['/']);
  renderWidget(
    <SnackBarHost>
      <LiquidityPoolUnstakeWithdrawPage
        investmentItem={world.item}
        insets={INSETS}
        finalizationStatus={options.finalizationStatus ?? false}
      />
    </SnackBarHost>,
    { router },
  );
  await settle();
  return { world, estimates, presenters, router };
}

const dialog = () => screen.getByTestId('unstake-withdraw');
const amountField = () => within(screen.getByTestId('withdraw-amount')).getByRole('textbox');
const actionButton = () => within(screen.getByTestId('unstake-withdraw-action')).getByRole('button');
const receiveBlock = () => screen.getByTestId('amount-receive');
/**
 * Queries instead of getting, because a missing bonus is a valid result when both tokens are
 * received.
 */
const bonus = () => screen.queryByTestId('withdraw-bonus');

async function type(text: string): Promise<void> {
  fireEvent.change(amountField(), { target: { value: text } });
  await settle();
}

/**
 * Runs out the wait after the last keystroke, so the estimate for the typed amount is asked for.
 * Without it the request queue stays empty.
 */
async function pause(): Promise<void> {
  act(() => {
    vi.advanceTimersByTime(500);
  });
  await settle();
}

/** Picks a receive choice by the name its row shows. */
async function receiveAs(name: string): Promise<void> {
  // Searches inside the chooser, since a token's name also appears in the receive rows.
  fireEvent.click(within(screen.getByTestId('pool-mode-chooser')).getByText(name));
  await settle();
}

const estimateOf = (amount: string, price: string, extra: Partial<{ exchangeFee: bigint; bonus: number }> = {}) =>
  new WithdrawEstimate({ amountAssetAmount: d(amount), priceAssetAmount: d(price), exchangeFee: 0n, ...extra });

/** Types 1 of both tokens and answers the estimate with 2 KELTO and 5 TKN. */
async function estimated(opened: Awaited<ReturnType<typeof open>>): Promise<void> {
  // The steps cannot be swapped: before the pause has passed there is no request to answer, and
  // before the answer the button has no estimate to send with.
  await type('1');
  await pause();
  await act(() => opened.estimates.answer(-1, estimateOf('2', '5')));
}

/**
 * The disabled mark may sit on the element or on a view around it, and closest covers both.
 */
const isDisabled = (element: Element) => element.closest('[aria-disabled="true"]') !== null;

/** Whether `element` or a view around it lets touches pass through. */
function ignoresTouches(element: Element | null): boolean {
  // Climbs from the element to the root, because a view that blocks touches does so for everything
  // inside it. A null element skips the loop and gives false.
  for (let node = element; node !== null; node = node.parentElement) {
    if (getComputedStyle(node).pointerEvents === 'none') return true;
  }
  return false;
}

describe('where the LP tokens come from', () => {
  test('one source: no heading and no radio rows, only its subtitle beside the balance', async () => {
    await open();
    expect(screen.queryByText('Withdraw from')).toBeNull();
    expect(screen.queryByTestId('withdraw-mode-chooser')).toBeNull();
    const mode = screen.getByTestId('withdraw-mode');
    // Reads as the subtitle, the logo's letter L, the balance and its value. At 10 USD for one LP
    // token, 10 tokens make $100.
    expect(mode.textContent).toBe('Free to withdrawL10$100');
  });

  test('two sources: the heading and a radio row each, with title and subtitle; a tap chooses one', async () => {
    const { presenters } = await open({ balances: { lp: '5' }, stakedLp: '3' });
    expect(screen.getByText('Withdraw from')).toBeTruthy();
    const rows = within(screen.getByTestId('withdraw-mode-chooser')).getAllByTestId('chooser-radio-row');
    expect(rows.map((row) => row.textContent)).toEqual([
      'Free LPFree to withdrawL5$50',
      'Staked LPStaked to withdrawL3$30',
    ]);
    fireEvent.click(rows[1]!);
    await settle();
    // The second row is the staked source, so the presenter must now hold the mode with 3 tokens,
    // not the free one with 5.
    expect(presenters[0]!.state!.withdrawMode.balance.toString()).toBe('3');
  });
});

describe('the receive block', () => {
  test('typing waits for the pause, then both tokens get their estimated rows and no bonus', async () => {
    const opened = await open();
    await type('1');
    // Checked before the pause: a keystroke alone must not cause a request.
    expect(opened.estimates.asked).toHaveLength(0);
    await pause();
    expect(opened.estimates.asked.map(({ params }) => params.amount.toString())).toEqual(['1']);
    await act(() => opened.estimates.answer(-1, estimateOf('2', '5')));
    // After the heading come two rows, each made of the logo's letter, the amount and the ticker:
    // K, 2, KELTO and T, 5, TKN.
    expect(receiveBlock().textContent).toBe('I receiveK2KELTOT5TKN');
    expect(bonus()).toBeNull();
  });

  test('a one-token choice shows its one row and the bonus, which keeps its place but hides while estimating', async () => {
    const opened = await open();
    await receiveAs('TKN');
    await type('1');
    await pause();
    // Laid out but unseen, so the block does not jump when the estimate comes.
    expect(bonus()?.style.opacity).toBe('0');
    await act(() => opened.estimates.answer(-1, estimateOf('0', '4', { exchangeFee: 1000n, bonus: 0.0012 })));
    // The bonus is a fraction: 0.0012 times 100 is 0.12, and the pattern's optional integer digit
    // drops the zero, which leaves .12%.
    expect(receiveBlock().textContent).toBe('I receiveT4TKNBonus .12%');
    expect(bonus()?.style.opacity).not.toBe('0');
  });
});

test('max writes the whole balance into the field once the dialog is drawn, not while it draws', async () => {
  // React reports a state update made during another component's render through console.error, so
  // a spy without calls shows that the field was written after the draw.
  const warnings = vi.spyOn(console, 'error');
  await open();
  fireEvent.click(within(screen.getByTestId('withdraw-amount')).getByText('Max'));
  await settle();
  expect((amountField() as HTMLInputElement).value).toBe('10');
  expect(warnings).not.toHaveBeenCalled();
});

test('a pool being finalised shows the dotted notice and sends nothing, even with an estimate', async () => {
  const opened = await open({ finalizationStatus: true });
  expect(screen.getByTestId('finalization-warning').textContent).toBe('The pool is being finalised');
  await estimated(opened);
  expect(isDisabled(actionButton())).toBe(true);
  // Clicks in spite of the disabled mark, to prove that the press itself sends nothing.
  fireEvent.click(actionButton());
  await settle();
  expect(opened.world.sent).toHaveLength(0);
});

test('after a slippage failure the button updates the calculation, with the red warning beside the support button', async () => {
  const opened = await open();
  // Set before the press, since the failure has to come from the sending itself; its message is
  // what marks it as a slippage failure.
  opened.world.sending = () => throwError(() => new Error('the slippage was exceeded'));
  await estimated(opened);
  expect(screen.queryByTestId('unstake-withdraw-slippage-warning')).toBeNull();
  fireEvent.click(actionButton());
  await settle();
  expect(actionButton().textContent).toBe('Update calculation');
  const warning = screen.getByTestId('unstake-withdraw-slippage-warning');
  expect(warning.textContent).toBe('High slippage');
  // The warning and the support-chat button share the last row.
  expect(within(warning.parentElement!).getAllByRole('button')).toHaveLength(1);
  fireEvent.click(actionButton());
  await settle();
  // Still one sending but two estimates: the first came from typing, the second from this press,
  // which recalculates and does not send again.
  expect([opened.world.sent.length, opened.estimates.asked.length]).toEqual([1, 2]);
});

test('while sending, the choices, the amount, max, slippage and fee take nothing and the button spins', async () => {
  const opened = await open({ balances: { lp: '5' }, stakedLp: '3' });
  // A stream that neither emits nor ends keeps the dialog in its sending state for the rest of the
  // test.
  opened.world.sending = () => NEVER;
  await estimated(opened);
  const spinner = () => within(screen.getByTestId('unstake-withdraw-action')).queryAllByRole('progressbar');
  expect(spinner()).toHaveLength(0);
  fireEvent.click(actionButton());
  await settle();
  expect(opened.world.sent).toHaveLength(1);
  expect(spinner().length).toBeGreaterThan(0);
  for (const id of ['pool-mode-chooser', 'withdraw-mode-chooser', 'slippage-chooser', 'asset-fee-chooser']) {
    // The id is part of the compared pair, so a failure names the chooser that still takes
    // touches.
    expect([id, ignoresTouches(screen.getByTestId(id))]).toEqual([id, true]);
  }
  expect(amountField().hasAttribute('disabled') || amountField().hasAttribute('readonly')).toBe(true);
  fireEvent.click(within(screen.getByTestId('withdraw-amount')).getByText('Max'));
  await settle();
  // Max would have written the whole balance, so an unchanged 1 shows that the press was ignored.
  expect(opened.presenters[0]!.state!.amountInput).toBe('1');
  fireEvent.click(actionButton());
  await settle();
  expect(opened.world.sent).toHaveLength(1);
});

test('a sent withdrawal closes the dialog with true, then the success sheet rises', async () => {
  const opened = await open();
  await estimated(opened);
  fireEvent.click(actionButton());
  await settle();
  expect(opened.router.popped.map((pop) => pop.result)).toEqual([true]);
  // The dialog is already popped here, while the sheet waits for the next frame.
  expect(overlays.ops).toEqual([]);
  act(() => {
    vi.advanceTimersToNextFrame();
  });
  expect(overlays.ops).toEqual(['sheet']);
});

test('balances without the LP token get a retry after the wait, which starts the dialog afresh', async () => {
  const opened = await open({ withoutLpToken: true });
  const { amount, price, lp } = opened.world.tokens;
  expect(screen.getByTestId('unstake-withdraw-waiting')).toBeTruthy();
  act(() => {
    vi.advanceTimersByTime(PAGE_DATA_WAIT_MS);
  });
  fireEvent.click(within(screen.getByTestId('load-failed')).getByRole('button'));
  await settle();
  // A second presenter proves a restart and not just a hidden error view.
  expect([opened.presenters.length, screen.queryByTestId('load-failed')]).toEqual([2, null]);
  // Arrives after the restart, so it is the new presenter that must notice the complete balances.
  act(() => opened.world.setBalances([amount, price, lp]));
  await settle();
  expect(dialog().textContent).toContain('Unstake and withdraw');
});

describe('showLiquidityPoolUnstakeWithdrawDialog', () => {
  // The left value is what the sheet closes with, the right one what the caller gets; undefined
  // stands for a dismissal without a result.
  test.each([
    [true, true],
    [undefined, false],
    [false, false],
  ])('a sheet closed with %s resolves with %s', async (closedWith, result) => {
    const world = poolWorld();
    // Offers the one method the function calls, which is why it needs a cast.
    const sheets = {
      showZyBottomSheetDialog: vi.fn(() => Promise.resolve(closedWith)),
    } as unknown as RecordingOverlayService;
    const context = { router: new RecordingAppRouter('page', ['/']), theme: lightTheme };
    await expect(showLiquidityPoolUnstakeWithdrawDialog(context, world.item, true, sheets)).resolves.toBe(result);
  });
});
