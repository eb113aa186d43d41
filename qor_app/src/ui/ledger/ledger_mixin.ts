// The loading state and the device's messages of presenters that place or cancel orders.
import type { EventPresenterConstructor } from '@arch/event_stream_mixin';
import { OneShotEvent } from '@arch/one_shot_event';
import type { Presenter } from '@arch/presenter';
import type { ViewState } from '@arch/view_state';
import { Localization } from '@app/constants/localization';
import type { LedgerInteractor } from '@app/ui/interactors/ledger_interactor';
import {
  LedgerAnswerError,
  LedgerDisconnectedError,
  LedgerSignatureError,
  LedgerStatusError,
  LedgerTimeoutError,
  type LedgerStatusReason,
} from '@ledger/ledger_device_errors';
import { LedgerUserSignRejectException } from '@ledger/ledger_user_sign_reject_exception';
import { UsbTimeoutError } from '@ledger/quick_usb/quick_usb_platform';

/** What the user is told of a failure of the Ledger device or its link; undefined for any other error. */
function ledgerErrorText(error: unknown): string | undefined {
  const strings = Localization.current.strings;
  if (error instanceof LedgerUserSignRejectException) return strings.ledgerErrorUserRejectSign;
  if (error instanceof LedgerStatusError) {
    const byReason: Record<LedgerStatusReason, string> = {
      wrongApp: strings.ledgerErrorWrongApp,
      locked: strings.ledgerErrorLocked,
      wrongData: strings.ledgerErrorWrongData,
      notAllowed: strings.ledgerErrorNotAllowed,
      unknown: strings.ledgerErrorDevice,
    };
    return byReason[error.reason];
  }
  if (error instanceof LedgerAnswerError) return strings.ledgerErrorDevice;
  if (error instanceof LedgerSignatureError) return strings.ledgerErrorBadSignature;
  if (error instanceof LedgerDisconnectedError) return strings.ledgerErrorDisconnected;
  if (error instanceof LedgerTimeoutError || error instanceof UsbTimeoutError) return strings.ledgerErrorTimeout;
  return undefined;
}

/**
 * The message for a failure of the Ledger device or its link: a refusal on the device, another
 * status word, an unreadable answer, a signature that is not the account's, a lost link or no
 * answer in time, each with its own text; none for any other error.
 */
export function ledgerErrorEvent(error: unknown): OneShotEvent | undefined {
  const text = ledgerErrorText(error);
  return text === undefined ? undefined : OneShotEvent.error(text);
}

/**
 * `class P extends LedgerMixin(EventStreamMixin(Presenter<S>))`; the host supplies `ledgerInteractor`.
 */
export function LedgerMixin<TBase extends EventPresenterConstructor>(Base: TBase) {
  abstract class LedgerPresenter extends Base {
    abstract readonly ledgerInteractor: LedgerInteractor;

    checkLedgerError(error: unknown): Promise<OneShotEvent | undefined> {
      return Promise.resolve(ledgerErrorEvent(error));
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
