// The loading state and the refusal message of presenters that place or cancel orders.
import type { EventPresenterConstructor } from '@arch/event_stream_mixin';
import { OneShotEvent } from '@arch/one_shot_event';
import type { Presenter } from '@arch/presenter';
import type { ViewState } from '@arch/view_state';
import { Localization } from '@app/constants/localization';
import type { LedgerInteractor } from '@app/ui/interactors/ledger_interactor';
import { LedgerUserSignRejectException } from '@ledger/ledger_user_sign_reject_exception';

/** The message for a signing the user refused on the device; none for any other error. */
export function ledgerRejectionEvent(error: unknown): OneShotEvent | undefined {
  if (!(error instanceof LedgerUserSignRejectException)) return undefined;
  return OneShotEvent.error(Localization.current.strings.ledgerErrorUserRejectSign);
}

/**
 * `class P extends LedgerMixin(EventStreamMixin(Presenter<S>))`; the host supplies `ledgerInteractor`.
 */
export function LedgerMixin<TBase extends EventPresenterConstructor>(Base: TBase) {
  abstract class LedgerPresenter extends Base {
    abstract readonly ledgerInteractor: LedgerInteractor;

    checkLedgerError(error: unknown): Promise<OneShotEvent | undefined> {
      return Promise.resolve(ledgerRejectionEvent(error));
    }

    /**
     * Writes the loading state through `update`, whose second argument tells whether the device is
     * waited for: false at once when loading ends; when it starts, whether the account is a Ledger one.
     */
    async setLoading<S extends ViewState>(
      this: Presenter<S> & LedgerPresenter,
      update: (state: S, ledgerWaiting: boolean) => S,
      loading: boolean,
    ): Promise<void> {
      const waiting = loading && (await this.ledgerInteractor.isLedger());
      this.updateState((state) => update(state, waiting));
    }
  }
  return LedgerPresenter as TBase & typeof LedgerPresenter;
}
