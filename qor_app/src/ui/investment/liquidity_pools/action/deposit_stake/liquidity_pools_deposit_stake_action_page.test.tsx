/*
 * Drives the deposit-and-stake dialog of a liquidity pool through its rendered page, with the real
 * presenter working over a fake pool. `dialogWorld` builds the presenter and makes the page
 * resolve it, `open` renders the page and draws its first frame, and the small helpers then type,
 * choose a mode or click as a user would. Estimates stay pending until a test answers or fails
 * them, and time moves when a test advances the fake clock, so the states in between can be
 * checked. The presenter resolver, the locator and the overlay are shared by the whole module,
 * hence they are set before rendering and cleared after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { NEVER, throwError } from 'rxjs';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import { FeeResult } from '@app/domain/entity/fee/fee_result';
import { DepositEstimate } from '@app/domain/entity/investment/deposit_estimate';
import { LiquidityPoolInvestmentActionType } from '@app/domain/entity/investment/liquidity_pool_investment_action_type';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import type { GetDepositAmountEstimateParams } from '@app/domain/use_case/investment/get_deposit_amount_estimate_use_case';
import { locator } from '@app/foundation/locator';
import { recordLogs } from '@app/test_support/log_records';
import { OverlayHost } from '@app/ui/dialogs/overlay_host';
import { RecordingIntercomInteractor } from '@app/ui/intercom/recording_intercom_interactor';
import { OnScreenSheets } from '@app/ui/test_support/on_screen_sheets';
import { wrapWidget } from '@app/ui/test_support/widget_harness';
import { lightTheme } from '@app/ui/theme/light_theme';
import {
  measureContent,
  nextFrames,
  registerOverlayService,
  tearDownOverlay,
} from '@app/ui/test_support/anchored_overlay_test_support';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { feeOf } from '../pool_action_test_support';
import { AnswerQueue, d, flush, type PoolWorldOptions, poolWorld } from '../pool_presenter_test_support';
import {
  LiquidityPoolsDepositStakeActionPage,
  showLiquidityPoolsDepositStakeDialog,
} from './liquidity_pools_deposit_stake_action_page';
import { LiquidityPoolsDepositStakePresenter } from './liquidity_pools_deposit_stake_presenter';

recordLogs();

/**
 * The modes are compared by identity below, and their `name` keys `modeTitles`. `BOTH` is the mode
 * the dialog opens in.
 */
const { amount: AMOUNT, price: PRICE, amountPrice: BOTH } = LiquidityPoolInvestmentActionType;
type Mode = LiquidityPoolInvestmentActionType;

// The list of faked functions leaves out promises and microtasks, so awaited work still goes on
// while the clock stands still.
beforeEach(() => {
  // The frames too: the dialog starts its loads after its first one.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'Date',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
  // The assertions compare against these short texts, with `%1` to `%4` filled in by the dialog: a
  // loss of 0.0005 turns 'Loss %1' into 'Loss .05%'.
  loadTestLocalization('en', {
    liquidity_pool_deposit_stake: 'Deposit and stake',
    update_calculation: 'Update calculation',
    incorrect_input: 'Incorrect input',
    deposit_liquidity_pool_amount_too_small_warning: 'Too small',
    finalization_deposit_warning: 'Finalising',
    your_bonus: 'Bonus %1',
    your_loss: 'Loss %1',
    deposit_bonus_description: '%1 for %2 in %3/%4',
    warning_high_slippage: 'High slippage',
  });
  // Registered anew for each test, because `afterEach` resets the locator.
  locator.registerSingleton(IntercomInteractorToken, new RecordingIntercomInteractor());
});
afterEach(async () => {
  // Real timers return before the awaited reset, so that nothing in it can wait on a clock no one
  // advances.
  vi.useRealTimers();
  // The resolver outlives a test; left in place, it would hand this test's presenter to the next
  // page rendered.
  setPresenterResolver(undefined);
  tearDownOverlay();
  await locator.reset();
});

/**
 * Amounts are decimal strings. A `bonus` left out stays undefined, which is a different case from
 * 0, and the bonus tests cover both.
 */
