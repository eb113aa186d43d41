/*
 * Renders the wallet page against a real presenter from a fixture and checks what the user sees:
 * tabs, sheets, header scroll, refresh and the warning dot. `open` registers a recording overlay
 * service, resolves the presenter and mounts the page; the tests then click, send events or push
 * state and let pending work settle before they look. Scroll animations run on a shared
 * hand-driven clock together with fake timers, so a test must advance both by the same amount.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { isValidElement } from 'react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { insetsAll } from '@app/ui/widgets/insets';
import { Language } from '@app/constants/language';
import { loadTestLocalization } from '@app/constants/test_support';
import { BalancedAssetDetails } from '@app/domain/entity/asset/balanced_asset_details';
import { testBalancedAsset } from '@app/domain/entity/asset/balanced_asset_details_test_support';
import { LocalSettings } from '@app/domain/entity/settings/local_settings';
import { WalletTab } from '@app/domain/entity/wallet_tab/wallet_tab';
import { locator } from '@app/foundation/locator';
import { nextTask } from '@app/test_support/next_task';
import { CommunityModeCancelled } from '@app/ui/navigation/arguments/community_mode_arguments';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { renderWidget, userPull } from '@app/ui/test_support/widget_harness';
import { PULL_DISTANCE } from '@app/ui/widgets/refresh_indicator_props';
import { DeprecatedAssetSortPage, WalletSortPage } from '@app/ui/wallet/filters/sort_pages';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { ScrollController } from '@app/ui/widgets/scroll_controller';
import { ShowDeprecatedAssetsWarning, WalletTabsPresenter } from './wallet_tabs_presenter';
import { walletTabsFixture } from './wallet_tabs_presenter_test_support';
import { WalletTabsPage } from './wallet_tabs_page';
import { walletAsset } from './wallet_test_support';
import { testDeprecated } from './deprecated_asset_test_support';

vi.mock(
  'react-native-markdown-display',
  async () => (await import('@app/ui/widgets/markdown_test_support')).markdownModule,
);

/** Answers every sheet with `result`. */
class AnsweringOverlays extends RecordingOverlayService {
  /**
   * Undefined until a test sets it, which stands for a sheet that closes without an answer.
   */
  result: unknown;

  override showZyBottomSheetDialog(...args: Parameters<RecordingOverlayService['showZyBottomSheetDialog']>) {
    // The base class still records the sheet, which the tests count and inspect; its own promise
    // is dropped in favour of the prepared answer.
    void super.showZyBottomSheetDialog(...args);
    return Promise.resolve(this.result);
  }
}

beforeEach(() => {
  loadTestLocalization('en', { total_balance: 'Total balance', available: 'available', usd_name: '$' });
  registerScaffoldServices();
});
// Timers, the presenter resolver and the locator are shared by the tests, so each is put back
// here, or one test's fakes would leak into the next.
afterEach(async () => {
  vi.useRealTimers();
  setPresenterResolver(undefined);
  await locator.reset();
});

/**
 * Never set back between tests, so tests add to it and rely on differences, not on its absolute
 * value.
 */
let clock = 0;

/** Local settings in which the wallet's tutorial has not been shown yet. */
const settingsWithWalletTutorial = () =>
  new LocalSettings({
    onboarded: true,
    language: Language.en,
    walletTutorialShown: false,
    marketTutorialShown: true,
    tradeTutorialShown: true,
    investmentsTutorialShown: true,
    deviceId: 'device',
    themeMode: 'system',
  });

/**
 * The options must be settled before mounting, because the page asks for its presenter and starts
 * loading as it mounts. It returns without waiting, which lets a test look at the page before any
 * tabs have arrived.
 */
