/*
 * Provides the building blocks of the collapsing wallet header and the sheet that explains its
 * total. `WalletHeaderBanner` and `WalletHeaderBottom` are frozen value objects rather than
 * components: the header delegate reads their `preferredHeight` to compute its geometry before
 * anything is drawn, then calls `build` to fill the space. Height and drawing must therefore
 * agree, and their `equals` lets the delegate tell whether it changed. `WalletHeaderActions`,
 * `WalletTabLabel` and `WalletInfo` are ordinary components that report user actions through
 * callbacks or the router.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import type { EdgeInsets } from '@arch/edge_insets';
import { deepEquals, identityHash } from '@arch/value';
import { Localization } from '@app/constants/localization';
import { canBuy, canSwap, type AvailableFeature } from '@app/domain/entity/asset/available_feature';
import type { BannerData } from '@app/domain/entity/config/banner_data';
import type { TabConfig } from '@app/domain/entity/config/tab_config';
import { DeprecatedWalletTab } from '@app/domain/entity/wallet_tab/deprecated_wallet_tab';
import type { WalletTab } from '@app/domain/entity/wallet_tab/wallet_tab';
import { sheetPadding } from '@app/ui/dialogs/zy_bottom_sheet';
import { MarkdownLabel } from '@app/ui/widgets/markdown_label';
import { useColors, useThemeExtension } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import { WarningWidgetStyle } from '@app/ui/theme/warning_widget_style';
import { WalletButtonsAndSearch } from '@app/ui/wallet/filters/wallet_buttons_and_search';
import type { WalletTabsViewState } from '@app/ui/wallet/wallet_tabs_view_state';
import { FadingEdge, FadingEdgeDirection } from '@app/ui/widgets/fading_edge';
import { insetsAll } from '@app/ui/widgets/insets';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import type { TabController } from '@app/ui/widgets/tab_controller';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { WalletAdvertisementCard } from '@app/ui/widgets/wallet_advertisement_card';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { ZYTabBar } from '@app/ui/widgets/zy_tab_bar';

const WHITE = 0xffffffff;
/**
 * `HEADER_ACTIONS_HEIGHT` in the header delegate counts on this 40 plus 8 above and below, so the
 * two have to change together.
 */
const BUTTON_HEIGHT = 40;
const GAP = 12;
/**
 * The infinite width makes the button fill its `flex: 1` box, which is how deposit and withdraw
 * come out equally wide.
 */
const HALF_BUTTON = new ZYButtonSize({ height: BUTTON_HEIGHT, width: Infinity, bold: true });
const ICON_BUTTON = new ZYButtonSize({ height: BUTTON_HEIGHT, width: BUTTON_HEIGHT, bold: true });
/**
 * Keeps the button's own padding from eating into the 40-point square that holds the 24-point
 * icon.
 */
const NO_PADDING = insetsAll(0);
/** The bottom-bar tab type that takes the swap out of the header. */
const SWAP_TAB = 'swap';

export interface WalletHeaderActionsProps {
  readonly onDepositPressed: () => void;
  readonly onWithdrawPressed: () => void;
  readonly onBuyPressed: () => void;
  readonly onSwapPressed: () => void;
  /** Of the current platform. */
  readonly availableFeatures: readonly AvailableFeature[];
  /** The home screen's bottom-bar entries. */
  readonly bottomBarTabs: readonly TabConfig[];
  /**
   * The default top and bottom of 8 bring the row to the 56 points its header layer has. Other
   * vertical values change the row's height but not the layer's.
   */
  readonly margin?: EdgeInsets | undefined;
}

/** Deposit and withdraw sharing the width, then buy and swap where they are offered. */
export function WalletHeaderActions({
  onDepositPressed,
  onWithdrawPressed,
  onBuyPressed,
  onSwapPressed,
  availableFeatures,
  bottomBarTabs,
  margin = { left: 16, top: 8, right: 16, bottom: 8 },
}: WalletHeaderActionsProps): ReactNode {
  const { strings } = Localization.current;
  // With a swap tab in the bottom bar the swap is reached from there.
  const showSwap = canSwap(availableFeatures) && !bottomBarTabs.some((tab) => tab.type === SWAP_TAB);
  // Deposit and withdraw split what the icon buttons leave. At a width of 360 with the default
  // margin there are 328 points: without icons each half gets (328 - 12) / 2 = 158, with both buy
  // and swap (328 - 2 * 52 - 12) / 2 = 106.
  return (
    <View
      testID="wallet-header-actions"
      style={{
        flexDirection: 'row',
        paddingLeft: margin.left,
        paddingTop: margin.top,
        paddingRight: margin.right,
        paddingBottom: margin.bottom,
      }}
    >
      <View style={{ flex: 1 }} testID="wallet-deposit">
        {ZYButton.filled(onDepositPressed, { title: strings.deposit, size: HALF_BUTTON })}
      </View>
      <View style={{ width: GAP }} />
      <View style={{ flex: 1 }} testID="wallet-withdraw">
        {ZYButton.filled(onWithdrawPressed, { title: strings.withdraw, size: HALF_BUTTON })}
      </View>
      {canBuy(availableFeatures) && (
        <IconAction testID="wallet-buy" icon="graphics/asset_buy.svg" label={strings.buy} onPressed={onBuyPressed} />
      )}
      {showSwap && (
        <IconAction
          testID="wallet-swap"
          icon="graphics/asset_swap.svg"
          label={strings.swap}
          onPressed={onSwapPressed}
        />
      )}
    </View>
  );
}