const estimateOf = (lp: string, amount: string, price: string, bonus?: number) =>
  new DepositEstimate({
    lpAmount: d(lp),
    amountAssetAmount: d(amount),
    priceAssetAmount: d(price),
    exchangeFee: 0n,
    bonus,
  });

interface OpenOptions extends PoolWorldOptions {
  /**
   * True shows the finalisation box, with which the action stays disabled; left out, it counts as
   * false.
   */
  readonly finalizationStatus?: boolean;
  /**
   * 'never' keeps a send pending for good, 'slippage' makes it fail; left out, the test pool's own
   * sending is used.
   */
  readonly sending?: 'never' | 'slippage';
  /** A second fee offer besides the world's, so the fee row opens its list. */
  readonly secondFee?: boolean;
  /** Whether the frame that shows the dialog is drawn before the test goes on. */
  readonly drawn?: boolean;
}

/** The real presenter over the fakes of the test pool, resolved for the page. */
function dialogWorld(options: OpenOptions) {
  const world = poolWorld(options);
  // `NEVER` neither emits, fails nor completes, so the dialog stays in its sending state for as
  // long as the test looks.
  if (options.sending === 'never') world.sending = () => NEVER;
  if (options.sending === 'slippage') world.sending = () => throwError(() => new Error('the slippage was exceeded'));
  if (options.secondFee === true) {
    const fees = [world.assetFee, feeOf('0.002')];
    world.feeLoader.loadFees = () => Promise.resolve(new FeeResult({ currentFee: world.assetFee, fees }));
  }
  // Stands in for the estimate use case: a request waits here, in the order asked, until the test
  // answers or fails it by index.
  const estimates = new AnswerQueue<GetDepositAmountEstimateParams, DepositEstimate>();
  const presenter = new LiquidityPoolsDepositStakePresenter(
    world.globalState,
    world.investmentState,
    world.feeLoader,
    estimates,
    world.sendTransaction,
    world.ledgerInteractor,
    world.errorHandler,
    world.analytics,
  );
  // The page gets this very presenter whatever it asks for, so the resolver has to be set before
  // the page is rendered.
  setPresenterResolver(() => presenter);
  const { amount, price, lp } = world.tokens;
  const props = {
    investmentItem: world.item,
    amountAsset: amount,
    priceAsset: price,
    lpAsset: lp,
    finalizationStatus: options.finalizationStatus ?? false,
  };
  return { world, estimates, presenter, props };
}

/**
 * `act` lets React apply the state changes that the flushed promises lead to before the next
 * assertion reads the screen. It does not draw the frame the dialog waits for; that is left to
 * `drawFrame`.
 */
const settle = () => act(() => flush());
/** Hands out the estimate asked `index`-th, or its failure, as the use case would. */
const answer = (
  queue: AnswerQueue<GetDepositAmountEstimateParams, DepositEstimate>,
  index: number,
  e: DepositEstimate,
) => act(() => queue.answer(index, e));
const fail = (queue: AnswerQueue<GetDepositAmountEstimateParams, DepositEstimate>, index: number, error: Error) =>
  act(() => queue.fail(index, error));

/** The dialog drawn on a page under the app's overlay host, its fee loaded. */
async function open(options: OpenOptions = {}) {
  const opened = dialogWorld(options);
  const overlays = registerOverlayService();
  const router = new RecordingAppRouter('sheet', ['/']);
  render(
    wrapWidget(
      <OverlayHost service={overlays}>
        <LiquidityPoolsDepositStakeActionPage {...opened.props} insets={{ left: 0, top: 0, right: 0, bottom: 0 }} />
      </OverlayHost>,
      { router },
    ),
  );
  await settle();
  // Left out counts as drawn; an explicit false stops just before the frame after which the fees
  // are asked for.
  if (options.drawn !== false) await drawFrame();
  return { ...opened, router };
}

/** Draws the frame the dialog waits for, and lets what it starts settle. */
async function drawFrame() {
  act(() => {
    // A fake frame takes at most 16 ms, so together with the 1 ms below this stays far under the
    // 500 ms typing pause and sets off no estimate by itself.
    vi.advanceTimersToNextFrame();
    // The work the frame queues is a task of its own, a moment after it.
    vi.advanceTimersByTime(1);
  });
  await settle();
}

