import { NewestAnswer } from '@arch/newest_answer';
import { Presenter } from '@arch/presenter';
import { PressGuard } from '@arch/press_guard';
import type { AnalyticsManager } from '@app/analytics/analytics_manager';
import { UserInitialPageShownEvent } from '@app/analytics/events/user_events';
import { UserInitialPages } from '@app/analytics/events/user_initial_page_data';
import { Localization } from '@app/constants/localization';
import { isWordListPhrase } from '@app/crypto/to_mnemonic';
import type { SoftwareAccount } from '@app/domain/entity/account/software_account';
import type { SeedAsAddressValidator } from '@app/domain/validator/seed_as_address_validator';
import type { SeedExistenceValidator } from '@app/domain/validator/seed_existence_validator';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { Log } from '@app/foundation/log';
import { SeedSignInEventType } from '@app/ui/navigation/arguments/seed_sign_in_event_type';
import { QrPageRoute, type QrScanResult, SetNameAndPasswordPageRoute } from '@app/ui/navigation/routes';
import type { AccountImportStrategy } from '@app/ui/strategies/account_import_strategy';
import { AccountImportMode } from './account_import_mode';
import { SeedLoginPageViewState, type SeedLoginResult } from './seed_login_page_view_state';

const log = Log.tag('SeedLoginPagePresenter');

/** Reads a typed or scanned seed phrase or private key and derives the account it gives. */
export class SeedLoginPagePresenter extends Presenter<SeedLoginPageViewState> {
  static readonly presenterKey = 'SeedLoginPagePresenter';

  #signInEventType: SeedSignInEventType = SeedSignInEventType.MANUAL;
  #currentStrategy: AccountImportStrategy;
  /** Only the latest text change's result reaches the state. */
  readonly #changes = new NewestAnswer();
  /** The latest change's check, awaited by the next step so that it takes the account of the text shown. */
  #change: Promise<void> = Promise.resolve();
  readonly #opening = new PressGuard();

  constructor(
    private readonly seedAsAddressValidator: Pick<SeedAsAddressValidator, 'validate'>,
    private readonly seedExistenceValidator: Pick<SeedExistenceValidator, 'validate'>,
    private readonly analyticsManager: AnalyticsManager,
    private readonly seedStrategy: AccountImportStrategy,
    private readonly privateKeyStrategy: AccountImportStrategy,
  ) {
    super();
    this.#currentStrategy = seedStrategy;
  }

  /** How the text now in the field arrived. */
  get signInEventType(): SeedSignInEventType {
    return this.#signInEventType;
  }

  override initState(): void {
    super.initState();
    this.setNewState(SeedLoginPageViewState.initial);
    const event = new UserInitialPageShownEvent(UserInitialPages.seedImport);
    this.analyticsManager.logEvent(event).catch((error: unknown) => log.w(`${event.name} was not sent`, error));
  }

  /**
   * Checks the trimmed text and derives its account; the state keeps the text as given. Resolves
   * once this change's result is known (and applied, unless a later change overtook it).
   */
  onSeedChanged(text: string): Promise<void> {
    this.#signInEventType = SeedSignInEventType.MANUAL;
    const isNewest = this.#changes.begin();
    this.#change = this.#resultOf(text.trim(), this.#currentStrategy).then((result) => {
      if (isNewest()) this.updateState((state) => state.copyWith({ input: text }, result));
    });
    return this.#change;
  }

  async onQrPressed(): Promise<void> {
    let scanned: QrScanResult | undefined;
    try {
      scanned = await this.router.push(new QrPageRoute());
    } catch (error) {
      log.w('The QR scanner did not open', error);
      return;
    }
    if (typeof scanned !== 'string') return;
    const change = this.onSeedChanged(scanned);
    this.#signInEventType = SeedSignInEventType.QR;
    await change;
  }

  /** The new mode's strategy reads the next text; what the current text gave stays until then. */
  onTabChanged(index: number): void {
    const mode = AccountImportMode.fromTab(index);
    const state = this.state;
    if (state === undefined || mode === state.importMode) return;
    this.#currentStrategy = mode === AccountImportMode.seed ? this.seedStrategy : this.privateKeyStrategy;
    this.setNewState(state.withKeptResult({ importMode: mode }));
  }

  setTermsAgree(value: boolean): void {
    this.updateState((state) => state.withKeptResult({ isTermsAgreed: value }));
  }

  /** Once per press, with the account of the text the field shows: the last change's check is awaited first. */
  async openSetPasswordPage(): Promise<void> {
    await this.#opening.run(async () => {
      await this.#change.catch(() => undefined);
      const account = ArgumentError.checkNotNull(this.state?.account, 'account');
      await this.router.push(new SetNameAndPasswordPageRoute({ account, signInEventType: this.#signInEventType }));
    });
  }

  async #resultOf(text: string, strategy: AccountImportStrategy): Promise<SeedLoginResult> {
    let account: SoftwareAccount;
    try {
      const inputError = await strategy.validate(text);
      if (inputError !== undefined) {
        return { inputError, addressWarning: await this.seedAsAddressValidator.validate(text) };
      }
      account = await strategy.createAccount(text);
    } catch (error) {
      // A text the checks pass but no key comes from (an empty or wrong-length private key). The
      // error is not logged: it may quote the secret.
      log.w(`The typed text gives no account (${nameOf(error)})`);
      return { inputError: Localization.current.strings.incorrectPrivateKey };
    }
    const existing = await this.seedExistenceValidator.validate(account.address);
    const addressWarning = await this.seedAsAddressValidator.validate(text);
    if (existing !== undefined) return { inputError: existing, addressWarning };
    // Any text is a phrase (one made elsewhere may hold anything), but one written otherwise than
    // the app writes its phrases often means a copying slip: its address is shown to compare.
    const phraseWarning =
      strategy === this.seedStrategy && !isWordListPhrase(text)
        ? Localization.current.strings.seedUnusualForm
        : undefined;
    return { account, addressWarning, phraseWarning };
  }
}

const nameOf = (error: unknown): string => (error instanceof Error ? error.name : typeof error);
