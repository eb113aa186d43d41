/*
 * Builds a `HomePresenter` whose collaborators are fakes, so that a test can drive the page's
 * logic and then see what it did. `homeFixture` threads one `calls` array through the loader, the
 * matcher, the deeplink opener, the global state's reset and the router's push, which makes their
 * relative order comparable. The options fix the first answers; the returned object hands out the
 * fakes, through which a test can change settings or answers later. The presenter comes with its
 * router set but with no lifecycle method called, so starting it is up to the test.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { Language } from '@app/constants/language';
import type { Account } from '@app/domain/entity/account/account';
import { SeedAccount } from '@app/domain/entity/account/seed_account';
import { TabConfig } from '@app/domain/entity/config/tab_config';
import type { LocalSettings } from '@app/domain/entity/settings/local_settings';
import type { LocalSettingsStorage } from '@app/domain/storage/local_settings_storage';
import { ShowNotificationAlertResult } from '@app/domain/use_case/notification/push_notification_params';
import type { AppRoute } from '@app/ui/navigation/app_route';
import type { DeeplinkOpener } from '@app/ui/deeplink/deeplink_opener';
import { localSettings } from '@app/ui/onboarding/test_support';
import { platformsConfig, RecordingDeeplinkOpener } from '@app/ui/root/root_test_support';
import { ConfigStateHolder } from '@app/ui/state/config_state_holder';
import { GlobalStateHolder } from '@app/ui/state/global_state_holder';
import { LoggedInSeedBackupStrategy } from '@app/ui/strategies/seed_backup_strategy';
import { HomePresenter } from './home_presenter';

/** The texts the home page reads, in English. */
export const homeTexts = Object.freeze({
  network_error: 'Network error',
  retry: 'Retry',
  wallet: 'Wallet',
  market_synonym: 'Markets',
  trade_deals: 'Trade',
  investments: 'Invest',
  settings: 'More',
  swap: 'Swap',
});

/**
 * The list keeps the order of the arguments and is not sorted by `order`, so a test can hand tabs
 * in out of order: `tabs(['wallet', 2], ['swap', 1])` still has the wallet first.
 */
export const tabs = (...types: readonly [string, number][]) =>
  types.map(([type, order]) => new TabConfig({ type, order }));

/**
 * Each call makes a new object. The keys are plain filled bytes, not derived from the seed text.
 */
export const seedAccount = (): SeedAccount =>
  new SeedAccount({
    privateKey: new Uint8Array(32).fill(1),
    publicKey: new Uint8Array(32).fill(2),
    address: '3Pseed',
    name: 'Main',
    seed: 'alpha beta gamma',
  });

/** Local settings whose every write is observed; the first value is the stored one. */
export class ObservedLocalSettings implements Pick<LocalSettingsStorage, 'getLocalSettings' | 'observeLocalSettings'> {
  /**
   * Holds the latest settings for both the one-off read and the stream, so the two cannot
   * disagree.
   */
  readonly #settings: BehaviorSubject<LocalSettings>;

  constructor(settings: LocalSettings) {
    this.#settings = new BehaviorSubject(settings);
  }

