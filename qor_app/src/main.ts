import { configureDependencies, type ExtraRegistration } from '@app/di/configure_dependencies';
import type { PlatformServices } from '@app/di/platform_services';
import type { Language } from '@app/constants/language';
import type { ThemeMode } from '@app/domain/entity/settings/theme_mode';
import { DeviceInfoRepositoryToken } from '@app/domain/repository/device_info_repository';
import { LocalSettingsStorageToken } from '@app/domain/storage/local_settings_storage';
import { Localization } from '@app/constants/localization';
import { configureKeyboardExtension } from '@app/extension/keyboard_ext';
import { Log, type LogFacade } from '@app/foundation/log';
import { locator } from '@app/foundation/locator';
import { createAppAssets } from '@app/platform/app_assets/app_assets_impl';
import { CrashlyticsClientToken } from '@app/platform/crashlytics/crashlytics_client_token';
import { type HttpProxyChannel, HttpProxyOverride, proxyAddress } from '@app/platform/http_proxy/http_proxy_channel';
import { createHttpProxyChannel } from '@app/platform/http_proxy/http_proxy_channel_impl';
import { CrashlyticsTree } from '@app/platform/push_crash/crashlytics_tree';
import { DefaultFirebaseOptions } from '@app/platform/push_crash/default_firebase_options';
import type { CrashReporter, FirebaseOptions, PushCrashClient } from '@app/platform/push_crash/push_crash';
import { createCrashReporter, createPushCrashClient } from '@app/platform/push_crash/push_crash_impl';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { installRestartConfiguration } from '@app/di/default_restarter';
import { appRootRunner, newRootKey, type RootRunner } from '@app/ui/restarter/root_runner';
import { ThemeModeHolder } from '@app/ui/theme_mode/theme_mode_holder';
import { FrameworkErrors, type FrameworkErrorHandler } from './framework_errors';

/** Where the root view goes: the runner of every root, and the plain text shown when start-up fails. */
export interface RootHost extends RootRunner {
  showFailure(): void;
}

/** What start-up works with; the app's own unless a test hands in its fakes. */
export interface StartUpEnvironment {
  readonly rootHost: RootHost;
  /** The app's own registrations, made after the table in this order, at start-up and at every restart. */
  readonly registrations: readonly ExtraRegistration[];
  /**
   * The app's own registrations that the first screen does not need: made in this order once the
   * first screen is drawn at start-up, and right after `registrations` at every restart.
   */
  readonly afterFirstScreen: readonly ExtraRegistration[];
  /** Platform objects in place of the platform's own (the crash reporter always among them). */
  readonly platform: Partial<PlatformServices>;
  readonly initBinding: () => void | Promise<void>;
  readonly pushCrashClient: PushCrashClient;
  readonly firebaseOptions: () => FirebaseOptions;
  /** As `configureDependencies`: given `leaveRunning`, it hands on the work its rows left running. */
  readonly configure: (
    platform: Partial<PlatformServices>,
    registrations: readonly ExtraRegistration[],
    leaveRunning?: (work: Promise<void>) => void,
  ) => Promise<unknown>;
  readonly log: LogFacade;
  readonly installFrameworkErrorHandler: (handler: FrameworkErrorHandler) => void;
  readonly themeModeHolder: () => { themeMode: ThemeMode };
  readonly loadLanguage: (language: Language) => Promise<void>;
  readonly proxyChannel: () => HttpProxyChannel;
  /** A development build; only then is the debugging proxy honoured. */
  readonly development: boolean;
  readonly installRestartConfiguration: (configure: () => Promise<unknown>) => void;
  readonly installRootRunner: (runner: RootRunner) => void;
}

