/*
 * Exercises the signing-status mixin through a small presenter that is fed by a subject standing
 * for one sending. Each status or error pushed into the subject goes through the presenter into
 * the mixin, and the tests then read two results: the kinds the notifier took and the one-shot
 * events the presenter sent. The account check is asynchronous, so a test flushes pending work
 * before it reads either one. The last two tests hold the check's answers back to settle the order
 * in which writes may land.
 */
import { Subject, type Subscription } from 'rxjs';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { isErrorEvent, type OneShotEvent } from '@arch/one_shot_event';
import { Presenter } from '@arch/presenter';
import { ViewState } from '@arch/view_state';
import { loadTestLocalization } from '@app/constants/test_support';
import { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import type { LedgerInteractor } from '@app/ui/interactors/ledger_interactor';
import {
  LedgerAnswerError,
  LedgerDisconnectedError,
  LedgerSignatureError,
  LedgerStatusError,
  LedgerTimeoutError,
} from '@ledger/ledger_device_errors';
import { LedgerUserSignRejectException } from '@ledger/ledger_user_sign_reject_exception';
import { UsbTimeoutError } from '@ledger/quick_usb/quick_usb_platform';
import { SigningStatusMixin } from './signing_status_mixin';
import { TransactionSuccessEvent } from './transaction_success_event';
import { nextTask as flush } from '@app/test_support/next_task';

class SendState extends ViewState {}

/** A sending screen's presenter as the real ones are written: statuses from its sending, then its own reaction. */
class SendPresenter extends SigningStatusMixin(EventStreamMixin(Presenter<SendState>)) {
  /**
   * Every event in sending order, kept beside the real stream so that a test can read them without
   * subscribing.
   */
  readonly sent: OneShotEvent[] = [];
  readonly #subscription: Subscription;

  constructor(
    readonly ledgerInteractor: LedgerInteractor,
    statuses: Subject<SigningStatus<string>>,
  ) {
    super();
    this.#subscription = statuses.subscribe({
      next: (status) => {
        // Not awaited: the notifier changes only after the account check resolves, which is why
        // the tests flush after each push.
        void this.onSigningStatusChanged(status);
        // Sent within the same `next` call, whatever the account check will say, so a software-key
        // account gets its success event too.
        if (status.kind === 'done') this.#send(new TransactionSuccessEvent());
      },
      // An error ends the subject, so this runs at most once per presenter and no status can
      // follow it.
      error: (error: unknown) => void this.#fail(error),
    });
  }

  async #fail(error: unknown): Promise<void> {
    // The notifier is reset synchronously inside this call; only the event waits for the promise.
    // An undefined event means the error is not the device's, and this presenter then sends
    // nothing.
    const event = await this.checkSigningStatusError(error);
    if (event !== undefined) this.#send(event);
  }

  #send(event: OneShotEvent): void {
    this.sent.push(event);
    this.sendEvent(event);
  }

  override dispose(): void {
    // Unsubscribed first, so no late status reaches the notifier or the event stream once the base
    // class has been disposed.
    this.#subscription.unsubscribe();
    super.dispose();
  }
}

const interactor = (ledger: boolean): LedgerInteractor => ({ isLedger: () => Promise.resolve(ledger) });

/**
 * A boolean gives an account check that resolves at once; an interactor of the test's own decides
 * when, and in what order, the checks end.
 */
function host(ledger: boolean | LedgerInteractor) {
  const statuses = new Subject<SigningStatus<string>>();
  const presenter = new SendPresenter(typeof ledger === 'boolean' ? interactor(ledger) : ledger, statuses);
  const seen: string[] = [];
  // Records changes only: the initial none is not in `seen`, so an empty list means that the
  // notifier never announced a change.
  presenter.signingStatus.addListener(() => seen.push(presenter.signingStatus.value.kind));
  return { statuses, presenter, seen };
}

/**
 * Each text is different, so an error mapped to the wrong key shows up as a wrong message.
 */
const deviceTexts = {
  ledger_error_user_reject_sign: 'Refused on the device',
  ledger_error_wrong_app: 'Open the app',
  ledger_error_locked: 'Unlock it',
  ledger_error_wrong_data: 'It could not read it',
  ledger_error_not_allowed: 'It would not',
  ledger_error_device: 'The device failed',
  ledger_error_bad_signature: 'Not your signature',
  ledger_error_disconnected: 'Disconnected',
  ledger_error_timeout: 'No answer in time',
};
beforeEach(() => loadTestLocalization('en', deviceTexts));

