/*
 * Tests the claim presenter without a view: the fee load, when the button is on, the contract call
 * it sends, and how it follows a sending to success or failure. `opened` builds the presenter over
 * fakes, gives it the params and lets the fee load settle; a test then presses and drives the
 * sending through its `statuses`. Results are read from the recorded events, fee requests,
 * sendings and state. The tests of a failed fee load and of a press made too early build the
 * presenter by hand, as they need it in a condition `opened` does not give.
 */
import { isErrorEvent, type OneShotEvent } from '@arch/one_shot_event';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { Arg } from '@app/domain/entity/transaction/node/arg';
import { Call } from '@app/domain/entity/transaction/node/call';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { recordLogs } from '@app/test_support/log_records';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import { testFee } from '@app/ui/fee/fee_test_support';
import { signable } from '@app/ui/investment/liquidity_pools/action/pool_action_test_support';
import {
  held,
  holderOf,
  settle,
  sheetGlobalState,
} from '@app/ui/investment/liquidity_pools/action/stake/pool_sheet_test_support';
import { NATIVE_FEE, sendingFakes } from '@app/ui/signing/native_coin_sending_test_support';
import { TransactionSuccessEvent } from '@app/ui/signing/transaction_success_event';
import { LedgerUserSignRejectException } from '@ledger/ledger_user_sign_reject_exception';
import { testToken } from '@app/ui/investment/liquidity_pools/action/pool_action_test_support';
import type { ClaimRewardParams } from './claim_reward_params';
import { ClaimRewardPresenter } from './claim_reward_presenter';
import { REWARD_CONTRACT, REWARD_ID, rewardArgsProvider, rewardParams } from './claim_reward_test_support';

recordLogs();
// The refusal test compares its event's message with this text, so the strings have to be loaded
// before each test.
beforeEach(() => loadTestLocalization('en', { ledger_error_user_reject_sign: 'Rejected on the device' }));
afterEach(() => Localization.unload());

/**
 * Holds 1 KELTO, the asset the fee is paid in, and 0 of the reward's asset: a claim pays nothing
 * in, so it needs no balance of the reward.
 */
const WALLET = sheetGlobalState([
  held(testToken('KELTO', 8, 'KELTO'), '1'),
  held(testToken(REWARD_ID, 6, 'USDT'), '0'),
]);

/** The sheet of `params`, its fee loaded once it settles unless `holdFee`. */
async function opened({
  params = rewardParams(),
  ledger = false,
  holdFee = false,
}: { params?: ClaimRewardParams; ledger?: boolean; holdFee?: boolean } = {}) {
  const fakes = sendingFakes({ ledger, holdFee });
  const events: OneShotEvent[] = [];
  const presenter = new ClaimRewardPresenter(
    fakes.feeLoader,
    fakes.sendTransaction,
    holderOf(WALLET),
    fakes.ledgerInteractor,
    fakes.errorHandler,
  );
  presenter.router = new RecordingAppRouter();
  // Subscribed before `setParams`, so that events from the fee load are recorded too.
  presenter.events.subscribe((event) => events.push(event));
  presenter.initState();
  presenter.setParams(params);
  // Taken before anything settles, so it is the state `setParams` sets at once, still without a
  // fee.
  const first = presenter.state;
  await settle();
  // A function, because each `copyWith` makes a new state object and a captured one would go
  // stale.
  const state = () => presenter.state!;
  const press = async () => {
    // The press returns nothing to wait for, so settling afterwards gives the sending time to
    // start.
    presenter.onActionPressed();
    await settle();
  };
  const sending = (index = 0) => fakes.sendings[index]!;
  return { ...fakes, presenter, events, first, state, press, sending };
}

describe('the fee and the button', () => {
  test('the sheet opens with the reward and no fee, then offers the invoke-script fees of the wallet', async () => {
    const sheet = await opened();
    expect(sheet.first).toMatchObject({ fee: undefined, availableFees: [], loading: false });
    expect(sheet.first?.amount.toString()).toBe('12.5');
    expect(sheet.feeRequests.map(({ type, candidates }) => [type, candidates])).toEqual([
      [TransactionType.invokeScript, WALLET.assetDetails],
    ]);
    expect([sheet.state().fee, sheet.state().availableFees]).toEqual([NATIVE_FEE, [NATIVE_FEE]]);
  });

  // The button needs an amount above 0 and a fee that is available; each row after the first
  // breaks one of the two. A row without an amount passes undefined, so `rewardParams` uses its
  // default of 12.5.
  test.each<[string, { amount?: string; holdFee?: boolean; unpayable?: boolean }, boolean]>([
    ['a reward and a payable fee', {}, true],
    ['a reward of 0, whatever the fee', { amount: '0' }, false],
    ['a fee not loaded yet', { holdFee: true }, false],
    ['a fee the account cannot pay', { unpayable: true }, false],
  ])('the button with %s', async (_, { amount, unpayable = false, holdFee = false }, enabled) => {
    const sheet = await opened({ params: rewardParams(amount), holdFee });
    // Replaces the loaded fee the way a user's pick does.
    if (unpayable) sheet.presenter.onFeeChanged(testFee('KELTO', '0.001', { payable: false }));
    expect(sheet.state().actionEnabled).toBe(enabled);
  });

  test('picking a payable fee after an unpayable one turns the button on', async () => {
    const sheet = await opened();
    sheet.presenter.onFeeChanged(testFee('FEE', '1', { payable: false }));
    expect(sheet.state().actionEnabled).toBe(false);
    sheet.presenter.onFeeChanged(testFee('FEE2', '1'));
    expect(sheet.state().actionEnabled).toBe(true);
  });

  test('a failed fee load is a user error and leaves the sheet without a fee', async () => {
    const fakes = sendingFakes();
    // Rejects the next load only, and has to be set before `setParams`, which starts loading at
    // once.
    fakes.feeLoader.loadFees.mockRejectedValueOnce(new Error('fees are down'));
    const presenter = new ClaimRewardPresenter(
      fakes.feeLoader,
      fakes.sendTransaction,
      holderOf(WALLET),
      fakes.ledgerInteractor,
      fakes.errorHandler,
    );
    const events: OneShotEvent[] = [];
    presenter.events.subscribe((event) => events.push(event));
    presenter.setParams(rewardParams());
    await settle();
    expect(events.map((event) => (event as UserErrorEvent).userError.message)).toEqual(['fees are down']);
    // Without a fee `actionEnabled` is false, so a failed load also leaves the button off.
    expect([presenter.state?.fee, presenter.state?.actionEnabled]).toEqual([undefined, false]);
  });
});

