/*
 * Builds a wallet presenter over fake collaborators and hands back the handles a test needs to
 * drive it and look at the outcome. The same fake objects go into the presenter's constructor and
 * into the returned fixture, so a test can reprogram a fake or inspect its calls after the
 * presenter has been built. Input enters through the global state holder, the `deprecated` subject
 * and the mutable `settings` object; output is read through `view`, the recorded events and the
 * spies. Building the fixture neither initialises the presenter nor records its events: the test
 * does both itself, in the order it needs.
 */
import { Subject, type Observable } from 'rxjs';
import type { AppRouter } from '@arch/app_router';
import type { OneShotEvent } from '@arch/one_shot_event';
import { ValueNotifier } from '@arch/value_notifier';
import { BalancedAssetDetails } from '@app/domain/entity/asset/balanced_asset_details';
import { testBalancedAsset } from '@app/domain/entity/asset/balanced_asset_details_test_support';
import type { AssetDelisting } from '@app/domain/entity/config/asset_delisting';
import type { BannerConfig } from '@app/domain/entity/config/banner_config';
import type { PlatformsConfig } from '@app/domain/entity/config/platforms_config';
import { Currency } from '@app/domain/entity/settings/currency';
import { UserSettings } from '@app/domain/entity/settings/user_settings';
import type { PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import { DeprecatedWalletTab } from '@app/domain/entity/wallet_tab/deprecated_wallet_tab';
import { WalletTab } from '@app/domain/entity/wallet_tab/wallet_tab';
import type { GlobalState } from '@app/domain/state/global_state';
import { nextTask } from '@app/test_support/next_task';
import type { CommunityModeArguments } from '@app/ui/navigation/arguments/community_mode_arguments';
import type { UserError } from '@app/ui/common/error/user_error';
import { GlobalStateHolder } from '@app/ui/state/global_state_holder';
import { testWalletConfig } from '@app/ui/state/investment_products_updater_test_support';
import { WalletTutorialHolder } from '@app/ui/tutorial/wallet_tutorial_holder';
import { RoundDiagramData } from '@app/ui/widgets/percent_round_diagram/round_diagram_data';
import type { DeprecatedAsset } from './deprecated_asset';
import { WalletTabsPresenter } from './wallet_tabs_presenter';
import { testPlatform, testRate, walletAsset } from './wallet_test_support';

/** A verified asset `id` holding `balance`, as the global state lists it. */
export const held = (id: string, balance: string) =>
  new BalancedAssetDetails({ ...testBalancedAsset(id), assetDetails: walletAsset(id, { balance }) });

/**
 * The delegate fake answers with this very array on each call, so a test can compare the
 * presenter's diagram data with it directly.
 */
export const DIAGRAM = [new RoundDiagramData({ value: 1, label: 'A', color: 0xff000000 })];
/**
 * Exported apart from the list below so that a test can name the very instance that `TABS` holds.
 */
export const deprecatedTab = new DeprecatedWalletTab(false);
/**
 * The order matters to tests that pick a tab by index: `TABS[2]` is `deprecatedTab`.
 */
export const TABS: readonly WalletTab[] = [WalletTab.myIssued('me'), WalletTab.unverified, deprecatedTab];

/** USD 1 and BTC 0.5 a unit for every asset asked. */
export const rateFor = (ids: readonly string[], currency: Currency): PairRateDetails[] =>
  ids.map((id) => testRate(id, currency === Currency.usd ? 1 : 0.5));

/** A wallet presenter over fakes; `tabs` replaces the three default tabs. */
export function walletTabsFixture(
  options: { readonly globalStream?: Observable<GlobalState>; readonly tabs?: readonly WalletTab[] } = {},
) {
  // Reaches the presenter only when no `globalStream` is given. With one, `loadWith` still updates
  // this holder, but the presenter listens to the given stream instead.
  const globalState = new GlobalStateHolder();
  // One notifier backs both the delegate's `onCurrencyChanged` and its `currencyNotifier`, so a
  // currency chosen through the callback shows up for whoever listens to the notifier.
  const currencyNotifier = new ValueNotifier<Currency>(Currency.usd);
  // A plain Subject replays nothing: a list sent before there is a subscriber is lost.
  const deprecated = new Subject<DeprecatedAsset[]>();
  // An object rather than a bare boolean, because the settings fake reads `skipped` anew on each
  // call. Setting `settings.skipped = true` in a test therefore changes the next answer; a
  // returned boolean would be a copy.
  const settings = { skipped: false };
  // The defaults describe the quiet case: no delisting notice, actions that succeed and pages that
  // return nothing. The spies whose type is spelled out, such as the delisting one, can be
  // reprogrammed to return a real value although their default is null or undefined.
  const fakes = {
    tutorialHolder: new WalletTutorialHolder({ execute: () => Promise.resolve(testWalletConfig()) }),
    delisting: { execute: vi.fn<() => Promise<AssetDelisting | null>>(() => Promise.resolve(null)) },
    ensureNotDemo: { execute: vi.fn(() => Promise.resolve(undefined as never)) },
    localAction: { handle: vi.fn() },
    urlOpener: { open: vi.fn(() => Promise.resolve(true)) },
    interactor: {
      openAssetDetails: vi.fn(() => Promise.resolve(undefined)),
      handleSwapAction: vi.fn(() => Promise.resolve()),
      handleBuyAction: vi.fn(() => Promise.resolve()),
      handleWithdrawAction: vi.fn(() => Promise.resolve()),
      handleDepositAction: vi.fn(() => Promise.resolve()),
      handleHistoryAction: vi.fn(() => Promise.resolve()),
      handleQrAction: vi.fn(() => Promise.resolve()),
      showCommunityModePage: vi.fn<() => Promise<CommunityModeArguments | undefined>>(() => Promise.resolve(undefined)),
    },
    errorHandler: { handleError: vi.fn((error: unknown) => ({ message: 'mapped', error }) as unknown as UserError) },
    getAccount: { execute: vi.fn(() => Promise.resolve(undefined)) },
    rates: { getPairRateDetails: vi.fn((ids: readonly string[], c: Currency) => Promise.resolve(rateFor(ids, c))) },
    delegate: {
      tabs: Promise.resolve(options.tabs ?? TABS),
      bannersStream: new Subject<BannerConfig>(),
      getDiagramData: vi.fn(() => DIAGRAM),
      onCurrencyChanged: (currency: Currency) => (currencyNotifier.value = currency),
      currencyNotifier,
    },
    settingsStorage: {
      getUserSettings: vi.fn(() =>
        Promise.resolve(
          new UserSettings({
            communityModeWarningSkipped: settings.skipped,
            pushNotificationsEnabled: false,
            needShowMfa: false,
            fcmUid: '',
          }),
        ),
      ),
      setUserSettings: vi.fn(() => Promise.resolve()),
      observeUserSettings: vi.fn(),
    },
    analytics: { logEvent: vi.fn((_event: unknown) => Promise.resolve()) },
  };
  // Holds just the three members listed, forced into the type by the cast. Calling another member
  // of the configuration would fail at run time, not at compile time.
  const platforms = {
    features: () => [],
    tabs: () => [],
    currentPlatformData: () => testPlatform([]),
  } as unknown as PlatformsConfig;
  // The arguments are positional, so their order has to follow the presenter's constructor. The
  // last one needs nothing but a `stream`, which is why a bare object can stand in for the holder.
  const presenter = new WalletTabsPresenter(
    fakes.tutorialHolder,
    undefined,
    { execute: () => Promise.resolve(testWalletConfig()) },
    { execute: () => Promise.resolve(platforms) },
    fakes.delisting,
    fakes.ensureNotDemo,
    { deprecatedAssetListStream: deprecated },
    fakes.localAction,
    fakes.urlOpener,
    fakes.interactor,
    fakes.errorHandler,
    fakes.getAccount,
    fakes.rates,
    fakes.delegate,
    { userSettingsStorage: fakes.settingsStorage },
    fakes.analytics,
    options.globalStream === undefined ? globalState : { stream: options.globalStream },
  );
  // `push` is the whole router here; a test that leads the presenter to another router method has
  // to add it first.
  const router = { push: vi.fn(() => Promise.resolve(undefined)) };
  presenter.router = router as unknown as AppRouter;
  const events: OneShotEvent[] = [];
  // Recording begins with this call. Calling it twice subscribes twice, and each later event then
  // lands in `events` two times.
  const recordEvents = () => presenter.events.subscribe((event) => events.push(event));
  // The wait gives work that hangs on the fakes' already resolved promises, such as the tabs, a
  // chance to run before the test looks at the state.
  const start = async () => {
    presenter.initState();
    await nextTask();
  };
  // A function, so that each call reads the current state instead of one captured when the fixture
  // was built. The `!` only silences the type: call it once the presenter has a state.
  const view = () => presenter.state!;
  /** Loads, then lets the global state list `assets` and their rows be built. */
  const loadWith = async (...assets: BalancedAssetDetails[]) => {
    await presenter.loadBalances();
    // The arguments become the whole list, not an addition to it: calling with no assets lists an
    // empty wallet.
    globalState.updateState((s) => s.copyWith({ assets }));
    await nextTask();
  };
  // The fakes are spread last, so a fake that took the name of a handle above would replace it.
  return {
    presenter,
    globalState,
    deprecated,
    settings,
    router,
    events,
    recordEvents,
    start,
    view,
    loadWith,
    ...fakes,
  };
}
