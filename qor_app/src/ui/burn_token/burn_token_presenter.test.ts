/*
 * Drives a `BurnTokenPresenter` built over `sendingFakes`, with tokens from `burnableToken`,
 * through its public calls: data first, then an amount, then continue. The fakes record each
 * sending with its transaction and a `statuses` subject, so a test plays the outcome by pushing a
 * status or an error. After `flush` has let the pending asynchronous work run, the test checks the
 * view state, the collected events or the transaction of the next sending.
 */
import { isErrorEvent, type OneShotEvent } from '@arch/one_shot_event';
import { BurnTransaction } from '@app/domain/entity/transaction/node/burn_transaction';
import { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import { SendingOutcomeUnknownError } from '@app/domain/use_case/transaction/lost_answer';
import { loadSendingTexts, sendingFakes } from '@app/ui/signing/native_coin_sending_test_support';
import { TransactionSuccessEvent } from '@app/ui/signing/transaction_success_event';
import { LedgerUserSignRejectException } from '@ledger/ledger_user_sign_reject_exception';
import { nextTask as flush } from '@app/test_support/next_task';
import { BurnTokenPresenter } from './burn_token_presenter';
import { burnableToken } from './burn_token_test_support';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';

beforeEach(() => {
  loadSendingTexts();
});

/**
 * Subscribes to the events before `setData`, so that one sent early is not missed. The flush lets
 * the fee arrive, and without a fee `continueClicked` returns at once. `state` is a function
 * because each change replaces the view state, and a captured one would go stale.
 */
async function started(token: AssetDetails, options: Parameters<typeof sendingFakes>[0] = {}) {
  const fakes = sendingFakes(options);
  const presenter = new BurnTokenPresenter(
    fakes.ledgerInteractor,
    fakes.getAssetDetailsById,
    fakes.feeLoader,
    fakes.sendTransaction,
    fakes.errorHandler,
  );
  const events: OneShotEvent[] = [];
  presenter.events.subscribe((event) => events.push(event));
  presenter.initState();
  presenter.setData(token);
  await flush();
  return { ...fakes, presenter, events, state: () => presenter.state! };
}

describe('the amount check', () => {
  // The long balance guards the exact comparison. Doubles near 92233720368 lie about 0.000015
  // apart, so the amounts ending in 807 and 808 would become the same number, and the one above
  // the balance would pass.
  test.each<[string, string, string | undefined, boolean]>([
    ['empty', '', '5', false],
    ['zero', '0', '5', false],
    ['zero with a fraction', '0.000', '5', false],
    ['the balance', '5', '5', true],
    ['below the balance, typed half-way', '4.', '5', true],
    ['a fraction typed from its point', '.5', '5', true],
    ['above the balance', '5.00000001', '5', false],
    ['anything without a balance', '0.1', undefined, false],
    ['one atomic unit above a balance past double precision', '92233720368.54775808', '92233720368.54775807', false],
    ['that balance itself', '92233720368.54775807', '92233720368.54775807', true],
    ['a negative amount', '-1', '5', false],
  ])('%s', async (_, amount, balance, valid) => {
    const { presenter } = await started(burnableToken(balance));
    presenter.setAmount(amount);
    expect(presenter.isAmountValid()).toBe(valid);
  });

  test('"max" fills the balance as a plain decimal', async () => {
    const { presenter, state } = await started(burnableToken('12345678.9'));
    presenter.onMaxPressed();
    expect([state().amount, presenter.isAmountValid()]).toEqual(['12345678.9', true]);
    // A balance in exponent form has to reach the field written out, because the amount is kept as
    // the text a user could have typed.
    const tiny = await started(burnableToken('1e-8'));
    tiny.presenter.onMaxPressed();
    expect(tiny.state().amount).toBe('0.00000001');
  });
});

test.each([false, true])('the fee is asked for the burn type in the native coin, smart asset %s', async (hasScript) => {
  // The token is `TKN`, yet the only fee candidate must be the coin `KELTO`. The script flag of
  // the token itself travels along as `smartAsset`.
  const { feeRequests } = await started(burnableToken('5', { hasScript }));
  expect(feeRequests.map((r) => [r.type, r.candidates.map((c) => c.asset.assetId), r.options?.smartAsset])).toEqual([
    [TransactionType.burn, ['KELTO'], hasScript],
  ]);
});

describe('burning', () => {
  // Atomic units are the amount times ten to the power of the decimals: 1.5 at 8 gives 150000000,
  // and 7 at 0 stays 7. The last row is 2^63 - 1, which a double could not hold exactly.
  test.each<[string, string, bigint, bigint]>([
    ['1.5 at 8 decimals', '1.5', 8n, 150_000_000n],
    ['7 at 0 decimals', '7', 0n, 7n],
    ['the largest balance, exactly', '92233720368.54775807', 8n, 9_223_372_036_854_775_807n],
  ])('%s: the amount in atomic units, the asset and the fee', async (_, amount, decimals, atomic) => {
    const { presenter, sendings, state } = await started(burnableToken(amount, { decimals }));
    presenter.setAmount(amount);
    presenter.continueClicked();
    // The second press arrives while the first sending still runs, so the list below must hold one
    // transaction, not two.
    presenter.continueClicked();
    expect(state().sendingTx).toBe(true);
    expect(sendings.map((s) => s.transaction)).toEqual([
      new BurnTransaction({ amount: atomic, assetId: 'TKN', fee: 100_000n }),
    ]);
    // The presenter fills in only the amount, the asset and the fee; these remaining fields must
    // still have their empty values when the transaction is handed over.
    const sent = sendings[0]!.transaction as BurnTransaction;
    expect([sent.chainId, sent.senderPublicKey, sent.timestamp, sent.proofs]).toEqual([0, '', 0n, []]);
  });

  // Each row breaks one precondition of `continueClicked`: the unknown coin leaves the state
  // without a fee, and 6 exceeds the balance of 5.
  test.each<[string, Parameters<typeof sendingFakes>[0], string]>([
    ['without a fee', { coinKnown: false }, '1'],
    ['with an invalid amount', {}, '6'],
  ])('does nothing %s', async (_, options, amount) => {
    const { presenter, sendings, state } = await started(burnableToken('5'), options);
    presenter.setAmount(amount);
    presenter.continueClicked();
    expect([sendings.length, state().sendingTx]).toEqual([0, false]);
  });

  test('done sends the success event', async () => {
    const { presenter, sendings, events } = await started(burnableToken('5'));
    presenter.setAmount('1');
    presenter.continueClicked();
    const { statuses, transaction } = sendings[0]!;
    // The ready status must add no event of its own, so the list ends up with the single success
    // event that comes from done.
    statuses.next(SigningStatus.ready('tx-id'));
    statuses.next(SigningStatus.done(transaction));
    await flush();
    expect(events).toEqual([new TransactionSuccessEvent()]);
  });

  test('a refusal on the Ledger device gives its message and leaves the page ready again', async () => {
    const { presenter, sendings, events, state } = await started(burnableToken('5'), { ledger: true });
    presenter.setAmount('1');
    presenter.continueClicked();
    sendings[0]!.statuses.error(new LedgerUserSignRejectException());
    await flush();
    // Error events are reduced to their message while others pass through whole, so an unexpected
    // event would show up in the comparison.
    expect(events.map((e) => (isErrorEvent(e) ? e.message : e))).toEqual(['ledger_error_user_reject_sign']);
    expect([state().sendingTx, presenter.signingStatus.value.kind]).toEqual([false, 'none']);
    // A second sending proves that the page was freed: with `sendingTx` still set this press would
    // do nothing.
    presenter.continueClicked();
    expect(sendings).toHaveLength(2);
  });

  // After a lost answer the first burn may already have gone through, so a newly built one could
  // burn the amount twice. A plain refusal leaves nothing open, and the next press starts afresh.
  test.each<[string, Error, boolean]>([
    ['an open outcome sends the same burn again', new SendingOutcomeUnknownError('tx-id'), true],
    ['a refusal builds a new one', new Error('refused'), false],
  ])('after a failure, %s', async (_, failure, same) => {
    const { presenter, sendings } = await started(burnableToken('5'));
    presenter.setAmount('1');
    presenter.continueClicked();
    sendings[0]!.statuses.error(failure);
    await flush();
    presenter.continueClicked();
    // Identity is compared, not content: both transactions carry the same amount, asset and fee in
    // either row.
    expect(sendings[1]!.transaction === sendings[0]!.transaction).toBe(same);
  });

  test('any other failure is a user error event', async () => {
    const { presenter, sendings, events, state } = await started(burnableToken('5'));
    presenter.setAmount('1');
    presenter.continueClicked();
    const failure = new Error('Not enough funds');
    sendings[0]!.statuses.error(failure);
    await flush();
    expect((events as UserErrorEvent[]).map((e) => e.userError.error)).toEqual([failure]);
    expect(state().sendingTx).toBe(false);
  });
});
