/*
 * Checks the collapsing wallet header: its extents and layer positions at given scroll offsets,
 * its equality, what it draws while loading and once loaded, and the heights and buttons of its
 * parts. The geometry tests read numbers from `layoutAt` without rendering, while the drawing
 * tests render what `build` returns for an offset. The helpers `bottom`, `banner` and `delegate`
 * fill in fixed defaults, so a test names only the values it is about. Expected sums are written
 * out by layer, from the top inset downwards.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { loadTestLocalization } from '@app/constants/test_support';
import { AvailableFeature } from '@app/domain/entity/asset/available_feature';
import { BannerData } from '@app/domain/entity/config/banner_data';
import { TabConfig } from '@app/domain/entity/config/tab_config';
import { Currency } from '@app/domain/entity/settings/currency';
import { WalletTab } from '@app/domain/entity/wallet_tab/wallet_tab';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { WalletTutorial } from '@app/ui/tutorial/wallet_tutorial';
import { WalletBalanceUnit } from '@app/ui/wallet/wallet_balance_unit';
import { WalletTabsViewState } from '@app/ui/wallet/wallet_tabs_view_state';
import { TabController } from '@app/ui/widgets/tab_controller';
import { WalletHeaderActions, WalletHeaderBanner, WalletHeaderBottom } from './wallet_header_parts';
import { WalletPersistentHeaderDelegate, type WalletPersistentHeaderParams } from './wallet_persistent_header_delegate';

// vi.mock is hoisted above the imports, so the factory loads its replacement module with a dynamic
// import instead of using an imported name.
vi.mock(
  'react-native-markdown-display',
  async () => (await import('@app/ui/widgets/markdown_test_support')).markdownModule,
);

beforeEach(() => loadTestLocalization('en', { total_balance: 'Total balance', available: 'available', usd_name: '$' }));

/**
 * With this unit the balance area counts 98 in the sums below, and the total of 1234.5 is shown as
 * "$1,234.5".
 */
const unit = new WalletBalanceUnit({
  diagramData: [],
  totalBalance: 1234.5,
  availableBalance: 12,
  currency: Currency.usd,
  onCurrencyPressed: () => {},
  tutorial: WalletTutorial.empty,
});
const noop = () => {};

/**
 * The controller decides whether there is a tab bar: without one only the search row remains,
 * although a tab is passed in either way.
 */
function bottom(tabController: TabController | undefined): WalletHeaderBottom {
  return new WalletHeaderBottom({
    tabController,
    tabs: [WalletTab.unverified],
    state: WalletTabsViewState.initial,
    hideDigitsClicked: noop,
    showAvailableBalancesClicked: noop,
    hideAssetsWithLittleAmountsClicked: noop,
    onSearchQueryChanged: noop,
    onSortPressed: noop,
    onFocusChanged: noop,
  });
}

/** Only the ratio matters to the header; one banner per ratio, equal to itself alone. */
const banners = new Map<number, BannerData>();
function bannerData(bgAspectRatio: number): BannerData {
  // The cache makes two calls with ratio 2 return the same object, so banners built separately can
  // still compare equal, while ratio 3 gives a different one. `equals` may refer to `made` inside
  // its own initialiser because it runs only after the assignment is done.
  const made =
    banners.get(bgAspectRatio) ??
    ({ bgAspectRatio, equals: (o: unknown) => o === made, hashCode: () => bgAspectRatio } as unknown as BannerData);
  banners.set(bgAspectRatio, made);
  return made;
}

/**
 * Width and margin both enter the height. With the defaults and ratio 2, 360 less two margins of
 * 16 leaves 328; half of that plus the 32 gives 196.
 */
function banner(bgAspectRatio: number, width = 360): WalletHeaderBanner {
  const data = bannerData(bgAspectRatio);
  return new WalletHeaderBanner({ width, margin: 16, banner: data, onClose: noop, onTap: noop });
}

/**
 * Unpatched, the header has neither banner nor bottom. The callbacks are the one shared `noop`, so
 * they cannot make two of these delegates differ.
 */
