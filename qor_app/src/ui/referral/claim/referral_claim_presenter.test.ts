/*
 * Exercises the claim presenter without drawing anything, from opening through fee choice and
 * sending to success or failure. Each test opens a fresh presenter on recording fakes, then pushes
 * wallet states, fees, amounts or signing statuses into it and reads its state, events and
 * analytics. Fake timers control when the asynchronous work runs, so a test has to settle before
 * it looks at the results of loading or sending.
 */
import type { OneShotEvent } from '@arch/one_shot_event';
import type { AnalyticsEvent } from '@app/analytics/analytics_manager';
import { WalletClaimRewardPlacement } from '@app/analytics/events/event_data';
import { WalletClaimSuccessEvent } from '@app/analytics/events/wallet_events';
import { Localization } from '@app/constants/localization';
import { testReferral } from '@app/domain/entity/config/test_support';
import { Call } from '@app/domain/entity/transaction/node/call';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { Decimal } from '@app/foundation/decimal';
import { StateError } from '@app/foundation/errors/state_error';
import { recordLogs } from '@app/test_support/log_records';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import { testFee } from '@app/ui/fee/fee_test_support';
import {
  held,
  holderOf,
  sheetGlobalState,
} from '@app/ui/investment/liquidity_pools/action/stake/pool_sheet_test_support';
import { loadSendingTexts, NATIVE_FEE, sendingFakes } from '@app/ui/signing/native_coin_sending_test_support';
import { TransactionSuccessEvent } from '@app/ui/signing/transaction_success_event';
import { ZY } from '../referral_test_support';
import { ReferralClaimPresenter } from './referral_claim_presenter';

recordLogs();
beforeEach(() => {
  // Timers are faked before any presenter exists, so whatever it schedules lands on the fake
  // clock.
  vi.useFakeTimers();
  loadSendingTexts();
});
afterEach(() => {
  vi.useRealTimers();
  Localization.unload();
});

/**
 * Advancing by 0 ms runs the timers already due and lets pending promises resolve, without moving
 * the clock on.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const REFERRAL = testReferral({ contractAddress: '3JreferralContract', claimFunction: 'claimReferral' });
/**
 * Each call builds a new wallet state, so two calls with the same amount give equal entries in
 * different objects.
 */
const wallet = (zy = '5') => sheetGlobalState([held(ZY, zy)]);

/**
 * Events are subscribed to before setData, so none sent during opening is missed. The state comes
 * back as a function because every change replaces the state object; a stored one would go stale.
 */
async function openSheet(reward = '1.5') {
  const fakes = sendingFakes();
  const globalState = holderOf(wallet());
  const logged: AnalyticsEvent[] = [];
  const presenter = new ReferralClaimPresenter(
    globalState,
    fakes.sendTransaction,
    fakes.ledgerInteractor,
    fakes.feeLoader,
    fakes.errorHandler,
    { logEvent: (event) => (logged.push(event), Promise.resolve()) },
  );
  const events: OneShotEvent[] = [];
  presenter.events.subscribe((event) => events.push(event));
  presenter.setData(new Decimal(reward), ZY, REFERRAL);
  await settle();
  return { ...fakes, presenter, globalState, logged, events, state: () => presenter.state! };
}

test('opens on the amount with the invoke-script fee, and a new amount keeps the chosen fee', async () => {
  const sheet = await openSheet();
  expect(sheet.feeRequests.map((r) => r.type)).toEqual([TransactionType.invokeScript]);
  // A fee unlike the default makes the check meaningful: had the new amount reset the choice, the
  // state would hold NATIVE_FEE instead.
  const other = testFee('OTHER', '0.2');
  sheet.presenter.onFeeChanged(other);
  sheet.presenter.onUnclaimedBalanceChanged(new Decimal('2.5'));
  expect([sheet.state().unclaimedReward.toString(), sheet.state().fee]).toEqual(['2.5', other]);
  expect(sheet.state().actionEnabled).toBe(true);
});

