/*
 * Checks the alias presenter against fakes for sending, fee and errors, with an in-memory alias
 * store. `started` builds the presenter and lets the fee arrive; a test then types an alias,
 * presses continue and plays the network by pushing a status or an error into the `statuses` of
 * the recorded sending. The outcome is read from the current state, the collected events and the
 * store. The presenter finishes its work after a sending asynchronously, so a flush comes before
 * those results are checked.
 */
import { isErrorEvent, type OneShotEvent } from '@arch/one_shot_event';
import { InMemoryAliasStorage } from '@app/data/storage/in_memory_alias_storage';
import { Alias } from '@app/domain/entity/address_book/alias';
import { CreateAliasTransaction } from '@app/domain/entity/transaction/node/create_alias_transaction';
import { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { accountAt, OWN_ADDRESS } from '@app/ui/aliases/aliases_test_support';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import { loadSendingTexts, sendingFakes } from '@app/ui/signing/native_coin_sending_test_support';
import { TransactionSuccessEvent } from '@app/ui/signing/transaction_success_event';
import { LedgerUserSignRejectException } from '@ledger/ledger_user_sign_reject_exception';
import { nextTask as flush } from '@app/test_support/next_task';
import { CreateAliasPresenter } from './create_alias_presenter';

/**
 * The tests expect these keys as the error texts, so the loaded texts have to read the same as
 * their keys.
 */
const ERRORS = ['alias_characters_min', 'alias_characters_max', 'alias_characters_invalid', 'alias_already_in_use'];

beforeEach(() => {
  loadSendingTexts(...ERRORS);
});

/**
 * Events are collected from before `initState`, so one sent during the start would be seen too.
 * The flush gives the fee load its turn; with `holdFee` the fee stays out until `releaseFee` is
 * called.
 */
async function started(options: Parameters<typeof sendingFakes>[0] = {}) {
  const fakes = sendingFakes(options);
  const aliasStorage = new InMemoryAliasStorage();
  const presenter = new CreateAliasPresenter(
    fakes.ledgerInteractor,
    fakes.getAssetDetailsById,
    fakes.sendTransaction,
    fakes.feeLoader,
    accountAt(OWN_ADDRESS),
    aliasStorage,
    fakes.errorHandler,
  );
  const events: OneShotEvent[] = [];
  presenter.events.subscribe((event) => events.push(event));
  presenter.initState();
  await flush();
  // A function and not a value, because the presenter replaces its state object on a change and a
  // stored one would go stale.
  const state = () => presenter.state!;
  return { ...fakes, presenter, aliasStorage, events, state };
}

describe('the alias check', () => {
  // Lengths 3 and 4, then 30 and 31, sit on both sides of the limits. Two emoji pass the minimum
  // because `length` counts 2 units for each, 4 in total, and then fail the pattern.
  test.each<[string, string, string | undefined]>([
    ['three lower-case letters', 'abc', 'alias_characters_min'],
    ['three letters with an upper-case one: the length comes first', 'abC', 'alias_characters_min'],
    ['four lower-case letters', 'abcd', undefined],
    ['30 characters', 'a'.repeat(30), undefined],
    ['31 characters', 'a'.repeat(31), 'alias_characters_max'],
    ['four with an upper-case letter', 'abCd', 'alias_characters_invalid'],
    ['four with a space', 'ab d', 'alias_characters_invalid'],
    ['a space around a valid name is kept and judged', ' abcd', 'alias_characters_invalid'],
    ['every allowed kind of character', 'a.b@c_d-1', undefined],
    ['two emoji are four UTF-16 units', '😀😀', 'alias_characters_invalid'],
  ])('%s', async (_, alias, error) => {
    const { presenter, state } = await started();
    presenter.setAlias(alias);
    expect([state().alias, state().errorText]).toEqual([alias, error]);
  });

  // The late fee is merged into the current state, which has to keep the alias and the error set
  // while the load was pending.
  test('an invalid alias typed before the fee keeps its error after the fee arrives', async () => {
    const { presenter, state, releaseFee } = await started({ holdFee: true });
    presenter.setAlias('ABCD');
    releaseFee();
    await flush();
    expect(state().fee?.currentFee).toBeDefined();
    expect([state().alias, state().errorText]).toEqual(['ABCD', 'alias_characters_invalid']);
  });

  test('the fee is asked for the alias type with the native coin alone', async () => {
    const { feeRequests } = await started();
    expect(feeRequests.map((r) => [r.type, r.candidates.map((c) => c.asset.assetId), r.options?.smartAsset])).toEqual([
      [TransactionType.alias, ['KELTO'], false],
    ]);
  });
});

describe('creating', () => {
  test('sends the alias as typed with the fee in atomic units, leaving the rest to the sending', async () => {
    const { presenter, sendings, state } = await started();
    presenter.setAlias('my.alias');
    presenter.continueClicked();
    // The second press finds `sendingTx` already true and is dropped, so one sending is recorded.
    presenter.continueClicked();
    expect(state().sendingTx).toBe(true);
    expect(sendings.map((s) => s.transaction)).toEqual([
      new CreateAliasTransaction({ alias: 'my.alias', fee: 100_000n }),
    ]);
    const [sent] = sendings.map((s) => s.transaction as CreateAliasTransaction);
    // The presenter passes just the alias and the fee; these are the values the transaction has
    // when nothing else is given.
    expect([sent!.chainId, sent!.senderPublicKey, sent!.timestamp, sent!.proofs]).toEqual([0, '', 0n, []]);
  });

  // Each row breaks a condition of `continueClicked`: the fee is missing or `canCreate` is false.
  // The empty name already fails the length check, as 0 is below 4.
  test.each<[string, Parameters<typeof sendingFakes>[0], string]>([
    ['without a fee', { coinKnown: false }, 'abcd'],
    ['with an empty alias', {}, ''],
    ['with an alias that failed its check', {}, 'abc'],
  ])('does nothing %s', async (_, options, alias) => {
    const { presenter, sendings, state } = await started(options);
    presenter.setAlias(alias);
    presenter.continueClicked();
    expect([sendings.length, state().sendingTx]).toEqual([0, false]);
  });

  test('done: the success event, then the alias in the store', async () => {
    const { presenter, sendings, events, aliasStorage } = await started();
    presenter.setAlias('abcd');
    presenter.continueClicked();
    const [{ statuses, transaction }] = sendings as [(typeof sendings)[number]];
    statuses.next(SigningStatus.none(true));
    statuses.next(SigningStatus.ready('tx-id'));
    // A ready transaction is not yet registered, so nothing may be stored before the done status.
    expect(await aliasStorage.getAliases()).toEqual([]);
    statuses.next(SigningStatus.done(transaction));
    // Storing waits for the account and then the insert, so it ends a little after `done` arrives.
    await flush();
    expect(events).toEqual([new TransactionSuccessEvent()]);
    expect(await aliasStorage.getAliases()).toEqual([new Alias({ alias: 'abcd', address: OWN_ADDRESS })]);
  });
});

describe('a failed sending', () => {
  test('a claimed alias shows its error under the field and blocks the button until an edit', async () => {
    const { presenter, sendings, events, state } = await started();
    presenter.setAlias('abcd');
    presenter.continueClicked();
    // The claimed answer is recognised by its text inside a longer message, and ends as field
    // text, not as an event.
    sendings[0]!.statuses.error(new Error('State check failed. Reason: Alias already claimed'));
    await flush();
    expect([state().sendingTx, state().errorText, state().canCreate, events]).toEqual([
      false,
      'alias_already_in_use',
      false,
      [],
    ]);
    // A press with the old name does nothing; typing runs the local check again, whose result
    // replaces the network's error.
    presenter.continueClicked();
    expect(sendings).toHaveLength(1);
    presenter.setAlias('abcde');
    expect(state().canCreate).toBe(true);
  });

  test('a refusal on the Ledger device gives its message and leaves the page ready again', async () => {
    const { presenter, sendings, events, state } = await started({ ledger: true });
    presenter.setAlias('abcd');
    presenter.continueClicked();
    sendings[0]!.statuses.next(SigningStatus.ready('tx-id'));
    await flush();
    // Reaching the ready status first gives the later check for 'none' its meaning: the refusal
    // has reset it.
    expect(presenter.signingStatus.value.kind).toBe('ready');
    sendings[0]!.statuses.error(new LedgerUserSignRejectException());
    await flush();
    expect(events.map((e) => (isErrorEvent(e) ? e.message : e))).toEqual(['ledger_error_user_reject_sign']);
    expect([state().sendingTx, state().canCreate, presenter.signingStatus.value.kind]).toEqual([false, true, 'none']);
  });

  test('any other failure is a user error event', async () => {
    const { presenter, sendings, events, state } = await started();
    presenter.setAlias('abcd');
    presenter.continueClicked();
    const failure = new Error('Not enough funds');
    sendings[0]!.statuses.error(failure);
    await flush();
    expect(events).toHaveLength(1);
    expect((events[0] as UserErrorEvent).userError.error).toBe(failure);
    expect([state().sendingTx, state().errorText]).toEqual([false, undefined]);
  });
});