function open(options: Parameters<typeof walletTabsFixture>[0] = {}) {
  const wallet = walletTabsFixture(options);
  const overlays = new AnsweringOverlays();
  locator.registerSingleton(OverlayServiceToken, overlays);
  setPresenterResolver((type) => {
    // Fails loudly if the page starts to resolve another presenter, instead of handing it the
    // wrong one.
    if (type !== WalletTabsPresenter) throw new Error(`No ${type.name} here`);
    return wallet.presenter;
  });
  // The controller takes the time from `clock`, so an animation's progress depends on it; the
  // timers merely trigger the steps.
  const scroll = new ScrollController({ now: () => clock });
  const onAssetDetailsResult = vi.fn();
  const onRefresh = vi.fn(() => Promise.resolve());
  renderWidget(
    <WalletTabsPage scrollController={scroll} onAssetDetailsResult={onAssetDetailsResult} onRefresh={onRefresh} />,
    {
      router: new RecordingAppRouter(),
    },
  );
  return { ...wallet, overlays, scroll, onAssetDetailsResult, onRefresh };
}

const settle = () => act(nextTask);

/** The page with one tab, whose list holds one unverified token once the balances are in. */
async function openWithAsset() {
  const wallet = open({ tabs: [WalletTab.unverified] });
  // Lets the page's first load finish before the asset is put into the global state.
  await settle();
  const asset = walletAsset('A', { balance: '1', labels: [] });
  act(() =>
    wallet.globalState.updateState((s) =>
      s.copyWith({ assets: [new BalancedAssetDetails({ ...testBalancedAsset('A'), assetDetails: asset })] }),
    ),
  );
  await settle();
  await settle();
  return wallet;
}

