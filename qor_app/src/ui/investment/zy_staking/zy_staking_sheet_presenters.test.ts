/*
 * Drives the unlock and claim presenters without drawing anything: a test opens a sheet with
 * `setData`, lets the pending work run, then presses, changes fees or replaces the wallet and
 * investment states. The results are read from the presenter's state and from what the fakes
 * recorded: fee requests, sendings, analytics and one-shot events. Signing is played by hand
 * through the status stream of a recorded sending. Cases that hold for both sheets run from one
 * table of openers.
 */
import { BoostLockInfo } from '@app/domain/entity/investment/boost_lock_info';
import { WalletClaimRewardPlacement } from '@app/analytics/events/event_data';
import { ZyStakingClaimSuccessEvent, ZyStakingUnlockSuccessEvent } from '@app/analytics/events/pool_events';
import { WalletClaimSuccessEvent } from '@app/analytics/events/wallet_events';
import { Localization } from '@app/constants/localization';
import { Arg } from '@app/domain/entity/transaction/node/arg';
import { Call } from '@app/domain/entity/transaction/node/call';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { Duration } from '@app/foundation/date_time';
import { StateError } from '@app/foundation/errors/state_error';
import { recordLogs } from '@app/test_support/log_records';
import { InvestmentsFeeListPageRoute } from '@app/ui/app/app_router/routes';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import { testFee } from '@app/ui/fee/fee_test_support';
import { held } from '@app/ui/investment/liquidity_pools/action/stake/pool_sheet_test_support';
import { NATIVE_FEE } from '@app/ui/signing/native_coin_sending_test_support';
import { LedgerUserSignRejectException } from '@ledger/ledger_user_sign_reject_exception';
import { claimSheet, loadZySheetTexts, unlockSheet, zyInvestmentState } from './zy_staking_sheet_test_support';
import { lockOf, october, zyProduct } from './zy_staking_test_support';

recordLogs();
// Fake timers have to be in place before a sheet is opened, since `settle` advances them; the
// texts are loaded afresh because they are unloaded after each test.
beforeEach(() => {
  vi.useFakeTimers();
  loadZySheetTexts();
});
afterEach(() => {
  vi.useRealTimers();
  Localization.unload();
});

/**
 * Advancing by 0 ms runs what is already due and lets settled promises call back, without moving
 * the clock on.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const LOCK = lockOf('5', october(1), Duration.of({ days: 30 }));

/**
 * Returns the sheet after its first fee query has answered, so with the default lock the button is
 * already on. A test that needs the state before the fee arrives builds the sheet with
 * `unlockSheet` instead.
 */
async function openUnlock(lock = LOCK, ledger = false) {
  const sheet = unlockSheet({ lock, ledger });
  sheet.presenter.setData(zyProduct);
  await settle();
  return sheet;
}

/**
 * `listen` is false for a test that subscribes to the events itself; otherwise the fixture
 * collects them in `sheet.events`.
 */
async function openClaim(reward = '1.5', fromSettings = false, ledger = false, listen = true) {
  const sheet = claimSheet({ reward, ledger, listen });
  sheet.presenter.setData(zyProduct, fromSettings);
  await settle();
  return sheet;
}

/** Both sheets, opened with something to send, as the shared behaviour sees them. */
const SHEETS = [
  ['unlock', (ledger: boolean) => openUnlock(LOCK, ledger)],
  ['claim', (ledger: boolean) => openClaim('1.5', false, ledger)],
] as const;

