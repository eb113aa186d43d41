import { EventStreamMixin } from '@arch/event_stream_mixin';
import { OneShotEvent } from '@arch/one_shot_event';
import { Presenter } from '@arch/presenter';
import { PressGuard } from '@arch/press_guard';
import type { AnalyticsManager } from '@app/analytics/analytics_manager';
import { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import { Localization } from '@app/constants/localization';
import { SeedLoginData } from '@app/domain/entity/login/seed_login_data';
import { StateError } from '@app/foundation/errors/state_error';
import { Log } from '@app/foundation/log';
import type { Clipboard } from '@app/platform/clipboard/clipboard';
import { ClipboardSecret } from '@app/platform/clipboard/clipboard_secret';
import type { SeedSignInPasscodeOpener } from '@app/ui/passcode/seed_sign_in_passcode_opener';
import { logSecretPhraseClick, type SeedBackupStrategy } from '@app/ui/strategies/seed_backup_strategy';
import { SeedBackupViewState } from './seed_backup_view_state';

const log = Log.tag('SeedBackupPresenter');

/** The text of a failed copy, as the user sees it. */
export const COPY_FAILED = 'Copy in clipboard failed';

/** The words of a phrase: split at every single space, so two spaces in a row give an empty word. */
export const wordsOf = (phrase: string): string[] => phrase.split(' ');

/** The login data and strategy a seed-backup page is opened with; set once. */
export class SeedBackupData {
  #data: { readonly loginData: SeedLoginData; readonly strategy: SeedBackupStrategy } | undefined;

  set(loginData: SeedLoginData, strategy: SeedBackupStrategy): void {
    if (this.#data !== undefined) throw new StateError('The seed backup has its data already');
    this.#data = { loginData, strategy };
  }

  get loginData(): SeedLoginData {
    return this.#require().loginData;
  }

  get strategy(): SeedBackupStrategy {
    return this.#require().strategy;
  }

  #require() {
    if (this.#data === undefined) throw new StateError('The seed backup has no data yet');
    return this.#data;
  }
}

/** Shows a seed phrase, copies it, and leads on to its confirmation or past it. */
export class SeedBackupPresenter extends EventStreamMixin(Presenter<SeedBackupViewState>) {
  static readonly presenterKey = 'SeedBackupPresenter';

  readonly #data = new SeedBackupData();
  readonly #copied = new ClipboardSecret();
  /** Confirm and skip each open a page: one of them at a time, until that page is left. */
  readonly #press = new PressGuard();

  constructor(
    private readonly passcodeOpener: SeedSignInPasscodeOpener,
    private readonly analyticsManager: AnalyticsManager,
  ) {
    super();
  }

  setData(loginData: SeedLoginData, strategy: SeedBackupStrategy): void {
    this.#data.set(loginData, strategy);
    this.setNewState(new SeedBackupViewState({ words: wordsOf(loginData.secret) }));
  }

  get isSkipAllowed(): boolean {
    return this.#data.strategy.isSkipAllowed;
  }

  /**
   * Puts the whole phrase on `clipboard` for a while: any app may read the clipboard, so the phrase
   * is taken off it after `SECRET_CLIPBOARD_MS`, or when the page goes, if it is still there.
   */
  async onCopyPressed(clipboard: Clipboard): Promise<void> {
    try {
      await this.#copied.copy(clipboard, this.#data.loginData.secret);
      this.sendEvent(OneShotEvent.success(Localization.current.strings.copied));
    } catch (error) {
      log.w(COPY_FAILED, error);
      this.sendEvent(OneShotEvent.error(COPY_FAILED));
    }
  }

  onReadyToConfirmPressed(): Promise<void> {
    return this.#run('The confirmation', () => this.#data.strategy.readyToConfirm(this.router, this.#data.loginData));
  }

  /** The account goes on to its passcode marked as not backed up, under a new guid. */
  onSkipPressed(): Promise<void> {
    return this.#run('The passcode creation', () => {
      const { name, password, address, secret } = this.#data.loginData;
      const skipped = new SeedLoginData({ name, password, address, secret, backupSkipped: true });
      logSecretPhraseClick(this.analyticsManager, 'skip');
      return this.passcodeOpener.createPasscode(skipped, this.router, PasscodeAnalyticsEvent._SignUp);
    });
  }

  override dispose(): void {
    this.#copied.dispose();
    super.dispose();
  }

  // Only a refused route fails here, which is the app's fault: it is logged, and the page stays.
  async #run(what: string, operation: () => Promise<void>): Promise<void> {
    await this.#press.run(operation).catch((error: unknown) => log.w(`${what} did not open`, error));
  }
}
