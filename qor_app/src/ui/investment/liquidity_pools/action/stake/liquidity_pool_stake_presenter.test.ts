/*
 * Runs the stake sheet's presenter, without its page, against fakes for sending, fees, errors,
 * routing and analytics. The helper `opened` builds and starts a presenter, and the tests then act
 * on it through three inputs: a new global state, a press, or a status pushed into a recorded
 * sending. What comes out is read from the presenter's current state, the recorded sendings and
 * fee requests, the events and the analytics log. Deliveries are asynchronous, so `settle` has to
 * run between an input and the check of its effect.
 */
import { isErrorEvent } from '@arch/one_shot_event';
import { LiquidityPoolsStakeSuccessEvent } from '@app/analytics/events/pool_events';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import type { BalancedAssetDetails } from '@app/domain/entity/asset/balanced_asset_details';
import type { GlobalState } from '@app/domain/state/global_state';
import { Call } from '@app/domain/entity/transaction/node/call';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import { Payment } from '@app/domain/entity/transaction/node/payment';
import { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { SendingOutcomeUnknownError } from '@app/domain/use_case/transaction/lost_answer';
import { recordLogs } from '@app/test_support/log_records';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import { NATIVE_FEE, sendingFakes } from '@app/ui/signing/native_coin_sending_test_support';
import { TransactionSuccessEvent } from '@app/ui/signing/transaction_success_event';
import { LedgerUserSignRejectException } from '@ledger/ledger_user_sign_reject_exception';
import { LP_ID, signable, testToken } from '../pool_action_test_support';
import { LiquidityPoolStakePresenter } from './liquidity_pool_stake_presenter';
import {
  held,
  holderOf,
  settle,
  sheetGlobalState,
  sheetPool,
  sheetRecorders,
  STAKING_CONTRACT,
} from './pool_sheet_test_support';

recordLogs();
// The presenter builds the title and the minimum message from these strings, so they must be
// loaded before a state is made: `%1` becomes `0.25 LP`, giving `Minimum amount: 0.25 LP`.
beforeEach(() =>
  loadTestLocalization('en', {
    stake_lp: 'Stake',
    min_amount: 'Minimum amount: %1',
    ledger_error_user_reject_sign: 'Rejected on the device',
  }),
);
afterEach(() => Localization.unload());

const LP = testToken(LP_ID, 8, 'LP');
const lp = (available: string) => held(LP, available);

/** The sheet of the test pool over `global` (minimum stake 1 USD), its fee loaded once it settles. */
async function opened({
  global = sheetGlobalState([lp('2')], { [LP_ID]: 4 }),
  ledger = false,
  holdFee = false,
}: { global?: GlobalState; ledger?: boolean; holdFee?: boolean } = {}) {
  const fakes = sendingFakes({ ledger, holdFee });
  const recorders = sheetRecorders();
  const globalState = holderOf(global);
  const item = sheetPool();
  const presenter = new LiquidityPoolStakePresenter(
    fakes.sendTransaction,
    fakes.ledgerInteractor,
    fakes.feeLoader,
    globalState,
    fakes.errorHandler,
    recorders.analyticsManager,
  );
  presenter.router = recorders.router;
  // Subscribed before `setData`, so that an event raised while the first global state is handled
  // is recorded too.
  presenter.events.subscribe((event) => recorders.events.push(event));
  presenter.initState();
  presenter.setData(item);
  // Gives the first global state and the fee load time to arrive. With `holdFee` the state is
  // there afterwards but its `assetFee` is still undefined.
  await settle();
  // Read afresh on each call: the presenter replaces its view state instead of changing it, so a
  // captured one would go stale.
  const state = () => presenter.state!;
  const press = async () => {
    presenter.onActionPressed(state().lpAsset);
    await settle();
  };
  return { ...fakes, ...recorders, presenter, item, globalState, state, press };
}

const sentOf = (sheet: Awaited<ReturnType<typeof opened>>, index = 0) =>
  sheet.sendings[index]!.transaction as InvokeScriptTransaction;

describe('what the sheet shows', () => {
  // Columns: case name, wallet rows, USD rates, expected free balance, expected minimum message,
  // and whether the button is on.
  test.each<
    [string, readonly BalancedAssetDetails[], Record<string, number> | undefined, string, string | undefined, boolean]
  >([
    // 1 USD at 4 USD per LP token is 0.25 LP.
    ['no wallet entry of the LP token shows nothing free', [], { [LP_ID]: 4 }, '0', 'Minimum amount: 0.25 LP', false],
    ['no free LP tokens', [lp('0')], { [LP_ID]: 4 }, '0', 'Minimum amount: 0.25 LP', false],
    ['no free LP tokens and no minimum', [lp('0')], undefined, '0', undefined, false],
    ['a balance worth less than the minimum', [lp('0.2')], { [LP_ID]: 4 }, '0.2', 'Minimum amount: 0.25 LP', false],
    ['a balance of the minimum', [lp('0.25')], { [LP_ID]: 4 }, '0.25', undefined, true],
    ['no USD rates: no minimum', [lp('0.0001')], undefined, '0.0001', undefined, true],
    ['no USD rate of the LP token: no minimum', [lp('0.0001')], { OTHER: 4 }, '0.0001', undefined, true],
  ])('%s', async (_, assets, rates, available, error, enabled) => {
    // The fee is loaded and payable in each row, so the button depends on the balance alone. With
    // a zero balance and no rates there is no message, and only the check for more than zero keeps
    // it off.
    const { state } = await opened({ global: sheetGlobalState(assets, rates) });
    expect(state().title).toBe('Stake LP');
    expect(state().lpAsset.availableBalance.toString()).toBe(available);
    expect(state().amountError).toBe(error);
    expect(state().actionEnabled).toBe(enabled);
  });

  test('an unpayable fee keeps the button off', async () => {
    const sheet = await opened();
    // A balance 0.00000001 short of the fee makes it unpayable; the LP balance and the minimum
    // check stay as they were.
    sheet.presenter.onFeeChanged(NATIVE_FEE.withBalance(NATIVE_FEE.fee.minus('0.00000001')));
    expect(sheet.state().actionEnabled).toBe(false);
    sheet.presenter.onFeeChanged(NATIVE_FEE);
    expect(sheet.state().actionEnabled).toBe(true);
  });

  test('each global state rechecks the balance and reloads the fees with the chosen one', async () => {
    // 0.2 LP at 4 USD is 0.8 USD, below the 1 USD minimum, so the sheet starts with an error that
    // the next global state has to clear.
    const sheet = await opened({ global: sheetGlobalState([lp('0.2')], { [LP_ID]: 4 }) });
    expect(sheet.feeRequests).toHaveLength(1);
    expect(sheet.feeRequests[0]!.type).toBe(TransactionType.invokeScript);
    // The first load starts before any fee was chosen, so there is none to keep.
    expect(sheet.feeRequests[0]!.options?.currentFee).toBeUndefined();

    sheet.globalState.setState(sheetGlobalState([lp('3')], { [LP_ID]: 4 }));
    await settle();

    expect(sheet.feeRequests).toHaveLength(2);
    // The fee taken from the first load is handed to the second, which is how a choice survives a
    // change of the global state.
    expect(sheet.feeRequests[1]!.options?.currentFee).toBe(NATIVE_FEE);
    expect(sheet.feeRequests[1]!.candidates.map((details) => details.asset.assetId)).toEqual([LP_ID]);
    expect([sheet.state().amountError, sheet.state().assetFee, sheet.state().actionEnabled]).toEqual([
      undefined,
      NATIVE_FEE,
      true,
    ]);
  });

  test('the fee list opens on the current fee and gives what was chosen there', async () => {
    const sheet = await opened();
    const other = NATIVE_FEE.withBalance(NATIVE_FEE.fee);
    // Not awaited here: the promise settles only when the route is popped below, so awaiting it
    // now would hang the test.
    const chosen = sheet.presenter.onChangeFeePressed(NATIVE_FEE, [NATIVE_FEE, other]);
    const route = sheet.router.shown.at(-1)!;
    const args = (route as unknown as { arguments: Record<string, unknown> }).arguments;
    expect([route.name, args.items, args.initialValue]).toEqual([
      'InvestmentsFeeListPageRoute',
      [NATIVE_FEE, other],
      NATIVE_FEE,
    ]);
    sheet.router.pop(other);
    await expect(chosen).resolves.toBe(other);
  });
});

describe('the stake', () => {
  test('stakes the whole free balance: no call arguments and one payment of it in the LP token', async () => {
    // All eight decimals of the LP token are used, so 1.23456789 becomes 123456789 atomic units
    // and a lost digit would show.
    const sheet = await opened({ global: sheetGlobalState([lp('1.23456789')], { [LP_ID]: 4 }) });
    await sheet.press();

    const sent = sentOf(sheet);
    expect(sent).toMatchObject({
      version: 1,
      dApp: STAKING_CONTRACT,
      function: 'stake',
      assetId: LP_ID,
      amount: 123456789n,
      fee: 100000n,
      feeAssetId: 'KELTO',
    });
    const prepared = signable(sent);
    expect(prepared.call).toEqual(new Call({ function: 'stake' }));
    expect(prepared.payments).toEqual([new Payment({ amount: 123456789n, assetId: LP_ID })]);
    // No status has been pushed into the sending yet, so it is still running.
    expect(sheet.state().loading).toBe(true);
  });

  test('without a fee the press fails with "Fee not found" and sends nothing', async () => {
    const sheet = await opened({ holdFee: true });
    // Calls the presenter directly because the error is thrown synchronously; the async `press`
    // would turn it into a rejected promise.
    expect(() => sheet.presenter.onActionPressed(sheet.state().lpAsset)).toThrow('Fee not found');
    expect(sheet.sendings).toEqual([]);
  });

  test('a second press while the first sends sends nothing more', async () => {
    const sheet = await opened();
    await sheet.press();
    // The fee is still set, so this press gets past the fee check and returns at the `loading`
    // check.
    await sheet.press();
    expect(sheet.sendings).toHaveLength(1);
  });

  test('once sent: the success report with the USD value, then the success event, and the sheet stays busy', async () => {
    const sheet = await opened();
    await sheet.press();
    sheet.sendings[0]!.statuses.next(SigningStatus.done(sentOf(sheet)));
    await settle();

    // 2 LP at 4 USD each.
    expect(sheet.logged).toEqual([new LiquidityPoolsStakeSuccessEvent({ item: sheet.item, usdValue: 8 })]);
    expect(sheet.events.at(-1)).toBeInstanceOf(TransactionSuccessEvent);
    // Staying busy after success blocks another stake while the sheet is closing.
    expect(sheet.state().loading).toBe(true);
  });

  test('without USD rates the report carries no value', async () => {
    // Missing rates also remove the minimum, so the stake can go ahead and only the reported value
    // is absent.
    const sheet = await opened({ global: sheetGlobalState([lp('2')]) });
    await sheet.press();
    sheet.sendings[0]!.statuses.next(SigningStatus.done(sentOf(sheet)));
    await settle();
    expect(sheet.logged).toEqual([new LiquidityPoolsStakeSuccessEvent({ item: sheet.item, usdValue: undefined })]);
  });

  test('a rejection on the Ledger device shows its text, clears loading and lets the user press again', async () => {
    const sheet = await opened({ ledger: true });
    await sheet.press();
    sheet.sendings[0]!.statuses.next(SigningStatus.ready('tx-1'));
    await settle();
    expect(sheet.presenter.signingStatus.value.kind).toBe('ready');

    sheet.sendings[0]!.statuses.error(new LedgerUserSignRejectException());
    await settle();

    const last = sheet.events.at(-1)!;
    expect([isErrorEvent(last), (last as { message?: string }).message]).toEqual([true, 'Rejected on the device']);
    // `loading` must be false again, or the press below would return without sending.
    expect([sheet.state().loading, sheet.presenter.signingStatus.value.kind]).toEqual([false, 'none']);
    await sheet.press();
    expect(sheet.sendings).toHaveLength(2);
    // The success report belongs to a completed sending; neither the rejected one nor the one
    // still open has reached that point.
    expect(sheet.logged).toEqual([]);
  });

  test('any other failure is a user error with the handler text', async () => {
    const sheet = await opened();
    await sheet.press();
    sheet.sendings[0]!.statuses.error(new Error('Script failed'));
    await settle();
    const last = sheet.events.at(-1);
    expect(last).toBeInstanceOf(UserErrorEvent);
    expect((last as UserErrorEvent).userError.message).toBe('Script failed');
    expect(sheet.state().loading).toBe(false);
  });

  test('after a lost answer the sheet shows no failure, and the next press sends for the same intent', async () => {
    const sheet = await opened();
    await sheet.press();
    sheet.sendings[0]!.statuses.error(new SendingOutcomeUnknownError('tx-1'));
    await settle();
    expect(sheet.events.filter((event) => event instanceof UserErrorEvent)).toEqual([]);
    await sheet.press();
    expect(sheet.sendings).toHaveLength(2);
    // Each press builds its intent anew from the pool, the LP token and the free balance. None of
    // them changed in between, so the two must be equal by value.
    expect(sheet.sendings[1]!.request.intent?.equals(sheet.sendings[0]!.request.intent)).toBe(true);
  });
});

test('once disposed the sheet no longer follows the global state', async () => {
  const sheet = await opened();
  sheet.presenter.dispose();
  sheet.globalState.setState(sheetGlobalState([lp('5')], { [LP_ID]: 4 }));
  await settle();
  // The one request dates from opening the sheet; a state still being followed would have added a
  // second, as each global state starts a fee load.
  expect(sheet.feeRequests).toHaveLength(1);
});
