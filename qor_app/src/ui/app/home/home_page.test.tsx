import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { AppState, BackHandler, Platform, type AppStateStatus } from 'react-native';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RouterContext } from '@arch/router_context';
import { ThemeContext } from '@arch/theme_context';
import { Language } from '@app/constants/language';
import { loadTestLocalization } from '@app/constants/test_support';
import { ShowNotificationAlertResult } from '@app/domain/use_case/notification/push_notification_params';
import { BalancedAssetDetails } from '@app/domain/entity/asset/balanced_asset_details';
import { testBalancedAsset } from '@app/domain/entity/asset/balanced_asset_details_test_support';
import { WalletTab } from '@app/domain/entity/wallet_tab/wallet_tab';
import { locator } from '@app/foundation/locator';
import { LogLevel } from '@app/foundation/log';
import { recordLogs } from '@app/test_support/log_records';
import { platformsConfig } from '@app/ui/root/root_test_support';
import { TurnOnPushAlertPage } from '@app/ui/push/turn_on_push_alert_page';
import { showEnable2FADialogBottomSheetDialog } from '@app/ui/settings/enable_2fa/enable_2fa_dialog';
import { settle } from '@app/ui/state/global_state_loader_test_support';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { lightTheme } from '@app/ui/theme/light_theme';
import { DefaultTutorialControllerToken } from '@app/ui/tutorial/default_tutorial_controller_token';
import { tutorialFixture } from '@app/ui/tutorial/test_support';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { SnackBarHost } from '@app/ui/widgets/snack_bar_host';
import { ShowMfaAlertEvent } from './home_events';
import { HomePage } from './home_page';
import { WalletTabsPresenter } from '@app/ui/wallet/wallet_tabs_presenter';
import { walletTabsFixture } from '@app/ui/wallet/wallet_tabs_presenter_test_support';
import { walletAsset } from '@app/ui/wallet/wallet_test_support';
import type { ScrollController } from '@app/ui/widgets/scroll_controller';
import { homeFixture, homeTexts, tabs, type HomeFixtureOptions } from './home_test_support';
import type { MarketsPageProps } from '@app/ui/trade_list/markets_page';
import type { TradePageProps } from './home_tab_pages';

// The phone's system back, which these tests drive; the browser's registers nothing.
vi.mock('@app/platform/system_chrome/system_back', () => import('@app/platform/system_chrome/system_back.native'));

vi.mock(
  'react-native-markdown-display',
  async () => (await import('@app/ui/widgets/markdown_test_support')).markdownModule,
);

/** What the tab pages' stand-ins were handed and what their callbacks saw, in order. */
const pages = vi.hoisted(() => ({
  calls: [] as string[],
  marketScroll: undefined as ScrollController | undefined,
  marketDraws: 0,
}));

// The trade page is a stand-in that fills its tab's cancellation as the real page does; the
// markets page is a stand-in that shows what it is handed.
vi.mock('./home_tab_pages', async (importOriginal) => {
  const original = await importOriginal<typeof import('./home_tab_pages')>();
  return {
    ...original,
    TradePage: (props: TradePageProps) => {
      props.cancellation!.onResume = () => pages.calls.push('trade resume');
      props.cancellation!.onCancel = () => pages.calls.push('trade cancel');
      return null;
    },
  };
});
vi.mock('@app/ui/trade_list/markets_page', async () => {
  const { ControlledScrollView } = await import('@app/ui/widgets/controlled_scroll_view');
  return {
    MarketsPage: (props: MarketsPageProps) => {
      pages.marketScroll = props.scrollController;
      pages.marketDraws += 1;
      return props.scrollController === undefined ? null : <ControlledScrollView controller={props.scrollController} />;
    },
  };
});

vi.mock('@app/ui/settings/enable_2fa/enable_2fa_dialog', () => ({ showEnable2FADialogBottomSheetDialog: vi.fn() }));
vi.mock('@app/ui/push/turn_on_push_alert_page', () => ({
  TurnOnPushAlertPage: { showModal: vi.fn(() => Promise.resolve(undefined)) },
}));

/** An overlay whose sheets close at once with `result`. */
class AnsweringOverlays extends RecordingOverlayService {
  result: unknown;

