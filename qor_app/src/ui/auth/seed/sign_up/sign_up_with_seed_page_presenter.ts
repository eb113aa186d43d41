import { EventStreamMixin } from '@arch/event_stream_mixin';
import { NewestAnswer } from '@arch/newest_answer';
import { Presenter } from '@arch/presenter';
import { PressGuard } from '@arch/press_guard';
import { rebuild } from '@arch/value_class';
import type { AnalyticsEvent, AnalyticsManager } from '@app/analytics/analytics_manager';
import { UserInitialPageShownEvent, UserSignUpStartEvent } from '@app/analytics/events/user_events';
import { UserInitialPages } from '@app/analytics/events/user_initial_page_data';
import { AccountType } from '@app/domain/entity/account/account_type';
import { SeedLoginData } from '@app/domain/entity/login/seed_login_data';
import type { CryptographyManager } from '@app/domain/manager/cryptography_manager';
import type { GetCurrentEnvironmentUseCase } from '@app/domain/use_case/get_current_environment_use_case';
import type { AccountNameValidator } from '@app/domain/validator/account_name_validator';
import type { PasswordConfirmationValidator } from '@app/domain/validator/password_confirmation_validator';
import type { PasswordValidator } from '@app/domain/validator/password_validator';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { Log } from '@app/foundation/log';
import { SeedBackupPageRoute } from '@app/ui/navigation/routes';
import type { SeedBackupStrategy } from '@app/ui/navigation/arguments/seed_backup_strategy';
import { SignUpWithSeedPageViewState } from './sign_up_with_seed_page_view_state';

const log = Log.tag('SignUpWithSeedPagePresenter');

/** How many candidate accounts the page offers. */
export const CANDIDATE_COUNT = 5;

/**
 * Offers five new seed accounts to choose from, checks the name and passwords typed for the chosen
 * one, and hands it on to its backup. Nothing is stored here: the account exists only in memory
 * until its passcode is created.
 */
export class SignUpWithSeedPagePresenter extends EventStreamMixin(Presenter<SignUpWithSeedPageViewState>) {
  static readonly presenterKey = 'SignUpWithSeedPagePresenter';

  /** A name check overtaken by a later name is dropped. */
  readonly #nameChecks = new NewestAnswer();
  /** The latest name's check, awaited by continue so that the account takes the name shown. */
  #nameCheck: Promise<void> = Promise.resolve();
  /** Held while the backup page opened by the last continue is open. */
  readonly #continuing = new PressGuard();

  constructor(
    private readonly passwordValidator: PasswordValidator,
    private readonly passwordConfirmationValidator: PasswordConfirmationValidator,
    private readonly accountNameValidator: Pick<AccountNameValidator, 'validate'>,
    private readonly getCurrentEnvironmentUseCase: GetCurrentEnvironmentUseCase,
    private readonly analyticsManager: AnalyticsManager,
    private readonly seedBackupStrategy: SeedBackupStrategy,
    private readonly cryptographyManager: Pick<CryptographyManager, 'createSeedAccount'>,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    // The form takes input while the candidates are made; they join it when they are ready.
    this.setNewState(SignUpWithSeedPageViewState.initial);
    void this.#generateRandomSeeds();
    this.#log(new UserInitialPageShownEvent(UserInitialPages.seedSignUp));
  }

  /**
   * Makes the five candidates at once, each from its own new phrase, and shows them in the order
   * they were started with the first one chosen. A failure leaves the placeholders.
   */
  async #generateRandomSeeds(): Promise<void> {
    let wallets;
    try {
      const { chainId } = await this.getCurrentEnvironmentUseCase.execute();
      wallets = await Promise.all(
        Array.from({ length: CANDIDATE_COUNT }, () => this.cryptographyManager.createSeedAccount(chainId)),
      );
    } catch (error) {
      log.w('The candidate accounts could not be made', error);
      return;
    }
    // What was typed meanwhile stays; the first candidate is the chosen one.
    this.updateState((state) => rebuild(state, { wallets, selectedIndex: 0 }));
  }

  avatarClicked(index: number): void {
    this.updateState((state) => state.copyWith({ ...state.messages, selectedIndex: index }));
  }

  /** Only the check of the latest name is applied. */
  validateName(text: string): Promise<void> {
    const isNewest = this.#nameChecks.begin();
    this.#nameCheck = Promise.resolve(this.accountNameValidator.validate(text)).then((nameError) => {
      if (isNewest()) this.updateState((state) => state.copyWith({ ...state.messages, name: text, nameError }));
    });
    return this.#nameCheck;
  }

  validatePasswords(password: string, confirmation: string): void {
    this.updateState((state) =>
      state.copyWith({
        nameError: state.nameError,
        password,
        passwordConfirmation: confirmation,
        passwordError: this.passwordValidator.validate(password),
        passwordConfirmationError: this.passwordConfirmationValidator.validate(password, confirmation),
      }),
    );
  }

  setTermsAgree(value: boolean): void {
    this.updateState((state) => state.copyWith({ ...state.messages, isTermsAgreed: value }));
  }

  /**
   * Turns the chosen candidate into login data under a new guid and opens its backup. A second
   * tap while that backup is open is ignored: it would open a second one for the same account.
   */
  async continueClicked(): Promise<void> {
    await this.#continuing.run(() => this.#continue());
  }

  async #continue(): Promise<void> {
    // The name typed last is checked first: the account takes the name the field shows.
    await this.#nameCheck.catch(() => undefined);
    const state = this.state;
    const wallet = state?.canBeContinued === true ? state.selectedWallet : undefined;
    if (state === undefined || wallet === undefined) {
      throw new ArgumentError('SignUpWithSeedPageViewState', 'Must be complete');
    }
    const seedLoginData = new SeedLoginData({
      // Saved as the check judged it, without the blanks at its ends.
      name: state.name.trim(),
      password: state.password,
      address: wallet.address,
      secret: wallet.seed,
    });
    this.#log(new UserSignUpStartEvent({ accountType: AccountType.seed }));
    try {
      await this.router.push(new SeedBackupPageRoute({ seedLoginData, strategy: this.seedBackupStrategy }));
    } catch (error) {
      log.w('The seed backup did not open', error);
    }
  }

  #log(event: AnalyticsEvent): void {
    this.analyticsManager.logEvent(event).catch((error: unknown) => log.w(`${event.name} was not sent`, error));
  }
}
