import { NewestAnswer } from '@arch/newest_answer';
import { Presenter } from '@arch/presenter';
import { PressGuard } from '@arch/press_guard';
import type { AnalyticsEvent, AnalyticsManager } from '@app/analytics/analytics_manager';
import { UserImportAddressStartEvent, UserInitialPageShownEvent } from '@app/analytics/events/user_events';
import { UserInitialPageData, UserInitialPages } from '@app/analytics/events/user_initial_page_data';
import { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import { AccountType } from '@app/domain/entity/account/account_type';
import type { SoftwareAccount } from '@app/domain/entity/account/software_account';
import { PrivateKeyLoginData } from '@app/domain/entity/login/private_key_login_data';
import { SeedLoginData } from '@app/domain/entity/login/seed_login_data';
import type { AccountNameValidator } from '@app/domain/validator/account_name_validator';
import type { PasswordConfirmationValidator } from '@app/domain/validator/password_confirmation_validator';
import type { PasswordValidator } from '@app/domain/validator/password_validator';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { StateError } from '@app/foundation/errors/state_error';
import { Log } from '@app/foundation/log';
import type { SeedSignInEventType } from '@app/ui/navigation/arguments/seed_sign_in_event_type';
import type { SeedSignInPasscodeOpener } from '@app/ui/interactors/seed_sign_in_passcode_opener';
import { SetNameAndPasswordPageViewState } from './set_name_and_password_view_state';

const log = Log.tag('SetNameAndPasswordPresenter');

/** Names an imported account and sets its password, then hands it to passcode creation. */
export class SetNameAndPasswordPresenter extends Presenter<SetNameAndPasswordPageViewState> {
  static readonly presenterKey = 'SetNameAndPasswordPresenter';

  /** Set once by the page, before any log-in. */
  signInEventType: SeedSignInEventType | undefined;
  /** Only the latest field combination's validation reaches the state. */
  readonly #validations = new NewestAnswer();
  /** The latest combination's validation, awaited by the log-in so that it stores what the fields show. */
  #validation: Promise<void> = Promise.resolve();
  readonly #continuing = new PressGuard();

  constructor(
    private readonly passwordValidator: Pick<PasswordValidator, 'validate'>,
    private readonly passwordConfirmationValidator: Pick<PasswordConfirmationValidator, 'validate'>,
    private readonly accountNameValidator: Pick<AccountNameValidator, 'validate'>,
    private readonly passcodeOpener: Pick<SeedSignInPasscodeOpener, 'createPasscode'>,
    private readonly analyticsManager: AnalyticsManager,
  ) {
    super();
  }

  setAccount(account: SoftwareAccount | undefined): void {
    this.setNewState(new SetNameAndPasswordPageViewState({ valid: false, name: '', password: '', account }));
    const { placement, variety } = UserInitialPages.nameAndPassword;
    const page = new UserInitialPageData({ placement, variety, accountType: account?.accountType ?? AccountType.seed });
    this.#log(new UserInitialPageShownEvent(page));
  }

  /**
   * The texts of the name, password and confirmation fields, in this order. They are kept at once,
   * not valid until their name check has answered, so the state never holds an older password.
   */
  validateData(texts: readonly string[]): Promise<void> {
    const [name = '', password = '', confirmation = ''] = texts;
    const isNewest = this.#validations.begin();
    this.updateState(
      (state) =>
        new SetNameAndPasswordPageViewState({
          account: state.account,
          name,
          nameError: state.nameError,
          password,
          valid: false,
        }),
    );
    this.#validation = this.#validate(name, password, confirmation, isNewest);
    return this.#validation;
  }

  async #validate(name: string, password: string, confirmation: string, isNewest: () => boolean): Promise<void> {
    const nameError = await this.accountNameValidator.validate(name);
    if (!isNewest()) return;
    const valid =
      name !== '' &&
      nameError === undefined &&
      this.passwordValidator.validate(password) === undefined &&
      confirmation === password;
    this.updateState(
      (state) => new SetNameAndPasswordPageViewState({ account: state.account, name, nameError, password, valid }),
    );
  }

  validatePassword(text: string): string | undefined {
    return this.passwordValidator.validate(text);
  }

  validatePasswordConfirmation(text: string): string | undefined {
    return this.passwordConfirmationValidator.validate(this.state?.password ?? '', text);
  }

  /**
   * Once per press, after the last keystroke's check: the account is stored with the name and
   * password the fields show, and only when they passed.
   */
  async continueClicked(): Promise<void> {
    await this.#continuing.run(async () => {
      // Its failure reaches whoever typed; here it only leaves the texts invalid.
      await this.#validation.catch(() => undefined);
      const state = ArgumentError.checkNotNull(this.state, 'state');
      const account = ArgumentError.checkNotNull(state.account, 'account');
      if (this.signInEventType === undefined) throw new StateError('The sign-in event type is not set');
      if (!state.valid) return;
      this.#log(UserImportAddressStartEvent);
      // Saved as the check judged it, without the blanks at its ends.
      const params = {
        name: state.name.trim(),
        password: state.password,
        address: account.address,
        secret: account.secret,
      };
      const loginData =
        account.accountType === AccountType.seed ? new SeedLoginData(params) : new PrivateKeyLoginData(params);
      await this.passcodeOpener.createPasscode(loginData, this.router, PasscodeAnalyticsEvent._ImportAccount);
    });
  }

  #log(event: AnalyticsEvent): void {
    this.analyticsManager.logEvent(event).catch((error: unknown) => log.w(`${event.name} was not sent`, error));
  }
}
