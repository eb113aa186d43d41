/*
 * Drives the claim sheet's presenter through a fake sheet whose shared reward state, wallet
 * entries, fee requests and sendings the tests control. The first group covers the claim sheet
 * alone: its reward, fees, transaction and what completion changes. The second runs the stake and
 * claim sheets through the same failures, since both are expected to recover alike. Streams and
 * promises are flushed with `settle` before most assertions.
 */
import { Localization } from '@app/constants/localization';
import { Arg } from '@app/domain/entity/transaction/node/arg';
import { Call } from '@app/domain/entity/transaction/node/call';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import { recordLogs } from '@app/test_support/log_records';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import { testFee } from '@app/ui/fee/fee_test_support';
import { rewardOf, STAKING_ID } from '@app/ui/investment/rilo_staking/details/rilo_staking_details_test_support';
import { NATIVE_FEE } from '@app/ui/signing/native_coin_sending_test_support';
import { LedgerUserSignRejectException } from '@ledger/ledger_user_sign_reject_exception';
import { RiloStakingStakeMode } from '../rilo_staking_stake_mode';
import { claimSheet, loadRiloSheetTexts, stakeSheet, type RiloSheetOptions } from '../rilo_staking_sheet_test_support';

recordLogs();
beforeEach(() => {
  // Fake timers have to be in place before a sheet opens, as `settle` advances them.
  vi.useFakeTimers();
  loadRiloSheetTexts();
});
afterEach(() => {
  vi.useRealTimers();
  Localization.unload();
});

/**
 * Advancing by 0 ms runs the timers already due and lets pending promises resolve, without moving
 * the clock.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const reward = (...amounts: string[]) => rewardOf(...amounts);

/** The claim sheet opened with the contract's reward of `amounts` known (none for null). */
async function openClaim(amounts: readonly string[] | null = ['1', '0.5'], options: RiloSheetOptions = {}) {
  const sheet = claimSheet(options);
  // Null and an empty list differ: null leaves the contract without a reward entry, while an empty
  // list stores a reward whose total is 0. The entry is written before opening, so the sheet finds
  // it at once.
  if (amounts !== null) sheet.riloState.updateState((rilo) => rilo.withRewards([reward(...amounts)]));
  sheet.open();
  await settle();
  return sheet;
}

describe('the claim sheet', () => {
  test('follows the reward: none yet, then the known total; a repeat of the same reward changes nothing', async () => {
    const sheet = await openClaim(null);
    expect([sheet.state().totalReward, sheet.state().rewardItems, sheet.state().canBeClaimed]).toEqual([
      undefined,
      undefined,
      false,
    ]);
    sheet.riloState.updateState((rilo) => rilo.withRewards([reward('1', '0.5')]));
    await settle();
    const shown = sheet.state();
    // The total is the items added up: 1 + 0.5 = 1.5.
    expect([shown.totalReward?.toString(), shown.rewardItems?.length, shown.canBeClaimed]).toEqual(['1.5', 2, true]);
    sheet.riloState.updateState((rilo) => rilo.withRewards([reward('1', '0.5')]));
    await settle();
    // Identity, not equality: the second reward is a new but equal object, and it must not produce
    // another view state.
    expect(sheet.state()).toBe(shown);
  });

  test('a reward of zero: total 0, no items, the button off', async () => {
    const sheet = await openClaim([]);
    expect([sheet.state().totalReward?.toString(), sheet.state().rewardItems, sheet.state().canBeClaimed]).toEqual([
      '0',
      [],
      false,
    ]);
  });

  test('the fees load on opening and again for other wallet entries, keeping the one chosen', async () => {
    const sheet = await openClaim();
    expect(sheet.state().fee).toEqual(NATIVE_FEE);
    const chosen = testFee(STAKING_ID, '0.01');
    sheet.presenter.onFeeChanged(chosen);
    // Changing the wallet entries after the choice is what triggers the second fee request.
    sheet.hold('1', '1');
    await settle();
    // The opening request has no current fee; the second carries the chosen one, which lets the
    // loader keep it.
    expect(sheet.feeRequests.map((request) => request.options?.currentFee)).toEqual([undefined, chosen]);
  });

  test('the call claims for the sender on the item contract, paying nothing', async () => {
    const sheet = await openClaim();
    sheet.presenter.onActionPressed();
    const transaction = sheet.sendings[0]!.transaction as InvokeScriptTransaction;
    expect([transaction.version, transaction.dApp, transaction.assetId, transaction.amount]).toEqual([
      1,
      '3JRILO',
      STAKING_ID,
      undefined,
    ]);
    // The call's only argument is the sender passed in here, so it is resolved when the call is
    // built and is not stored in the transaction.
    expect(transaction.argsProvider.getCall(transaction, '3Psender')).toEqual(
      new Call({ function: 'claim', args: [Arg.string('3Psender')] }),
    );
    expect(transaction.argsProvider.getPayments(transaction)).toBeUndefined();
  });

  test.each<[string, boolean, boolean]>([
    ['before any fee is loaded', true, false],
    ['with a fee that cannot be paid', false, false],
    ['with a fee that can be paid', false, true],
  ])('%s the card shows the reward and the button is on only with a payable fee', async (_, holdFee, payable) => {
    const sheet = await openClaim(['1'], { holdFee });
    // With `holdFee` the fee stays absent, so the first case covers a missing fee and the other
    // two a present one.
    if (!holdFee) sheet.presenter.onFeeChanged(testFee('KELTO', '0.001', { payable }));
    expect([sheet.state().canBeClaimed, sheet.state().actionEnabled]).toEqual([true, payable]);
    sheet.presenter.onActionPressed();
    // The press is made even with the button off, which proves that the presenter itself refuses
    // it.
    expect(sheet.sendings).toHaveLength(payable ? 1 : 0);
  });

  test('done: the reward is emptied in the shared state, and the details page shows 0, before the success event', async () => {
    const sheet = await openClaim(['1', '0.5'], { listen: false });
    // The details presenter reads the same shared state as the claim sheet, so it shows whether
    // the change reaches other screens.
    sheet.details.setData(sheet.product, sheet.item);
    const order: string[] = [];
    // Each entry captures the details total at the moment the event arrives. An event sent before
    // the reward was emptied would be recorded with 1.5 instead of 0.
    sheet.presenter.events.subscribe((event) =>
      order.push(`${event.constructor.name} at ${String(sheet.details.state?.totalReward)}`),
    );
    sheet.presenter.onActionPressed();
    const [sending] = sheet.sendings;
    sending!.statuses.next(SigningStatus.done(sending!.transaction));
    // Checked before `settle`: the shared reward is already 0 when the done status has been
    // delivered.
    expect(sheet.riloState.value.rewards.get(STAKING_ID)?.totalReward.toString()).toBe('0');
    await settle();
    expect(order).toEqual(['TransactionSuccessEvent at 0']);
    expect(sheet.details.state?.totalReward?.toString()).toBe('0');
  });
});

