/*
 * Drives the lease presenter without a page and checks its state, its one-shot events, its
 * analytics and what it sends. `opened` takes the page's part: it sets the router, listens for
 * events, initialises the presenter, gives it a product and lets the loading finish;
 * `typeRecipient` and `ready` build on a dialog opened this way. Recipient checks and sendings are
 * recorded and left open, so a test can answer them, fail them or change their order. The clock is
 * fake, and the debounce passes only when a test advances it.
 */
import { isErrorEvent, type OneShotEvent } from '@arch/one_shot_event';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { KeltoStakingEventData } from '@app/analytics/events/event_data';
import { KeltoStakingConfirmEvent, KeltoStakingStakeEvent } from '@app/analytics/events/staking_events';
import { Localization } from '@app/constants/localization';
import { KeltoAddressErrorType } from '@app/domain/entity/address_book/kelto_address_error_type';
import { LeaseTransaction } from '@app/domain/entity/transaction/node/lease_transaction';
import { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { Decimal } from '@app/foundation/decimal';
import { recordLogs } from '@app/test_support/log_records';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import { TransactionSuccessEvent } from '@app/ui/signing/transaction_success_event';
import { LedgerUserSignRejectException } from '@ledger/ledger_user_sign_reject_exception';
import { RECIPIENT_DEBOUNCE_MS } from './kelto_staking_action_presenter';
import {
  leaseDialogPresenter,
  loadLeaseTexts,
  NODE_ADDRESS,
  product,
  type LeaseDialogOptions,
} from './kelto_staking_action_test_support';

recordLogs();
beforeEach(() => {
  // Comes before a presenter is built, so that its debounce timers are made on the fake clock.
  vi.useFakeTimers();
  loadLeaseTexts();
});
afterEach(() => {
  vi.useRealTimers();
  Localization.unload();
});

/**
 * Runs what is due and lets promises continue, yet moves no time, so a resting recipient text
 * stays unchecked.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
/**
 * `0x` followed by 40 hex digits, ten times the same four.
 */
const EVM = `0x${'ab12'.repeat(10)}`;

/**
 * Builds a new presenter at each call, so one test can hold two dialogs, as the one on dollar
 * values does.
 */
async function opened(options: LeaseDialogOptions & { readonly preselected?: boolean } = {}) {
  const dialog = leaseDialogPresenter(options);
  const { presenter } = dialog;
  presenter.router = new RecordingAppRouter('sheet', ['/']);
  const sent: OneShotEvent[] = [];
  // Subscribed before the presenter starts, so that an event sent during the opening, such as the
  // generic error, is caught too.
  presenter.events.subscribe((event) => sent.push(event));
  presenter.initState();
  const shown = product();
  presenter.setData(shown, options.preselected === true ? shown.info.nodes[0] : undefined);
  await settle();
  // A function, because the presenter replaces its state; a value taken here would go stale. The
  // `!` holds only where the opening produced a state, so the test without the coin reads
  // `presenter.state` itself.
  const state = () => presenter.state!;
  return { ...dialog, sent, state, product: shown };
}

/** Types `text` as the recipient by hand and lets it rest until its check is asked. */
async function typeRecipient(dialog: Awaited<ReturnType<typeof opened>>, text: string) {
  // Skipped when manual entry is already on, so a second call is a further edit and not a fresh
  // start with an empty field.
  if (!dialog.state().isManualInputEnabled) dialog.presenter.onManualInputPressed(true);
  dialog.presenter.onPoolInputChanged(text);
  // On return the check has been asked but not answered; the test still has to do that.
  await vi.advanceTimersByTimeAsync(RECIPIENT_DEBOUNCE_MS);
}

/** A dialog with a checked recipient and `amount` typed, ready to lease. */
async function ready(options: LeaseDialogOptions = {}, amount = '10') {
  const dialog = await opened(options);
  // A node from the list needs no check, so the button can come on without an answer.
  dialog.presenter.onKeltoStakingNodeChanged(dialog.product.info.nodes[0]!);
  dialog.presenter.onSendAmountChanged(amount);
  // Makes a broken precondition fail here and not later, in a test about sending.
  expect(dialog.state().stakingButtonEnabled).toBe(true);
  return dialog;
}

describe('opening', () => {
  test('the coin, its balance and one lease fee in the coin alone, the first offered', async () => {
    const { state, feeRequests } = await opened();
    expect(feeRequests.map(({ type, candidates }) => [type, candidates.map((c) => c.asset.assetId)])).toEqual([
      [TransactionType.lease, ['KELTO']],
    ]);
    // The balance in the state is the full 1234.5; the fee of 0.001 comes off when the amount is
    // judged or max is pressed.
    expect([state().availableBalance.toString(), state().assetFee?.fee.toString(), state().poolInput]).toEqual([
      '1234.5',
      '0.001',
      '',
    ]);
  });

  test('a preselected node is the recipient unchecked, and the button waits for an amount', async () => {
    const { state, presenter, checks } = await opened({ preselected: true });
    // The empty list of checks shows that a node's address is taken over without asking the
    // validator.
    expect([state().node?.address, state().poolInput, state().stakingButtonEnabled, checks]).toEqual([
      NODE_ADDRESS,
      NODE_ADDRESS,
      false,
      [],
    ]);
    presenter.onSendAmountChanged('5');
    expect(state().stakingButtonEnabled).toBe(true);
  });

  test('without the coin in the wallet: the generic error and no state', async () => {
    // `null` means that the wallet has no such coin; leaving the option out gives the usual
    // 1234.5.
    const { presenter, sent } = await opened({ balance: null });
    expect(presenter.state).toBeUndefined();
    expect(sent.map((event) => isErrorEvent(event) && event.message)).toEqual(['generic_error']);
  });
});

describe('the typed recipient', () => {
  test('a burst of edits is checked once, for its last text', async () => {
    const dialog = await opened();
    dialog.presenter.onManualInputPressed(true);
    dialog.presenter.onPoolInputChanged('abc');
    // One millisecond short of the debounce, so 'abc' is still resting when 'abcd' replaces it and
    // starts the wait again.
    await vi.advanceTimersByTimeAsync(RECIPIENT_DEBOUNCE_MS - 1);
    dialog.presenter.onPoolInputChanged('abcd');
    await vi.advanceTimersByTimeAsync(RECIPIENT_DEBOUNCE_MS);
    expect(dialog.checks.map((check) => check.text)).toEqual(['abcd']);
  });

  test('a check overtaken by a newer text writes nothing, also when it answers last', async () => {
    const dialog = await opened();
    await typeRecipient(dialog, 'abcd');
    await typeRecipient(dialog, 'abcde');
    const [older, newer] = dialog.checks;
    newer!.answer(undefined);
    await settle();
    // Had this late refusal been accepted, the message would be 'wrong_pool_recipient' and not the
    // newer text's warning.
    older!.answer('no such alias');
    await settle();
    expect(dialog.state().poolError?.message).toBe('warning_not_verified_node');
  });

  // The columns are the typed text, the validator's answer, then the expected message, its kind
  // and whether the button is on. An undefined answer is an acceptance. The Ethereum-style address
  // is accepted by the validator and still ends as an error, so the presenter has a rule of its
  // own on top of that answer.
  test.each<[string, string, string | undefined, string | undefined, KeltoAddressErrorType | undefined, boolean]>([
    ["a configured node's exact address", NODE_ADDRESS, undefined, undefined, undefined, true],
    [
      'a valid alias of no configured node',
      'nodealias',
      undefined,
      'warning_not_verified_node',
      KeltoAddressErrorType.warning,
      true,
    ],
    ['a text the validator refuses', 'bad!', 'refused', 'wrong_pool_recipient', KeltoAddressErrorType.error, false],
    [
      'an Ethereum-style address, which no lease can go to',
      EVM,
      undefined,
      'wrong_pool_recipient',
      KeltoAddressErrorType.error,
      false,
    ],
  ])('%s', async (_, text, refusal, message, kind, enabled) => {
    const dialog = await opened();
    // With the amount in place first, the button depends on the recipient alone.
    dialog.presenter.onSendAmountChanged('10');
    await typeRecipient(dialog, text);
    // Off while the answer is open, even for the texts that turn out to be good.
    expect(dialog.state().stakingButtonEnabled).toBe(false);
    dialog.checks[0]!.answer(refusal);
    await settle();
    const { poolError, stakingButtonEnabled } = dialog.state();
    expect([poolError?.message, poolError?.type, stakingButtonEnabled]).toEqual([message, kind, enabled]);
  });

  test('an amount typed while the recipient is being checked does not turn the button on', async () => {
    const dialog = await opened();
    await typeRecipient(dialog, 'nodealias');
    // The reverse order of the cases above: here the amount arrives last, and it must not overlook
    // the open check.
    dialog.presenter.onSendAmountChanged('10');
    expect(dialog.state().stakingButtonEnabled).toBe(false);
  });

  test('a failed check is shown as the user error and leaves the button off; later texts are still checked', async () => {
    const dialog = await opened();
    dialog.presenter.onSendAmountChanged('10');
    await typeRecipient(dialog, 'nodealias');
    // The check itself breaks, which is no verdict on the text; it is reported as an event, unlike
    // a refusal, which becomes the field's message.
    dialog.checks[0]!.fail(new Error('aliases down'));
    await settle();
    expect(dialog.sent.map((event) => event instanceof UserErrorEvent && event.userError.message)).toEqual([
      'aliases down',
    ]);
    // A chain of checks that ended with its first error would not ask this second one.
    await typeRecipient(dialog, NODE_ADDRESS);
    dialog.checks[1]!.answer(undefined);
    await settle();
    expect(dialog.state().stakingButtonEnabled).toBe(true);
  });
  test('closing the dialog cancels the pending check and checks no text still resting', async () => {
    const dialog = await opened();
    await typeRecipient(dialog, 'nodealias');
    // Two things are now open: 'nodealias' waits for its answer and 'nodealias2' for the end of
    // its debounce.
    dialog.presenter.onPoolInputChanged('nodealias2');
    dialog.presenter.dispose();
    // Without the disposal this answer would set the warning for an unknown node, and the time
    // advanced next would start a second check.
    dialog.checks[0]!.answer(undefined);
    await vi.advanceTimersByTimeAsync(RECIPIENT_DEBOUNCE_MS);
    expect([dialog.checks.map((check) => check.text), dialog.state().poolError]).toEqual([['nodealias'], undefined]);
  });
});

describe('manual entry', () => {
  test('on starts the typed field empty; off goes back to the chosen node', async () => {
    const dialog = await opened({ preselected: true });
    // The chosen node stays in the state beside the emptied text, which is what makes the way back
    // possible.
    dialog.presenter.onManualInputPressed(true);
    expect([dialog.state().isManualInputEnabled, dialog.state().poolInput, dialog.state().node?.address]).toEqual([
      true,
      '',
      NODE_ADDRESS,
    ]);
    await typeRecipient(dialog, 'bad!');
    dialog.checks[0]!.answer('wrong');
    await settle();
    // The refusal goes together with the typed text it was about.
    dialog.presenter.onManualInputPressed(false);
    expect([dialog.state().poolInput, dialog.state().poolError]).toEqual([NODE_ADDRESS, undefined]);
  });

  test('off without a chosen node leaves no recipient: the hidden typed address is never leased to', async () => {
    const dialog = await opened();
    await typeRecipient(dialog, 'nodealias');
    dialog.checks[0]!.answer(undefined);
    await settle();
    dialog.presenter.onSendAmountChanged('10');
    // Shows that the lease was possible up to here, so the button is off below because of the
    // switch alone.
    expect(dialog.state().stakingButtonEnabled).toBe(true);
    dialog.presenter.onManualInputPressed(false);
    expect([dialog.state().poolInput, dialog.state().poolError, dialog.state().stakingButtonEnabled]).toEqual([
      '',
      undefined,
      false,
    ]);
    // Pressed although the button is off: the presenter has to refuse by itself and not rely on
    // the page.
    dialog.presenter.onActionPressed();
    await settle();
    expect(dialog.sendings).toEqual([]);
  });
});

describe('the amount', () => {
  // Balance 1234.5, fee 0.001.
  test.each<[string, string, string | undefined]>([
    ['an empty field', '', 'min 0.00000001 KELTO'],
    ['zero', '0', 'min 0.00000001 KELTO'],
    ['the balance less the fee', '1234.499', undefined],
    ['one atomic unit more', '1234.49900001', 'insufficient_funds'],
  ])('%s: %s', async (_, amount, error) => {
    const { presenter, state } = await opened();
    // The text is kept as typed, also when it is refused. The limit is 1234.5 less 0.001, so
    // 1234.499 just passes and 0.00000001 more does not.
    presenter.onSendAmountChanged(amount);
    expect([state().amountInput, state().amountError]).toEqual([amount, error]);
  });

  test('above the maximum, with the balance to pay it', async () => {
    // Twice the maximum, so a lack of funds cannot be the reason for the message.
    const { presenter, state } = await opened({ balance: '200000000' });
    presenter.onSendAmountChanged('100000000.5');
    expect(state().amountError).toBe('max 100,000,000 KELTO');
  });

  test('typed before the fee is known: kept without a message, and checked once the fee arrives', async () => {
    const dialog = await opened({ holdFee: true });
    // 2000 is above the balance whatever the fee, yet no message appears until the fee is known.
    dialog.presenter.onSendAmountChanged('2000');
    expect([dialog.state().amountInput, dialog.state().amountError]).toEqual(['2000', undefined]);
    // The arriving fee sets off the check of the amount; no further edit is needed.
    dialog.releaseFee();
    await settle();
    expect([dialog.state().amountInput, dialog.state().amountError]).toEqual(['2000', 'insufficient_funds']);
  });

  test('its dollar value from the dollar rates, absent without them', async () => {
    // At a rate of 2 an amount of 1.5 is worth 3; without a rate the value is undefined and not
    // zero.
    const priced = await opened({ usdRate: 2 });
    priced.presenter.onSendAmountChanged('1.5');
    const unpriced = await opened();
    unpriced.presenter.onSendAmountChanged('1.5');
    expect([priced.state().inputKeltoUsdEquivalent?.toString(), unpriced.state().inputKeltoUsdEquivalent]).toEqual([
      '3',
      undefined,
    ]);
  });
});

describe('max', () => {
  test.each<[string, string, string, string | undefined]>([
    ['the balance less the fee', '1234.5', '1234.499', undefined],
    ['a balance below the fee empties the field', '0.0005', '', 'insufficient_funds'],
  ])('%s', async (_, balance, text, error) => {
    // 0.0005 less 0.001 would be negative, so the field is emptied. The message speaks of the
    // funds, whereas a field emptied by typing gets the minimum.
    const { presenter, state } = await opened({ balance });
    presenter.onMaxAmountPressed();
    expect([state().amountInput, state().amountError]).toEqual([text, error]);
  });
});

describe('sending', () => {
  test('one lease to the recipient shown, in atomic units, with the rest left to the sending', async () => {
    const { presenter, sendings } = await ready({}, '12.34');
    // Two presses with no wait between them: the first must make the dialog busy at once, or the
    // second would send another lease.
    presenter.onActionPressed();
    presenter.onActionPressed();
    expect(sendings).toHaveLength(1);
    const lease = sendings[0]!.transaction;
    expect(lease).toBeInstanceOf(LeaseTransaction);
    // Spread into a plain object to compare its fields. With eight decimals 12.34 becomes
    // 1,234,000,000 units and the fee of 0.001 becomes 100,000. Key, time and proofs are still
    // blank when the lease is handed over.
    expect({ ...lease }).toEqual({
      recipient: NODE_ADDRESS,
      amount: 1_234_000_000n,
      fee: 100_000n,
      feeAssetId: 'KELTO',
      chainId: 0,
      proofs: [],
      senderPublicKey: '',
      timestamp: 0n,
    });
  });

  test('done: the success event, and the dialog stays busy until it closes', async () => {
    const { presenter, sendings, sent, state } = await ready();
    presenter.onActionPressed();
    // Busy straight after the press, before a signing status has come in.
    expect([state().loading, state().stakingButtonEnabled]).toEqual([true, false]);
    sendings[0]!.statuses.next(SigningStatus.done(sendings[0]!.transaction));
    await settle();
    expect(sent.at(-1)).toBeInstanceOf(TransactionSuccessEvent);
    // Ending the busy state here would allow another lease in the moment before the sheet closes.
    expect(state().loading).toBe(true);
  });

  test('a refusal on the device: its message, the status back to none and the button on again', async () => {
    const { presenter, sendings, sent, state } = await ready({ ledger: true });
    presenter.onActionPressed();
    // Moves the status away from none first, so that finding none at the end proves a reset.
    sendings[0]!.statuses.next(SigningStatus.ready('tx-1'));
    await settle();
    expect(presenter.signingStatus.value.kind).toBe('ready');
    sendings[0]!.statuses.error(new LedgerUserSignRejectException());
    await settle();
    expect(sent.map((event) => isErrorEvent(event) && event.message)).toEqual(['ledger_error_user_reject_sign']);
    expect([presenter.signingStatus.value.kind, state().loading, state().stakingButtonEnabled]).toEqual([
      'none',
      false,
      true,
    ]);
    // The refused attempt leaves nothing behind that blocks a new one.
    presenter.onActionPressed();
    expect(sendings).toHaveLength(2);
  });

  test('another failure is the user error, with the inputs kept', async () => {
    const { presenter, sendings, sent, state } = await ready();
    presenter.onActionPressed();
    // Recipient and amount must outlast the failure, so the user can press again without typing
    // them anew.
    sendings[0]!.statuses.error(new Error('node refused'));
    await settle();
    expect(sent.map((event) => event instanceof UserErrorEvent && event.userError.message)).toEqual(['node refused']);
    expect([state().poolInput, state().amountInput, state().loading]).toEqual([NODE_ADDRESS, '10', false]);
  });
});

describe('analytics', () => {
  // `usdValue` is left out where the dialog has no dollar rate.
  const data = (nodeName: string | undefined, amount: string, usdValue?: number) =>
    new KeltoStakingEventData({ nodeName, amount: new Decimal(amount), usdValue });

  test('the press and the confirmation carry the node last chosen from the list, also after typing another', async () => {
    const dialog = await opened({ usdRate: 2 });
    // The second node is chosen, then the first node's address is typed, so recipient and
    // analytics label differ on purpose: the lease goes to the typed address while both events
    // name '3PotherNode'. The dollar value is 10 times 2.
    dialog.presenter.onKeltoStakingNodeChanged(dialog.product.info.nodes[1]!);
    dialog.presenter.onSendAmountChanged('10');
    await typeRecipient(dialog, NODE_ADDRESS);
    dialog.checks[0]!.answer(undefined);
    await settle();
    dialog.presenter.onActionPressed();
    dialog.sendings[0]!.statuses.next(SigningStatus.done(dialog.sendings[0]!.transaction));
    await settle();
    expect(dialog.sendings[0]!.transaction).toMatchObject({ recipient: NODE_ADDRESS });
    // The stake event belongs to the press and the confirm event to the finished sending;
    // comparing the whole list also rules out a third.
    expect(dialog.events).toEqual([
      new KeltoStakingStakeEvent(data('3PotherNode', '10', 20)),
      new KeltoStakingConfirmEvent(data('3PotherNode', '10', 20)),
    ]);
  });

  test('without a node from the list the label is the unknown pool', async () => {
    const dialog = await opened();
    dialog.presenter.onSendAmountChanged('10');
    await typeRecipient(dialog, 'nodealias');
    dialog.checks[0]!.answer(undefined);
    await settle();
    dialog.presenter.onActionPressed();
    // One event, since this sending is not finished. The data carries no node name; the label for
    // an unknown pool shows up in the event's parameters.
    expect(dialog.events).toEqual([new KeltoStakingStakeEvent(data(undefined, '10'))]);
    expect(dialog.events[0]!.params[0]).toMatchObject({ value: 'Unknown Pool' });
  });
});