describe('the unlock sheet', () => {
  test('titles with the ticker and, on the button, a trailing blank; the lock and the fee of an invoke script', async () => {
    const sheet = unlockSheet({ lock: LOCK });
    sheet.presenter.setData(zyProduct);
    // Read before anything settles: the titles and the locked amount are there at once, while the
    // fee is still being loaded.
    const first = sheet.state();
    expect([first.title, first.buttonTitle, first.amountTitle]).toEqual([
      'staking_unlock ZY',
      'staking_unlock ',
      'available_to staking_unlock_genitive',
    ]);
    // Without a fee the button stays off even though 5 ZY could be released; it turns on after the
    // fee query answers.
    expect([first.lockedAmount.toString(), first.fee, first.actionEnabled]).toEqual(['5', undefined, false]);
    await settle();
    expect(sheet.feeRequests.map((request) => request.type)).toEqual([TransactionType.invokeScript]);
    expect(sheet.state().actionEnabled).toBe(true);
  });

  test('a lock that drops to zero while open turns the button off; no lock never turns it on', async () => {
    const sheet = await openUnlock();
    // Replaces the whole investment state under the open sheet, which has to follow it and not
    // keep the 5 it opened with.
    sheet.investmentState.setState(zyInvestmentState(lockOf('0', october(1), Duration.zero)));
    await settle();
    expect(sheet.state().lockedAmount.toString()).toBe('0');
    expect(sheet.state().actionEnabled).toBe(false);
    // The empty lock is passed explicitly, because `undefined` would make the default parameter
    // put `LOCK` back.
    const none = await openUnlock(BoostLockInfo.empty);
    expect(none.state().actionEnabled).toBe(false);
  });

  test('the call releases the sender own lock on the boosting contract and pays nothing', async () => {
    const sheet = await openUnlock();
    sheet.presenter.onActionPressed();
    const transaction = sheet.sendings[0]!.transaction as InvokeScriptTransaction;
    expect([transaction.dApp, transaction.function, transaction.version, transaction.assetId]).toEqual([
      'boostingContract',
      'unlock',
      1,
      'ZY',
    ]);
    expect([transaction.fee, transaction.feeAssetId]).toEqual([100_000n, 'KELTO']);
    // The sender's address is handed over only when the call is built, and comes back as the
    // single string argument.
    expect(transaction.argsProvider.getCall(transaction, '3Psender')).toEqual(
      new Call({ function: 'unlock', args: [Arg.string('3Psender')] }),
    );
    expect(transaction.argsProvider.getPayments(transaction)).toBeUndefined();
  });

  test('done reports the USD value of the ZY locked at the press', async () => {
    const sheet = await openUnlock();
    sheet.presenter.onActionPressed();
    // The lock disappears between the press and the end of signing. The report must still say 5 ZY
    // at the rate of 2, so 10 USD, which holds only if the amount was taken at the press.
    sheet.investmentState.setState(zyInvestmentState(undefined));
    const [sending] = sheet.sendings;
    sending!.statuses.next(SigningStatus.done(sending!.transaction));
    await settle();
    expect(sheet.logged).toEqual([new ZyStakingUnlockSuccessEvent({ usdValue: 10 })]);
    // The name is checked by itself because the comparison above builds its expected event from
    // the same class, so a changed name would appear on both sides and go unnoticed.
    expect(sheet.logged[0]!.name).toBe('Pools_Boosting_Unlock_ZY_Click');
  });
});

describe('the claim sheet', () => {
  test('titles from the claim function; the reward follows the investment state; none keeps the button off', async () => {
    const sheet = await openClaim();
    expect([sheet.state().title, sheet.state().buttonTitle]).toEqual(['claim ZY', 'claim ']);
    expect(sheet.state().actionEnabled).toBe(true);
    // The first argument is the lock, which plays no part here; only the reward drops, from 1.5 to
    // 0.
    sheet.investmentState.setState(zyInvestmentState(undefined, '0'));
    await settle();
    expect(sheet.state().unclaimedReward.toString()).toBe('0');
    expect(sheet.state().actionEnabled).toBe(false);
  });

  test('the call has no arguments and no payment and goes to the governance contract', async () => {
    const sheet = await openClaim();
    sheet.presenter.onActionPressed();
    const transaction = sheet.sendings[0]!.transaction as InvokeScriptTransaction;
    expect([transaction.dApp, transaction.function, transaction.version]).toEqual(['governanceContract', 'claim', 1]);
    // The same sender address is offered as for the unlock call, but here it must not turn into an
    // argument.
    expect(transaction.argsProvider.getCall(transaction, '3Psender')).toEqual(new Call({ function: 'claim' }));
    expect(transaction.argsProvider.getPayments(transaction)).toBeUndefined();
  });

  test.each([
    ['the details page', false, ZyStakingClaimSuccessEvent],
    [
      'the rewards page',
      true,
      new WalletClaimSuccessEvent({ ticker: 'ZY', placement: WalletClaimRewardPlacement.zyStaking }),
    ],
  ])(
    'done from %s: the reward is 0 in the investment state, then the report, then the success event',
    async (_, fromSettings, report) => {
      // The fixture's own listener is left out; the subscription below notes each event together
      // with the reward at that moment.
      const sheet = await openClaim('1.5', fromSettings, false, false);
      // What each step finds in the investment state shows their order.
      const order: string[] = [];
      // A function and not a value, so that every step reads the reward as it is when the step
      // runs.
      const reward = () => sheet.investmentState.value.liquidityPoolData.zyStakingReward.toString();
      // The fixture's `logEvent` is kept and still called by the wrapper, so `sheet.logged` is
      // filled as usual while the order is noted.
      const log = sheet.analyticsManager.logEvent;
      sheet.analyticsManager.logEvent = (event) => (order.push(`report at ${reward()}`), log(event));
      sheet.presenter.events.subscribe((event) => order.push(`${event.constructor.name} at ${reward()}`));
      sheet.presenter.onActionPressed();
      const [sending] = sheet.sendings;
      sending!.statuses.next(SigningStatus.done(sending!.transaction));
      // Checked before settling: the reward is set to 0 and the report made in the same
      // synchronous run as the done status, while the success event comes only later.
      expect(order).toEqual(['report at 0']);
      await settle();
      expect(order).toEqual(['report at 0', 'TransactionSuccessEvent at 0']);
      expect(sheet.logged).toEqual([report]);
      // A finished claim does not return to the working state, unlike a failed one, where
      // `loading` goes back to false.
      expect(sheet.state().loading).toBe(true);
    },
  );
});

