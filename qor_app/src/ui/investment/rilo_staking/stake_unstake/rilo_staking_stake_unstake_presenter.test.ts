/*
 * Checks the stake and unstake presenter without drawing anything: the amount rules, the fee and
 * wallet handling, and what is sent and reported. The open helper fills the wallet, opens the
 * sheet in a mode and lets pending promises run, after which the tests call the presenter as the
 * page would and read its state. Sendings, fee requests, analytics and events are recorded by the
 * fakes, and a sending's outcome is driven by hand through its status stream. Fake timers keep the
 * asynchronous steps under the tests' control.
 */
import { RiloStakingSuccessData } from '@app/analytics/events/event_data';
import {
  RiloStakingStakeStartEvent,
  RiloStakingStakeSuccessEvent,
  RiloStakingUnstakeStartEvent,
  RiloStakingUnstakeSuccessEvent,
} from '@app/analytics/events/staking_events';
import { Localization } from '@app/constants/localization';
import { AmountPreset } from '@app/domain/entity/investment/amount_preset';
import { Arg } from '@app/domain/entity/transaction/node/arg';
import { Call } from '@app/domain/entity/transaction/node/call';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import { Payment } from '@app/domain/entity/transaction/node/payment';
import { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { StateError } from '@app/foundation/errors/state_error';
import { recordLogs } from '@app/test_support/log_records';
import { testFee } from '@app/ui/fee/fee_test_support';
import { STAKING_ID } from '@app/ui/investment/rilo_staking/details/rilo_staking_details_test_support';
import { NATIVE_FEE } from '@app/ui/signing/native_coin_sending_test_support';
import { TransactionSuccessEvent } from '@app/ui/signing/transaction_success_event';
import { RiloStakingStakeMode } from '../rilo_staking_stake_mode';
import { d, loadRiloSheetTexts, stakeSheet, type RiloSheetOptions } from '../rilo_staking_sheet_test_support';

recordLogs();
beforeEach(() => {
  // Switched on before a test opens its sheet, so that timers started by the presenter are fake
  // ones from the beginning.
  vi.useFakeTimers();
  loadRiloSheetTexts();
});
afterEach(() => {
  vi.useRealTimers();
  // The texts are global, so they are unloaded again to keep them from reaching other tests.
  Localization.unload();
});

/**
 * Advancing by zero runs timers that are already due and lets resolved promises deliver, without
 * moving the clock.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const { stake, unstake } = RiloStakingStakeMode;

/** The sheet opened in `mode` over a wallet of 10 free and 4 staked of the staking asset. */
async function open(mode: RiloStakingStakeMode, options: RiloSheetOptions = {}, available = '10', staked = '4') {
  const sheet = stakeSheet(options);
  // The wallet is filled before opening because the presenter checks against the entries it reads
  // at that moment.
  sheet.hold(available, staked);
  sheet.open(mode);
  await settle();
  return sheet;
}

/**
 * Reads the first sending, so the action must have been pressed. The call and payments are derived
 * from the transaction by its own argsProvider, which checks the mode's provider as well.
 */
const sentCall = (sheet: Awaited<ReturnType<typeof open>>) => {
  const transaction = sheet.sendings[0]!.transaction as InvokeScriptTransaction;
  return {
    transaction,
    call: transaction.argsProvider.getCall(transaction, '3Psender'),
    payments: transaction.argsProvider.getPayments(transaction),
  };
};

describe('the two modes', () => {
  // These rows are built while the tests are collected, before beforeEach has run. The extra
  // stakeSheet() calls therefore serve just to read the item's asset, and touch no localized text.
  test.each([
    [
      'stake',
      stake,
      ['stake_lp RILO', 'available_for_staking', 'stake_lp', '10'],
      new Call({ function: 'stake' }),
      [new Payment({ assetId: STAKING_ID, amount: 150_000_000n })],
      new RiloStakingStakeStartEvent({ asset: stakeSheet().item.info.asset }),
    ],
    [
      'unstake',
      unstake,
      ['unstake_lp RILO', 'available_for_unstaking', 'unstake_lp', '4'],
      new Call({ function: 'unstake', args: [Arg.int(150_000_000n)] }),
      undefined,
      new RiloStakingUnstakeStartEvent({ asset: stakeSheet().item.info.asset }),
    ],
  ])(
    '%s: titles and balance, its start report, and 1.5 sent as the contract asks',
    async (_, mode, texts, call, payments, start) => {
      const sheet = await open(mode);
      const state = sheet.state();
      expect([state.title, state.availableTitle, state.actionTitle, state.availableBalance.toString()]).toEqual(texts);
      // Opening alone reports the start; nothing has been typed or sent yet.
      expect(sheet.analytics.events).toEqual([start]);
      sheet.presenter.onInputChanged('1.5');
      sheet.presenter.onActionPressed();
      const sent = sentCall(sheet);
      const { transaction } = sent;
      // 1.5 at 8 decimals is 150,000,000 units. The transaction carries the staking asset and the
      // amount in both modes.
      expect([transaction.version, transaction.dApp, transaction.assetId, transaction.amount]).toEqual([
        1,
        '3JRILO',
        STAKING_ID,
        150_000_000n,
      ]);
      // The test picks no fee, so these values come from the offers loaded on opening.
      expect([transaction.fee, transaction.feeAssetId]).toEqual([100_000n, 'KELTO']);
      // Staking attaches the amount as a payment and calls without arguments; unstaking attaches
      // no payment and passes the amount as an integer argument instead.
      expect([sent.call, sent.payments]).toEqual([call, payments]);
    },
  );

  // The wallet is 10 free and 4 staked. Staking with a fee of 0.5 in the same asset leaves 10 -
  // 0.5 = 9.5; a fee in another asset takes nothing from the 10, and unstaking ignores the fee.
  test.each([
    ['stake, fee in the staking asset: the balance less the fee', stake, testFee(STAKING_ID, '0.5'), '9.5'],
    ['stake, fee in another asset: the whole balance', stake, NATIVE_FEE, '10'],
    ['unstake, fee in the staking asset: the whole staked balance', unstake, testFee(STAKING_ID, '0.5'), '4'],
  ])('the max preset with %s', async (_, mode, fee, max) => {
    const sheet = await open(mode);
    // The fee is set before the preset is pressed, since the maximum is worked out from the fee in
    // force at that time.
    sheet.presenter.onFeeChanged(fee);
    sheet.presenter.onPresetPressed(AmountPreset.max);
    expect([sheet.state().input, sheet.state().amount.toString(), sheet.state().error]).toEqual([max, max, undefined]);
    // One unit more than the most is too much.
    sheet.presenter.onInputChanged(d(max).plus('0.00000001').toString());
    expect(sheet.state().error).toBe('insufficient_funds');
    expect(sheet.state().actionEnabled).toBe(false);
  });

  test('an exact preset writes its amount, cut to the asset decimals the sending keeps', async () => {
    const sheet = await open(stake);
    const [exact, long] = sheet.item.info.config.presets;
    sheet.presenter.onPresetPressed(exact!);
    expect(sheet.state().input).toBe('2.5');
    sheet.presenter.onPresetPressed(long!);
    // The preset 0.123456789 is cut and not rounded, which would give 0.12345679. A rounded
    // maximum could exceed the balance by one unit.
    expect([sheet.state().input, sheet.state().actionEnabled]).toEqual(['0.12345678', true]);
  });
});

describe('the amount', () => {
  // Unfinished input such as a lone point must not show an error while the user is still typing,
  // yet a zero amount must not be sendable.
  test.each(['', '.', '0', '0.000'])('"%s" reads as 0: no message, the button off', async (text) => {
    const sheet = await open(stake);
    sheet.presenter.onInputChanged(text);
    expect([sheet.state().amount.toString(), sheet.state().error, sheet.state().actionEnabled]).toEqual([
      '0',
      undefined,
      false,
    ]);
  });

  test('unstaking with nothing staked keeps the button off whatever is typed', async () => {
    const sheet = await open(unstake, {}, '10', '0');
    for (const text of ['1', '0.5', '100']) {
      sheet.presenter.onInputChanged(text);
      expect(sheet.state().actionEnabled).toBe(false);
    }
    // The maximum of an empty staked balance is 0, so the preset falls under the same rule as a
    // typed zero.
    sheet.presenter.onPresetPressed(AmountPreset.max);
    expect([sheet.state().amount.toString(), sheet.state().actionEnabled]).toEqual(['0', false]);
  });

  test('a fee that cannot be paid keeps the button off; one press sends once', async () => {
    const sheet = await open(stake);
    sheet.presenter.onInputChanged('1');
    sheet.presenter.onFeeChanged(testFee('KELTO', '0.001', { payable: false }));
    expect(sheet.state().actionEnabled).toBe(false);
    // This press has no effect, as the button is off; the single sending counted at the end proves
    // it.
    sheet.presenter.onActionPressed();
    sheet.presenter.onFeeChanged(NATIVE_FEE);
    sheet.presenter.onActionPressed();
    // The second press comes before the first sending has finished and is dropped because the
    // sheet is already loading.
    sheet.presenter.onActionPressed();
    expect(sheet.sendings).toHaveLength(1);
    expect(sheet.state().loading).toBe(true);
  });
});

describe('the wallet', () => {
  test('opening checks against the wallet read then and loads the fees once; only other entries are followed', async () => {
    const sheet = await open(stake);
    expect(sheet.feeRequests.map((request) => request.type)).toEqual([TransactionType.invokeScript]);
    // 8 fits the 10 available now and will exceed the 6 set further down, so the later error can
    // come from the wallet change alone.
    sheet.presenter.onInputChanged('8');
    // The same entries under a new height: nothing to follow.
    sheet.globalState.updateState((global) => global.copyWith({ blockchainHeight: 7 }));
    // Gives a delivery the chance to arrive; without it the unchanged request count would prove
    // nothing.
    await settle();
    expect(sheet.feeRequests).toHaveLength(1);
    sheet.hold('6', '4');
    await settle();
    expect([sheet.state().availableBalance.toString(), sheet.state().error]).toEqual(['6', 'insufficient_funds']);
    // The reload after a real wallet change passes the fee chosen so far, while the first request
    // has none to pass.
    expect(sheet.feeRequests.map((request) => request.options?.currentFee)).toEqual([undefined, NATIVE_FEE]);
  });

  test('a second opening is refused', async () => {
    const sheet = await open(stake);
    // The refusal is thrown synchronously, and it holds for another mode too.
    expect(() => sheet.open(unstake)).toThrow(StateError);
  });
});

describe('done', () => {
  // The fake rate doubles the amount, so 1.5 is worth 3. With no rate the report still goes out,
  // with its USD value undefined.
  test.each([
    ['stake with a USD rate', stake, true, (data: RiloStakingSuccessData) => new RiloStakingStakeSuccessEvent(data), 3],
    [
      'unstake without one',
      unstake,
      false,
      (data: RiloStakingSuccessData) => new RiloStakingUnstakeSuccessEvent(data),
      undefined,
    ],
  ])('%s: the success event at once, then its report', async (_, mode, usdRate, event, usdValue) => {
    const sheet = await open(mode, { usdRate });
    sheet.presenter.onInputChanged('1.5');
    sheet.presenter.onActionPressed();
    const [sending] = sheet.sendings;
    // The status is pushed by hand, which lets the test look at the moment right after success.
    sending!.statuses.next(SigningStatus.done(sending!.transaction));
    // Just the start report so far: the success report waits for the rate's promise, which the
    // next settle lets resolve.
    expect(sheet.analytics.events).toHaveLength(1);
    await settle();
    expect(sheet.events.at(-1)).toBeInstanceOf(TransactionSuccessEvent);
    expect(sheet.analytics.events.at(-1)).toEqual(
      event(new RiloStakingSuccessData({ ticker: 'RILO', amount: d('1.5'), usdValue })),
    );
    // Success does not lift the loading state, so the form stays locked and the same amount cannot
    // be sent again.
    expect(sheet.state().loading).toBe(true);
  });
});