const dialog = () => screen.getByTestId('deposit-stake-dialog');
const input = (side: 'amount' | 'price') => within(screen.getByTestId(`deposit-${side}-input`)).getByRole('textbox');
/**
 * The order comes from this literal and not from the page, so the result says which inputs are
 * there, not how they are placed.
 */
const shownInputs = () => ['amount', 'price'].filter((side) => screen.queryByTestId(`deposit-${side}-input`) !== null);
/**
 * Sets the whole text in one change event. The estimate is not asked for yet: that takes a
 * `typingPause` afterwards.
 */
const type = async (side: 'amount' | 'price', text: string) => {
  fireEvent.change(input(side), { target: { value: text } });
  await settle();
};
/**
 * Passes the 500 ms the presenter waits after the last edit, then flushes, so that the request has
 * reached the queue when this returns. The frames due within that time are drawn as well.
 */
const typingPause = () =>
  act(async () => {
    vi.advanceTimersByTime(500);
    await flush();
  });
/**
 * The titles as the chooser shows them, made of the test pool's token names.
 */
const modeTitles: Record<string, string> = { [BOTH.name]: 'KELTO/TKN', [AMOUNT.name]: 'KELTO', [PRICE.name]: 'TKN' };
/**
 * The title is looked up inside the chooser, because token names can also appear in other parts of
 * the dialog.
 */
const chooseMode = async (mode: Mode) => {
  fireEvent.click(within(screen.getByTestId('pool-mode-chooser')).getByText(modeTitles[mode.name]!));
  await settle();
};
const actionButton = () => within(screen.getByTestId('deposit-stake-action')).getByRole('button');
/**
 * Finds the amount by its place, as the node right before the 'LP' label. A change of that markup
 * breaks the tests that read it.
 */
const lpShown = () => within(screen.getByTestId('amount-receive')).getByText('LP').previousSibling;
const pointerEvents = (element: Element) => getComputedStyle(element).pointerEvents;

/** An amount typed in `mode`, its estimate answered: the deposit can be sent. */
async function readyToSend(opened: Awaited<ReturnType<typeof open>>, mode: Mode = BOTH) {
  if (mode !== BOTH) await chooseMode(mode);
  // In the price-only mode the amount input is not on the page, so the text has to go to the other
  // one.
  await type(mode === PRICE ? 'price' : 'amount', '10');
  await typingPause();
  // Index -1 takes the latest request, so the helper can run twice on one dialog. In `BOTH` the
  // answer is 2 LP for 10 and 5, which fills the price input with 5; in `AMOUNT` the price side is
  // 0.
  await answer(opened.estimates, -1, estimateOf('2', mode === PRICE ? '0' : '10', mode === AMOUNT ? '0' : '5', 0.01));
  await settle();
}

test('the dialog is drawn before its fee offers are asked for, and asks for them after its first frame', async () => {
  const { world } = await open({ drawn: false });
  // The page is mounted and settled here, yet no frame has been drawn, so the count of fee
  // requests must still be 0.
  expect([screen.getByTestId('deposit-stake-dialog'), world.feeCalls.length]).toEqual([expect.anything(), 0]);
  await drawFrame();
  expect(world.feeCalls).toHaveLength(1);
  expect(within(screen.getByTestId('deposit-fee')).queryByTestId('fee-placeholder')).toBeNull();
});