interface IconActionProps {
  readonly testID: string;
  readonly icon: string;
  /**
   * Read out by screen readers only; the button itself shows just the icon.
   */
  readonly label: string;
  readonly onPressed: () => void;
}

/**
 * Brings its own leading gap, so an action that is not offered leaves no empty space in the row.
 */
function IconAction({ testID, icon, label, onPressed }: IconActionProps): ReactNode {
  return (
    <>
      <View style={{ width: GAP }} />
      <View testID={testID}>
        {ZYButton.filled(onPressed, {
          accessibilityLabel: label,
          size: ICON_BUTTON,
          padding: NO_PADDING,
          child: <SvgLocalIcon assetName={icon} width={24} height={24} color={WHITE} />,
        })}
      </View>
    </>
  );
}

export interface WalletHeaderBannerParams {
  /** The screen's width. */
  readonly width: number;
  /** Around the card. */
  readonly margin: number;
  readonly banner: BannerData;
  readonly onClose: () => void;
  readonly onTap: () => void;
}

/** The header's promotion card, as high as its background at the card's width. */
export class WalletHeaderBanner {
  constructor(readonly params: WalletHeaderBannerParams) {
    // The freeze is shallow: `params` cannot be replaced, but the object it points to is not
    // frozen.
    Object.freeze(this);
  }

  /** 0 for a background without a usable aspect ratio, which is still placed. */
  get preferredHeight(): number {
    const { width, margin, banner } = this.params;
    const ratio = banner.bgAspectRatio;
    // Written as a negation so that NaN is caught along with zero and negative ratios; otherwise
    // the division would put NaN or Infinity into the header's extents.
    if (!(ratio > 0)) return 0;
    // The margin comes off the width on both sides before the ratio applies, and is added back
    // above and below. Width 360, margin 16 and ratio 2 give 328 / 2 + 32 = 196. Rounding up keeps
    // a fractional height from cutting the card.
    return Math.ceil((width - 2 * margin) / ratio + 2 * margin);
  }

  /**
   * The insets are the same `margin` that `preferredHeight` counts, so the card fits the height
   * reserved for it.
   */
  build(): ReactNode {
    const { margin, banner, onClose, onTap } = this.params;
    return (
      <WalletAdvertisementCard banner={banner} onClose={onClose} onTap={onTap} insets={insetsAll(margin)} fitText />
    );
  }

  /**
   * Callbacks compare by identity, so a handler created anew on each render makes an otherwise
   * equal banner differ. Pass stable functions to avoid that.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof WalletHeaderBanner)) return false;
    const a = this.params;
    const b = other.params;
    return (
      a.width === b.width &&
      a.margin === b.margin &&
      a.banner.equals(b.banner) &&
      a.onClose === b.onClose &&
      a.onTap === b.onTap
    );
  }

  /**
   * Margin and callbacks are left out. Equal banners still get equal hashes, and `equals`
   * separates those that collide.
   */
  hashCode(): number {
    return (this.params.banner.hashCode() * 31 + Math.round(this.params.width)) | 0;
  }
}

/**
 * Both heights are used twice, in `preferredHeight` and as fixed styles in `build`, which keeps
 * the reserved and the drawn height the same.
 */
export const TAB_BAR_HEIGHT = 42;
export const SEARCH_ROW_HEIGHT = 64;

export interface WalletHeaderBottomParams {
  /** Absent until the tabs are known: then only the search row shows. */
  readonly tabController: TabController | undefined;
  /**
   * Titles serve as React keys in the tab bar, so they have to differ from each other.
   */
  readonly tabs: readonly WalletTab[];
  readonly state: WalletTabsViewState;
  readonly hideDigitsClicked: () => void;
  readonly showAvailableBalancesClicked: () => void;
  readonly hideAssetsWithLittleAmountsClicked: () => void;
  readonly onSearchQueryChanged: (query: string) => void;
  readonly onSortPressed: () => void;
  readonly onFocusChanged: (focused: boolean) => void;
}

/** The header's pinned part: the search row and, once the tabs are known, the tab bar. */
export class WalletHeaderBottom {
  constructor(readonly params: WalletHeaderBottomParams) {
    Object.freeze(this);
  }

