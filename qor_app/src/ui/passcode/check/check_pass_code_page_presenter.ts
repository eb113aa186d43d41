import { EventStreamMixin } from '@arch/event_stream_mixin';
import { NewestAnswer } from '@arch/newest_answer';
import { Presenter } from '@arch/presenter';
import type { UseCase } from '@arch/use_case';
import type { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import { AccountGuid } from '@app/domain/entity/account/account_guid';
import type { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import { AccountType } from '@app/domain/entity/account/account_type';
import type { BiometricAuthStatus } from '@app/domain/entity/device/biometric_auth_status';
import { BiometricType } from '@app/domain/entity/device/biometric_type';
import { BiometricsCancelled } from '@app/domain/entity/errors/biometric_exception';
import type { LoginData } from '@app/domain/entity/login/login_data';
import type { BiometricManager } from '@app/domain/manager/biometric_manager';
import { InvalidPasscodeException } from '@app/domain/repository/passcode_repository';
import { awaitOrNull } from '@app/extension/future_ext';
import { StateError } from '@app/foundation/errors/state_error';
import { EmailSignInMode } from '@app/ui/navigation/arguments/email_sign_in_mode';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import type { CheckPassCodeInteractor } from '@app/ui/interactors/check_pass_code_interactor';
import { Passcode, type PasscodeDigit } from '@app/ui/passcode/common/passcode';
import type { CheckPassCodeStrategy } from '@app/ui/navigation/arguments/check_pass_code_strategy';
import type { CheckPassCodeParams } from '@app/ui/navigation/arguments/check_pass_code_params';
import { CheckPassCodePageViewState } from './check_pass_code_page_view_state';
import { ErrorReportMixin } from '@app/ui/common/error/error_report_mixin';

/**
 * Unlocks a stored account with its four-digit passcode or with biometrics, through a sign-in
 * strategy; the page's caller decides what follows a success. The typed digits live in one
 * `Passcode`, and each view state carries a copy of it.
 */
export class CheckPassCodePagePresenter extends ErrorReportMixin(
  EventStreamMixin(Presenter<CheckPassCodePageViewState>),
) {
  static readonly presenterKey = 'CheckPassCodePagePresenter';

  readonly #passcode = Passcode.empty();
  #event: PasscodeAnalyticsEvent | undefined;
  #onSuccessPasscode: ((loginData: LoginData) => void) | undefined;
  #strategy: CheckPassCodeStrategy;
  /** Only the newest sign-in's outcome counts: one that started before a reset or a newer attempt is dropped. */
  readonly #attempts = new NewestAnswer();
  #prompting = false;
  #disposed = false;

  constructor(
    private readonly checkBiometricAuthStatus: UseCase<AccountGuid, BiometricAuthStatus>,
    private readonly getBiometricPassCode: UseCase<AccountGuid, string | undefined>,
    private readonly disableBiometricPassCode: UseCase<AccountGuid, void>,
    private readonly setPasscodeErased: UseCase<AccountGuid, void>,
    private readonly biometricManager: Pick<BiometricManager, 'cancel'>,
    protected readonly errorHandler: ErrorHandler,
    private readonly getCurrentAccountMetadata: UseCase<void, AccountMetadata | undefined>,
    private readonly interactor: CheckPassCodeInteractor,
    strategy: CheckPassCodeStrategy,
  ) {
    super();
    this.#strategy = strategy;
  }

  override initState(): void {
    super.initState();
    this.setNewState(CheckPassCodePageViewState.initial());
  }

  /** The analytics event the strategy logs on success; set once by the page. */
  get event(): PasscodeAnalyticsEvent {
    if (this.#event === undefined) throw new StateError('The passcode check has no analytics event yet');
    return this.#event;
  }

  set event(event: PasscodeAnalyticsEvent) {
    if (this.#event !== undefined) throw new StateError('The passcode check has its analytics event already');
    this.#event = event;
  }

  set onSuccessPasscode(callback: ((loginData: LoginData) => void) | undefined) {
    this.#onSuccessPasscode = callback;
  }

  /** Takes the params' account, or else the current one; a given strategy replaces the default. */
  async setData(params: CheckPassCodeParams, strategy?: CheckPassCodeStrategy): Promise<void> {
    if (strategy !== undefined) this.#strategy = strategy;
    let account = params.metadata;
    if (account === undefined) {
      try {
        account = await this.getCurrentAccountMetadata.execute();
      } catch (error) {
        this.reportError(error, 'userError');
        return;
      }
    }
    if (account === undefined || this.#disposed) return;
    this.updateState((state) => state.copyWith({ account }));
    await this.checkBiometrics(true);
  }

  /** Refreshes what biometry offers for the account; with `authenticate` a ready biometry prompts at once. */
  async checkBiometrics(authenticate = false): Promise<void> {
    const account = this.state?.account;
    if (account === undefined) return;
    let status: BiometricAuthStatus;
    try {
      status = await this.checkBiometricAuthStatus.execute(new AccountGuid(account.guid));
    } catch (error) {
      this.reportError(error, 'userError');
      return;
    }
    const biometricsReady = status.biometricType !== BiometricType.none && status.isEnabled;
    this.updateState((state) => state.copyWith({ biometricType: status.biometricType, biometricsReady }));
    if (biometricsReady && authenticate) await this.authenticateByBiometrics();
  }

  /** The system prompt; a passcode it hands back is used as if typed. */
  async authenticateByBiometrics(): Promise<void> {
    const state = this.state;
    if (state?.account === undefined || state.loading) return;
    let passcode: string | undefined;
    this.#prompting = true;
    try {
      passcode = await this.getBiometricPassCode.execute(new AccountGuid(state.account.guid));
      if (passcode === undefined || passcode === '' || this.#disposed) return;
      this.#passcode.fill(passcode);
    } catch (error) {
      if (!(error instanceof BiometricsCancelled)) this.reportError(error, 'userError');
      return;
    } finally {
      this.#prompting = false;
    }
    this.#changed();
  }

  onDigitPressed(digit: PasscodeDigit): void {
    if (this.state?.loading === true) return;
    this.#passcode.append(digit);
    this.#changed();
  }

  onClearPressed(): void {
    if (this.state?.loading === true) return;
    this.#passcode.clearLast();
    this.#changed();
  }

  /** Every digit cleared and no sign-in awaited: a running one's result is dropped. */
  reset(): void {
    this.#attempts.drop();
    this.#passcode.clearAll();
    this.#publishPasscode(false);
  }

  onForgotPasscodePressed(): void {
    const account = this.state?.account;
    if (account !== undefined) this.#openSignInRoad(account);
  }

  onLogoutPressed(): Promise<void> {
    return this.interactor.logout();
  }

  override dispose(): void {
    this.#disposed = true;
    this.#onSuccessPasscode = undefined;
    if (this.#prompting) void awaitOrNull(this.biometricManager.cancel());
    super.dispose();
  }

  #changed(): void {
    const complete = this.#passcode.isFilled;
    this.#publishPasscode(complete);
    if (!complete) return;
    const account = this.state?.account;
    // Nothing to sign in to: the digits go, rather than a progress view that never ends.
    if (account === undefined) this.reset();
    else void this.#signIn(account);
  }

  #publishPasscode(loading: boolean): void {
    this.updateState((state) => state.copyWith({ passcode: this.#passcode.copy(), loading }));
  }

  async #signIn(account: AccountMetadata): Promise<void> {
    const isNewest = this.#attempts.begin();
    let loginData: LoginData;
    try {
      loginData = await this.#strategy.signIn(account.guid, this.#passcode.value, this.event);
    } catch (error) {
      // An older attempt's refusal must not clear the digits of a newer one, nor drop its sign-in.
      if (!isNewest()) return;
      this.reset();
      if (error instanceof InvalidPasscodeException && error.erased) await this.#erasedRoad(account);
      else this.reportError(error, 'userError');
      return;
    }
    // The digits were reset meanwhile (the app left the foreground): the page stays.
    if (!isNewest() || this.#passcode.isEmpty) return;
    this.#onSuccessPasscode?.(loginData);
  }

  /** The service erased the account's key: only its password or a new sign-in opens it now. */
  async #erasedRoad(account: AccountMetadata): Promise<void> {
    const guid = new AccountGuid(account.guid);
    await awaitOrNull(this.disableBiometricPassCode.execute(guid));
    await awaitOrNull(this.setPasscodeErased.execute(guid));
    if (!this.#disposed) this.#openSignInRoad(account);
  }

  // Private-key accounts have a password as seed accounts do; Ledger and demo accounts have
  // neither, so nothing opens for them.
  #openSignInRoad(account: AccountMetadata): void {
    const type = account.type;
    if (type === AccountType.seed || type === AccountType.privateKey) {
      this.interactor.openSignInWithPassword(this.router, account, this.event);
    } else if (type === AccountType.email) {
      const mode = new EmailSignInMode({
        email: account.name,
        accountGuid: account.guid,
        showForgotPassword: true,
        event: this.event,
      });
      this.interactor.openEmailSignIn(this.router, mode);
    }
  }
}