/** Both sheets, ready to send, as the shared failure handling sees them. */
const SHEETS = [
  [
    'stake',
    async (ledger: boolean) => {
      const sheet = stakeSheet({ ledger });
      // A holding of 10 covers the stake of 1 entered below, so the press in the tests can send.
      sheet.hold('10', '0');
      sheet.open(RiloStakingStakeMode.stake);
      await settle();
      sheet.presenter.onInputChanged('1');
      return sheet;
    },
  ],
  ['claim', (ledger: boolean) => openClaim(['1'], { ledger })],
] as const;

describe('both sheets', () => {
  // Two sheets times two failures give four cases. The refusal is expected as a text key, the
  // plain error as its own message.
  test.each(
    SHEETS.flatMap(
      ([name, open]) =>
        [
          [name, 'a refusal on the device', open, new LedgerUserSignRejectException(), 'ledger_error_user_reject_sign'],
          [name, 'another failure', open, new Error('node down'), 'node down'],
        ] as const,
    ),
  )('%s, %s: the status reset, the message shown, the sheet usable again', async (_, _kind, open, error, message) => {
    const sheet = await open(true);
    const rewards = sheet.riloState.value;
    sheet.presenter.onActionPressed();
    // The status moves to ready first, so the later check for none proves a reset and not merely
    // an untouched initial value.
    sheet.sendings[0]!.statuses.next(SigningStatus.ready('tx'));
    await settle();
    expect(sheet.presenter.signingStatus.value).toEqual(SigningStatus.ready('tx'));
    sheet.sendings[0]!.statuses.error(error);
    await settle();
    expect(sheet.presenter.signingStatus.value).toEqual(SigningStatus.none());
    const last = sheet.events.at(-1)!;
    // The failure may arrive as a user error event or as an event with its own `message`; either
    // form has to carry the expected text.
    expect(last instanceof UserErrorEvent ? last.userError.message : 'message' in last && last.message).toBe(message);
    expect(sheet.state().loading).toBe(false);
    // The very same state object: a failed claim must not mark the reward as claimed.
    expect(sheet.riloState.value).toBe(rewards);
    sheet.presenter.onActionPressed();
    // A second sending appears only if loading was cleared, as a press does nothing while one is
    // under way.
    expect(sheet.sendings).toHaveLength(2);
  });

  test.each(SHEETS)('%s: a failed fee query shows its error', async (_, open) => {
    const sheet = await open(false);
    // Set after opening, so the first fee load is unaffected and only the reload caused by the new
    // holding fails.
    sheet.feeLoader.loadFees.mockRejectedValueOnce(new Error('fees down'));
    sheet.hold('3', '3');
    await settle();
    const last = sheet.events.at(-1);
    expect(last instanceof UserErrorEvent && last.userError.message).toBe('fees down');
  });
});
