/*
 * Drives the unstake-and-withdraw presenter the way its dialog does and checks the view state, the
 * estimate requests, the sent transactions and the events that follow. `open` builds a fresh world
 * and presenter for a test, so no state is shared between calls. A test types an amount, answers
 * the recorded estimate request by its index, then presses the action. That order matters: the
 * action stays off until an estimate for the amount shown has arrived, and sending finishes
 * asynchronously, so a `flush` comes before its results are read.
 */
import { throwError } from 'rxjs';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { AnalyticsServiceType, type SimpleAnalyticsEvent } from '@app/analytics/analytics_manager';
import { LiquidityPoolInvestmentActionType } from '@app/domain/entity/investment/liquidity_pool_investment_action_type';
import { WithdrawEstimate } from '@app/domain/entity/investment/withdraw_estimate';
import { Arg } from '@app/domain/entity/transaction/node/arg';
import type { GetWithdrawAmountEstimateParams } from '@app/domain/use_case/investment/get_withdraw_amount_estimate_use_case';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import { TransactionSuccessEvent } from '@app/ui/signing/transaction_success_event';
import { signable } from '../pool_action_test_support';
import {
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
import { LiquidityPoolUnstakeWithdrawPresenter } from './liquidity_pool_unstake_withdraw_presenter';

setUpPoolPresenterTests();

const { amount: AMOUNT, price: PRICE, amountPrice: BOTH } = LiquidityPoolInvestmentActionType;

/**
 * The exchange fee is fixed at zero, so two estimates compare equal exactly when their two token
 * amounts do.
 */
const estimateOf = (amount: string, price: string) =>
  new WithdrawEstimate({ amountAssetAmount: d(amount), priceAssetAmount: d(price), exchangeFee: 0n });

interface OpenOptions extends PoolWorldOptions {
  readonly finalizationStatus?: boolean;
}

/** The dialog of the test pool with 10 free LP tokens unless asked, opened as its page opens it. */
async function open(options: OpenOptions = {}) {
  // `balances` is merged separately after the options are spread; otherwise a test that sets
  // another balance would lose the default 10 LP.
  const world = poolWorld({ ...options, balances: { lp: '10', ...options.balances } });
  // Stands in for the estimate use case: requests stay open until a test answers or fails them by
  // index, which lets answers arrive late or out of order.
  const estimates = new AnswerQueue<GetWithdrawAmountEstimateParams, WithdrawEstimate>();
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
  presenter.router = new RecordingAppRouter('root', []);
  presenter.events.subscribe((event) => world.events.push(event));
  // Events are subscribed to before this call, so nothing the presenter emits while it starts up
  // is missed.
  presenter.setData(world.item, options.finalizationStatus ?? false);
  await flush();
  // A function, not a value: each change replaces the presenter's state object, so a captured
  // state would go stale.
  const state = () => presenter.state!;
  // The item is taken from the state's own list because the presenter compares choices by identity
  // and ignores the one already selected.
  const choose = (type: LiquidityPoolInvestmentActionType) =>
    presenter.onActionItemChanged(state().actionItems.find((item) => item.type === type)!);
  /** Types `text` and lets the pause pass. */
  const type = async (text: string) => {
    presenter.onSendAmountChanged(text);
    await pause();
  };
  return { world, estimates, presenter, state, choose, type };
}

test('the dialog is titled by the pool action', async () => {
  const { state } = await open();
  expect(state().title).toBe('Unstake and withdraw ');
});

describe('where the LP tokens come from', () => {
  // Columns are the case name, the free LP, the staked LP and the expected modes. The staked mode
  // is added when something is staked or when nothing is free, so an empty account still gets one
  // mode to select.
  test.each<[string, string, string | undefined, [string, string][]]>([
    ['nothing free or staked: unstake and withdraw, with nothing', '0', undefined, [['Staked LP', '0']]],
    [
      'free and staked: withdraw first',
      '5',
      '3',
      [
        ['Free LP', '5'],
        ['Staked LP', '3'],
      ],
    ],
    ['only staked', '0', '3', [['Staked LP', '3']]],
  ])('%s', async (_, lp, stakedLp, expected) => {
    const { state } = await open({ balances: { lp }, stakedLp });
    expect(state().withdrawModes.map((mode) => [mode.title, mode.balance.toFixed()])).toEqual(expected);
    // Identity matters here: the sending intent finds the selected mode's position with `indexOf`.
    expect(state().withdrawMode).toBe(state().withdrawModes[0]);
  });

  test('with nothing to withdraw the action stays off', async () => {
    const { estimates, state, type } = await open({ balances: { lp: '0' } });
    await type('1');
    // 1 LP against a balance of 0 is an error that does not block the request, so an estimate
    // still arrives; the action must stay off in spite of it.
    await estimates.answer(0, estimateOf('1', '2'));
    expect(state().actionEnabled).toBe(false);
  });

  test('the modes of the first state stay when the balances change', async () => {
    const { state, world } = await open({ balances: { lp: '5' }, stakedLp: '3' });
    // The list is copied but its modes are not, so the last check can prove that the very same
    // objects were kept.
    const modes = [...state().withdrawModes];
    const { amount, price } = world.tokens;
    // Modes rebuilt from a free balance of 0 would lose the free one; the presenter builds them
    // just for its first state and carries them over afterwards.
    world.setBalances([amount, price, detailsOf(world.item.info.lpAsset, '0', '50')]);
    await flush();
    expect(state().lpAsset.availableBalance.toFixed()).toBe('0');
    expect(state().withdrawModes).toEqual(modes);
    expect(state().withdrawModes[0]).toBe(modes[0]);
  });
});

describe('estimates after the typing pause', () => {
  test('a value that passed the pause and was estimated is not asked again as another text', async () => {
    const { estimates, state, type } = await open();
    await type('1');
    await estimates.answer(0, estimateOf('1', '2'));
    // "1.0" and "1" are equal decimals and no request is in flight to cancel, so the pause drops
    // the repeat and the estimate held for 1 still matches the input.
    await type('1.0');
    expect(estimates.asked).toHaveLength(1);
    expect(state().estimate).toEqual(estimateOf('1', '2'));
  });

  test('a new amount typed within the pause turns the action off until its own estimate signs its minimums', async () => {
    const { estimates, presenter, state, type, world } = await open();
    await type('1');
    await estimates.answer(0, estimateOf('1', '2'));
    // No pause follows, so the state still holds the estimate for 1. The action goes off because
    // the estimated amount, 1, differs from the 5 now shown; otherwise the minimums for 1 would be
    // signed with 5.
    presenter.onSendAmountChanged('5');
    expect(state().actionEnabled).toBe(false);
    presenter.onActionPressed();
    await flush();
    expect(world.sent).toEqual([]);
    await pause();
    await estimates.answer(1, estimateOf('5', '10'));
    presenter.onActionPressed();
    await flush();
    // 5 and 10 less 1 % in 8 decimals.
    expect(signable(world.sent[0]!).call?.args.slice(-2)).toStrictEqual([Arg.int(495_000_000n), Arg.int(990_000_000n)]);
  });

  test('retyping a value whose estimate is still loading asks for it again', async () => {
    const { estimates, state, type } = await open();
    await type('1');
    // Typing cancels the request in flight and forgets the last value that passed the pause.
    // Without that reset the equal value would be dropped and no estimate would ever come.
    await type('1.0');
    expect(estimates.asked).toHaveLength(2);
    await estimates.answer(1, estimateOf('1', '2'));
    expect([state().estimating, state().actionEnabled]).toEqual([false, true]);
  });

  test.each(['0', '', 'abc'])('typing %o asks nothing, clears the estimate and shows no error', async (text) => {
    const { estimates, state, type } = await open();
    await type('2');
    await estimates.answer(0, estimateOf('1', '2'));
    // Zero and text that is no number both count as nothing to estimate, and the balance check
    // skips them too, so neither an old result nor an error remains.
    await type(text);
    expect(estimates.asked).toHaveLength(1);
    expect([state().estimate, state().amountError, state().estimating]).toEqual([undefined, undefined, false]);
  });

  test('more than the mode holds is an error that still asks for the estimate, and another mode checks again', async () => {
    const { estimates, presenter, state, type } = await open({ balances: { lp: '5' }, stakedLp: '30' });
    // 10 exceeds the 5 free LP but not the 30 staked, so the result of the check depends on the
    // selected mode alone.
    await type('10');
    expect(state().amountError).toMatchObject({ message: 'Not enough funds', isBlocking: false });
    await estimates.answer(0, estimateOf('1', '2'));
    expect(state().actionEnabled).toBe(false);
    // Changing the mode checks 10 against 30 and keeps the estimate, which was asked for the
    // amount and not for its source, so no second request is needed.
    presenter.onWithdrawModeChanged(state().withdrawModes[1]!);
    expect([state().amountError, state().estimate]).toEqual([undefined, estimateOf('1', '2')]);
    expect(state().actionEnabled).toBe(true);
    expect(estimates.asked).toHaveLength(1);
  });

  test('a failed estimate is told under the input and keeps the action off', async () => {
    const { estimates, state, type, world } = await open();
    await type('1');
    // The form still shows 1 and the same choice, so the failure is current and gets reported; one
    // for an outdated form would be ignored.
    await estimates.fail(0, new Error('node down'));
    expect(state().amountError?.message).toBe('No estimate');
    expect([state().estimating, state().actionEnabled]).toEqual([false, false]);
    expect(world.events[0]).toBeInstanceOf(UserErrorEvent);
  });
});

describe('the receive choice', () => {
  test('a new choice is estimated at once for the one token', async () => {
    const { choose, estimates, type } = await open();
    await type('1');
    // No pause is awaited: a new choice skips the debounce and replaces the request for both
    // tokens, which is why the latest request is examined.
    choose(AMOUNT);
    expect(estimates.at(-1).params).toMatchObject({ amount: d('1'), oneTokenAssetId: 'KELTO' });
  });

  test('with one-token operations off a one-token choice clears the estimate, asks nothing and says why', async () => {
    const { choose, estimates, state, type } = await open({ stats: { oneTokenOperationsDisabled: true } });
    await type('1');
    await estimates.answer(0, estimateOf('1', '2'));
    for (const mode of [PRICE, AMOUNT]) {
      choose(mode);
      // Typing after the choice covers the debounced path as well as the immediate one; neither
      // may ask while the restriction holds.
      await type('2');
      expect(state().estimate).toBeUndefined();
      expect(state().liquidityPoolOperationWarning).toBe('One token off');
      expect(state().actionEnabled).toBe(false);
    }
    // Counted before switching back, because choosing both tokens asks at once for the 2 still in
    // the input.
    expect(estimates.asked).toHaveLength(1);
    choose(BOTH);
    expect(state().liquidityPoolOperationWarning).toBeUndefined();
  });

  test('a both-token estimate that comes after a switch to the price token is not applied; the signed minimum is the one-token one', async () => {
    const { choose, estimates, presenter, state, type, world } = await open();
    await type('1');
    choose(PRICE);
    // Answered in reverse order: request 1 is for the price token, and request 0, for both tokens,
    // was cancelled by the switch. Applying the late one would make the signed minimum come from 9
    // instead of 4.
    await estimates.answer(1, estimateOf('0', '4'));
    await estimates.answer(0, estimateOf('5', '9'));
    expect(state().estimate).toEqual(estimateOf('0', '4'));
    presenter.onActionPressed();
    await flush();
    // 4 less 1 % in 8 decimals.
    expect(signable(world.sent[0]!).call?.args).toStrictEqual([Arg.string(PRICE_ID), Arg.int(396_000_000n)]);
  });
});

describe('sending', () => {
  test.each<[string, LiquidityPoolInvestmentActionType, string]>([
    ['both tokens', BOTH, 'KELTO_TKN'],
    ['the amount token', AMOUNT, 'KELTO'],
    ['the price token', PRICE, 'TKN'],
  ])('receiving %s is reported to Snowplow with its label and the LP value', async (_, mode, label) => {
    const { choose, estimates, presenter, state, type, world } = await open();
    if (mode !== BOTH) choose(mode);
    await type('2');
    await estimates.answer(-1, estimateOf('1', '2'));
    presenter.onActionPressed();
    await flush();
    const [event] = world.analytics.events as SimpleAnalyticsEvent[];
    expect(event?.name).toBe('Pools_Unstake_Withdraw_Success');
    expect(event?.recipients).toEqual([AnalyticsServiceType.snowplow]);
    // 2 LP at 10 USD.
    expect(event?.params.map((param) => param.value)).toEqual(['KELTO_TKN', label, 20]);
    expect(world.events).toEqual([new TransactionSuccessEvent()]);
    // Success does not switch loading off, so the action stays disabled and a second press cannot
    // send the withdrawal again.
    expect(state().loading).toBe(true);
  });

  test('a slippage failure is told, warns and offers a new estimate; a plain one clears the input error', async () => {
    const { estimates, presenter, state, type, world } = await open();
    world.sending = () => throwError(() => new Error('the slippage was exceeded'));
    await type('2');
    await estimates.answer(0, estimateOf('1', '2'));
    presenter.onActionPressed();
    await flush();
    expect(world.events.at(-1)).toBeInstanceOf(UserErrorEvent);
    // A sending failure carries no message for the input, so the amount error is cleared while the
    // estimate stays.
    expect([state().showSlippageWarning, state().loading, state().amountError]).toEqual([true, false, undefined]);
    // Goes past the repeat check of the pause, so the unchanged amount 2 is estimated again.
    presenter.onUpdateCalculationPressed();
    expect(estimates.asked).toHaveLength(2);
    await estimates.answer(1, estimateOf('1', '2'));
    expect(state().showSlippageWarning).toBe(false);

    world.sending = () => throwError(() => new Error('rejected'));
    // The new estimate was asked for the same 2 the input shows, so the action is on again and
    // this press does reach the failing send.
    presenter.onActionPressed();
    await flush();
    expect([state().showSlippageWarning, state().loading, state().amountError]).toEqual([false, false, undefined]);
    expect(state().estimate).toEqual(estimateOf('1', '2'));
  });

  test('a pool being finalised takes no withdrawal', async () => {
    const { estimates, presenter, state, type, world } = await open({ finalizationStatus: true });
    await type('2');
    // With a matching estimate and enough LP in place, finalisation is what keeps the action off.
    await estimates.answer(0, estimateOf('1', '2'));
    expect(state().actionEnabled).toBe(false);
    presenter.onActionPressed();
    expect(world.sent).toEqual([]);
  });
});
