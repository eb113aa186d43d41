/*
 * Drives the presenter of the deposit-and-stake dialog without a view and checks its state, its
 * estimate requests, its events and what it sends. The open helper builds a pool world of test
 * doubles, starts the presenter in the page's order and draws the first frame. A test then types,
 * lets the typing pause run out and answers or fails the queued requests by their index, so it
 * decides when answers arrive and in which order. The groups go from plain estimates through
 * blocked buttons, amount checks and mode switches to late answers and sending.
 */
import { concat, mergeMap, of, throwError, timer } from 'rxjs';
import { OneShotEvent } from '@arch/one_shot_event';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import type { SimpleAnalyticsEvent } from '@app/analytics/analytics_manager';
import { DepositEstimate } from '@app/domain/entity/investment/deposit_estimate';
import { InvestmentProductStatus } from '@app/domain/entity/investment/investment_product_status';
import { LiquidityPoolInvestmentActionType } from '@app/domain/entity/investment/liquidity_pool_investment_action_type';
import { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import { Arg } from '@app/domain/entity/transaction/node/arg';
import type { GetDepositAmountEstimateParams } from '@app/domain/use_case/investment/get_deposit_amount_estimate_use_case';
import { SendingOutcomeUnknownError } from '@app/domain/use_case/transaction/lost_answer';
import { LedgerUserSignRejectException } from '@ledger/ledger_user_sign_reject_exception';
import { heldFrames } from '@app/test_support/frame_schedulers';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import { TransactionSuccessEvent } from '@app/ui/signing/transaction_success_event';
import { signable } from '../pool_action_test_support';
import {
  AMOUNT_ID,
  AnswerQueue,
  d,
  detailsOf,
  flush,
  pause,
  type PoolWorldOptions,
  poolWorld,
  PRICE_ID,
  setUpPoolPresenterTests,
} from '../pool_presenter_test_support';
import { LiquidityPoolsDepositStakePresenter } from './liquidity_pools_deposit_stake_presenter';

setUpPoolPresenterTests();

/**
 * AMOUNT and PRICE put a single token in, BOTH the pair.
 */
const { amount: AMOUNT, price: PRICE, amountPrice: BOTH } = LiquidityPoolInvestmentActionType;

/**
 * The order is LP tokens, amount token, price token: '3', '10', '20' means that 10 and 20 go in
 * and 3 LP tokens come out. Tests of a one-token mode mostly pass '0' for the other token. The
 * exchange fee is fixed at 0, as no test here looks at it.
 */
const estimateOf = (lp: string, amount: string, price: string) =>
  new DepositEstimate({ lpAmount: d(lp), amountAssetAmount: d(amount), priceAssetAmount: d(price), exchangeFee: 0n });

interface OpenOptions extends PoolWorldOptions {
  readonly finalizationStatus?: boolean;
  readonly mode?: LiquidityPoolInvestmentActionType;
  /** The amount token's balance as the opener passes it, when it is older than the held one. */
  readonly openedAmountBalance?: string;
  /** Whether the dialog's first view is drawn (as it is once the page has opened). */
  readonly drawn?: boolean;
}

/** The dialog of the test pool, opened as its page opens it, with its fee loaded. */
async function open(options: OpenOptions = {}) {
  const world = poolWorld(options);
  // Requests stay open here until a test answers them, which is what makes late and reordered
  // answers possible.
  const estimates = new AnswerQueue<GetDepositAmountEstimateParams, DepositEstimate>();
  // Frames run only when a test draws them, so the time between opening and the first frame can be
  // tested as a state of its own.
  const frames = heldFrames();
  const presenter = new LiquidityPoolsDepositStakePresenter(
    world.globalState,
    world.investmentState,
    world.feeLoader,
    estimates,
    world.sendTransaction,
    world.ledgerInteractor,
    world.errorHandler,
    world.analytics,
    frames.schedule,
  );
  presenter.router = new RecordingAppRouter('root', []);
  // Subscribed before initState, so that an event sent during the start would also be recorded.
  presenter.events.subscribe((event) => world.events.push(event));
  presenter.initState();
  const { amount, price, lp } = world.tokens;
  // Left out, the opener passes the very token details the world holds; given, it passes an older
  // balance that the presenter has to replace.
  const opened = options.openedAmountBalance;
  presenter.setData({
    amountAsset: opened === undefined ? amount : detailsOf(world.item.info.amountAsset, opened),
    priceAsset: price,
    lpAsset: lp,
    investmentItem: world.item,
    finalizationStatus: options.finalizationStatus ?? false,
  });
  // With drawn set to false the dialog stays as it is before its first frame: no fee offers are
  // loaded and no balance changes are followed.
  if (options.drawn !== false) frames.draw();
  await flush();
  // The mode comes last, by the same call a tap on a mode row makes. A test opened in a one-token
  // mode therefore has already gone through one switch, with the fee in place.
  if (options.mode !== undefined) switchTo(presenter, options.mode);
  // A function and not a captured value: the presenter moves on to new states, and a test has to
  // read the current one after each step.
  const state = () => presenter.state!;
  return { world, estimates, frames, presenter, state };
}

/**
 * The item is taken from the current state's own list, as the mode chooser would hand it over. The
 * assertion relies on the asked mode being in that list.
 */
function switchTo(presenter: LiquidityPoolsDepositStakePresenter, type: LiquidityPoolInvestmentActionType): void {
  presenter.onActionItemChanged(presenter.state!.actionItems.find((item) => item.type === type)!);
}

describe('estimates after the typing pause', () => {
  test('both tokens: each input asks with its own amount and fills the other one', async () => {
    const { estimates, presenter, state } = await open();
    presenter.onAmountInputChanged('10');
    // Nothing is asked at 499 ms and one request is out at 500, which fixes the length of the
    // typing pause from both sides.
    await pause(499);
    expect(estimates.asked).toHaveLength(0);
    await pause(1);
    expect(estimates.at(0).params).toMatchObject({ amountAssetAmount: d('10'), oneTokenAssetId: undefined });
    expect(state().estimating).toBe(true);
    await estimates.answer(0, estimateOf('3', '10', '20'));
    expect([state().amountInput, state().priceInput, state().estimating]).toEqual(['10', '20', false]);
    expect(state().stakingButtonEnabled).toBe(true);

    presenter.onPriceInputChanged('4');
    await pause();
    // The input edited last decides the question. The form still holds 10 of the amount token, yet
    // only the price of 4 is sent, and the answer then replaces that 10 with 2.
    expect(estimates.at(1).params).toMatchObject({ amountAssetAmount: undefined, priceAssetAmount: d('4') });
    await estimates.answer(1, estimateOf('1', '2', '4'));
    expect([state().amountInput, state().priceInput]).toEqual(['2', '4']);
  });

  test.each(['0', '', 'abc'])(
    'typing %o clears the other input, resets after the pause and asks nothing',
    async (text) => {
      const { estimates, presenter, state } = await open();
      presenter.onAmountInputChanged('10');
      await pause();
      await estimates.answer(0, estimateOf('3', '10', '20'));
      presenter.onAmountInputChanged(text);
      // Checked before the pause: the other input and the old estimate go at once, so the form
      // does not show 20 beside an amount that no longer asks for it.
      expect([state().priceInput, state().priceError, state().estimate]).toEqual([undefined, undefined, undefined]);
      await pause();
      // The one request is still the one made for 10.
      expect(estimates.asked).toHaveLength(1);
      expect([state().estimating, state().stakingButtonEnabled]).toEqual([false, false]);
    },
  );

  test('a failed estimate reads as a deposit too small for the pool', async () => {
    const { estimates, presenter, state, world } = await open({ mode: AMOUNT });
    presenter.onAmountInputChanged('0.0001');
    await pause();
    await estimates.fail(0, new Error('too small'));
    expect(state().estimateError).toBe('Incorrect input');
    // The two messages exclude each other: once the failure counts as a deposit that is too small,
    // the plain error text is not shown beside it. The empty event list below shows that the
    // failure stays within the form.
    expect([state().isTooSmallDeposit, state().showError, state().stakingButtonEnabled]).toEqual([true, false, false]);
    expect(world.events).toEqual([]);
  });
});

describe('what keeps the button off', () => {
  test('one-token operations switched off: the one-token modes never ask and are covered', async () => {
    const { estimates, presenter, state } = await open({ stats: { oneTokenOperationsDisabled: true } });
    for (const mode of [AMOUNT, PRICE]) {
      switchTo(presenter, mode);
      presenter.onAmountInputChanged('5');
      presenter.onPriceInputChanged('5');
      await pause();
      // This press skips the typing pause, so it is a second way to an estimate and has to be
      // closed in these modes as well.
      presenter.onUpdateCalculationPressed();
      expect(state().liquidityPoolOperationWarning).toBe('One token off');
      expect(state().stakingButtonEnabled).toBe(false);
    }
    expect(estimates.asked).toHaveLength(0);
    // The warning belongs to the mode and not to the pool: it is gone as soon as both tokens are
    // chosen in the same dialog.
    switchTo(presenter, BOTH);
    expect(state().liquidityPoolOperationWarning).toBeUndefined();
  });

  test('a pool that is not active takes no deposit in any mode', async () => {
    const { estimates, presenter, state } = await open({ stats: { status: InvestmentProductStatus.inactive } });
    for (const mode of [BOTH, AMOUNT, PRICE]) {
      switchTo(presenter, mode);
      presenter.onAmountInputChanged('5');
      presenter.onPriceInputChanged('5');
      await pause();
      // Each round gets a good estimate, so the button is kept off by the status of the pool and
      // not by a missing answer.
      await estimates.answer(-1, estimateOf('1', '5', '5'));
      expect(state().liquidityPoolOperationWarning).toBe('No deposits to KELTO/TKN');
      expect(state().stakingButtonEnabled).toBe(false);
    }
  });

  test('a pool being finalised keeps it off with a good estimate', async () => {
    const { estimates, presenter, state } = await open({ finalizationStatus: true });
    presenter.onAmountInputChanged('10');
    await pause();
    await estimates.answer(0, estimateOf('3', '10', '20'));
    // The first value proves that the estimate did arrive, which leaves the finalisation as the
    // reason for the second.
    expect([state().estimate !== undefined, state().stakingButtonEnabled]).toEqual([true, false]);
  });

  // With the pool missing from the investment state, the item passed by the opener is the only
  // source left for the switch and for the fee of 0.01.
  test('the statistics come from the pool item when the investment state does not list the pool', async () => {
    const { state } = await open({ listedInInvestmentState: false, stats: { oneTokenOperationsDisabled: true } });
    expect([state().oneTokenOperationsDisabled, state().exchangeFeePercent]).toEqual([true, 0.01]);
  });
});

describe('checks of the typed amounts', () => {
  // The number is how many requests are expected after the pause. The same blocking error stops
  // the estimate of a single token but not that of the pair.
  test.each<[string, LiquidityPoolInvestmentActionType, number]>([
    ['the amount token alone is blocked and not estimated', AMOUNT, 0],
    ['both tokens are still estimated', BOTH, 1],
  ])('above the pool maximum: %s', async (_, mode, asked) => {
    // The balance of 1000 is far above the typed 21, so only the pool maximum of 20 can raise the
    // error.
    const { estimates, presenter, state } = await open({ mode, maxAmount: 20, balances: { amount: '1000' } });
    presenter.onAmountInputChanged('21');
    expect(state().amountError).toMatchObject({ message: 'Max 20 KELTO', isBlocking: true });
    await pause();
    expect(estimates.asked).toHaveLength(asked);
  });

  test('more than the balance with the fee is an error that still asks for the estimate', async () => {
    const { estimates, presenter, state } = await open({ mode: AMOUNT, balances: { amount: '10' }, fee: '0.5' });
    // 9.6 alone fits into the balance of 10, but with the fee of 0.5 it comes to 10.1. The error
    // does not block the estimate, so the user still sees what the deposit would yield, while the
    // button stays off even with the answer in.
    presenter.onAmountInputChanged('9.6');
    expect(state().amountError).toMatchObject({ message: 'Not enough funds', isBlocking: false });
    await pause();
    await estimates.answer(0, estimateOf('1', '9.6', '0'));
    expect(state().stakingButtonEnabled).toBe(false);
  });

  // Max is the balance less the fee, and not below zero: 10 - 0.1 gives 9.9, while 0.05 - 0.1
  // would be negative and gives 0.
  test.each<[string, string, string]>([
    ['leaves the fee in the token', '10', '9.9'],
    ['gives 0 below the fee', '0.05', '0'],
  ])('max %s', async (_, balance, expected) => {
    const { presenter, state } = await open({ mode: AMOUNT, balances: { amount: balance }, fee: '0.1' });
    presenter.onMaxAmountPressed();
    expect(state().amountInput).toBe(expected);
  });

  test('the dialog opens on the balances held, and follows them and loads the fee offers once it is drawn', async () => {
    const { frames, state, world } = await open({ openedAmountBalance: '7', drawn: false });
    // The opener passed 7, but the held balance of 100 is in the state already, before any frame.
    // Without a fee the button is off.
    expect(state().amountAsset.availableBalance.toFixed()).toBe('100');
    expect([world.feeCalls.length, state().assetFee, state().stakingButtonEnabled]).toEqual([0, undefined, false]);
    frames.draw();
    // A second frame must not start the loading again, so one fee call is expected after both.
    frames.draw();
    await flush();
    expect(world.feeCalls).toHaveLength(1);
    expect(state().assetFee).toBe(world.assetFee);
  });

  test('a dialog closed before its first frame follows no balances and loads no fee offers', async () => {
    const { frames, presenter, state, world } = await open({ drawn: false });
    const first = state();
    // Disposal cancels the frame that was waiting, which is the single cancellation counted below.
    // The frame drawn afterwards and the new balance of 20 then find nothing to run, and the state
    // stays as it was.
    presenter.dispose();
    frames.draw();
    world.setBalances([detailsOf(world.item.info.amountAsset, '20'), world.tokens.price, world.tokens.lp]);
    await flush();
    expect([frames.cancelled, world.feeCalls.length, state()]).toEqual([1, 0, first]);
  });

  test('new balances are taken and checked again once their fee offers are in', async () => {
    const { presenter, state, world } = await open({ mode: AMOUNT, balances: { amount: '100' } });
    presenter.onAmountInputChanged('50');
    expect(state().amountError).toBeUndefined();
    const { price, lp } = world.tokens;
    // The typed 50 fitted into 100 and does not fit into 20. The error appears without further
    // typing, because new balances load the fee offers again, hence the second fee call, and the
    // input is then checked anew.
    world.setBalances([detailsOf(world.item.info.amountAsset, '20'), price, lp]);
    await flush();
    expect(state().amountAsset.availableBalance.toFixed()).toBe('20');
    expect(state().amountError?.message).toBe('Not enough funds');
    expect(world.feeCalls).toHaveLength(2);
  });
});

describe('switching the mode', () => {
  test('between one-token modes the number moves to the other token and is checked against it', async () => {
    const { presenter, state } = await open({ mode: AMOUNT, balances: { amount: '100', price: '3' } });
    presenter.onAmountInputChanged('5');
    switchTo(presenter, PRICE);
    // The 5 typed for the amount token becomes 5 of the price token, of which only 3 are held, so
    // the same number now fails its check.
    expect([state().actionItem.type, state().priceInput, state().amountInput]).toEqual([PRICE, '5', undefined]);
    expect(state().priceError?.message).toBe('Not enough funds');
  });

  test('to both tokens empties both inputs', async () => {
    const { estimates, presenter, state } = await open({ mode: AMOUNT });
    presenter.onAmountInputChanged('5');
    await pause();
    switchTo(presenter, BOTH);
    expect([state().amountInput, state().priceInput, state().estimating]).toEqual([undefined, undefined, false]);
    // The request for 5 was out before the switch, so its answer arrives in a form that has been
    // emptied. It must not bring an estimate back, and the empty inputs ask nothing new, which
    // keeps the count at 1.
    await estimates.answer(0, estimateOf('1', '5', '0'));
    await pause();
    expect([state().estimate, estimates.asked.length]).toEqual([undefined, 1]);
  });
});

describe('answers that come late', () => {
  test('a text still waiting for its pause when the mode changes is asked only in the new mode', async () => {
    const { estimates, presenter, state } = await open({ mode: AMOUNT });
    presenter.onAmountInputChanged('5');
    // The switch falls within the typing pause, so the old mode never gets to ask. The single
    // request found later carries the 5 as the price token.
    switchTo(presenter, PRICE);
    await pause();
    expect(estimates.asked.map(({ params }) => params)).toMatchObject([
      { amountAssetAmount: undefined, priceAssetAmount: d('5'), oneTokenAssetId: PRICE_ID },
    ]);
    await estimates.answer(0, estimateOf('1', '0', '5'));
    expect(state().stakingButtonEnabled).toBe(true);
  });

  test('typing right after a switch to both tokens is estimated', async () => {
    const { estimates, presenter, state } = await open({ mode: AMOUNT });
    // A switch drops what was still pending in the old mode. Typing right behind it must not be
    // dropped along with that.
    switchTo(presenter, BOTH);
    presenter.onAmountInputChanged('10');
    await pause();
    await estimates.answer(0, estimateOf('3', '10', '20'));
    expect([state().priceInput, state().stakingButtonEnabled]).toEqual(['20', true]);
  });

  test('an estimate released after a mode switch changes nothing', async () => {
    const { estimates, presenter, state } = await open({ mode: AMOUNT });
    presenter.onAmountInputChanged('5');
    await pause();
    switchTo(presenter, PRICE);
    // The answer is for 5 of the amount token, while the form now holds 5 of the price token, so
    // the figures no longer belong to what is shown.
    await estimates.answer(0, estimateOf('2', '5', '0'));
    expect([state().estimate, state().amountInput]).toEqual([undefined, undefined]);
  });

  test('an estimate released after a newer request changes nothing, in whatever order they come', async () => {
    const { estimates, presenter, state } = await open();
    presenter.onAmountInputChanged('5');
    await pause();
    presenter.onAmountInputChanged('6');
    await pause();
    // The newer request is answered first. If the older answer were taken afterwards, the price
    // would fall back from 12 to 10 and the LP tokens from 2 to 1.
    await estimates.answer(1, estimateOf('2', '6', '12'));
    await estimates.answer(0, estimateOf('1', '5', '10'));
    expect([state().priceInput, state().estimate?.lpAmount.toFixed()]).toEqual(['12', '2']);
  });

  // The last column is the answer to the second request, in the order LP tokens, amount token,
  // price token. Each row starts from an estimated 5 and then sets one input to 30.
  test.each<[string, LiquidityPoolInvestmentActionType, 'amount' | 'price', [string, string, string]]>([
    // The estimate of 5 is still shown, but 30 would sign its minimum.
    ['a new one-token amount', AMOUNT, 'amount', ['12', '30', '0']],
    // The LP tokens to get of 5 and 10 are still shown while the form holds 30 and 10.
    ['a new amount of both tokens', BOTH, 'amount', ['12', '30', '45']],
    ['a new price beside an estimated amount', BOTH, 'price', ['6', '15', '30']],
  ])('%s keeps the button off until its own estimate is in', async (_, mode, edited, next) => {
    const { estimates, presenter, state } = await open({ mode });
    presenter.onAmountInputChanged('5');
    await pause();
    await estimates.answer(0, estimateOf('2', '5', mode === BOTH ? '10' : '0'));
    expect(state().stakingButtonEnabled).toBe(true);
    if (edited === 'amount') presenter.onAmountInputChanged('30');
    else presenter.onPriceInputChanged('30');
    // The 2 LP tokens of the first estimate stay on view, so having an estimate is not enough to
    // enable the button: it has to be the estimate of the current inputs.
    expect([state().estimate?.lpAmount.toFixed(), state().stakingButtonEnabled]).toEqual(['2', false]);
    // A press in this gap has to be ignored. It must not keep the second estimate from being
    // asked, nor the button from coming on once the answer is in.
    presenter.onActionPressed();
    await pause();
    await estimates.answer(1, estimateOf(...next));
    expect(state().stakingButtonEnabled).toBe(true);
  });
});

describe('sending', () => {
  const rates = { [AMOUNT_ID]: 2, [PRICE_ID]: 0.5 };
  // The value is each deposited amount times its rate: 10 × 2 = 20 for the amount token, 4 × 0.5 =
  // 2 for the price token, and 20 + 20 × 0.5 = 30 for both. If one rate is missing the sum is
  // undefined, not a partial 20.
  test.each<[string, LiquidityPoolInvestmentActionType, PoolWorldOptions['rates'], string, number | undefined]>([
    ['the amount token', AMOUNT, rates, 'KELTO', 20],
    ['the price token', PRICE, rates, 'TKN', 2],
    ['both tokens', BOTH, rates, 'KELTO_TKN', 20 + 10],
    ['both tokens without a rate of one', BOTH, { [AMOUNT_ID]: 2 }, 'KELTO_TKN', undefined],
  ])('a deposit of %s is reported with its asset label and USD value', async (_, mode, given, label, value) => {
    const { estimates, presenter, state, world } = await open({ mode, rates: given });
    if (mode === PRICE) presenter.onPriceInputChanged('4');
    else presenter.onAmountInputChanged('10');
    await pause();
    await estimates.answer(0, estimateOf('2', mode === PRICE ? '0' : '10', mode === AMOUNT ? '0' : '20'));
    presenter.onActionPressed();
    await flush();
    expect(world.sent).toHaveLength(1);
    const [event] = world.analytics.events as SimpleAnalyticsEvent[];
    expect(event?.name).toBe('Pools_Deposit_Stake_Success');
    // The parameters come in a fixed order: pool, deposited asset, USD value. The pool name is the
    // same in each row, and only the other two depend on the mode.
    expect(event?.params.map((param) => param.value)).toEqual(['KELTO_TKN', label, value]);
    expect(world.events).toEqual([new TransactionSuccessEvent()]);
    // Success does not clear the sending flag, so the form remains locked after the deposit has
    // gone out.
    expect(state().transactionSending).toBe(true);
  });

  test('both tokens at 1 % sign the percent as 10^8', async () => {
    const { estimates, presenter, world } = await open();
    presenter.onAmountInputChanged('10');
    await pause();
    await estimates.answer(0, estimateOf('2', '10', '20'));
    presenter.onActionPressed();
    await flush();
    // It is the percent that is scaled and not the fraction: 1 × 10^8 is 100,000,000, where 0.01
    // would give 1,000,000.
    expect(signable(world.sent[0]!).call?.args).toStrictEqual([Arg.int(100_000_000n), Arg.bool(true)]);
  });

  test('a slippage failure asks for an update, which estimates again at once', async () => {
    const { estimates, presenter, state, world } = await open();
    world.sending = () => throwError(() => new Error('the slippage was exceeded'));
    presenter.onAmountInputChanged('10');
    await pause();
    await estimates.answer(0, estimateOf('2', '10', '20'));
    presenter.onActionPressed();
    await flush();
    // The failure unlocks the form again and turns the button to updating; the user is told by
    // exactly one error event.
    expect([state().transactionSending, state().showSlippageWarning]).toEqual([false, true]);
    expect(world.events).toHaveLength(1);
    expect(world.events[0]).toBeInstanceOf(UserErrorEvent);
    presenter.onUpdateCalculationPressed();
    // No pause lies between the press and this check, so the new request did not wait for one.
    expect(estimates.asked).toHaveLength(2);
    await estimates.answer(1, estimateOf('2', '10', '20'));
    // The warning lasts until the fresh estimate is in, and then the button goes back to
    // depositing.
    expect(state().showSlippageWarning).toBe(false);
  });

  test('a deposit whose answer was lost is no failure; a press for other values is another ask of the same pool', async () => {
    const { estimates, presenter, world } = await open();
    // This error says that the outcome is not known, so the deposit may have gone through.
    // Reporting a failure could lead the user to deposit twice.
    world.sending = () => throwError(() => new SendingOutcomeUnknownError('tx1'));
    presenter.onAmountInputChanged('10');
    await pause();
    await estimates.answer(0, estimateOf('2', '10', '20'));
    presenter.onActionPressed();
    await flush();
    // The same values are pressed again, which has to count as a repeat of the first ask.
    presenter.onActionPressed();
    await flush();
    expect(world.events.filter((event) => event instanceof UserErrorEvent)).toEqual([]);
    presenter.onAmountInputChanged('11');
    await pause();
    await estimates.answer(1, estimateOf('2', '11', '22'));
    presenter.onActionPressed();
    await flush();
    // The key is shared by all three because the pool is the same. The values tell the asks apart:
    // 10 and 10 are the same ask, 10 and 11 are not.
    const [first, again, other] = world.requests.map((request) => request.intent!);
    expect([first!.asksTheSame(again!), first!.key === other!.key, first!.asksTheSame(other!)]).toEqual([
      true,
      true,
      false,
    ]);
  });

  test('a Ledger account sees the signing stages, and a refusal on the device is told as such', async () => {
    const { estimates, presenter, state, world } = await open();
    world.ledgerInteractor.isLedger = () => Promise.resolve(true);
    // The stages are collected through a listener, because the status is back at none by the end
    // and a look at the final value would miss the ready stage.
    const shown: string[] = [];
    presenter.signingStatus.addListener(() => shown.push(presenter.signingStatus.value.kind));
    // The refusal comes 10 ms after the stages, which leaves a moment in which the ready stage can
    // be seen before the error resets it.
    world.sending = () =>
      concat(
        of(SigningStatus.none(true), SigningStatus.ready('tx1')),
        timer(10).pipe(mergeMap(() => throwError(() => new LedgerUserSignRejectException()))),
      );
    presenter.onAmountInputChanged('10');
    await pause();
    await estimates.answer(0, estimateOf('2', '10', '20'));
    presenter.onActionPressed();
    await flush();
    expect(shown).toContain('ready');
    await pause(10);
    expect(presenter.signingStatus.value.kind).toBe('none');
    // A refusal on the device has its own message and is not reported as a general user error. It
    // also does not count as a slippage failure, so the button keeps its deposit task.
    expect(world.events).toEqual([OneShotEvent.error('Refused on the device')]);
    expect([state().transactionSending, state().showSlippageWarning]).toEqual([false, false]);
  });

  test('a press while the button is off sends nothing', async () => {
    const { presenter, world } = await open();
    presenter.onAmountInputChanged('10');
    // Pressed before the typing pause is over: the 10 has no estimate yet, so the button is off
    // and the press has to stop in the presenter itself.
    presenter.onActionPressed();
    await flush();
    expect(world.sent).toEqual([]);
  });
});

test('the pool is set once', async () => {
  const { presenter, world, state } = await open();
  // A second pool with other data, offered with the finalisation flag turned on, so a rejected
  // call that still changed part of the state would show up below.
  const other = poolWorld({ maxAmount: 1 });
  const { amount, price, lp } = other.tokens;
  expect(() =>
    presenter.setData({
      amountAsset: amount,
      priceAsset: price,
      lpAsset: lp,
      investmentItem: other.item,
      finalizationStatus: true,
    }),
  ).toThrow();
  expect(state().actionItem.item).toBe(world.item);
  expect(state().finalizationStatus).toBe(false);
});

test('what the dialog derives from its state', async () => {
  const { presenter, state } = await open();
  const failed = (lp: string) =>
    state().copyWith({ ...state().kept, amountInput: '1', estimate: estimateOf(lp, '1', '2'), estimateError: 'x' });
  // Both states carry the error text and differ only in the LP tokens. An estimate of 0 reads as
  // too small and hides the error; an estimate of 1 shows it.
  expect([failed('0').isTooSmallDeposit, failed('0').showError]).toEqual([true, false]);
  expect([failed('1').isTooSmallDeposit, failed('1').showError]).toEqual([false, true]);
  const withBonus = (bonus: number | undefined) =>
    state().copyWith({ ...state().kept, estimate: new DepositEstimate({ ...estimateOf('1', '1', '1'), bonus }) });
  // A bonus of 0 and a missing bonus are treated alike: neither gets a line in the dialog.
  expect([withBonus(0.02).showBonus, withBonus(0).showBonus, withBonus(undefined).showBonus]).toEqual([
    true,
    false,
    false,
  ]);
  // The pair stands for the amount input and the price input, and it changes with the mode at
  // once, without an estimate or a pause.
  const shown = () => [state().showAmountInput, state().showPriceInput];
  expect(shown()).toEqual([true, true]);
  switchTo(presenter, AMOUNT);
  expect(shown()).toEqual([true, false]);
  switchTo(presenter, PRICE);
  expect(shown()).toEqual([false, true]);
});