describe('the inputs', () => {
  test.each<[string, Mode, string[]]>([
    ['both-tokens', BOTH, ['amount', 'price']],
    ['amount-only', AMOUNT, ['amount']],
    ['price-only', PRICE, ['price']],
  ])('the %s mode shows %j', async (_, mode, inputs) => {
    await open();
    // The dialog opens in `BOTH`, so that row checks the inputs shown without any choice made.
    if (mode !== BOTH) await chooseMode(mode);
    expect(shownInputs()).toEqual(inputs);
  });

  test('typing 10 fills the other input from the estimate after the pause, without asking again for it', async () => {
    const { estimates } = await open();
    await type('amount', '10');
    // The text is in the input but the pause has not passed, so nothing may have been asked.
    expect(estimates.asked).toHaveLength(0);
    await typingPause();
    expect(estimates.at(0).params.amountAssetAmount?.toString()).toBe('10');
    await answer(estimates, 0, estimateOf('2', '10', '5.5'));
    await settle();
    expect([input('amount'), input('price')].map((field) => (field as HTMLInputElement).value)).toEqual(['10', '5.5']);
    expect(lpShown()?.textContent).toBe('2');
    // The filled text is the state's, not typing: it asks for no estimate of its own.
    await typingPause();
    expect(estimates.asked).toHaveLength(1);
    // The attribute may be absent or 'false' on an enabled button, so the check rules out 'true'
    // alone.
    expect(actionButton().getAttribute('aria-disabled')).not.toBe('true');
  });

  // The columns after the title are the input focused beforehand, the mode then chosen, and the
  // input that should have the focus after the frame, undefined meaning none.
  test.each<[string, 'amount' | 'price' | undefined, Mode, 'amount' | 'price' | undefined]>([
    ['the price input focused, amount-only focuses the amount input', 'price', AMOUNT, 'amount'],
    ['the amount input focused, price-only focuses the price input', 'amount', PRICE, 'price'],
    ['the price input focused, both tokens leave it focused', 'price', BOTH, 'price'],
    ['no input focused, nothing gets the focus', undefined, AMOUNT, undefined],
  ])('%s after the frame', async (_, focused, mode, expected) => {
    await open();
    // Going by way of `PRICE` makes the later choice of `BOTH` a real change, and leaves the price
    // input on the page to be focused.
    if (mode === BOTH) await chooseMode(AMOUNT).then(() => chooseMode(PRICE));
    if (focused !== undefined) act(() => input(focused).focus());
    await chooseMode(mode);
    const active = () => {
      // The input is looked up at every call, since a mode change can put a new element on the
      // page. With nothing expected the field is undefined, so the answer is 'none' or 'other'.
      const field = expected === undefined ? undefined : input(expected);
      return document.activeElement === field ? expected : document.activeElement === document.body ? 'none' : 'other';
    };
    // Before the frame the focus must not have moved yet. `BOTH` is left out, because there the
    // right input has the focus from the start.
    if (mode !== BOTH) expect(active()).not.toBe(expected ?? 'other');
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    expect(active()).toBe(expected ?? 'none');
  });
});

test.each<[string, 'amount' | 'price', string, string]>([
  ['fee', 'amount', 'deposit-fee', 'InvestmentsFeeListPageRoute'],
  ['slippage', 'price', 'slippage-chooser', 'SlippageListPageRoute'],
])('a %s tap takes the focus from the %s field before its list opens', async (_, side, row, route) => {
  const { router } = await open({ secondFee: true });
  const field = input(side);
  const push = vi.spyOn(router, 'push');
  // The focus is noted at the moment of the push; looking afterwards could not tell whether it was
  // lost before the list opened or because of it.
  const focusedAtPush: boolean[] = [];
  push.mockImplementation((pushed) => {
    focusedAtPush.push(document.activeElement === field);
    // Never settles, so the pushed list counts as open and no choice comes back during the test.
    return new Promise(() => void pushed);
  });
  act(() => field.focus());
  fireEvent.click(within(screen.getByTestId(row)).getByTestId('selector'));
  await settle();
  expect([focusedAtPush, push.mock.calls.map(([pushed]) => pushed.name)]).toEqual([[false], [route]]);
});

