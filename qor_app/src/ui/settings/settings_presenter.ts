/*
 * Runs the settings tab: it merges the account, its description, the local settings and the user
 * settings into one view state, and turns taps into routes, use case calls and storage writes.
 * Data flows one way, from the combined stream through mapToData and #onDataChanged into the
 * state, while the block height goes to a notifier of its own. The first combination also releases
 * the biometric read, which needs the description from the state. Handlers read the current state
 * when they are called, so they do little or nothing until initState has run and the sources have
 * emitted. Flows behind the passcode go through #checkPassCode, whose success callback closes or
 * replaces the passcode page.
 */
import { combineLatest, defer, from, map, type Observable, of, switchMap } from 'rxjs';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { OneShotEvent } from '@arch/one_shot_event';
import { Presenter } from '@arch/presenter';
import type { UseCase } from '@arch/use_case';
import { ValueNotifier } from '@arch/value_notifier';
import type { AnalyticsManager } from '@app/analytics/analytics_manager';
import { UserChangeLanguageEvent } from '@app/analytics/events/user_events';
import { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import type { Language } from '@app/constants/language';
import { Localization } from '@app/constants/localization';
import type { Account } from '@app/domain/entity/account/account';
import { AccountGuid } from '@app/domain/entity/account/account_guid';
import { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import { AccountType } from '@app/domain/entity/account/account_type';
import { EmailAccount } from '@app/domain/entity/account/email_account';
import { LedgerAccount } from '@app/domain/entity/account/ledger_account';
import { SeedAccount } from '@app/domain/entity/account/seed_account';
import type { ConfigState } from '@app/domain/entity/config/config_state';
import type { KeltoLinks } from '@app/domain/entity/config/kelto_links';
import { BiometricAuthStatus } from '@app/domain/entity/device/biometric_auth_status';
import { BiometricType } from '@app/domain/entity/device/biometric_type';
import type { LoginData } from '@app/domain/entity/login/login_data';
import { SeedLoginData } from '@app/domain/entity/login/seed_login_data';
import type { LocalSettings } from '@app/domain/entity/settings/local_settings';
import type { ThemeMode } from '@app/domain/entity/settings/theme_mode';
import type { UserSettings } from '@app/domain/entity/settings/user_settings';
import type { IntercomInteractor } from '@app/domain/manager/intercom_interactor';
import type { NotificationManager } from '@app/domain/manager/notification_manager';
import type { DeviceInfoRepository } from '@app/domain/repository/device_info_repository';
import type { StateHolder } from '@app/domain/state/state_holder';
import type { AccountStorage } from '@app/domain/storage/account_storage';
import type { LocalSettingsStorage } from '@app/domain/storage/local_settings_storage';
import type { UserSettingsStorage } from '@app/domain/storage/user_settings_storage';
import { SetNeedReceiveNewsUseCaseParams } from '@app/domain/use_case/settings/setting_use_cases';
import { Log } from '@app/foundation/log';
import { createAppAssets } from '@app/platform/app_assets/app_assets_impl';
import { openWithoutWaiting, type UrlOpener } from '@app/platform/url_opener/url_opener';
import {
  AccountPageRoute,
  AddressBookListPageRoute,
  ChangeAccountPasswordPageRoute,
  ChangeEmailFlowRoute,
  CheckPassCodePageRoute,
  CreatePassCodePageRoute,
  DeleteAccountPageRoute,
  DeleteEmailAccountPageRoute,
  EnvironmentPageRoute,
  FaqPageRoute,
  KeysPageRoute,
  ReferralPageRoute,
  RewardsPageRoute,
  SeedBackupPageRoute,
  ToggleMfaFlowRoute,
} from '@app/ui/app/app_router/routes';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import { isHttpsLink } from '@app/platform/url_opener/https_link';
import { CheckPassCodeParams } from '@app/ui/passcode/check/check_pass_code_params';
import type { HeightProvider } from '@app/ui/state/height_provider';
import type { CheckPassCodeStrategy } from '@app/ui/strategies/check_pass_code_strategy';
import type { SeedBackupStrategy } from '@app/ui/strategies/seed_backup_strategy';
import { ThemeModeHolder } from '@app/ui/theme_mode/theme_mode_holder';
import type { DefaultTutorialController } from '@app/ui/tutorial/default_tutorial_controller';
import { FormatString } from '@app/utils/format_string';
import { SettingsViewState } from './settings_view_state';
import { ErrorReportMixin } from '@app/ui/common/error/error_report_mixin';

const log = Log.tag('SettingsPresenter');

/** The hidden developer page opens from this tap on the version line on. */
export const ENVIRONMENT_PAGE_TAPS = 10;

/**
 * The answer for an account with no usable guid, given without asking the biometric use case.
 */
const NO_BIOMETRICS = new BiometricAuthStatus({ biometricType: BiometricType.none, isEnabled: false });

/** What one combination of the settings tab's four sources yields. */
interface SettingsData {
  /**
   * Undefined while no account is signed in; the state then drops the account it held.
   */
  readonly account: Account | undefined;
  /**
   * The stored description, or the one mapToData builds for a Ledger account; undefined when
   * neither exists.
   */
  readonly accountMetadata: AccountMetadata | undefined;
  /**
   * The tab takes its language and theme mode from this record, so a stored change comes back
   * through the stream.
   */
  readonly localSettings: LocalSettings;
  readonly userSettings: UserSettings;
}

/** The seams outside the locator: the language files and the process-wide theme. */
export interface SettingsPlatform {
  /**
   * Must settle before the language change goes on: onLanguageChanged awaits it first, and a
   * rejection stops the change.
   */
  readonly loadLanguage: (language: Language) => Promise<void>;
  /**
   * A function rather than the holder itself, so the instance is looked up when a theme is chosen
   * and not when this module loads.
   */
  readonly themeModeHolder: () => Pick<ThemeModeHolder, 'themeMode'>;
}

/**
 * The default for the constructor's last parameter; passing another object replaces both seams
 * without touching the process-wide ones.
 */
const appPlatform: SettingsPlatform = {
  loadLanguage: (language) => Localization.load(language, createAppAssets()),
  themeModeHolder: () => ThemeModeHolder.instance,
};

/**
 * The settings tab: the current account with its stored description and both settings records,
 * the biometric status, the app version and the block height; and every action the tab offers.
 */
export class SettingsPresenter extends ErrorReportMixin(EventStreamMixin(Presenter<SettingsViewState>)) {
  static readonly presenterKey = 'SettingsPresenter';

  /** Taps on the version line since this presenter was made. */
  versionTapCount = 0;
  /** The developer page opened from the version line is on the stack. */
  #environmentPageOpen = false;
  /** The latest block height; the page listens to it directly. */
  readonly heightNotifier = new ValueNotifier<number>(0);
  /** Only the newest biometric read may write its answer. */
  #biometricsRead = 0;
  /**
   * Must be declared above #dataArrived: the promise's executor runs at once and assigns this
   * field, and a private field cannot be written before its own initialiser has run. The empty
   * function only fills the gap until then.
   */
  #markDataArrived: () => void = () => {};
  /** Settles with the first combination of the sources: the account's description is known then. */
  readonly #dataArrived = new Promise<void>((resolve) => (this.#markDataArrived = resolve));

  /**
   * Only stores its collaborators; reads and subscriptions begin in initState. The Pick types name
   * the few members this class uses, so a small substitute is enough for each. The user settings
   * storage is not taken from userDataHolder here but when the stream is built.
   */
  constructor(
    private readonly saveAccount: UseCase<Account, void>,
    private readonly accountStorage: Pick<AccountStorage, 'observeAccount' | 'observeMetadataByGuid'>,
    private readonly localSettingsStorage: LocalSettingsStorage,
    private readonly updateLanguage: UseCase<Language, void>,
    private readonly urlOpener: UrlOpener,
    private readonly getCurrentGuid: UseCase<void, string | undefined>,
    private readonly logoutUseCase: UseCase<undefined, void>,
    private readonly setNeedReceiveNews: UseCase<SetNeedReceiveNewsUseCaseParams, boolean>,
    private readonly deviceInfoRepository: Pick<DeviceInfoRepository, 'getPackageInfo'>,
    private readonly checkBiometricAuthStatus: UseCase<AccountGuid, BiometricAuthStatus>,
    private readonly analyticsManager: Pick<AnalyticsManager, 'logEvent'>,
    private readonly configState: Pick<StateHolder<ConfigState>, 'value'>,
    private readonly heightProvider: HeightProvider,
    private readonly intercomInteractor: Pick<IntercomInteractor, 'open'>,
    private readonly notificationManager: Pick<NotificationManager, 'startNotifications' | 'disablePushNotification'>,
    private readonly userDataHolder: { readonly userSettingsStorage: UserSettingsStorage },
    private readonly tutorialController: Pick<DefaultTutorialController, 'reset' | 'generateTutorials'>,
    protected readonly errorHandler: ErrorHandler,
    readonly enableBiometricsStrategy: CheckPassCodeStrategy,
    readonly disableBiometricsStrategy: CheckPassCodeStrategy,
    readonly seedBackupStrategy: SeedBackupStrategy,
    private readonly platform: SettingsPlatform = appPlatform,
  ) {
    super();
  }

  /**
   * The initial state goes in before the subscriptions, because a source that emits during
   * subscribe makes #onDataChanged update the state straight away.
   */
  override initState(): void {
    super.initState();
    this.setNewState(SettingsViewState.initial);
    this.subscriptions.push(
      this.#dataStream().subscribe({
        next: (data) => this.#onDataChanged(data),
        // An error from one source ends the whole combination, so the state keeps its last values
        // and follows none of the four any more.
        error: (error: unknown) => log.e('The settings stopped following the account', error),
      }),
    );
    this.subscriptions.push(
      this.heightProvider.getHeightStream().subscribe({
        // Kept out of the view state, where each new height would mean a new state object, and
        // states compare by identity.
        next: (height) => (this.heightNotifier.value = height),
        error: (error: unknown) => log.w('The block height stopped', error),
      }),
    );
    // Both calls catch and log their own failures, so dropping their promises leaves no unhandled
    // rejection.
    void this.#checkVersion();
    void this.checkBiometrics();
  }

  // The user settings are read at once: without a signed-in user's storage the tab cannot be built.
  #dataStream(): Observable<SettingsData> {
    const userSettings = this.userDataHolder.userSettingsStorage.observeUserSettings();
    // Emits first when all four sources have emitted, then again on a change in any of them, with
    // the latest value of the others. The order of this array must match the destructuring in map
    // below.
    return combineLatest([
      this.accountStorage.observeAccount(),
      this.#observeAccountMetadata(),
      this.localSettingsStorage.observeLocalSettings(),
      userSettings,
    ]).pipe(
      map(([account, accountMetadata, localSettings, settings]) =>
        mapToData(account, accountMetadata, localSettings, settings),
      ),
    );
  }

  #observeAccountMetadata(): Observable<AccountMetadata | undefined> {
    // defer starts the guid read on subscription, not when the stream is built. It yields one
    // guid, and the description followed is that guid's for as long as the subscription lasts.
    // Without a guid, of(undefined) still emits once; a stream that stayed silent would keep
    // combineLatest from ever emitting.
    return defer(() => from(this.getCurrentGuid.execute())).pipe(
      switchMap((guid) =>
        guid === undefined || guid === '' ? of(undefined) : this.accountStorage.observeMetadataByGuid(guid),
      ),
    );
  }

  /**
   * Copies only what the sources know: the biometric status, the version and the push loading flag
   * keep their values. An account that is not an EmailAccount gets false for both the newsletter
   * and the MFA switch.
   */
  #onDataChanged(data: SettingsData): void {
    const account = data.account;
    const email = account instanceof EmailAccount ? account : undefined;
    this.updateState((v) =>
      v.copyWith({
        account,
        accountMetadata: data.accountMetadata,
        language: data.localSettings.language,
        emailAccount: email !== undefined,
        spamEnabled: email?.isNeedReceiveNews ?? false,
        mfaEnabled: email?.isMfaEnabled ?? false,
        themeMode: data.localSettings.themeMode,
        pushNotificationsEnabled: data.userSettings.pushNotificationsEnabled,
      }),
    );
    // Comes after the state update, so that the waiting biometric read finds the description in
    // the state. Later emissions call it again, which does nothing to a settled promise.
    this.#markDataArrived();
  }

  /** Reads the biometric status again; the page calls it whenever it regains focus. */
  async checkBiometrics(): Promise<void> {
    // Each call takes the next number. If the page regains focus while read 1 is pending, read 2
    // starts; when 1 answers, 1 is not equal to 2 and its result is dropped, whichever finishes
    // first.
    const read = ++this.#biometricsRead;
    try {
      const status = await this.#getBiometricsStatus();
      if (read === this.#biometricsRead) this.updateState((v) => v.copyWith({ biometricAuthStatus: status }));
    } catch (error) {
      // The switch keeps the status read before.
      log.w('The biometric status could not be read', error);
    }
  }

  // A Ledger account's description has an empty guid, so it always reads as without biometrics.
  // The read waits for the account's description: before it, the stored guid could be that of
  // another account than the Ledger one signed in.
  async #getBiometricsStatus(): Promise<BiometricAuthStatus> {
    // Holds back only the reads made before the first combination; afterwards the promise is
    // settled and the wait is momentary.
    await this.#dataArrived;
    const metadata = this.state?.accountMetadata;
    // Tests for a missing description, not for an empty guid. A Ledger account has a description
    // with guid '', so the stored guid is not consulted and the next line answers NO_BIOMETRICS.
    // Only with no description at all does the current guid decide.
    const guid = metadata !== undefined ? metadata.guid : await this.getCurrentGuid.execute();
    if (guid === undefined || guid === '') return NO_BIOMETRICS;
    return this.checkBiometricAuthStatus.execute(new AccountGuid(guid));
  }

  async #checkVersion(): Promise<void> {
    try {
      const info = await this.deviceInfoRepository.getPackageInfo();
      // A build without a number (the browser's) shows its version alone, with no dot after it.
      const version = info.buildNumber === '' ? info.version : `${info.version}.${info.buildNumber}`;
      this.updateState((v) => v.copyWith({ version }));
    } catch (error) {
      // The tab works without a version, so a failure is only logged and the state keeps the
      // version it had.
      log.w('The app version could not be read', error);
    }
  }

  // Navigation.

  onShowAddressesPressed(): Promise<void> {
    return this.#push(new AccountPageRoute());
  }

  onReferralPressed(): Promise<void> {
    return this.#push(new ReferralPageRoute());
  }

  onKeysPressed(): Promise<void> {
    return this.#push(new KeysPageRoute());
  }

  onChangeEmailPressed(): Promise<void> {
    return this.#push(new ChangeEmailFlowRoute());
  }

  onMfaChanged(enable: boolean): Promise<void> {
    // Only opens the flow. The switch itself moves when the account stream delivers an account
    // with a changed isMfaEnabled.
    return this.#push(new ToggleMfaFlowRoute({ enable }));
  }

  onMyRewardsPressed(): Promise<void> {
    return this.#push(new RewardsPageRoute());
  }

  onFaqPressed(): Promise<void> {
    return this.#push(new FaqPageRoute({}));
  }

  onAddressBookPressed(): Promise<void> {
    return this.#push(new AddressBookListPageRoute({ needSelectAddress: false }));
  }

  onDeleteEmailAccountPressed(): Promise<void> {
    return this.#push(new DeleteEmailAccountPageRoute());
  }

  /** True when the account was deleted. */
  onDeleteSeedAccountPressed(guid: string): Promise<boolean | undefined> {
    // Calls the router directly because the caller needs the route's result, which #push discards.
    return this.router.push(new DeleteAccountPageRoute({ guid }));
  }

  /** From the 10th tap on, a tap opens the developer page, unless it is open already. */
  onVersionTaped(): void {
    this.versionTapCount += 1;
    // The count is not reset: taps 1 to 9 return here, tap 10 opens the page, and once that page
    // has closed tap 11 opens it again. Taps made while it is open still count.
    if (this.versionTapCount < ENVIRONMENT_PAGE_TAPS || this.#environmentPageOpen) return;
    // Set before the push, so a quick second tap cannot stack another page. The finally below
    // clears it after a normal close and after a failed push alike.
    this.#environmentPageOpen = true;
    this.#push(new EnvironmentPageRoute())
      .catch((error: unknown) => log.w('The developer page did not open', error))
      .finally(() => (this.#environmentPageOpen = false));
  }

  /**
   * Waits for the router's promise and drops the route's result, so handlers can return a plain
   * Promise<void>. The parameter type is derived from the router, so it follows the router's own
   * signature.
   */
  async #push(route: Parameters<SettingsPresenter['router']['push']>[0]): Promise<void> {
    await this.router.push(route);
  }

  // Actions.

  supportPressed(): void {
    this.intercomInteractor.open().catch((error: unknown) => log.w('The support chat did not open', error));
  }

  onTwitterPressed(): void {
    this.#openCommunityLink((links) => links.twitter);
  }

  onMediumPressed(): void {
    this.#openCommunityLink((links) => links.medium);
  }

  onTelegramPressed(): void {
    this.#openCommunityLink((links) => links.telegram);
  }

  // The links come from a downloaded document, so only https links leave the app.
  #openCommunityLink(pick: (links: KeltoLinks) => { readonly value: string }): void {
    // With no environment or no links in the configuration the tap does nothing and logs nothing;
    // the same goes for an empty link below.
    const links = this.configState.value.environment?.keltoLinks;
    if (links === undefined) return;
    const url = pick(links).value;
    if (url === '') return;
    // The message leaves out the link itself and says only that one was refused.
    if (!isHttpsLink(url)) {
      log.w('A community link that is not an https link was not opened');
      return;
    }
    openWithoutWaiting(this.urlOpener, url, log);
  }

  onTutorialPressed(): Promise<void> {
    return this.tutorialController.reset();
  }

  onLogoutPressed(): Promise<void> {
    return this.logout();
  }

  /** Logs out and restarts the app. */
  logout(): Promise<void> {
    return this.logoutUseCase.execute(undefined);
  }

  /** The app restyles at once; the choice is then stored. */
  async onThemeModesChanged(mode: ThemeMode): Promise<void> {
    this.platform.themeModeHolder().themeMode = mode;
    // Reads the whole record and writes back a copy, so the language and the other stored settings
    // survive a theme change. If storing fails the new theme stays applied, and the caller gets
    // the rejection.
    const settings = await this.localSettingsStorage.getLocalSettings();
    await this.localSettingsStorage.setLocalSettings(settings.copyWith({ themeMode: mode }));
  }

  /** Each step waits for the one before; a failing step stops the later ones. */
  async onLanguageChanged(language: Language): Promise<void> {
    // If this rejects, the language is neither stored nor reported to analytics, and the caller
    // gets the rejection. The state's language is not written here; it comes from the local
    // settings record through #onDataChanged.
    await this.platform.loadLanguage(language);
    await this.updateLanguage.execute(language);
    await this.tutorialController.generateTutorials();
    await this.analyticsManager.logEvent(new UserChangeLanguageEvent({ locale: language.locale }));
  }

  /** A change asked for while one is running is ignored: the switch shows a spinner meanwhile. */
  async onPushNotificationsChanged(value: boolean): Promise<void> {
    const account = this.state?.account;
    if (account === undefined || this.state?.pushNotificationLoading === true) return;
    // This flag is the lock tested above. No await lies between the test and this line, so two
    // calls cannot both pass. It has to be cleared on both outcomes, or the switch would ignore
    // every later change.
    this.updateState((v) => v.copyWith({ pushNotificationLoading: true }));
    try {
      if (value) await this.notificationManager.startNotifications(account);
      else await this.notificationManager.disablePushNotification(account);
      this.updateState((v) => v.copyWith({ pushNotificationsEnabled: value, pushNotificationLoading: false }));
    } catch (error) {
      // pushNotificationsEnabled is left out, so the switch keeps its former position. The false
      // does take effect, because copyWith skips only undefined values.
      this.updateState((v) => v.copyWith({ pushNotificationLoading: false }));
      this.reportError(error, 'userError');
    }
  }

  /**
   * The switch moves only after the use case has succeeded. On failure the state is untouched and
   * the user gets an error event; storing the choice with the account comes last.
   */
  async onEmailNotificationChanged(value: boolean): Promise<void> {
    try {
      await this.setNeedReceiveNews.execute(new SetNeedReceiveNewsUseCaseParams({ needReceiveNews: value }));
    } catch (error) {
      log.w('The newsletter choice was not changed', error);
      this.sendEvent(OneShotEvent.error(Localization.current.strings.genericError));
      return;
    }
    this.updateState((v) => v.copyWith({ spamEnabled: value }));
    await this.#toggleAccountEmailNotification(value);
  }

  /**
   * #onDataChanged derives spamEnabled from the account, so the account must carry the new choice
   * too, or its next emission would put the switch back. A failed save is only logged, as the use
   * case has already succeeded.
   */
  async #toggleAccountEmailNotification(value: boolean): Promise<void> {
    const account = this.state?.account;
    // The account is read again after the wait, since it may have changed meanwhile; only an
    // EmailAccount has this choice to store.
    if (!(account instanceof EmailAccount)) return;
    try {
      await this.saveAccount.execute(account.copyWith({ isNeedReceiveNews: value }));
    } catch (error) {
      log.w('The newsletter choice was not stored with the account', error);
    }
  }

  /** The strategy itself turns biometric unlock on or off for the account. */
  onBiometricsChanged(value: boolean): Promise<void> {
    // On success the pop closes the passcode page. The new status is not written here: the tab
    // shows it once checkBiometrics reads it again.
    return this.#checkPassCode(
      () => this.router.pop(),
      value ? this.enableBiometricsStrategy : this.disableBiometricsStrategy,
    );
  }

  onPasscodeChangePressed(): Promise<void> {
    // The new passcode page replaces the check page instead of going on top of it. The stack goes
    // from settings and check to settings and create, so the single pop after creation lands on
    // settings.
    return this.#checkPassCode((loginData) =>
      this.router.replace(
        new CreatePassCodePageRoute({
          loginData,
          event: PasscodeAnalyticsEvent._NoOp,
          onCreateNewPasscode: () => this.router.pop(),
        }),
      ),
    );
  }

  onShowSeedPhrasePressed(): Promise<void> {
    return this.#checkPassCode((loginData) => this.#showSeedPage(loginData));
  }

  /**
   * Runs as the success callback of the passcode check, so the seed reaches a page only after that
   * check. The account is the one in the state at that moment, not at the press; only the guid
   * comes from the login data.
   */
  #showSeedPage(loginData: LoginData): void {
    const account = this.state?.account;
    if (!(account instanceof SeedAccount)) return;
    const seedLoginData = new SeedLoginData({
      address: account.address,
      name: account.name,
      secret: account.seed,
      password: '',
      guid: loginData.guid,
    });
    // Takes the place of the passcode page, so going back leads to settings. A missing description
    // counts as a backup that was not skipped, which hides the confirm controls.
    this.router.replace(
      new SeedBackupPageRoute({
        seedLoginData,
        strategy: this.seedBackupStrategy,
        showConfirmControls: this.state?.accountMetadata?.backupSkipped === true,
      }),
    );
  }

  /** An e-mail account changes its password at the identity provider, without the passcode. */
  async onPasswordChangePressed(): Promise<void> {
    // Shared by both routes below. The e-mail branch pushes its page onto settings and the other
    // branch replaces the passcode page, so in both cases one page lies above settings and one pop
    // in the callback is right.
    const onPasswordChanged = () => this.#onChangePasswordSuccess();
    if (this.state?.emailAccount === true) {
      await this.#push(new ChangeAccountPasswordPageRoute({ onPasswordChanged }));
      return;
    }
    await this.#checkPassCode((loginData) =>
      this.router.replace(new ChangeAccountPasswordPageRoute({ onPasswordChanged, loginData })),
    );
  }

  /** The password page closes, then the success snack bar shows on this page. */
  #onChangePasswordSuccess(): void {
    this.router.pop();
    this.sendEvent(OneShotEvent.success(Localization.current.strings.passwordChangedSuccess));
  }

  /** Nothing happens without the account's stored description. */
  async #checkPassCode(onSuccess: (loginData: LoginData) => void, strategy?: CheckPassCodeStrategy): Promise<void> {
    // Taken at the press: the check runs against this description even if the state changes while
    // the passcode page is open.
    const metadata = this.state?.accountMetadata;
    if (metadata === undefined) return;
    // The passcode page is still on the stack when onSuccess runs, so each callback has to pop or
    // replace it itself. The strategy key is left out entirely when none is given, rather than
    // passed as undefined.
    await this.router.push(
      new CheckPassCodePageRoute({
        params: CheckPassCodeParams.withMetadata(metadata),
        onSuccessPasscode: onSuccess,
        event: PasscodeAnalyticsEvent._NoOp,
        canPop: true,
        canLogout: true,
        ...(strategy === undefined ? {} : { strategy }),
      }),
    );
  }
}

// A Ledger account has no stored description: one is made from the account itself.
function mapToData(
  account: Account | undefined,
  storedMetadata: AccountMetadata | undefined,
  localSettings: LocalSettings,
  userSettings: UserSettings,
): SettingsData {
  // The Ledger test comes first, so a stored description that arrives beside a Ledger account is
  // ignored. The empty guid marks it as having no stored entry, which #getBiometricsStatus relies
  // on. Without an account the test fails and the stored description passes through unchanged.
  const accountMetadata =
    account instanceof LedgerAccount
      ? new AccountMetadata({
          guid: '',
          name: FormatString.format(Localization.current.strings.ledgerAccountIdX, account.accountIndex),
          address: account.address,
          type: AccountType.ledger,
          passcodeErased: false,
          backupSkipped: false,
        })
      : storedMetadata;
  return { account, accountMetadata, localSettings, userSettings };
}
