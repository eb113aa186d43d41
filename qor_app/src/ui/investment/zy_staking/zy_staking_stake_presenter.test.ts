/*
 * Drives the ZY lock sheet's presenter from opening to sending and checks the state, events, fee
 * requests, sendings and logged analytics it leaves. `opened` sets the product and lets the fee
 * loader answer; `ready` goes on to a date, an amount and the agreement that enable the button,
 * then lets the estimate finish. The tests then act as the user through the presenter's handlers,
 * or as the app by pushing new global, investment or signing states. Time is faked, so work under
 * way moves on only when a test advances the clock, and an assertion placed before that step sees
 * the state in between.
 */
import { isErrorEvent } from '@arch/one_shot_event';
import { ZyStakingLockSuccessEvent } from '@app/analytics/events/pool_events';
import { Localization } from '@app/constants/localization';
import { ZyStakingLockArgsProvider } from '@app/domain/entity/investment/zy_staking_lock_args_provider';
import { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { Duration } from '@app/foundation/date_time';
import { recordLogs } from '@app/test_support/log_records';
import { held } from '@app/ui/investment/liquidity_pools/action/stake/pool_sheet_test_support';
import { InvestmentsFeeListPageRoute } from '@app/ui/navigation/routes';
import { testFee } from '@app/ui/fee/fee_test_support';
import { TransactionSuccessEvent } from '@app/ui/signing/transaction_success_event';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import { LedgerUserSignRejectException } from '@ledger/ledger_user_sign_reject_exception';
import { BoostLockCalculator } from './boost_lock_calculator';
import { ESTIMATE_DEBOUNCE_MS } from './zy_staking_stake_presenter';
import {
  COIN_FEE,
  investmentStateOf,
  loadStakeTexts,
  stakeSheet,
  type StakeSheetOptions,
  ZY_FEE,
} from './zy_staking_stake_test_support';
import { lockOf, october, zyProduct } from './zy_staking_test_support';

recordLogs();
beforeEach(() => {
  // The estimate's debounce runs on a timer; with fake ones a test decides exactly when the edits
  // have rested.
  vi.useFakeTimers();
  // Needed before a sheet opens: the presenter reads the current localization while it builds its
  // first state.
  loadStakeTexts();
});
afterEach(() => {
  vi.useRealTimers();
  // Puts back the calculator method some tests spy on; it sits on the shared prototype, so its
  // call records would otherwise reach later tests.
  vi.restoreAllMocks();
  Localization.unload();
});

/**
 * Lets promises and timers already due run without moving the clock, so a pending estimate stays
 * pending.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
/** Half the product's longest lock (1460 days) from the opening midnight. */
const HALF_WAY = october(1).add(Duration.of({ days: 730 }));
/** A lock of 5 ZY made on 1 October for 30 days. */
const LOCK = lockOf('5', october(1), Duration.of({ days: 30 }));

async function opened(options: StakeSheetOptions = {}) {
  const sheet = stakeSheet(options);
  sheet.presenter.setData(zyProduct);
  await settle();
  return sheet;
}

/** A sheet whose entries make a lock the contract takes, agreed. */
async function ready(options: StakeSheetOptions = {}, amount = '20') {
  // The options are spread last, so a test can replace the 100 ZY. By default 20 plus a fee of
  // 0.005 is covered and lies above the minimum of 10.
  const sheet = await opened({ available: '100', ...options });
  sheet.presenter.onLockDateChanged(HALF_WAY);
  sheet.presenter.onLockAmountInputChanged(amount);
  sheet.presenter.onAgreedChanged(true);
  // Leaves no estimate pending, so a timer that fires later belongs to the test's own edits.
  await vi.advanceTimersByTimeAsync(ESTIMATE_DEBOUNCE_MS);
  return sheet;
}

describe('opening', () => {
  test('a first lock from today, the gZY held, no fee until the loader answers for the invoke script', async () => {
    const sheet = stakeSheet({ gZy: '3' });
    sheet.presenter.setData(zyProduct);
    // Read before settling on purpose: the fee loader answers asynchronously, so this is the sheet
    // as first shown.
    const first = sheet.state();
    // 1460 days / 365 gives the 4; the words after it are what the plural lookup yields with the
    // texts loaded here.
    expect([first.fee, first.lockAmountInput, first.maxLockDateText]).toEqual([undefined, '', '4 MISSING TRANSLATION']);
    expect(first.boostLockState.startDate).toEqual(october(1));
    expect(first.boostLockState.actionTitle).toBe('zy_staking_lock_action_title');
    expect(first.displayDate).toEqual(october(1));
    // The total is the balance held plus the estimate, and the estimate starts at zero.
    expect([first.initialGZyBalance.toString(), first.totalGZyAmount.toString()]).toEqual(['3', '3']);
    await settle();
    expect(sheet.feeRequests).toEqual([{ type: TransactionType.invokeScript, currentFee: undefined }]);
    expect(sheet.state().fee).toEqual(ZY_FEE);
  });

  test('without the ZY entry in the wallet the sheet stays empty and says why', async () => {
    const sheet = stakeSheet();
    // Emptied before opening: the initial state then fails to find the ZY entry and throws, and
    // `setData` reports the error and returns before it subscribes to anything.
    sheet.globalState.setState(sheet.globalState.value.copyWith({ assets: [] }));
    sheet.presenter.setData(zyProduct);
    await settle();
    expect(sheet.presenter.state).toBeUndefined();
    expect(sheet.events.map((event) => event.constructor.name)).toEqual(['UserErrorEvent']);
  });

  test('new balances check the amount again and reload the fees, keeping the fee chosen', async () => {
    const sheet = await opened({ available: '20', fees: [COIN_FEE, ZY_FEE] });
    sheet.presenter.onFeeChanged(ZY_FEE);
    sheet.presenter.onLockAmountInputChanged('10');
    expect(sheet.state().amountError).toBeUndefined();
    // Now 10 + 0.005 = 10.005 exceeds the 10 held, where it was covered by 20.
    sheet.globalState.setState(sheet.globalState.value.copyWith({ assets: [held(sheet.state().zyAsset.asset, '10')] }));
    await settle();
    expect(sheet.state().amountError).toBe('insufficient_funds');
    // Two requests only: one on opening and one for the new balances, which passes the chosen fee
    // on. Neither choosing a fee nor typing an amount loads again.
    expect(sheet.feeRequests.map((request) => request.currentFee)).toEqual([undefined, ZY_FEE]);
    expect(sheet.state().fee).toEqual(ZY_FEE);
  });
});

describe('the amount', () => {
  test.each([
    ['fee in ZY', ZY_FEE, '9.995'],
    ['fee in another asset', COIN_FEE, '10'],
  ])('Max fills the available ZY less a %s', async (_, fee, filled) => {
    // The sheet's default balance is 10 ZY, so a ZY fee of 0.005 leaves 9.995 and a fee in another
    // asset leaves all 10.
    const sheet = await opened({ fees: [fee] });
    sheet.presenter.onLockAmountMaxPressed();
    expect(sheet.state().lockAmountInput).toBe(filled);
    // Max goes through the same handler as typing, so the text and the parsed amount must agree.
    expect(sheet.state().boostLockState.lockAmount.toString()).toBe(filled);
  });

  // The limit is inclusive: 19.995 + 0.005 is exactly 20 and passes, while 19.996 needs 20.001. An
  // empty field reads as zero, and zero gets no message, so an untouched sheet shows no error.
  test.each([
    ['19.995', '20', undefined],
    ['19.996', '20', 'insufficient_funds'],
    ['5', '20', 'min 10 ZY'],
    // Both apply: not covered wins.
    ['5', '3', 'insufficient_funds'],
    ['', '20', undefined],
    ['0', '20', undefined],
  ])('%s ZY of %s available with a fee of 0.005 ZY: %s', async (typed, available, message) => {
    const sheet = await opened({ available });
    sheet.presenter.onLockAmountInputChanged(typed);
    expect(sheet.state().amountError).toBe(message);
  });

  test('the fee chosen checks the amount again', async () => {
    const sheet = await opened({ fees: [COIN_FEE, ZY_FEE] });
    sheet.presenter.onLockAmountInputChanged('10');
    // The whole balance can be locked while the fee is in another asset; in ZY the same amount
    // needs 10.005 of 10.
    expect(sheet.state().amountError).toBeUndefined();
    sheet.presenter.onFeeChanged(ZY_FEE);
    expect(sheet.state().amountError).toBe('insufficient_funds');
  });

  test('the fee list opens on the fee shown and gives back the fee chosen there', async () => {
    const sheet = await opened({ fees: [COIN_FEE, ZY_FEE] });
    // Not awaited yet: the promise resolves only once the route is popped below, so awaiting it
    // here would hang.
    const chosen = sheet.presenter.onChangeFeePressed(COIN_FEE, [COIN_FEE, ZY_FEE]);
    expect(sheet.router.shown).toEqual([
      new InvestmentsFeeListPageRoute({ items: [COIN_FEE, ZY_FEE], initialValue: COIN_FEE }),
    ]);
    sheet.router.pop(ZY_FEE);
    await expect(chosen).resolves.toEqual(ZY_FEE);
  });
});

describe('the button', () => {
  test('stays off until agreed, even with everything else valid, and with a fee that cannot be paid', async () => {
    const sheet = await ready();
    sheet.presenter.onAgreedChanged(false);
    expect(sheet.state().actionEnabled).toBe(false);
    sheet.presenter.onAgreedChanged(true);
    expect(sheet.state().actionEnabled).toBe(true);
    // The amount stays covered (20.005 of 100) and agreed, so only the fee's `payable` flag can
    // turn the button off.
    sheet.presenter.onFeeChanged(testFee('ZY', '0.005', { payable: false }));
    expect(sheet.state().actionEnabled).toBe(false);
  });

  test('the date Max picks the last day offered', async () => {
    const sheet = await opened();
    sheet.presenter.onLockDateMaxPressed();
    expect(sheet.state().displayDate).toEqual(october(1).add(Duration.of({ days: 1460 })));
  });
});

describe('the estimate', () => {
  test('edits within the quiet time make one estimate, of the last, and show it pending meanwhile', async () => {
    // Spied on the prototype because the presenter builds its own calculator. The spy still calls
    // the real method, so the amounts checked below are computed ones.
    const calculate = vi.spyOn(BoostLockCalculator.prototype, 'calculateGZyAmount');
    const sheet = await opened({ available: '1000', gZy: '3' });
    sheet.presenter.onLockDateChanged(HALF_WAY);
    // Three edits 100 ms apart, each restarting the 500 ms wait. After the loop 100 ms have passed
    // since the last one, so nothing has been computed yet.
    for (const typed of ['1', '10', '100']) {
      sheet.presenter.onLockAmountInputChanged(typed);
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(sheet.state().estimating).toBe(true);
    expect(calculate).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(ESTIMATE_DEBOUNCE_MS);
    expect(calculate.mock.calls.map(([state]) => state.lockAmount.toString())).toEqual(['100']);
    const state = sheet.state();
    // 100 ZY for 730 of the longest 1460 days yields 100 × 730 / 1460 = 50, and the 3 gZY held
    // make 53.
    expect([state.estimating, state.estimatedGZyAmount.toString(), state.totalGZyAmount.toString()]).toEqual([
      false,
      '50',
      '53',
    ]);
  });

  test('an edit that cannot lock drops the estimate and computes nothing', async () => {
    const calculate = vi.spyOn(BoostLockCalculator.prototype, 'calculateGZyAmount');
    const sheet = await ready({ gZy: '3' });
    // Forgets the estimate made while the sheet was made ready, so the last check counts only what
    // follows the edit to 5.
    calculate.mockClear();
    // 5 is below the minimum of 10, so the edit itself zeroes the estimate; once the wait ends,
    // the presenter returns before reaching the calculator.
    sheet.presenter.onLockAmountInputChanged('5');
    await vi.advanceTimersByTimeAsync(ESTIMATE_DEBOUNCE_MS);
    const state = sheet.state();
    expect([state.estimating, state.estimatedGZyAmount.toString(), state.totalGZyAmount.toString()]).toEqual([
      false,
      '0',
      '3',
    ]);
    expect(calculate).not.toHaveBeenCalled();
  });
});

describe('a lock that lands while the sheet is open', () => {
  test('switches the title, the minimum, the dates, the amount check and the call to an increase', async () => {
    const sheet = await opened({ available: '100' });
    sheet.presenter.onLockAmountInputChanged('5');
    expect(sheet.state().amountError).toBe('min 10 ZY');
    // Lets the wait for the edit to 5 run out first, so the changes below come from the landing
    // lock and not from a late estimate.
    await vi.advanceTimersByTimeAsync(ESTIMATE_DEBOUNCE_MS);
    sheet.investmentState.setState(investmentStateOf(LOCK, '7'));
    await settle();
    const state = sheet.state();
    const lock = state.boostLockState;
    // The old message must go along with the old minimum: 5 is no longer too small against 0, and
    // a message left over would keep the button off.
    expect([lock.actionTitle, lock.minLockAmount.toString(), state.amountError]).toEqual([
      'zy_staking_increase_lock_action_title',
      '0',
      undefined,
    ]);
    // Thirty days of 24 hours from 1 October end at 23:00 on the 30th, the clocks having gone back.
    expect([lock.minDate, lock.defaultDate]).toEqual([october(30, 23), october(30)]);
    // The new balance of 7 plus an estimate of zero.
    expect(state.totalGZyAmount.toString()).toBe('7');
  });

  test('while a first-lock edit rests, leaves an increase, and the press builds the increase', async () => {
    const sheet = await ready();
    sheet.presenter.onLockAmountInputChanged('30');
    // Lands inside the 500 ms wait, while the debounced edit still describes a first lock. When
    // the wait ends, the presenter puts that edit over the lock it knows by then; taken as it was,
    // the edit would bring the first lock back and the press would call `lock`.
    sheet.investmentState.setState(investmentStateOf(LOCK));
    await vi.advanceTimersByTimeAsync(ESTIMATE_DEBOUNCE_MS);
    expect(sheet.state().boostLockState.carriesReferrer).toBe(false);
    sheet.presenter.onActionPressed();
    expect((sheet.sendings[0]!.transaction as InvokeScriptTransaction).function).toBe('increaseLock');
  });
});

describe('locking', () => {
  test('a first lock names the programme referrer with its proof as the contract reads it', async () => {
    const sheet = await ready();
    sheet.presenter.onActionPressed();
    const transaction = sheet.sendings[0]!.transaction as InvokeScriptTransaction;
    // Amounts are in the smallest units, with 8 decimals: 20 ZY is 20 × 10^8 and the fee 0.005 ×
    // 10^8 = 500,000.
    expect([transaction.function, transaction.amount, transaction.fee, transaction.feeAssetId]).toEqual([
      'lock',
      2_000_000_000n,
      500_000n,
      'ZY',
    ]);
    expect((transaction.argsProvider as ZyStakingLockArgsProvider).referrer?.proof).toBe('base64:proof58');
    expect(sheet.state().loading).toBe(true);
  });

  test('nothing is sent without a fee, and a second press while one is sent is refused', async () => {
    // With no offers the fee stays undefined, and the press returns before it builds a
    // transaction.
    const sheet = await ready({ fees: [] });
    sheet.presenter.onActionPressed();
    expect(sheet.sendings).toHaveLength(0);
    const paid = await ready();
    paid.presenter.onActionPressed();
    // Pressed again with no time passing, so the first press must block the second synchronously.
    paid.presenter.onActionPressed();
    expect(paid.sendings).toHaveLength(1);
  });

  test('done: the success event with the sheet still busy, then the report of the USD value and the days', async () => {
    const sheet = await ready({ ledger: true });
    sheet.presenter.onActionPressed();
    const [sending] = sheet.sendings;
    sending!.statuses.next(SigningStatus.ready('tx'));
    await settle();
    expect(sheet.presenter.signingStatus.value).toEqual(SigningStatus.ready('tx'));
    sending!.statuses.next(SigningStatus.done(sending!.transaction));
    // The report waits for the USD conversion, so it is logged only after pending promises have
    // run.
    await settle();
    expect(sheet.events.at(-1)).toBeInstanceOf(TransactionSuccessEvent);
    // Staying busy keeps the button from sending a second lock before the success event closes the
    // sheet.
    expect(sheet.state().loading).toBe(true);
    // 20 ZY are worth 40 USD at the test's rate, and the period runs from 1 October to the chosen
    // date.
    expect(sheet.logged).toEqual([new ZyStakingLockSuccessEvent({ usdValue: 40, periodDays: 730 })]);
    expect(sheet.logged[0]!.name).toBe('Pools_Boosting_Lock_ZY_Confirm');
  });

  test.each([
    ['a refusal on the device', new LedgerUserSignRejectException(), 'ledger_error_user_reject_sign'],
    ['another failure', new Error('node down'), 'node down'],
  ])('%s: the sheet works again, the status is reset and the message shown', async (_, error, message) => {
    const sheet = await ready({ ledger: true });
    sheet.presenter.onActionPressed();
    // Moves the status off `none` first; otherwise the reset checked below would prove nothing.
    sheet.sendings[0]!.statuses.next(SigningStatus.ready('tx'));
    await settle();
    sheet.sendings[0]!.statuses.error(error);
    await settle();
    expect(sheet.state().loading).toBe(false);
    expect(sheet.presenter.signingStatus.value).toEqual(SigningStatus.none());
    const last = sheet.events.at(-1)!;
    // The two failures may arrive as different event types, so the message is read from whichever
    // came last.
    expect(last instanceof UserErrorEvent ? last.userError.message : isErrorEvent(last) && last.message).toBe(message);
    // The entries and the agreement survive the failure, so the user can press again without
    // filling in the sheet anew.
    expect(sheet.state().actionEnabled).toBe(true);
  });
});