/** The app's environment around `rootHost` and `registrations`; the crash reporter is made once for the process. */
export function appStartUpEnvironment(
  rootHost: RootHost,
  registrations: readonly ExtraRegistration[],
  afterFirstScreen: readonly ExtraRegistration[] = [],
  crashReporter: CrashReporter = createCrashReporter(),
): StartUpEnvironment {
  return {
    rootHost,
    registrations,
    afterFirstScreen,
    platform: { crashReporter: () => crashReporter },
    // React Native's binding is ready before any script of the app runs.
    initBinding: () => {},
    pushCrashClient: createPushCrashClient(),
    firebaseOptions: () => DefaultFirebaseOptions.currentPlatform,
    configure: configureDependencies,
    log: Log,
    installFrameworkErrorHandler: (handler) => FrameworkErrors.install(handler),
    themeModeHolder: () => ThemeModeHolder.instance,
    loadLanguage: (language) => Localization.load(language, createAppAssets()),
    proxyChannel: createHttpProxyChannel,
    development: Log.isDevelopment,
    installRestartConfiguration,
    installRootRunner: (runner) => appRootRunner.install(runner),
  };
}

/**
 * The app's entry: prepares the process-wide services one step after the other and then runs the
 * root view. What the first screen does not need ends after the root is run: the work the
 * registrations left running (the account database's opening), then the registrations after the
 * first screen. A failing step other than the support chat stops start-up: it is logged and the
 * root host shows the failure text; nothing is retried.
 */
export async function main(env: StartUpEnvironment): Promise<void> {
  let treePlanted = false;
  // Every restart configures the same objects and registrations, and waits for all of them before
  // its root; one whose configuration fails leaves the app without services, so the host shows the
  // failure text then too.
  env.installRestartConfiguration(async () => {
    try {
      return await env.configure(env.platform, [...env.registrations, ...env.afterFirstScreen]);
    } catch (error) {
      env.rootHost.showFailure();
      throw error;
    }
  });
  env.installRootRunner(env.rootHost);
  try {
    await env.initBinding();
    // Before any page can ask for the keyboard to close (the lock, the two-factor set-up).
    configureKeyboardExtension();
    await env.pushCrashClient.initializeApp(env.firebaseOptions());
    const leftRunning: Promise<void>[] = [];
    await env.configure(env.platform, env.registrations, (work) => {
      // Waited for below; a failure before then is not an unhandled one.
      work.catch(() => {});
      leftRunning.push(work);
    });
    initLogger(env);
    treePlanted = true;
    await initSupportChat(env.log);
    await applyLocalSettings(env);
    if (await getUseCharlesProxyState()) await installProxyOverride(env);
    await env.rootHost.runApp({ key: newRootKey(), sendAppOpenEvent: true });
    for (const work of leftRunning) await work;
    for (const registration of env.afterFirstScreen) await registration(locator);
  } catch (error) {
    if (treePlanted) env.log.tag('main').e('The app did not start', error);
    else console.error('The app did not start', error);
    env.rootHost.showFailure();
  }
}

function initLogger(env: StartUpEnvironment): void {
  const reporter = locator.get(CrashlyticsClientToken);
  env.log.plant(new CrashlyticsTree(reporter));
  env.installFrameworkErrorHandler((error, componentStack) => reporter.recordFrameworkError(error, componentStack));
}

async function initSupportChat(log: LogFacade): Promise<void> {
  try {
    await locator.get(IntercomInteractorToken).init();
  } catch {
    // The app works without the chat.
  }
  log.tag('main').d('intercom initialized');
}

async function applyLocalSettings(env: StartUpEnvironment): Promise<void> {
  const settings = await locator.get(LocalSettingsStorageToken).getLocalSettings();
  env.themeModeHolder().themeMode = settings.themeMode;
  await env.loadLanguage(settings.language);
}

function getUseCharlesProxyState(): Promise<boolean> {
  return locator.get(DeviceInfoRepositoryToken).getUseCharlesProxyState();
}

async function installProxyOverride(env: StartUpEnvironment): Promise<void> {
  // A release build never asks the device for a proxy.
  if (!env.development) return;
  const channel = env.proxyChannel();
  const host = await channel.getProxyHost();
  const port = await channel.getProxyPort();
  const address = proxyAddress(host, port);
  if (address !== undefined) HttpProxyOverride.install(address);
}