  override showZyBottomSheetDialog(...args: Parameters<RecordingOverlayService['showZyBottomSheetDialog']>) {
    void super.showZyBottomSheetDialog(...args);
    return Promise.resolve(this.result);
  }
}

const threeTabs = tabs(['wallet', 1], ['market', 2], ['trade', 3]);

const logs = recordLogs();

let lifecycle: ((status: AppStateStatus) => void) | undefined;
let back: (() => boolean | null | undefined) | undefined;

beforeEach(() => {
  loadTestLocalization('en', homeTexts);
  registerScaffoldServices();
  vi.mocked(showEnable2FADialogBottomSheetDialog).mockClear();
  vi.mocked(TurnOnPushAlertPage.showModal).mockClear();
  lifecycle = undefined;
  back = undefined;
  pages.calls.length = 0;
  pages.marketScroll = undefined;
  pages.marketDraws = 0;
  vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    lifecycle = listener;
    return { remove: () => (lifecycle = undefined) };
  });
  vi.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, listener) => {
    back = listener;
    return { remove: () => (back = undefined) };
  });
});

afterEach(async () => {
  setPresenterResolver(undefined);
  await locator.reset();
});

type Prepare = (home: ReturnType<typeof homeFixture>, overlays: AnsweringOverlays) => void;

/** The page over a home fixture; `prepare` sets answers before the first render. */
function open(options: HomeFixtureOptions = {}, prepare: Prepare = () => {}) {
  const home = homeFixture({ walletTutorialShown: false, tabs: threeTabs, ...options });
  const tutorial = tutorialFixture();
  // Spies call through: the page runs the real controller.
  const spies = [
    vi.spyOn(tutorial.controller, 'registerHomePage'),
    vi.spyOn(tutorial.controller, 'init'),
    vi.spyOn(tutorial.controller, 'dispose'),
  ];
  const tutorialCalls = () =>
    spies
      .flatMap((spy) => spy.mock.invocationCallOrder.map((order) => [order, spy.getMockName()] as const))
      .sort(([a], [b]) => a - b)
      .map(([, name]) => name);
  const overlays = new AnsweringOverlays();
  locator.registerSingleton(DefaultTutorialControllerToken, tutorial.controller);
  locator.registerSingleton(OverlayServiceToken, overlays);
  prepare(home, overlays);
  // The wallet tab's page gets a wallet presenter of its own; everything else is the home's.
  const wallet = walletTabsFixture({ tabs: [WalletTab.unverified] });
  setPresenterResolver((type) => (type === WalletTabsPresenter ? wallet.presenter : home.presenter));
  const view = render(
    <RouterContext.Provider value={home.presenter.router}>
      <ThemeContext.Provider value={lightTheme}>
        <SnackBarHost>
          <HomePage />
        </SnackBarHost>
      </ThemeContext.Provider>
    </RouterContext.Provider>,
  );
  return { ...home, view, tutorial, tutorialCalls, overlays, wallet };
}

const flush = () => act(settle);
/** The bottom bar's tabs; the wallet page has a tab bar of its own. */
const barTabs = () =>
  screen.queryByTestId('bottom-bar') === null ? [] : within(screen.getByTestId('bottom-bar')).getAllByRole('tab');
const tabTitles = () => barTabs().map((tab) => tab.getAttribute('aria-label'));
const selectedTab = () => barTabs().findIndex((tab) => tab.getAttribute('aria-selected') === 'true');