describe('both sheets', () => {
  test.each(SHEETS)('%s: a second opening is refused', async (_, open) => {
    const sheet = await open(false);
    // `open` has already called `setData` once, so this is the second call on the same presenter.
    expect(() => sheet.presenter.setData(zyProduct, false)).toThrow(StateError);
  });

  test.each(SHEETS)(
    '%s: new wallet entries reload the fees keeping the one chosen; the same ones do not',
    async (_, open) => {
      const sheet = await open(false);
      const chosen = testFee('ZY', '0.01');
      sheet.presenter.onFeeChanged(chosen);
      // A new state object with the same 10 ZY the fixture started with. The count below stays at
      // the one request made on opening, so entries are compared by content.
      sheet.globalState.setState(sheet.globalState.value.copyWith({ assets: [held(zyProduct.info.asset, '10')] }));
      await settle();
      expect(sheet.feeRequests).toHaveLength(1);
      // 9 ZY in place of 10 is a real change and causes the second request, which carries the
      // chosen fee as the current one.
      sheet.globalState.setState(sheet.globalState.value.copyWith({ assets: [held(zyProduct.info.asset, '9')] }));
      await settle();
      expect(sheet.feeRequests.map((request) => request.options?.currentFee)).toEqual([undefined, chosen]);
      // The loader's answer decides which fee is shown in the end, even though the request named
      // the chosen one.
      expect(sheet.state().fee).toEqual(NATIVE_FEE);
    },
  );

  test.each(SHEETS)(
    '%s: a fee that cannot be paid keeps the button off and a press off sends nothing; one press sends once',
    async (_, open) => {
      const sheet = await open(false);
      sheet.presenter.onFeeChanged(testFee('KELTO', '0.001', { payable: false }));
      expect(sheet.state().actionEnabled).toBe(false);
      // Calls the presenter directly, past the disabled button, so the presenter has to refuse the
      // press itself.
      sheet.presenter.onActionPressed();
      expect(sheet.sendings).toHaveLength(0);
      sheet.presenter.onFeeChanged(NATIVE_FEE);
      sheet.presenter.onActionPressed();
      // The second press comes while the first sending is still open and must not start another.
      sheet.presenter.onActionPressed();
      expect(sheet.sendings).toHaveLength(1);
      expect(sheet.state().actionEnabled).toBe(false);
    },
  );

  test.each(SHEETS)('%s: a failed fee query shows its error and leaves the button off', async (_, open) => {
    const sheet = await open(false);
    // The query made on opening has already succeeded, so the single rejection falls on the reload
    // caused by the next line.
    sheet.feeLoader.loadFees.mockRejectedValueOnce(new Error('fees down'));
    // An emptied wallet differs from the 10 ZY held before, which is what makes the fees load
    // again.
    sheet.globalState.setState(sheet.globalState.value.copyWith({ assets: [] }));
    await settle();
    const last = sheet.events.at(-1);
    // For an event of another kind the expression gives false, so the check fails instead of
    // reading a missing field.
    expect(last instanceof UserErrorEvent && last.userError.message).toBe('fees down');
  });

  // Crosses the two sheets with the two kinds of failure, giving four cases.
  test.each(
    SHEETS.flatMap(
      ([name, open]) =>
        [
          [name, open, 'a refusal on the device', new LedgerUserSignRejectException(), 'ledger_error_user_reject_sign'],
          [name, open, 'another failure', new Error('node down'), 'node down'],
        ] as const,
    ),
  )(
    '%s, %s: the sheet works again with its amount, the status reset and the message shown',
    async (_, open, _kind, error, message) => {
      const sheet = await open(true);
      const before = sheet.investmentState.value;
      sheet.presenter.onActionPressed();
      // Moves the status away from none first; without this step the reset checked below would
      // hold even if nothing had been reset.
      sheet.sendings[0]!.statuses.next(SigningStatus.ready('tx'));
      await settle();
      sheet.sendings[0]!.statuses.error(error);
      await settle();
      expect(sheet.state().loading).toBe(false);
      expect(sheet.presenter.signingStatus.value).toEqual(SigningStatus.none());
      const last = sheet.events.at(-1)!;
      // The message is nested in `userError` for one kind of event and a field of its own in
      // others, so both shapes are read.
      expect(last instanceof UserErrorEvent ? last.userError.message : 'message' in last && last.message).toBe(message);
      expect(sheet.state().actionEnabled).toBe(true);
      // Compared by identity: a failed sending must not replace the investment state, so neither
      // the lock nor the reward is touched.
      expect(sheet.investmentState.value).toBe(before);
    },
  );
});

describe('the fee list', () => {
  test('opens on the fee shown and gives back the fee chosen there', async () => {
    const sheet = await openClaim();
    const other = testFee('ZY', '0.01');
    // The promise is held, not awaited, because it settles only after the router pops the list
    // with a fee.
    const chosen = sheet.presenter.onChangeFeePressed(NATIVE_FEE, [NATIVE_FEE, other]);
    expect(sheet.router.shown).toEqual([
      new InvestmentsFeeListPageRoute({ items: [NATIVE_FEE, other], initialValue: NATIVE_FEE }),
    ]);
    sheet.router.pop(other);
    await expect(chosen).resolves.toEqual(other);
  });
});
