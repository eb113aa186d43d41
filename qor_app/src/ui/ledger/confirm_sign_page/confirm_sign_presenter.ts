/*
 * Runs a sign-in attempt as a subscription to a stream of signing statuses. Each status goes to
 * the signing-status mixin; a visible `none` also clears the error, and `done` logs the analytics
 * events and opens the app. Failures of the stream and of the opening meet in one handler, which
 * sets the error state and may send a message event.
 */
import type { Subscription } from 'rxjs';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import type { StreamedUseCase } from '@arch/streamed_use_case';
import type { AnalyticsManager } from '@app/analytics/analytics_manager';
import { UserSignInCompleteEvent, UserSignInSuccessEvent } from '@app/analytics/events/user_events';
import type { Account } from '@app/domain/entity/account/account';
import { AccountType } from '@app/domain/entity/account/account_type';
import type { LedgerAccount } from '@app/domain/entity/account/ledger_account';
import type { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import { Log } from '@app/foundation/log';
import type { LedgerInteractor } from '@app/ui/interactors/ledger_interactor';
import type { SeedSignInPasscodeOpener } from '@app/ui/interactors/seed_sign_in_passcode_opener';
import { SigningStatusMixin } from '@app/ui/signing/signing_status_mixin';
import { ConfirmSignViewState } from './confirm_sign_view_state';

const log = Log.tag('ConfirmSignPresenter');

/** Signs the sign-in request on the device; once the token is stored, the account opens. */
export class ConfirmSignPresenter extends SigningStatusMixin(EventStreamMixin(Presenter<ConfirmSignViewState>)) {
  static readonly presenterKey = 'ConfirmSignPresenter';

  /**
   * The latest attempt, undefined until the first call. It is not reset when the attempt ends.
   */
  #attempt: Subscription | undefined;

  constructor(
    private readonly analyticsManager: AnalyticsManager,
    private readonly seedSignInPasscodeOpener: SeedSignInPasscodeOpener,
    private readonly observeOAuth2Token: StreamedUseCase<Account | undefined, SigningStatus<string>>,
    readonly ledgerInteractor: LedgerInteractor,
  ) {
    super();
  }

  /** One attempt at a time: a call while one runs is ignored. */
  sign(account: LedgerAccount): void {
    // RxJS closes a subscription when its stream completes or fails, so a finished attempt lets
    // the next call through without any reset.
    if (this.#attempt !== undefined && !this.#attempt.closed) return;
    this.#attempt = this.observeOAuth2Token.execute(account).subscribe({
      next: (status) => this.#onStatus(status, account),
      error: (error: unknown) => this.#onFailure(error),
    });
    this.subscriptions.push(this.#attempt);
  }

  #onStatus(status: SigningStatus<string>, account: LedgerAccount): void {
    // The mixin gets every status, `done` included, before this class acts on it.
    void this.onSigningStatusChanged(status);
    // This is what hides the try-again button when a new attempt starts. A `none` that is not
    // visible leaves the state as it is.
    if (status.kind === 'none' && status.isVisible) this.setNewState(new ConfirmSignViewState({ hasError: false }));
    if (status.kind !== 'done') return;
    this.#log(new UserSignInCompleteEvent({ accountType: AccountType.ledger }));
    this.#log(UserSignInSuccessEvent);
    // Opening can fail after the signing has succeeded; the page then offers try-again as for any
    // other failure.
    this.seedSignInPasscodeOpener.openApp(this.router, account).catch((error: unknown) => {
      log.e('The signed-in account did not open', error);
      this.#onFailure(error);
    });
  }

  #onFailure(error: unknown): void {
    log.w('The sign-in was not signed', error);
    // Set before the error is examined, so the button does not wait for the message. When the
    // check gives undefined, no event is sent and the button appears alone.
    this.setNewState(new ConfirmSignViewState({ hasError: true }));
    void this.checkSigningStatusError(error).then((event) => {
      if (event !== undefined) this.sendEvent(event);
    });
  }

  /**
   * A failed send is only logged, so analytics cannot hold up or fail a sign-in.
   */
  #log(event: Parameters<AnalyticsManager['logEvent']>[0]): void {
    this.analyticsManager.logEvent(event).catch((error: unknown) => log.w(`${event.name} was not sent`, error));
  }
}