function delegate(patch: Partial<WalletPersistentHeaderParams> = {}): WalletPersistentHeaderDelegate {
  return new WalletPersistentHeaderDelegate({
    topInset: 20,
    balanceUnit: unit,
    onCurrencyPressed: noop,
    isLoading: false,
    actions: null,
    appBarActions: [],
    ...patch,
  });
}

describe('WalletPersistentHeaderDelegate', () => {
  test('with the wallet unit, no banner and the tab bar, it collapses by 154 and the actions stop at 77', () => {
    const header = delegate({ bottom: bottom(new TabController(1)) });
    // Collapsed, the inset of 20, the app bar of 56 and the bottom of 106 remain, 182 in all.
    // Expanded, the balance of 98 and the actions of 56 come on top, which makes 336.
    expect([header.minExtent, header.maxExtent]).toEqual([20 + 56 + 106, 20 + 56 + 98 + 56 + 106]);
    expect(header.maxExtent - header.minExtent).toBe(154);
    // 77 is half of the 154 that can be scrolled away. At exactly half the actions still take
    // touches, one further they ignore them.
    expect(header.layoutAt(77).actions.ignoresTouches).toBe(false);
    expect(header.layoutAt(78).actions.ignoresTouches).toBe(true);
  });

  // An offset of 1000 lies far beyond the 350 this header can collapse by, so the second case also
  // shows that the opacities stop at 0 and 1.
  test.each([
    ['expanded', 0, { title: 0, fading: 1, touchable: true }],
    ['collapsed', 1000, { title: 1, fading: 0, touchable: false }],
  ])('%s: the title and the fading layers move against each other', (_, s, expected) => {
    const layout = delegate({ banner: banner(2), bottom: bottom(undefined) }).layoutAt(s);
    // The table speaks of being touchable while the layout reports ignoring touches, hence the
    // negations. The bottom is expected at full opacity in both cases, since it does not fade with
    // the others.
    expect({
      title: layout.titleOpacity,
      fading: [layout.balance.opacity, layout.actions.opacity, layout.banner?.opacity],
      touchable: [layout.actions.ignoresTouches, layout.banner?.ignoresTouches],
      bottom: layout.bottom?.opacity,
    }).toEqual({
      title: expected.title,
      fading: [expected.fading, expected.fading, expected.fading],
      touchable: [!expected.touchable, !expected.touchable],
      bottom: 1,
    });
  });

  test('places every layer below the one before and, collapsed, the bottom right under the app bar', () => {
    const header = delegate({ banner: banner(2), bottom: bottom(undefined) });
    // This is 196 for ratio 2, which puts the four layers at 76, 174, 230 and 426.
    const banners = banner(2).preferredHeight;
    const open = header.layoutAt(0);
    expect([open.balance.top, open.actions.top, open.banner?.top, open.bottom?.top]).toEqual([
      76,
      76 + 98,
      76 + 98 + 56,
      76 + 98 + 56 + banners,
    ]);
    // Scrolled by the full range of 98 + 56 + 196 = 350, the bottom moves from 426 to 76, right
    // below the inset and the app bar. The extent left is 76 plus the search row's 64, so 140.
    const shut = header.layoutAt(header.maxExtent - header.minExtent);
    expect([shut.extent, shut.bottom?.top]).toEqual([header.minExtent, 76]);
  });

  test('equality: views by identity, banner and bottom by their own equality', () => {
    // Both equal delegates must share this very element. Another `<></>` looks the same but is a
    // new object, which is enough to make the delegates unequal.
    const actions = <></>;
    const controller = new TabController(1);
    const a = delegate({ actions, banner: banner(2), bottom: bottom(controller) });
    const same = delegate({ actions, banner: banner(2), bottom: bottom(controller) });
    // Equal delegates need equal hash codes, and `shouldRebuild` has to be false for them although
    // they are separate instances.
    expect([a.equals(same), a.hashCode() === same.hashCode(), a.shouldRebuild(same)]).toEqual([true, true, false]);
    expect(a.equals(delegate({ actions: <></>, banner: banner(2), bottom: bottom(controller) }))).toBe(false);
    expect(a.equals(delegate({ actions, banner: banner(3), bottom: bottom(controller) }))).toBe(false);
    // A new controller with the same number of tabs still counts as a different one.
    expect(a.equals(delegate({ actions, banner: banner(2), bottom: bottom(new TabController(1)) }))).toBe(false);
  });

  test('loading replaces the three amounts by placeholders and keeps the titles', () => {
    renderWidget(delegate({ isLoading: true }).build(0, false), { router: new RecordingAppRouter() });
    expect(screen.getByTestId('wallet-header-main-placeholder')).toBeTruthy();
    expect(screen.getByTestId('wallet-header-additional-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('wallet-header-title-amount')).toBeNull();
    expect(screen.queryByTestId('wallet-header-main-balance')).toBeNull();
    // The title is found twice because the balance area and the app bar title both contain it,
    // even with the header fully expanded.
    expect(screen.getAllByText('Total balance')).toHaveLength(2);
  });

  test('loaded, the collapsed title shows the amount and a tap on it switches the currency', () => {
    // Separate from the unit's own `onCurrencyPressed`, which does nothing here, so a recorded
    // call must come through the delegate's callback.
    const onCurrencyPressed = vi.fn();
    // The offset of 1000 collapses the header fully, the position in which the app bar title is
    // visible.
    renderWidget(delegate({ onCurrencyPressed }).build(1000, true), { router: new RecordingAppRouter() });
    expect(screen.getByTestId('wallet-header-title-amount').textContent).toBe('$1,234.5');
    fireEvent.click(screen.getByTestId('wallet-header-title'));
    expect(onCurrencyPressed).toHaveBeenCalledTimes(1);
  });
});

describe('the header parts', () => {
  // The margins are taken off the width, the rest is divided by the ratio, and 32 is added before
  // rounding up: 329 / 3 + 32 is about 141.7, so 142. A ratio of zero or less gives height 0
  // instead of an infinite or negative one.
  test.each([
    [2, 360, Math.ceil(328 / 2 + 32)],
    [3, 361, Math.ceil(329 / 3 + 32)],
    [0, 360, 0],
    [-1, 360, 0],
  ])('a banner of ratio %s at width %s is %s high', (ratio, width, height) => {
    expect(banner(ratio, width).preferredHeight).toBe(height);
  });

  test('the bottom is 64 high with the search row only, 106 with the tab bar', () => {
    // The tab bar accounts for the difference of 42.
    expect(bottom(undefined).preferredHeight).toBe(64);
    expect(bottom(new TabController(1)).preferredHeight).toBe(106);
    renderWidget(bottom(undefined).build());
    expect(screen.queryByTestId('wallet-tab-bar')).toBeNull();
  });

  const swapTab = new TabConfig({ type: 'swap', order: 1 });
  // Buy depends on its feature alone. Swap needs its feature and also no swap tab in the bottom
  // bar, so the last case hides the button although the feature is available.
  test.each([
    ['no features', [], [], { buy: false, swap: false }],
    ['buy only', [AvailableFeature.buy], [swapTab], { buy: true, swap: false }],
    ['swap without a swap tab', [AvailableFeature.swap], [], { buy: false, swap: true }],
    ['swap with a swap tab', [AvailableFeature.swap, AvailableFeature.buy], [swapTab], { buy: true, swap: false }],
  ])('actions with %s', (_, availableFeatures, bottomBarTabs, expected) => {
    const pressed: string[] = [];
    renderWidget(
      <WalletHeaderActions
        onDepositPressed={() => pressed.push('deposit')}
        onWithdrawPressed={() => pressed.push('withdraw')}
        onBuyPressed={noop}
        onSwapPressed={noop}
        availableFeatures={availableFeatures}
        bottomBarTabs={bottomBarTabs}
      />,
    );
    expect({
      buy: screen.queryByTestId('wallet-buy') !== null,
      swap: screen.queryByTestId('wallet-swap') !== null,
    }).toEqual(expected);
    // The test id sits on an element around the button, so the click has to go to the button
    // within. Deposit and withdraw are expected in every case, whatever the features.
    fireEvent.click(within(screen.getByTestId('wallet-deposit')).getByRole('button'));
    fireEvent.click(within(screen.getByTestId('wallet-withdraw')).getByRole('button'));
    expect(pressed).toEqual(['deposit', 'withdraw']);
  });
});
