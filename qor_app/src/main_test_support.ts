// A start-up environment of recording fakes.
import type { ExtraRegistration } from '@app/di/configure_dependencies';
import type { Language } from '@app/constants/language';
import type { LocalSettings } from '@app/domain/entity/settings/local_settings';
import type { ThemeMode } from '@app/domain/entity/settings/theme_mode';
import { DeviceInfoRepositoryToken, type DeviceInfoRepository } from '@app/domain/repository/device_info_repository';
import { LocalSettingsStorageToken, type LocalSettingsStorage } from '@app/domain/storage/local_settings_storage';
import { LogFacade, type LogRecord } from '@app/foundation/log';
import { locator } from '@app/foundation/locator';
import { CrashlyticsClient } from '@app/platform/crashlytics/crashlytics_client';
import { CrashlyticsClientToken } from '@app/platform/crashlytics/crashlytics_client_token';
import { RecordingHttpProxyChannel } from '@app/platform/http_proxy/http_proxy_channel';
import { InMemoryCrashReporter } from '@app/platform/push_crash/in_memory_push_crash';
import { IntercomInteractorToken, type IntercomInteractor } from '@app/domain/manager/intercom_interactor';
import type { RootViewProps } from '@app/ui/restarter/root_runner';
import type { RootHost, StartUpEnvironment } from './main';

/** A few turns of the event loop, so that a step that did not wait for this one would run in between. */
async function someTurns(): Promise<void> {
  // `setImmediate` resolves in a later turn of the event loop, and pending promise callbacks run
  // before the next one. Resolved promises alone would not let timers or I/O in between.
  for (let i = 0; i < 3; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
}

/**
 * What the fakes write and the tests read. The arrays are the very ones the fakes push to, so they
 * keep filling while start-up goes on.
 */
export interface Recorded {
  readonly env: StartUpEnvironment;
  /** "<step> start" and "<step> end" of every step, in the order they happened. */
  readonly steps: string[];
  readonly reporter: InMemoryCrashReporter;
  readonly proxy: RecordingHttpProxyChannel;
  readonly roots: RootViewProps[];
  /**
   * One entry for each time the failure text was shown: how many `steps` were recorded by then.
   * With `failing: 'binding'` only "binding start" is there, which gives [1].
   */
  readonly failures: number[];
  readonly lines: LogRecord[];
  readonly theme: { themeMode: ThemeMode };
}

export interface FakeOptions {
  readonly useCharlesProxy?: boolean;
  readonly proxyHost?: string;
  readonly proxyPort?: string;
  readonly development?: boolean;
  readonly chatFails?: boolean;
  /**
   * A step's name as it appears in `steps`, without " start" or " end", such as 'configure' or
   * 'language de'. 'database open' is also accepted and makes the work left running fail.
   */
  readonly failing?: string;
}

/** Start-up over fakes that record when each step starts and ends; the `failing` step rejects. */
export function recordedStartUp(options: FakeOptions = {}): Recorded {
  const steps: string[] = [];
  // Records the start at once and the end only after some turns, so overlapping steps show up as
  // interleaved entries. A failing step leaves its start without an end.
  const step = async <T>(name: string, value: T): Promise<T> => {
    steps.push(`${name} start`);
    await someTurns();
    if (options.failing === name) throw new Error(`${name} failed`);
    steps.push(`${name} end`);
    return value;
  };
  const reporter = new InMemoryCrashReporter();
  const proxy = new RecordingHttpProxyChannel(options.proxyHost, options.proxyPort);
  const roots: RootViewProps[] = [];
  const failures: number[] = [];
  const lines: LogRecord[] = [];
  const log = new LogFacade({ development: true });
  log.plant({ log: (record) => lines.push(record) });
  // An accessor instead of a plain field, so that the moment of the assignment is recorded among
  // the steps: the settings below give "theme dark".
  const theme = {
    mode: 'system' as ThemeMode,
    get themeMode(): ThemeMode {
      return this.mode;
    },
    set themeMode(mode: ThemeMode) {
      steps.push(`theme ${mode}`);
      this.mode = mode;
    },
  };
  // With `chatFails` the step ends and then rejects, so "chat end" is still recorded; with
  // `failing: 'chat'` it is not. Start-up goes on in both cases.
  const chat: IntercomInteractor = {
    init: () =>
      options.chatFails === true
        ? step('chat', undefined).then(() => Promise.reject(new Error('no chat')))
        : step('chat', undefined),
    open: () => Promise.resolve(),
    logout: () => Promise.resolve(),
  };
  // Holds just the two fields `main` reads; the language's name becomes part of the step "language
  // de".
  const settings = { themeMode: 'dark', language: { name: 'de' } } as unknown as LocalSettings;
  let rootRun!: () => void;
  // Resolved by the first `runApp`; the fake `configure` ties its unfinished work to it.
  const rootRunning = new Promise<void>((resolve) => (rootRun = resolve));
  const rootHost: RootHost = {
    runApp: (props) => {
      steps.push('root');
      roots.push(props);
      rootRun();
    },
    showFailure: () => failures.push(steps.length),
  };
  // Called by the fake `configure` itself and not listed in `registrations`, so these services
  // appear only after the "configure" step has succeeded. A test that puts in another `configure`
  // has to register its own.
  const fakeRegistrations: ExtraRegistration = (l) => {
    l.registerSingleton(CrashlyticsClientToken, new CrashlyticsClient(reporter));
    l.registerSingleton(IntercomInteractorToken, chat);
    l.registerSingleton(LocalSettingsStorageToken, {
      getLocalSettings: () => step('settings', settings),
    } as Partial<LocalSettingsStorage> as LocalSettingsStorage);
    l.registerSingleton(DeviceInfoRepositoryToken, {
      // False unless asked for, in which case `main` never reaches the proxy channel.
      getUseCharlesProxyState: () => step('proxy preference', options.useCharlesProxy ?? false),
    } as Partial<DeviceInfoRepository> as DeviceInfoRepository);
  };
  const env: StartUpEnvironment = {
    rootHost,
    registrations: [],
    afterFirstScreen: [() => step('leftovers', undefined)],
    platform: {},
    initBinding: () => step('binding', undefined),
    pushCrashClient: { initializeApp: (o) => step(`push client ${o.projectId}`, undefined) },
    firebaseOptions: () => ({ apiKey: '', appId: '', messagingSenderId: '', projectId: 'p', storageBucket: '' }),
    // Returns while the work it hands over is still pending. A full run therefore ends with
    // "root", "database opened", "leftovers start", "leftovers end". If the opening fails, the
    // root has already run, the failure text is shown and the leftovers never start.
    configure: async (_platform, _registrations, leaveRunning) => {
      await step('configure', undefined);
      await fakeRegistrations(locator);
      // The work left running ends only once the root runs: no step before the root may wait for it.
      leaveRunning?.(
        rootRunning.then(async () => {
          await someTurns();
          if (options.failing === 'database open') throw new Error('database open failed');
          steps.push('database opened');
        }),
      );
    },
    log,
    // Keeps the moment and drops the handler, so framework errors are not routed anywhere in these
    // runs.
    installFrameworkErrorHandler: () => steps.push('logger'),
    themeModeHolder: () => theme,
    loadLanguage: (language: Language) => step(`language ${language.name}`, undefined),
    proxyChannel: () => proxy,
    development: options.development ?? true,
    // Restarts are out of play by default; a test that restarts replaces this and the root runner.
    installRestartConfiguration: () => {},
    installRootRunner: () => {},
  };
  return { env, steps, reporter, proxy, roots, failures, lines, theme };
}