describe('the claim', () => {
  test('one contract call of the reward: the function and contract of the params, no payment, the fee in atomic units', async () => {
    const sheet = await opened();
    await sheet.press();
    const sent = sheet.sending().transaction as InvokeScriptTransaction;
    // The amount stays undefined because the reward is received, not paid: the 12.5 on the sheet
    // must not get into the transaction. The fee is in atomic units: 100000 at KELTO's 8 decimals
    // is 0.001 KELTO.
    expect(sent).toMatchObject({
      version: 1,
      dApp: REWARD_CONTRACT,
      function: 'claimReward',
      assetId: REWARD_ID,
      amount: undefined,
      fee: 100000n,
      feeAssetId: 'KELTO',
      argsProvider: rewardArgsProvider,
    });
    // The provider builds the arguments only at signing, so they are checked on the prepared
    // transaction rather than on `sent`. The second argument, the claiming address, is matched by
    // type only.
    const prepared = signable(sent);
    expect(prepared.call).toEqual(
      new Call({ function: 'claimReward', args: [Arg.string(REWARD_ID), expect.any(Arg)] }),
    );
    expect(prepared.payments).toBeUndefined();
    expect(sheet.state().loading).toBe(true);
  });

  test('a second press while the first sends sends nothing more', async () => {
    const sheet = await opened();
    await sheet.press();
    // The first sending has not ended, so `loading` is still true and `onActionPressed` returns
    // before it reaches `send`, without an error.
    await sheet.press();
    expect(sheet.sendings).toHaveLength(1);
  });

  // The presenter checks for the state and params first and for the fee second. The fee load is
  // held back, so the second row still has no fee after settling.
  test.each<[string, (presenter: ClaimRewardPresenter) => void, string]>([
    ['before the params', () => undefined, 'State not found'],
    ['before a fee', (presenter) => presenter.setParams(rewardParams()), 'Fee not found'],
  ])('a press %s fails with "%s"', async (_, prepare, message) => {
    const { feeLoader, sendTransaction, ledgerInteractor, errorHandler } = sendingFakes({ holdFee: true });
    const presenter = new ClaimRewardPresenter(
      feeLoader,
      sendTransaction,
      holderOf(WALLET),
      ledgerInteractor,
      errorHandler,
    );
    prepare(presenter);
    await settle();
    expect(() => presenter.onActionPressed()).toThrow(message);
  });

  test('the success event comes with the final status only, and the sheet stays busy', async () => {
    const sheet = await opened({ ledger: true });
    await sheet.press();
    const { statuses, transaction } = sheet.sending();
    // Neither of these statuses is final: even 'ready', which carries an id, must not be reported
    // as success.
    statuses.next(SigningStatus.none(true));
    statuses.next(SigningStatus.ready('tx-1'));
    await settle();
    expect(sheet.events.some((event) => event instanceof TransactionSuccessEvent)).toBe(false);
    expect(sheet.presenter.signingStatus.value.kind).toBe('ready');

    statuses.next(SigningStatus.done(transaction));
    await settle();
    expect(sheet.events.filter((event) => event instanceof TransactionSuccessEvent)).toHaveLength(1);
    // Success does not clear `loading`, so another press cannot send the same claim again before
    // the sheet closes.
    expect(sheet.state().loading).toBe(true);
  });

  // A refusal on the device arrives as an error event with a localized message, any other failure
  // as a `UserErrorEvent`, so each row brings its own way to read the text.
  test.each<[string, Error, (event: OneShotEvent) => unknown]>([
    ['a refusal on the device', new LedgerUserSignRejectException(), (event) => isErrorEvent(event) && event.message],
    ['any other failure', new Error('node refused'), (event) => (event as UserErrorEvent).userError.message],
  ])('%s is told once, frees the sheet and allows another press', async (_, error, messageOf) => {
    const sheet = await opened({ ledger: true });
    await sheet.press();
    sheet.sending().statuses.error(error);
    await settle();
    const told = sheet.events.map(messageOf);
    // Comparing the whole list also proves that the failure was told once and that no other event
    // came with it.
    expect(told).toEqual([error instanceof LedgerUserSignRejectException ? 'Rejected on the device' : 'node refused']);
    // Both have to be reset: with `loading` left true the next press would return early, and an
    // old signing status would outlive its sending.
    expect([sheet.state().loading, sheet.presenter.signingStatus.value.kind]).toEqual([false, 'none']);

    await sheet.press();
    // The second entry shows that the retry starts a sending of its own.
    expect(sheet.sendings).toHaveLength(2);
  });
});