test('fees load again only when the wallet entries change one by one, asking with the chosen fee', async () => {
  const sheet = await openSheet();
  // A new state object with the same 5 ZY must not cause a request; only the step to 6 does.
  sheet.globalState.setState(wallet());
  await settle();
  expect(sheet.feeRequests).toHaveLength(1);
  sheet.globalState.setState(wallet('6'));
  await settle();
  // The first request has no current fee because the sheet opens without one. By the second,
  // NATIVE_FEE has been chosen and is passed along, so the loader knows the present choice.
  expect(sheet.feeRequests.map((r) => r.options?.currentFee)).toEqual([undefined, NATIVE_FEE]);
});

// Each row breaks one condition and keeps the other good: a zero reward with a payable fee, then a
// reward of 1.5 with an unpayable fee.
test.each([
  ['a reward of 0', '0', NATIVE_FEE],
  ['a fee the account cannot pay', '1.5', testFee('KELTO', '0.001', { payable: false })],
])('%s keeps the button off', async (_, reward, fee) => {
  const sheet = await openSheet(reward);
  sheet.presenter.onFeeChanged(fee);
  expect(sheet.state().actionEnabled).toBe(false);
});

test('the claim calls the claim function of the referral contract without arguments or payments, once', async () => {
  const sheet = await openSheet();
  // Two presses with no settling between them check that the second is dropped at once, not only
  // after asynchronous work.
  sheet.presenter.onActionPressed();
  sheet.presenter.onActionPressed();
  expect(sheet.sendings).toHaveLength(1);
  const transaction = sheet.sendings[0]!.transaction as InvokeScriptTransaction;
  expect([transaction.version, transaction.dApp, transaction.function, transaction.assetId]).toEqual([
    1,
    '3JreferralContract',
    'claimReferral',
    ZY.assetId,
  ]);
  // The call carries the function name alone; the amount to pay out is not an argument.
  expect(transaction.argsProvider.getCall(transaction, '3Psender')).toEqual(new Call({ function: 'claimReferral' }));
  expect(transaction.argsProvider.getPayments(transaction) ?? []).toEqual([]);
  // The fee is held in atomic units as a bigint, and loading is already true while the sending
  // waits for its status.
  expect([transaction.fee, transaction.feeAssetId, sheet.state().loading]).toEqual([100000n, 'KELTO', true]);

  // The fake sending stays open until the test feeds it a status, so success happens exactly here.
  sheet.sendings[0]!.statuses.next(SigningStatus.done(transaction));
  await settle();
  expect(sheet.logged).toEqual([
    new WalletClaimSuccessEvent({ ticker: 'ZY', placement: WalletClaimRewardPlacement.referral }),
  ]);
  expect(sheet.logged[0]!.params).toEqual([
    { key: 'label', value: 'ZY' },
    { key: 'placement', value: 'referral reward' },
  ]);
  expect(sheet.events.map((e) => e.constructor)).toEqual([TransactionSuccessEvent]);
  // Loading stays on after success, so the button cannot start a second claim while the sheet is
  // still there.
  expect(sheet.state().loading).toBe(true);
});

test('a failed sending frees the button and shows the mapped error', async () => {
  const sheet = await openSheet();
  sheet.presenter.onActionPressed();
  // An error on the status stream stands for a failed sending; the sheet must return to a state
  // from which the user can try again.
  sheet.sendings[0]!.statuses.error(new Error('node refused'));
  await settle();
  expect([sheet.state().loading, sheet.state().actionEnabled]).toEqual([false, true]);
  expect(sheet.events.map((e) => (e instanceof UserErrorEvent ? e.userError.message : e))).toEqual(['node refused']);
});

test('a second setData is an error', async () => {
  // openSheet has already called setData once, so this is the second call on the same presenter.
  const sheet = await openSheet();
  expect(() => sheet.presenter.setData(new Decimal(1), ZY, REFERRAL)).toThrow(StateError);
});

test('states compare by identity', async () => {
  const sheet = await openSheet();
  // The copy has the same contents, so a comparison by value would call the two equal.
  const state = sheet.state();
  expect(state.equals(state.copyWith(state.fee))).toBe(false);
});
