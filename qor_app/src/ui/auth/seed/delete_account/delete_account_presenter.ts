import { EventStreamMixin } from '@arch/event_stream_mixin';
import { OneShotEvent } from '@arch/one_shot_event';
import { Presenter } from '@arch/presenter';
import type { UseCase } from '@arch/use_case';
import type { ViewState } from '@arch/view_state';
import { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import { Localization } from '@app/constants/localization';
import { AccountGuid } from '@app/domain/entity/account/account_guid';
import type { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import type { LoginData } from '@app/domain/entity/login/login_data';
import type { AccountStorage } from '@app/domain/storage/account_storage';
import { StateError } from '@app/foundation/errors/state_error';
import { CheckPassCodePageRoute } from '@app/ui/app/app_router/routes';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import { CheckPassCodeParams } from '@app/ui/passcode/check/check_pass_code_params';

/** The account to delete is not stored (any more); its text is the one the user is shown. */
export class AccountToDeleteNotFoundError extends StateError {
  override readonly name = 'AccountToDeleteNotFoundError';

  constructor() {
    super(Localization.current.strings.genericError);
  }

  /** The text alone, without the class name that `Error` would put first. */
  override toString(): string {
    return this.message;
  }
}

/**
 * Deletes a stored account from the device. Only the signed-in account goes at once; any other
 * needs its own passcode first, so that a signed-in user cannot remove another account they
 * cannot open. The page closes with true once the account is gone; every failure is shown there.
 */
export class DeleteAccountPresenter extends EventStreamMixin(Presenter<ViewState>) {
  static readonly presenterKey = 'DeleteAccountPresenter';

  constructor(
    private readonly accountStorage: Pick<AccountStorage, 'getAccount' | 'getAccountMetadataByGuid' | 'logout'>,
    private readonly deleteAccountUseCase: UseCase<AccountGuid, void>,
    private readonly errorHandler: ErrorHandler,
  ) {
    super();
  }

  /** Resolves once the account is deleted, or the passcode check was left, or a failure was shown. */
  async onDeletePressed(guid: string): Promise<void> {
    try {
      const metadata = await this.accountStorage.getAccountMetadataByGuid(guid);
      if (metadata === undefined) throw new AccountToDeleteNotFoundError();
      if (await this.#isSignedIn(metadata)) {
        await this.#delete(guid);
        this.router.pop(true);
        return;
      }
      await this.router.push(
        new CheckPassCodePageRoute({
          params: CheckPassCodeParams.withMetadata(metadata),
          event: PasscodeAnalyticsEvent._NoOp,
          canLogout: false,
          canPop: true,
          onSuccessPasscode: (loginData) => void this._onSuccessPasscode(loginData),
        }),
      );
    } catch (error) {
      this.#showError(error);
    }
  }

  /** The check signed the account in; it is deleted and signed out, then both pages close. */
  async _onSuccessPasscode(loginData: LoginData): Promise<void> {
    let failure: { error: unknown } | undefined;
    try {
      await this.#delete(loginData.guid);
      await this.accountStorage.logout();
    } catch (error) {
      failure = { error };
    }
    if (failure !== undefined) this.#showError(failure.error);
    // The passcode page first; the delete page stays open when the deletion failed.
    this.router.pop();
    if (failure === undefined) this.router.pop(true);
  }

  // The in-memory account carries no guid: the stored row's address and kind name it. Addresses
  // are unique among the stored accounts (an import of a stored seed is refused).
  async #isSignedIn(metadata: AccountMetadata): Promise<boolean> {
    const current = await this.accountStorage.getAccount();
    return current !== undefined && current.address === metadata.address && current.accountType === metadata.type;
  }

  /** An empty guid fails with "Account guid should not be empty" before anything is touched. */
  async #delete(guid: string): Promise<void> {
    await this.deleteAccountUseCase.execute(new AccountGuid(guid));
  }

  #showError(error: unknown): void {
    const stackTrace = error instanceof Error ? error.stack : undefined;
    this.sendEvent(OneShotEvent.error(this.errorHandler.handleError(error, { stackTrace }).message));
  }
}
