import { EventStreamMixin } from '@arch/event_stream_mixin';
import { OneShotEvent } from '@arch/one_shot_event';
import { Presenter } from '@arch/presenter';
import type { UseCase } from '@arch/use_case';
import { ViewState } from '@arch/view_state';
import { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import { Localization } from '@app/constants/localization';
import { AccountGuid } from '@app/domain/entity/account/account_guid';
import type { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import type { LoginData } from '@app/domain/entity/login/login_data';
import type { AccountStorage } from '@app/domain/storage/account_storage';
import {
  type DeviceAccountStorages,
  removeAccountFromDevice,
} from '@app/domain/use_case/account/delete_account_use_case';
import {
  DecryptAccountWithPasswordParams,
  type DecryptAccountWithPasswordUseCase,
} from '@app/domain/use_case/auth/login_data_use_cases';
import { StateError } from '@app/foundation/errors/state_error';
import { extendValueClass, field } from '@app/foundation/fields';
import { Log } from '@app/foundation/log';
import { CheckPassCodePageRoute } from '@app/ui/navigation/routes';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import { CheckPassCodeParams } from '@app/ui/navigation/arguments/check_pass_code_params';
import { ErrorReportMixin } from '@app/ui/common/error/error_report_mixin';

const log = Log.tag('DeleteAccountPresenter');

export class DeleteAccountViewState extends extendValueClass(ViewState, {
  /** The account is not signed in and its passcode key was erased: its password stands in for the passcode. */
  passwordNeeded: field<boolean>(),
}) {
  static readonly initial = new DeleteAccountViewState({ passwordNeeded: false });
}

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
 * cannot open. An account whose passcode key the service erased can pass no passcode check, so
 * its password opens its stored secret instead, as the password log-in does. The page closes with
 * true once the account is gone; every failure is shown there.
 */
export class DeleteAccountPresenter extends ErrorReportMixin(EventStreamMixin(Presenter<DeleteAccountViewState>)) {
  static readonly presenterKey = 'DeleteAccountPresenter';

  #pressed = false;

  constructor(
    private readonly accountStorage: DeviceAccountStorages['accountStorage'] & Pick<AccountStorage, 'logout'>,
    private readonly deleteAccountUseCase: UseCase<AccountGuid, void>,
    protected readonly errorHandler: ErrorHandler,
    private readonly decryptAccountWithPasswordUseCase: Pick<DecryptAccountWithPasswordUseCase, 'execute'>,
    private readonly encryptedLoginDataStorage: DeviceAccountStorages['encryptedLoginDataStorage'],
  ) {
    super();
  }

  /** The first state: whether the page asks for the password of the account `guid`. */
  async setGuid(guid: string): Promise<void> {
    let passwordNeeded = false;
    try {
      const metadata = await this.accountStorage.getAccountMetadataByGuid(guid);
      passwordNeeded = metadata?.passcodeErased === true && !(await this.#isSignedIn(metadata));
    } catch (error) {
      // The press reads the account again and shows what fails then.
      log.w('The account to delete could not be read', error);
    }
    this.setNewState(new DeleteAccountViewState({ passwordNeeded }));
  }

  /**
   * Resolves once the account is deleted, or the passcode check was left, or a failure was shown.
   * `password` counts only for an account whose passcode key was erased.
   */
  async onDeletePressed(guid: string, password = ''): Promise<void> {
    // One press at a time: a second one would delete again and close the page below.
    if (this.#pressed) return;
    this.#pressed = true;
    try {
      const metadata = await this.accountStorage.getAccountMetadataByGuid(guid);
      if (metadata === undefined) throw new AccountToDeleteNotFoundError();
      if (await this.#isSignedIn(metadata)) {
        await this.#delete(guid);
        this.router.pop(true);
        return;
      }
      if (metadata.passcodeErased) {
        await this.#deleteWithPassword(metadata, password);
        return;
      }
      await this.router.push(
        new CheckPassCodePageRoute({
          params: CheckPassCodeParams.withMetadata(metadata),
          event: PasscodeAnalyticsEvent._NoOp,
          canLogout: false,
          canPop: true,
          onSuccessPasscode: (loginData) => void this.#onSuccessPasscode(loginData),
        }),
      );
    } catch (error) {
      this.reportError(error);
    } finally {
      this.#pressed = false;
    }
  }

  /** The check signed the account in; it is deleted and signed out, then both pages close. */
  async #onSuccessPasscode(loginData: LoginData): Promise<void> {
    let failure: { error: unknown } | undefined;
    try {
      await this.#delete(loginData.guid);
      await this.accountStorage.logout();
    } catch (error) {
      failure = { error };
    }
    if (failure !== undefined) this.reportError(failure.error);
    // The passcode page first; the delete page stays open when the deletion failed.
    this.router.pop();
    if (failure === undefined) this.router.pop(true);
  }

  /**
   * Deleted only when `password` opens its stored secret; every failure of that is "invalid_password".
   * Nobody is signed in, so the push unregistration, which needs the signed-in user's settings,
   * may fail: the account leaves the device all the same, as at a logout.
   */
  async #deleteWithPassword(metadata: AccountMetadata, password: string): Promise<void> {
    try {
      await this.decryptAccountWithPasswordUseCase.execute(
        new DecryptAccountWithPasswordParams({ guid: new AccountGuid(metadata.guid), password }),
      );
    } catch (error) {
      // Only the kind of failure: nothing that may carry the typed text reaches the log.
      log.d(`The account did not open with the typed password (${error instanceof Error ? error.name : typeof error})`);
      this.sendEvent(OneShotEvent.error(Localization.current.strings.invalidPassword));
      return;
    }
    const { accountStorage, encryptedLoginDataStorage } = this;
    await removeAccountFromDevice(
      this.deleteAccountUseCase,
      { accountStorage, encryptedLoginDataStorage },
      metadata.guid,
    );
    this.router.pop(true);
  }

  // The in-memory account carries no guid: the stored row's address and kind name it. Addresses
  // are unique among the stored accounts (an import of a stored seed is refused).
  async #isSignedIn(metadata: AccountMetadata): Promise<boolean> {
    const current = await this.accountStorage.getAccount();
    return current !== undefined && current.address === metadata.address && current.accountType === metadata.type;
  }

  /** An empty guid fails before anything is touched. */
  async #delete(guid: string): Promise<void> {
    await this.deleteAccountUseCase.execute(new AccountGuid(guid));
  }
}
