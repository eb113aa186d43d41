/*
 * Checks four pieces of support for signing with a Ledger: the account check, the switch of the
 * loading state, the text of a refusal, and the waiting notice. The first three run without a
 * page, on a small presenter or on the interactor alone. The account comes from a stub that
 * resolves to whatever the test gives it, so the kind of account is what decides the outcome.
 */
import { render, screen } from '@testing-library/react';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { isErrorEvent } from '@arch/one_shot_event';
import { Presenter } from '@arch/presenter';
import { extendValueClass, field } from '@app/foundation/fields';
import { ViewState } from '@arch/view_state';
import { loadTestLocalization } from '@app/constants/test_support';
import type { Account } from '@app/domain/entity/account/account';
import { DemoAccount } from '@app/domain/entity/account/demo_account';
import { emailAccount, ledgerAccount, seedAccount } from '@app/domain/entity/account/test_support';
import { InvestmentsLedgerInteractor } from '@app/ui/interactors/investments_ledger_interactor';
import { wrapWidget } from '@app/ui/test_support/widget_harness';
import { LedgerMixin } from '@app/ui/signing/ledger_mixin';
import { LedgerWaitUserAction } from '@app/ui/signing/ledger_wait_user_action';
import { LedgerUserSignRejectException } from '@ledger/ledger_user_sign_reject_exception';

class LoadingState extends extendValueClass(ViewState, { loading: field<boolean>(), waiting: field<boolean>() }) {}

class OrderPresenter extends LedgerMixin(EventStreamMixin(Presenter<LoadingState>)) {
  constructor(readonly ledgerInteractor: InvestmentsLedgerInteractor) {
    super();
    // A state must be in place before load() runs, because the factory passed to setLoading
    // spreads the current one.
    this.setNewState(new LoadingState({ loading: false, waiting: false }));
  }

  /**
   * The mixin works out the waiting flag and hands it to this factory together with the current
   * state. Turning on with a Ledger account therefore gives loading true and waiting true, and
   * with a seed account loading true and waiting false.
   */
  load(loading: boolean): Promise<void> {
    return this.setLoading((state: LoadingState, waiting) => new LoadingState({ ...state, loading, waiting }), loading);
  }
}

const interactorOver = (account: Account | undefined) => {
  // Gains one entry per lookup, so an empty list proves that the account was not asked for.
  const asked: string[] = [];
  const interactor = new InvestmentsLedgerInteractor({
    execute: () => {
      asked.push('account');
      return Promise.resolve(account);
    },
  });
  return { interactor, asked };
};

// The texts must be loaded before a message is built or the notice is drawn; the expectations
// below compare against these exact words.
beforeEach(() =>
  loadTestLocalization('en', {
    ledger_error_user_reject_sign: 'Refused on the device',
    ledger_confirm_tx: 'Confirm on the device',
  }),
);

// The last row fixes the edge case: with no account the answer is false, not a rejection.
test.each([
  ['a Ledger account', ledgerAccount(), true],
  ['a seed account', seedAccount(), false],
  ['an e-mail account', emailAccount(), false],
  ['the demo account', DemoAccount.instance, false],
  ['no account', undefined, false],
] as const)('isLedger for %s is %s', async (_, account, expected) => {
  await expect(interactorOver(account).interactor.isLedger()).resolves.toBe(expected);
});

describe('setLoading', () => {
  test.each([
    ['a Ledger account', ledgerAccount(), true],
    ['a seed account', seedAccount(), false],
  ] as const)('turning on for %s passes %s as the waiting flag', async (_, account, waiting) => {
    const presenter = new OrderPresenter(interactorOver(account).interactor);
    await presenter.load(true);
    expect(presenter.state).toEqual(new LoadingState({ loading: true, waiting }));
  });

  test('turning off writes false at once without asking for the account', () => {
    const { interactor, asked } = interactorOver(ledgerAccount());
    const presenter = new OrderPresenter(interactor);
    // The promise is deliberately not awaited: the expectation on the next line sees just what
    // happened synchronously within the call.
    void presenter.load(false);
    expect([presenter.state, asked]).toEqual([new LoadingState({ loading: false, waiting: false }), []]);
  });
});

test('checkLedgerError gives the refusal message for a refusal on the device and nothing for other errors', async () => {
  const presenter = new OrderPresenter(interactorOver(undefined).interactor);
  const refusal = await presenter.checkLedgerError(new LedgerUserSignRejectException());
  // A missing event, or one of another kind, becomes undefined here, so the comparison fails
  // plainly instead of throwing on the message.
  expect(refusal !== undefined && isErrorEvent(refusal) ? refusal.message : undefined).toBe('Refused on the device');
  await expect(presenter.checkLedgerError(new Error('network'))).resolves.toBeUndefined();
});

test.each([
  [false, null],
  [true, 'Confirm on the device'],
] as const)('the waiting notice with ledgerWaiting %s shows %s', (ledgerWaiting, text) => {
  render(wrapWidget(<LedgerWaitUserAction ledgerWaiting={ledgerWaiting} />));
  // An element without text would give an empty string, so null shows that the notice is not drawn
  // at all.
  expect(screen.queryByTestId('ledger-wait-user-action')?.textContent ?? null).toBe(text);
});