describe('SigningStatusMixin', () => {
  // The empty `seen` matters beside the final value: it rules out a device view that appeared
  // briefly and went away again.
  test('a software-key account stays at none through ready and done, and the success event is still sent', async () => {
    const { statuses, presenter, seen } = host(false);
    statuses.next(SigningStatus.ready('tx1'));
    statuses.next(SigningStatus.done('ok'));
    await flush();
    expect([presenter.signingStatus.value, seen, presenter.sent.map((e) => e.constructor.name)]).toEqual([
      SigningStatus.none(),
      [],
      ['TransactionSuccessEvent'],
    ]);
  });

  test('a Ledger account shows ready and done', async () => {
    const { statuses, presenter, seen } = host(true);
    statuses.next(SigningStatus.ready('tx1'));
    await flush();
    expect(presenter.signingStatus.value).toEqual(SigningStatus.ready('tx1'));
    statuses.next(SigningStatus.done('ok'));
    await flush();
    expect(seen).toEqual(['ready', 'done']);
  });

  // Each row holds the test name, the error and the expected events written as `message|title`;
  // nothing after the bar means that the event has no title.
  test.each<[string, unknown, string[]]>([
    [
      'a refusal on the device gives one error event with its text and no title',
      new LedgerUserSignRejectException(),
      ['Refused on the device|'],
    ],
    ['69 85 gives its own text', new LedgerStatusError(0x6985), ['It would not|']],
    ['6A 80 gives its own text', new LedgerStatusError(0x6a80), ['It could not read it|']],
    ['another app open gives its own text', new LedgerStatusError(0x6d00), ['Open the app|']],
    ['a locked device gives its own text', new LedgerStatusError(0x5515), ['Unlock it|']],
    ['an unknown status word is a device error', new LedgerStatusError(0x6f00), ['The device failed|']],
    ['an answer that does not fit is a device error', new LedgerAnswerError('short'), ['The device failed|']],
    ['a signature that is not the account’s', new LedgerSignatureError(), ['Not your signature|']],
    ['a lost link', new LedgerDisconnectedError(), ['Disconnected|']],
    ['a Bluetooth time-out', new LedgerTimeoutError(60000), ['No answer in time|']],
    ['a USB time-out', new UsbTimeoutError(60000), ['No answer in time|']],
    ['any other error gives no event', new Error('network'), []],
  ])('%s, and the notifier is back at none', async (_, error, events) => {
    const { statuses, presenter } = host(true);
    // Brings the notifier to ready first, so that finding none at the end proves a reset and not
    // just the initial value.
    statuses.next(SigningStatus.ready('tx1'));
    await flush();
    statuses.error(error);
    await flush();
    const shown = presenter.sent.filter(isErrorEvent).map((e) => `${e.message}|${e.title ?? ''}`);
    // The total of sent events is compared as well, because the filter above would hide an extra
    // event that is not an error.
    expect([presenter.signingStatus.value, shown, presenter.sent.length]).toEqual([
      SigningStatus.none(),
      events,
      events.length,
    ]);
  });

  // The ready takes ticket 1 and waits; the failure takes ticket 2 and records it as written. When
  // the check then answers true, 1 < 2 drops the ready.
  test('a "ready" whose account check ends after the failure reset leaves the notifier at none', async () => {
    let answer: (ledger: boolean) => void = () => {};
    // The executor runs during the `isLedger` call, so `answer` is already the real resolver once
    // the ready has been pushed.
    const slow: LedgerInteractor = { isLedger: () => new Promise((resolve) => (answer = resolve)) };
    const { statuses, presenter, seen } = host(slow);
    statuses.next(SigningStatus.ready('tx1'));
    statuses.error(new Error('failed'));
    await flush();
    answer(true);
    await flush();
    expect([presenter.signingStatus.value, seen]).toEqual([SigningStatus.none(), []]);
  });

  // Both checks are pending at once: ready holds ticket 1 and done ticket 2. Answered in that
  // order, 1 is not below 0 and 2 is not below 1, so both are written. A newer pending ticket
  // alone does not drop an older status.
  test('statuses whose checks end in order all reach the notifier', async () => {
    const answers: ((ledger: boolean) => void)[] = [];
    const queued: LedgerInteractor = { isLedger: () => new Promise((resolve) => answers.push(resolve)) };
    const { statuses, seen } = host(queued);
    statuses.next(SigningStatus.ready('tx1'));
    statuses.next(SigningStatus.done('ok'));
    answers.forEach((answer) => answer(true));
    await flush();
    expect(seen).toEqual(['ready', 'done']);
  });
});