/** Lets promise chains run under fake timers, where `nextTask` would wait forever. */
const flushMicrotasks = () =>
  act(async () => {
    // Each await gives the queue one more turn. Twenty is a generous bound for the short chains
    // here and has no further meaning.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
const walletTabs = () => within(screen.getByTestId('wallet-tab-bar')).getAllByRole('tab');
const selectedTab = () => walletTabs().findIndex((tab) => tab.getAttribute('aria-selected') === 'true');
/**
 * The sort button has to stay the first button of that row for this lookup to hold.
 */
const sortButton = () => within(screen.getByTestId('wallet-buttons')).getAllByRole('button')[0]!;

/** The component of the last sheet's content. */
function lastSheet(overlays: RecordingOverlayService): unknown {
  const builder = overlays.sheetBuilders.at(-1);
  const content = builder?.({ router: new RecordingAppRouter(), theme: undefined }, insetsAll(0));
  return isValidElement(content) ? content.type : undefined;
}

describe('WalletTabsPage', () => {
  test('before any state: a progress indicator, no tab bar and placeholders in the header', () => {
    open();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByTestId('wallet-tab-bar')).toBeNull();
    expect(screen.getByTestId('wallet-header-main-placeholder')).toBeTruthy();
  });

  test('the sort button opens the wallet sheet before the tabs and elsewhere, the deprecated one on its tab', async () => {
    const { overlays } = open();
    // Clicked before anything settles, when the page has no tab controller yet and must fall back
    // to the wallet sheet.
    fireEvent.click(sortButton());
    await settle();
    expect(lastSheet(overlays)).toBe(WalletSortPage);
    expect(walletTabs()).toHaveLength(3);
    fireEvent.click(sortButton());
    expect(lastSheet(overlays)).toBe(WalletSortPage);
    // Index 2 is the deprecated tab, the last of the three.
    fireEvent.click(walletTabs()[2]!);
    await settle();
    fireEvent.click(sortButton());
    expect(lastSheet(overlays)).toBe(DeprecatedAssetSortPage);
  });

  test('declining the community page returns to the tab selected before', async () => {
    const wallet = open();
    await settle();
    // Two moves, 0 to 2 and then 2 to 1, make the previous index 2. A page that went back to the
    // first tab would be caught.
    fireEvent.click(walletTabs()[2]!);
    fireEvent.click(walletTabs()[1]!);
    await settle();
    act(() => wallet.presenter.sendEvent(new CommunityModeCancelled()));
    await settle();
    expect(selectedTab()).toBe(2);
  });

  // With three tabs the valid indexes are 0 to 2, so 3 is the first one out of range. An undefined
  // answer is a sheet closed without following the link.
  test.each([
    ['the link switches to the tab in range', true, 2, 2],
    ['the link does nothing for a tab out of range', true, 3, 0],
    ['"ok" keeps the tab', undefined, 2, 0],
  ])('the deprecated-tokens warning: %s', async (_, answer, index, selected) => {
    const wallet = open();
    await settle();
    // Set before the event is sent, since the overlay answers as soon as the sheet is asked for.
    wallet.overlays.result = answer;
    act(() => wallet.presenter.sendEvent(new ShowDeprecatedAssetsWarning(index)));
    await settle();
    // The sheet count of 1 shows that the warning did appear even when the tab stays the same.
    expect([wallet.overlays.sheetBuilders.length, selectedTab()]).toEqual([1, selected]);
  });

  test('the search focus collapses the header at once; losing it leaves the scroll', async () => {
    const { scroll } = open();
    await settle();
    // Just the timeouts are faked; other scheduling stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Content of 1154 in a view of 1000 leaves 154 to scroll, which is the fully collapsed
    // position.
    scroll.reportExtents(1154, 1000);
    const field = screen.getByRole('textbox');
    fireEvent.focus(field);
    // One millisecond is well past the 0.2 ms collapse, so the next tick lands on the end.
    clock += 1;
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(scroll.offset).toBe(154);
    // Moves away from both ends, so that a blur which scrolled either way would change the offset.
    scroll.jumpTo(40);
    fireEvent.blur(field);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(scroll.offset).toBe(40);
  });

  // Nothing but an explicit true counts as a result; closing without one must not run the
  // callback.
  test.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('asset details closing with %s runs the result callback %s times', async (result, calls) => {
    const wallet = await openWithAsset();
    wallet.interactor.openAssetDetails.mockResolvedValue(result as never);
    fireEvent.click(within(screen.getByTestId('assets-list')).getAllByRole('button')[0]!);
    await settle();
    expect(wallet.onAssetDetailsResult).toHaveBeenCalledTimes(calls);
  });

  test('a pull waits for onRefresh before it loads the balances again', async () => {
    const wallet = await openWithAsset();
    let finishRefresh = () => {};
    // Holds the refresh open until the test calls `finishRefresh`, so the state in between can be
    // checked.
    wallet.onRefresh.mockImplementation(() => new Promise<void>((resolve) => (finishRefresh = resolve)));
    // Spied on after the page has mounted, so the load made at mounting is not counted.
    const loads = vi.spyOn(wallet.presenter, 'loadBalances');
    vi.useFakeTimers();
    // Ten beyond the distance that triggers a refresh.
    userPull(screen.getByTestId('refresh-indicator'), PULL_DISTANCE + 10);
    await flushMicrotasks();
    // The refresh has started and no load has: a page that ran the two side by side would give 1
    // and 1.
    expect([wallet.onRefresh.mock.calls.length, loads.mock.calls.length]).toEqual([1, 0]);
    finishRefresh();
    await flushMicrotasks();
    expect(loads).toHaveBeenCalledTimes(1);
  });

  test('a tutorial starting on its first step scrolls the header back to the top over 200 ms', async () => {
    const wallet = await openWithAsset();
    const { scroll } = wallet;
    scroll.reportExtents(1154, 1000);
    // Starts fully collapsed, so the whole way back to 0 is animated.
    scroll.jumpTo(154);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await act(() => wallet.tutorialHolder.create(settingsWithWalletTutorial()));
    clock += 100;
    act(() => void vi.advanceTimersByTime(100));
    // Halfway through 200 ms of linear motion: 154 × 0.5 = 77.
    expect(scroll.offset).toBe(77);
    clock += 100;
    act(() => void vi.advanceTimersByTime(100));
    expect(scroll.offset).toBe(0);
  });

  test('the deprecated tab carries the warning dot while a buyback waits for a held token', async () => {
    const wallet = open();
    await settle();
    // Queried anew on each call, because the tab bar renders again between the checks.
    const dot = () => within(walletTabs()[2]!).queryAllByTestId('wallet-tab-indicator').length;
    expect(dot()).toBe(0);
    act(() => wallet.deprecated.next([testDeprecated('D', { balance: '1', isBuybackActive: true })]));
    await settle();
    expect(dot()).toBe(1);
    // The buyback is still active but the balance is 0, so the dot needs both conditions.
    act(() => wallet.deprecated.next([testDeprecated('D', { balance: '0', isBuybackActive: true })]));
    await settle();
    expect(dot()).toBe(0);
  });
});