describe('the estimate', () => {
  test('a failed estimate of a typed amount reads as too small: no error text, LP 0', async () => {
    const { estimates } = await open();
    await type('amount', '0.0001');
    await typingPause();
    await fail(estimates, 0, new Error('contract refused'));
    await settle();
    expect(screen.getByTestId('deposit-too-small').textContent).toBe('Too small');
    // These two checks make sure the failure is not also shown as an error beside the warning.
    expect(screen.queryByTestId('deposit-estimate-error')).toBeNull();
    expect(screen.queryByText('Incorrect input')).toBeNull();
    expect(lpShown()?.textContent).toBe('0');
    expect(actionButton().getAttribute('aria-disabled')).toBe('true');
  });

  describe('the bonus row', () => {
    test.each<[string, Mode, number | undefined]>([
      ['both tokens, whose estimate has no bonus', BOTH, undefined],
      ['a zero bonus', AMOUNT, 0],
    ])('is absent for %s', async (_, mode, bonus) => {
      const { estimates } = await open();
      if (mode !== BOTH) await chooseMode(mode);
      await type('amount', '10');
      await typingPause();
      await answer(estimates, 0, estimateOf('2', '10', mode === BOTH ? '5' : '0', bonus));
      await settle();
      // The 2 LP prove that the estimate has arrived, so the missing row is the result of its
      // bonus and not of looking too early.
      expect(lpShown()?.textContent).toBe('2');
      expect(screen.queryByTestId('deposit-bonus')).toBeNull();
    });

    // The bonus is a fraction shown as a percentage without a leading zero: 0.0012 reads '.12%'.
    // For -0.0005 the word 'Loss' carries the sign, so the text is '.05%' without a minus.
    test.each<[string, Mode, number, string, string]>([
      ['amount-only', AMOUNT, -0.0005, 'Loss .05%', 'LP for KELTO in KELTO/TKN'],
      ['price-only', PRICE, 0.0012, 'Bonus .12%', 'LP for TKN in KELTO/TKN'],
    ])('in the %s mode %s reads "%s", explained as "%s"', async (_, mode, bonus, text, description) => {
      const { estimates } = await open();
      await chooseMode(mode);
      const side = mode === AMOUNT ? 'amount' : 'price';
      await type(side, '10');
      await typingPause();
      await answer(estimates, 0, estimateOf('2', side === 'amount' ? '10' : '0', side === 'price' ? '10' : '0', bonus));
      await settle();
      const row = screen.getByTestId('deposit-bonus');
      expect(within(row).getByText(text)).toBeTruthy();
      nextFrames();
      fireEvent.click(within(row).getByRole('button'));
      nextFrames();
      // The test environment lays nothing out, so the size of the explanation, 200 by 100, is
      // given by hand before its text is looked for.
      measureContent(200, 100);
      expect(screen.getByText(description)).toBeTruthy();
    });

    test('keeps its place but is hidden while no network fee is chosen', async () => {
      // Rendered by hand and not through `open`, because the fee loader has to be replaced after
      // the world is built and before the page asks for fees.
      const opened = dialogWorld({});
      // The presenter holds the loader object itself, so replacing its method still takes effect.
      // The promise never settles, hence no fee gets chosen.
      opened.world.feeLoader.loadFees = () => new Promise(() => {});
      const overlays = registerOverlayService();
      render(
        wrapWidget(
          <OverlayHost service={overlays}>
            <LiquidityPoolsDepositStakeActionPage {...opened.props} insets={{ left: 0, top: 0, right: 0, bottom: 0 }} />
          </OverlayHost>,
          { router: new RecordingAppRouter('sheet', ['/']) },
        ),
      );
      await settle();
      await chooseMode(AMOUNT);
      await type('amount', '10');
      await typingPause();
      await answer(opened.estimates, 0, estimateOf('2', '10', '0', 0.01));
      await settle();
      const row = screen.getByTestId('deposit-bonus');
      // Zero opacity keeps the row's space in the layout, so nothing jumps once a fee arrives,
      // while the other two values keep it from pointers and screen readers.
      expect([getComputedStyle(row).opacity, pointerEvents(row), row.getAttribute('aria-hidden')]).toEqual([
        '0',
        'none',
        'true',
      ]);
      expect(within(row).getByText('Bonus 1%')).toBeTruthy();
    });
  });
});