  get preferredHeight(): number {
    // 64 without a controller, 64 + 42 = 106 with one. The header grows by 42 when the tabs
    // arrive, in its collapsed and its expanded height alike.
    return SEARCH_ROW_HEIGHT + (this.params.tabController === undefined ? 0 : TAB_BAR_HEIGHT);
  }

  /**
   * The tab bar depends on the controller, not on `tabs` being filled, which is the same condition
   * `preferredHeight` uses.
   */
  build(): ReactNode {
    const p = this.params;
    return (
      <View testID="wallet-header-bottom">
        <View style={{ height: SEARCH_ROW_HEIGHT, paddingVertical: 8, justifyContent: 'center' }}>
          <WalletButtonsAndSearch
            state={p.state}
            hideDigitsClicked={p.hideDigitsClicked}
            showAvailableBalancesClicked={p.showAvailableBalancesClicked}
            onSortPressed={p.onSortPressed}
            hideAssetsWithLittleAmountsClicked={p.hideAssetsWithLittleAmountsClicked}
            onFocusChanged={p.onFocusChanged}
            onSearchQueryChanged={p.onSearchQueryChanged}
          />
        </View>
        {p.tabController !== undefined && (
          <View testID="wallet-tab-bar" style={{ height: TAB_BAR_HEIGHT }}>
            <FadingEdge direction={FadingEdgeDirection.rightEdge}>
              <ZYTabBar
                controller={p.tabController}
                tabs={p.tabs.map((tab) => (
                  <WalletTabLabel key={tab.title} tab={tab} />
                ))}
              />
            </FadingEdge>
          </View>
        )}
      </View>
    );
  }

  /**
   * The controller and the callbacks compare by identity, the tabs by content and the state by its
   * own equality. A rebuilt but equal tab list therefore does not count as a change.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof WalletHeaderBottom)) return false;
    const a = this.params;
    const b = other.params;
    return (
      a.tabController === b.tabController &&
      deepEquals(a.tabs, b.tabs) &&
      a.state.equals(b.state) &&
      a.hideDigitsClicked === b.hideDigitsClicked &&
      a.showAvailableBalancesClicked === b.showAvailableBalancesClicked &&
      a.hideAssetsWithLittleAmountsClicked === b.hideAssetsWithLittleAmountsClicked &&
      a.onSearchQueryChanged === b.onSearchQueryChanged &&
      a.onSortPressed === b.onSortPressed &&
      a.onFocusChanged === b.onFocusChanged
    );
  }

  /**
   * Covers the controller, with 0 for none, and the state. Bottoms that differ only in tabs or
   * callbacks share a hash, which `equals` then tells apart.
   */
  hashCode(): number {
    const controller = this.params.tabController;
    return ((controller === undefined ? 0 : identityHash(controller)) * 31 + this.params.state.hashCode()) | 0;
  }
}

/** A tab's label; the deprecated tab's carries a warning dot while a buyback needs attention. */
export function WalletTabLabel({ tab }: { readonly tab: WalletTab }): ReactNode {
  // Read before the early return because hooks must run in the same order on every render, and
  // `showIndicator` can change between renders.
  const { borderColor } = useThemeExtension(WarningWidgetStyle);
  const title = <Text>{tab.title}</Text>;
  if (!(tab instanceof DeprecatedWalletTab) || !tab.showIndicator) return title;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View
        testID="wallet-tab-indicator"
        style={{ width: 6, height: 6, borderRadius: 3, backgroundColor: argbToCss(borderColor) }}
      />
      <View style={{ width: 6 }} />
      {title}
    </View>
  );
}

export interface WalletInfoProps {
  /** What the sheet hands its content. */
  readonly insets: EdgeInsets;
  /** Called with a tapped link's target. */
  readonly onLinkPressed: (link: string) => void;
}

/** The sheet that explains the total balance. */
export function WalletInfo({ insets, onLinkPressed }: WalletInfoProps): ReactNode {
  const { router } = useBuildContext('WalletInfo');
  const colors = useColors();
  const { headlineMedium, bodySmall } = useTextTheme();
  const { strings } = Localization.current;
  // The button closes the sheet by popping the router, whereas a tapped link only goes to
  // `onLinkPressed`; whether the sheet stays open then is up to the caller.
  return (
    <View testID="wallet-info" style={sheetPadding(insets)}>
      <Text style={withColor(headlineMedium, colors.textPrimary)}>{strings.totalBalance}</Text>
      <View style={{ height: 16 }} />
      <MarkdownLabel
        text={strings.tooltipTotalBalance}
        textStyle={bodySmall}
        linkStyle={withColor(bodySmall, colors.accent)}
        onLinkPressed={onLinkPressed}
      />
      <View style={{ height: 16 }} />
      {ZYButton.filled(() => router.pop(), { title: strings.continueAction, size: ZYButtonSize.main })}
      <View style={{ height: 8 }} />
    </View>
  );
}
