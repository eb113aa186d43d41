import type { EventPresenterConstructor } from '@arch/event_stream_mixin';
import type { OneShotEvent } from '@arch/one_shot_event';
import { ValueNotifier } from '@arch/value_notifier';
import { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import type { LedgerInteractor } from '@app/ui/interactors/ledger_interactor';
import { ledgerErrorEvent } from '@app/ui/ledger/ledger_mixin';

/**
 * Mirrors the stages of a sending into `signingStatus` while a Ledger device signs, and turns a
 * failure of the device (a refusal, another status word, a lost link…) into its message: `class P extends SigningStatusMixin(EventStreamMixin(Presenter<S>))`.
 * The host supplies `ledgerInteractor`.
 */
export function SigningStatusMixin<TBase extends EventPresenterConstructor>(Base: TBase) {
  abstract class SigningStatusPresenter extends Base {
    /** The stage the page shows; only the two operations below write it. */
    readonly signingStatus = new ValueNotifier<SigningStatus<unknown>>(SigningStatus.none());
    abstract readonly ledgerInteractor: LedgerInteractor;

    // Each call takes a ticket when it is made; the notifier keeps the ticket of its latest write
    // or reset. A status whose account check ends after a later write or reset is dropped, so a
    // "ready" that arrives after a failure's reset cannot bring the device view back.
    #tickets = 0;
    #written = 0;

    /** Shows `status` for a Ledger account; for other accounts the notifier stays at none. Hosts do not await it. */
    async onSigningStatusChanged(status: SigningStatus<unknown>): Promise<void> {
      const ticket = ++this.#tickets;
      if (!(await this.ledgerInteractor.isLedger())) return;
      if (ticket < this.#written) return;
      this.#written = ticket;
      this.signingStatus.value = status;
    }

    /**
     * Resets the notifier to none for every error, then gives the device's message for a failure
     * of the Ledger device or its link; any other error is left to the host.
     */
    checkSigningStatusError(error: unknown): Promise<OneShotEvent | undefined> {
      this.#written = ++this.#tickets;
      this.signingStatus.value = SigningStatus.none();
      return Promise.resolve(ledgerErrorEvent(error));
    }
  }
  return SigningStatusPresenter as TBase & typeof SigningStatusPresenter;
}