describe('the home page', () => {
  it('shows the progress indicator until the platforms document comes, then its tabs in order', async () => {
    const home = open({ tabs: undefined });
    await flush();
    expect([screen.queryAllByTestId('zy-loader').length, tabTitles()]).toEqual([1, []]);

    const document = platformsConfig({ tabs: tabs(['trade', 3], ['wallet', 1], ['market', 2]) });
    act(() => home.configState.updateState((state) => state.copyWith({ platforms: document })));
    await flush();
    expect([screen.queryAllByTestId('zy-loader').length, tabTitles()]).toEqual([0, ['Wallet', 'Markets', 'Trade']]);
  });

  it('registers with the tutorial controller before starting it, and disposes it on leaving', async () => {
    const home = open();
    await flush();
    home.view.unmount();
    expect(home.tutorialCalls()).toEqual(['registerHomePage', 'init', 'dispose']);
    expect([lifecycle, home.calls.includes('loader.dispose')]).toEqual([undefined, true]);
  });

  it('selecting a tab makes its tutorial the shown one; the settings tab shows none', async () => {
    const home = open({ tabs: tabs(['wallet', 1], ['market', 2], ['more', 3]) });
    await flush();
    const shown = () => home.tutorial.controller.showTutorialNotifier.value;
    act(() => home.tutorial.market.onDataLoaded());
    expect(shown()).toBe(false);

    fireEvent.click(barTabs()[1]!);
    expect([selectedTab(), shown()]).toEqual([1, true]);
    act(() => home.tutorial.controller.switchToSettings());
    expect(shown()).toBe(false);
  });

  it('the tutorial reset brings the page back to its wallet tab', async () => {
    const home = open();
    await flush();
    fireEvent.click(barTabs()[2]!);
    expect(selectedTab()).toBe(2);
    await act(() => home.tutorial.controller.reset());
    expect(selectedTab()).toBe(0);
  });

  it('rebuilds with the tab titles of a new language', async () => {
    const home = open();
    await flush();
    loadTestLocalization('de', { ...homeTexts, wallet: 'Geldbörse' });
    act(() => home.settings.write({ language: Language.de }));
    await flush();
    expect(tabTitles()).toEqual(['Geldbörse', 'Markets', 'Trade']);
  });

  it('draws the page shown again for a new language', async () => {
    const home = open();
    await flush();
    fireEvent.click(barTabs()[1]!);
    const draws = pages.marketDraws;
    loadTestLocalization('de', homeTexts);
    act(() => home.settings.write({ language: Language.de }));
    await flush();
    expect(pages.marketDraws).toBeGreaterThan(draws);
  });

  it.each([
    [['background'], ['loader.dispose']],
    [
      ['background', 'active'],
      ['loader.dispose', 'loader.reload'],
    ],
    [['inactive'], []],
    [['inactive', 'active'], ['loader.reload']],
    [['inactive', 'background', 'inactive'], ['loader.dispose']],
  ] as const)('follows the app through %j', async (statuses, expected) => {
    const home = open();
    await flush();
    home.calls.length = 0;
    for (const status of statuses) act(() => lifecycle?.(status));
    await flush();
    expect(home.calls).toEqual(expected);
  });

  it('on Android, back on another tab selects the first and is consumed; on the first it leaves', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true, writable: true });
    onTestFinished(() => {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
    });
    open();
    await flush();
    expect(back?.()).toBe(false);

    fireEvent.click(barTabs()[2]!);
    await flush();
    expect(selectedTab()).toBe(2);
    let consumed: unknown;
    act(() => void (consumed = back?.()));
    expect([consumed, selectedTab()]).toEqual([true, 0]);
  });

  it('keeps the system back alone in the browser', async () => {
    open();
    await flush();
    expect(back).toBeUndefined();
  });
});