describe('the action button', () => {
  test('while sending the chooser, inputs and choosers ignore touches and the button spins, sending once', async () => {
    const opened = await open({ sending: 'never' });
    await readyToSend(opened);
    fireEvent.click(actionButton());
    await settle();
    // `fireEvent` dispatches the click whatever the styles say, so the single send must be kept by
    // the code behind the button and not by its look.
    fireEvent.click(actionButton());
    await settle();
    expect(opened.world.sent).toHaveLength(1);
    expect(within(screen.getByTestId('deposit-stake-action')).queryAllByRole('progressbar')).not.toEqual([]);
    expect([screen.getByTestId('pool-mode-chooser'), screen.getByTestId('deposit-fee')].map(pointerEvents)).toEqual([
      'none',
      'none',
    ]);
    // The block sits on the element around the slippage chooser, so the style is read from the
    // parent.
    expect(pointerEvents(screen.getByTestId('slippage-chooser').parentElement!)).toBe('none');
    expect([input('amount'), input('price')].map((field) => (field as HTMLInputElement).readOnly)).toEqual([
      true,
      true,
    ]);
  });

  test('with the finalisation box shown it stays disabled whatever is typed', async () => {
    const opened = await open({ finalizationStatus: true });
    expect(screen.getByTestId('deposit-finalization').textContent).toBe('Finalising');
    // Typed amount and answered estimate are both in place now, which leaves the finalisation as
    // the reason for the disabled button.
    await readyToSend(opened);
    expect(input('price')).toHaveProperty('value', '5');
    expect(actionButton().getAttribute('aria-disabled')).toBe('true');
    await readyToSend(opened, AMOUNT);
    expect(actionButton().getAttribute('aria-disabled')).toBe('true');
  });

  test('after a slippage failure it reads "Update calculation" and estimates again, the warning left of support', async () => {
    const opened = await open({ sending: 'slippage' });
    await readyToSend(opened);
    expect(screen.queryByTestId('deposit-slippage-warning')).toBeNull();
    // Alone, the support button keeps to the row's end.
    expect(getComputedStyle(screen.getByTestId('deposit-support-row')).justifyContent).toBe('flex-end');
    fireEvent.click(actionButton());
    await settle();
    expect(actionButton().textContent).toBe('Update calculation');
    const row = screen.getByTestId('deposit-support-row');
    const warning = within(row).getByTestId('deposit-slippage-warning');
    const support = within(row).getAllByRole('button').at(-1)!;
    expect(warning.textContent).toBe('High slippage');
    // Without a layout, 'left of' is checked in two parts: the support button follows the warning
    // in the document, and the row's direction is 'row'.
    expect(warning.compareDocumentPosition(support) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(getComputedStyle(row).flexDirection).toBe('row');
    // This second click sends nothing: it asks for a new estimate, which makes two with the one
    // from typing. No typing pause comes in between.
    fireEvent.click(actionButton());
    await settle();
    expect(opened.estimates.asked).toHaveLength(2);
    await answer(opened.estimates, 1, estimateOf('2', '10', '5'));
    await settle();
    expect(actionButton().textContent).toBe('Deposit and stake');
    expect(screen.queryByTestId('deposit-slippage-warning')).toBeNull();
  });
});

describe('showLiquidityPoolsDepositStakeDialog', () => {
  test('opens the dialog as a sheet, which a sent deposit closes before the success sheet rises', async () => {
    const sheets = new OnScreenSheets();
    // Takes the place of the overlay service that `open` registers, so that the sheets opened are
    // put on screen and recorded in `ops`.
    locator.registerSingleton(OverlayServiceToken, sheets);
    const opened = dialogWorld({});
    const router = new RecordingAppRouter('pages', ['/']);
    let closed = false;
    // Not awaited, as the promise resolves when the sheet closes, which happens further down in
    // this same test.
    void showLiquidityPoolsDepositStakeDialog(
      { router, theme: lightTheme },
      opened.props.amountAsset,
      opened.props.priceAsset,
      opened.props.lpAsset,
      opened.props.investmentItem,
      false,
    ).then(() => {
      closed = true;
    });
    await settle();
    expect(dialog().textContent).toContain('Deposit and stake');
    await type('amount', '10');
    // The 500 ms also draw the first frame, after which the fees are loaded; the deposit could not
    // be sent without one.
    await typingPause();
    await answer(opened.estimates, 0, estimateOf('2', '10', '5'));
    await settle();
    fireEvent.click(actionButton());
    await settle();
    expect([closed, screen.queryByTestId('deposit-stake-dialog'), opened.world.sent.length]).toEqual([true, null, 1]);
    // The success sheet waits for a frame after the dialog has closed, so the two entries expected
    // below are the dialog and then that sheet.
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    expect(sheets.ops).toEqual(['sheet', 'sheet']);
  });
});