  getLocalSettings(): Promise<LocalSettings> {
    return Promise.resolve(this.#settings.value);
  }

  /**
   * A subscriber gets the current value during `subscribe`, then each write. The subject itself
   * stays hidden, which leaves `write` as the way to change it.
   */
  observeLocalSettings(): Observable<LocalSettings> {
    return this.#settings.asObservable();
  }

  /** A completed write of the settings with `patch`. */
  write(patch: Parameters<LocalSettings['copyWith']>[0]): void {
    // The patch goes onto the current value, so successive writes add up. Subscribers run before
    // `write` returns, and a patch that changes nothing is still emitted.
    this.#settings.next(this.#settings.value.copyWith(patch));
  }
}

/**
 * For `guid` and `backupSkipped` an explicit `undefined` is an answer of its own; for `account`
 * and the flags with a `??` default it means the same as leaving the option out.
 */
export interface HomeFixtureOptions {
  readonly account?: Account | undefined;
  readonly walletTutorialShown?: boolean;
  readonly guid?: string | undefined;
  readonly backupSkipped?: boolean | undefined;
  readonly mfaNeeded?: boolean;
  readonly pushAlert?: ShowNotificationAlertResult;
  /** Given: the platforms document is there at the start, with these tabs. */
  readonly tabs?: readonly TabConfig[] | undefined;
  /** In place of the recording opener. */
  readonly deeplinkOpener?: DeeplinkOpener;
}

/**
 * `answer` runs at each `execute`, not when the fixture is built. The unused parameter lets the
 * mock accept and record what the presenter passes.
 */
const answering = <R>(answer: () => Promise<R>) => ({ execute: vi.fn((_params?: unknown) => answer()) });

/**
 * A home presenter over fakes. `calls` lists, in order, what reaches the loader, the socket, the
 * global state and the router; the use cases are mocks whose answers a test may change.
 */
export function homeFixture(options: HomeFixtureOptions = {}) {
  const calls: string[] = [];
  const analytics = new RecordingAnalyticsManager();
  const configState = new ConfigStateHolder();
  // Filled before the presenter is constructed, so its first look at the configuration already
  // finds the tabs.
  if (options.tabs !== undefined) {
    const document = platformsConfig({ tabs: options.tabs });
    configState.updateState((state) => state.copyWith({ platforms: document }));
  }
  const globalState = new GlobalStateHolder();
  // The original is bound before it is replaced; calling `globalState.reset()` inside the
  // replacement would recurse without end.
  const resetGlobalState = globalState.reset.bind(globalState);
  globalState.reset = () => {
    calls.push('globalState.reset');
    resetGlobalState();
  };
  const settings = new ObservedLocalSettings(
    localSettings(true).copyWith({ walletTutorialShown: options.walletTutorialShown ?? true, language: Language.en }),
  );
  // Calls are listed when they start, and the promises are already resolved, so a test of slow or
  // failing loading has to replace the mock's answer.
  const loader = {
    load: vi.fn(() => {
      calls.push('loader.load');
      return Promise.resolve();
    }),
    reload: vi.fn(() => {
      calls.push('loader.reload');
      return Promise.resolve();
    }),
    dispose: vi.fn(() => void calls.push('loader.dispose')),
  };
  const matcher = { dispose: vi.fn(() => void calls.push('matcher.dispose')) };
  // With `options.deeplinkOpener` given, the presenter never receives this one, and the returned
  // `opener` records nothing.
  const opener = new RecordingDeeplinkOpener(calls);
  // The `in` checks tell a missing option from an undefined one: `homeFixture()` answers the guid
  // 'g-1', `homeFixture({ guid: undefined })` answers undefined.
  const useCases = {
    updateCorrection: answering(() => Promise.resolve()),
    getAccount: answering(() => Promise.resolve(options.account ?? seedAccount())),
    isAccountBackupSkipped: answering(() => Promise.resolve('backupSkipped' in options ? options.backupSkipped : true)),
    getCurrentGuid: answering(() => Promise.resolve('guid' in options ? options.guid : 'g-1')),
    isNeedToShowMfaAlert: answering(() => Promise.resolve(options.mfaNeeded ?? false)),
    shouldShowNotificationAlert: answering(() =>
      Promise.resolve(options.pushAlert ?? ShowNotificationAlertResult.hidden),
    ),
    addReferrers: answering(() => Promise.resolve()),
  };
  const strategy = new LoggedInSeedBackupStrategy({ execute: () => Promise.resolve() });
  const presenter = new HomePresenter(
    matcher,
    globalState,
    settings,
    useCases.updateCorrection,
    analytics,
    useCases.getAccount,
    useCases.isAccountBackupSkipped,
    useCases.getCurrentGuid,
    options.deeplinkOpener ?? opener,
    useCases.isNeedToShowMfaAlert,
    strategy,
    loader,
    useCases.shouldShowNotificationAlert,
    useCases.addReferrers,
    configState,
    'android',
  );
  const pushed: AppRoute<unknown>[] = [];
  // Has just the members listed here, and `as never` silences the type check: a presenter that
  // starts using another router method fails at run time until it is added. `push` resolves at
  // once with undefined, like a page closed without a result.
  presenter.router = {
    push: (route: AppRoute<unknown>) => {
      calls.push(`router.push ${route.path}`);
      pushed.push(route);
      return Promise.resolve(undefined);
    },
    maybePop: () => Promise.resolve(false),
    pop: () => {},
    canPop: () => false,
  } as never;
  return {
    calls,
    analytics,
    configState,
    globalState,
    settings,
    loader,
    matcher,
    opener,
    useCases,
    strategy,
    presenter,
    pushed,
  };
}