describe('the tabs', () => {
  afterEach(() => vi.useRealTimers());

  it('leaving the trade tab cancels its page; returning switches to its tutorial, then resumes the page', async () => {
    const home = open();
    await flush();
    const controller = home.tutorial.controller;
    const switchToTrade = controller.switchToTrade.bind(controller);
    vi.spyOn(controller, 'switchToTrade').mockImplementation(() => {
      pages.calls.push('trade tutorial');
      switchToTrade();
    });
    // The first visit builds the page, which fills its callbacks only then.
    fireEvent.click(barTabs()[2]!);
    await flush();
    fireEvent.click(barTabs()[1]!);
    fireEvent.click(barTabs()[2]!);
    expect(pages.calls).toEqual(['trade tutorial', 'trade cancel', 'trade tutorial', 'trade resume']);
  });

  it('tapping the selected tab scrolls its page to the top over 200 ms; at the top it stays', async () => {
    open();
    await flush();
    fireEvent.click(barTabs()[1]!);
    await flush();
    const scroll = pages.marketScroll!;
    scroll.reportExtents(1000, 100);
    scroll.jumpTo(300);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    fireEvent.click(barTabs()[1]!);
    const offsets: number[] = [];
    for (const ms of [96, 104]) {
      act(() => void vi.advanceTimersByTime(ms));
      offsets.push(scroll.offset);
    }
    fireEvent.click(barTabs()[1]!);
    act(() => void vi.advanceTimersByTime(200));
    // Linear: 96 ms (six frames) in, 48 % of the way is done.
    expect([...offsets, scroll.offset, selectedTab()]).toEqual([156, 0, 0, 1]);
  });

  it('a positive asset-details result selects the fourth tab, whatever its type', async () => {
    const home = open({ tabs: tabs(['wallet', 1], ['market', 2], ['trade', 3], ['more', 4]) });
    await flush();
    home.wallet.interactor.openAssetDetails.mockResolvedValue(true as never);
    const asset = walletAsset('A', { balance: '1', labels: [] });
    act(() =>
      home.wallet.globalState.updateState((s) =>
        s.copyWith({ assets: [new BalancedAssetDetails({ ...testBalancedAsset('A'), assetDetails: asset })] }),
      ),
    );
    await flush();
    fireEvent.click(within(screen.getByTestId('assets-list')).getAllByRole('button')[0]!);
    await flush();
    expect([selectedTab(), tabTitles()[selectedTab()]]).toEqual([3, 'More']);
  });

  it('leaves out a tab of an unknown type, logging it once, and builds the others in order', async () => {
    open({ tabs: tabs(['wallet', 1], ['pools', 2], ['market', 3]) });
    await flush();
    fireEvent.click(barTabs()[1]!);
    await flush();
    expect(tabTitles()).toEqual(['Wallet', 'Markets']);
    const leftOut = logs.records.filter((record) => record.message === 'A tab is left out');
    expect(leftOut.map((record) => [record.level, String(record.error)])).toEqual([
      [LogLevel.warning, 'UnsupportedOperationError: pools tab is not supported'],
    ]);
  });
});

describe('the page’s events', () => {
  it('a failed load shows the retry bar, whose button hides it and runs the load once more', async () => {
    const home = open({}, ({ loader }) => loader.load.mockRejectedValueOnce(new Error('offline')));
    await flush();
    const bar = screen.getByRole('alert');
    expect([bar.textContent, bar.style.backgroundColor]).toEqual([
      'Network errorRetry',
      // The light theme's error colour.
      'rgba(235, 24, 50, 0.9)',
    ]);

    fireEvent.click(within(bar).getByRole('button'));
    await flush();
    expect([screen.queryAllByRole('alert').length, home.loader.load.mock.calls.length]).toEqual([0, 2]);
  });

  it.each([
    [true, false],
    [false, true],
  ])('opens the push alert with the negated first-time flag (%s)', async (firstShowing, showWarning) => {
    open({ pushAlert: new ShowNotificationAlertResult({ show: true, firstShowing }) });
    await flush();
    expect(vi.mocked(TurnOnPushAlertPage.showModal).mock.calls.map((call) => call[1])).toEqual([showWarning]);
  });

  it('opens the two-factor invitation, whose action opens the two-factor flow', async () => {
    const home = open();
    await flush();
    await act(async () => {
      home.presenter.sendEvent(new ShowMfaAlertEvent());
      await settle();
    });
    const onAction = vi.mocked(showEnable2FADialogBottomSheetDialog).mock.calls[0]?.[1];
    await act(async () => {
      onAction?.();
      await settle();
    });
    expect(home.pushed.map((route) => route.path)).toEqual(['/toggle-mfa-flow']);
  });

  it.each([
    [true, ['Create_Save_Phrase_Show', 'Create_Save_Phrase_Yes_Click'], ['/seed-backup-page']],
    [false, ['Create_Save_Phrase_Show', 'Create_Save_Phrase_No_Click'], []],
    [undefined, ['Create_Save_Phrase_Show', 'Create_Save_Phrase_No_Click'], []],
  ])('answers the seed-backup sheet closed with %s', async (result, events, pushed) => {
    const home = open({ walletTutorialShown: true }, (_, overlays) => (overlays.result = result));
    await flush();
    expect(home.overlays.ops).toEqual(['sheet']);
    expect(home.analytics.events.map((event) => event.name)).toEqual(events);
    expect(home.pushed.map((route) => route.path)).toEqual(pushed);
  });
});
