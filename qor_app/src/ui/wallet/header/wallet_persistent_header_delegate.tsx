/*
 * Computes and draws the wallet header at a given scroll offset. The delegate holds the header's
 * inputs, adds up their heights into `minExtent` and `maxExtent`, and `layoutAt` turns an offset
 * into positions and opacities. `build` passes that layout to `WalletHeaderView`, which places
 * each part in an absolutely positioned `Layer` and lays the app bar on top. The scroll view reads
 * the extents first, limits its offset to their difference and calls `build` with the result.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { identityHash } from '@arch/value';
import { useColors } from '@app/ui/theme/build_context_ext';
import { restyle } from '@app/ui/theme/text_style';
import { ELEVATION_SHADOWS } from '@app/ui/widgets/elevation';
import { RoundedDummy, Skeleton } from '@app/ui/widgets/skeleton';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import type { HeaderBalanceUnit } from './header_balance_unit';
import { WalletHeaderBalance } from './wallet_header_balance';
import type { WalletHeaderBanner, WalletHeaderBottom } from './wallet_header_parts';

/** The app bar's height in every use of the header. */
export const TOOLBAR_HEIGHT = 56;
/** The action row: 8 + 40 + 8. */
export const HEADER_ACTIONS_HEIGHT = 56;
/** Past this collapse the action row and the banner no longer take touches. */
const TOUCHABLE_UNTIL = 0.5;

export interface WalletPersistentHeaderParams {
  /** The status bar's height. */
  readonly topInset: number;
  readonly balanceUnit: HeaderBalanceUnit;
  readonly onCurrencyPressed: () => void;
  readonly onInfoPressed?: (() => void) | undefined;
  readonly isLoading: boolean;
  /** The action row (a `WalletHeaderActions`). */
  readonly actions: ReactNode;
  readonly banner?: WalletHeaderBanner | undefined;
  readonly leading?: ReactNode;
  readonly appBarActions: readonly ReactNode[];
  readonly toolbarHeight?: number | undefined;
  readonly bottom?: WalletHeaderBottom | undefined;
}

/** One layer of the header: where it stands (from the header's top), how high, and how opaque. */
export interface HeaderLayer {
  /**
   * Gets smaller as the header scrolls and may turn negative; the header clips what leaves its
   * box.
   */
  readonly top: number;
  readonly height: number;
  readonly opacity: number;
  /**
   * True switches off the whole layer, children included. False still lets touches through where
   * the layer has no child.
   */
  readonly ignoresTouches: boolean;
}

/** Everything `build` draws at one shrink offset. */
export interface HeaderLayout {
  /** The header's current height. */
  readonly extent: number;
  /** 0 fully expanded, 1 fully collapsed. */
  readonly progress: number;
  /** The collapsed title's opacity. */
  readonly titleOpacity: number;
  readonly balance: HeaderLayer;
  readonly actions: HeaderLayer;
  readonly banner: HeaderLayer | undefined;
  readonly bottom: HeaderLayer | undefined;
}

/**
 * The collapsing balance header of a pinned sliver: expanded it shows the app bar, the balance, the
 * action row, an optional banner and an optional pinned bottom; scrolled, all but the app bar and
 * the bottom fade out and slide up while the app bar's title fades in. `layoutAt` is the whole
 * geometry, so the view only places what it returns.
 */
export class WalletPersistentHeaderDelegate {
  readonly topInset: number;
  readonly balanceUnit: HeaderBalanceUnit;
  readonly onCurrencyPressed: () => void;
  readonly onInfoPressed: (() => void) | undefined;
  readonly isLoading: boolean;
  readonly actions: ReactNode;
  readonly banner: WalletHeaderBanner | undefined;
  readonly leading: ReactNode;
  readonly appBarActions: readonly ReactNode[];
  /**
   * Also the minimum width of the app bar's two side slots, so changing it moves more than the
   * vertical layout.
   */
  readonly toolbarHeight: number;
  readonly bottom: WalletHeaderBottom | undefined;

  constructor(params: WalletPersistentHeaderParams) {
    this.topInset = params.topInset;
    this.balanceUnit = params.balanceUnit;
    this.onCurrencyPressed = params.onCurrencyPressed;
    this.onInfoPressed = params.onInfoPressed;
    this.isLoading = params.isLoading;
    this.actions = params.actions;
    this.banner = params.banner;
    this.leading = params.leading;
    this.appBarActions = params.appBarActions;
    this.toolbarHeight = params.toolbarHeight ?? TOOLBAR_HEIGHT;
    this.bottom = params.bottom;
    // Shallow: `appBarActions` is still the caller's array and must not be changed afterwards, or
    // `equals` would compare altered contents.
    Object.freeze(this);
  }

  get #bottomHeight(): number {
    return this.bottom?.preferredHeight ?? 0;
  }

  get #bannerHeight(): number {
    return this.banner?.preferredHeight ?? 0;
  }

  /**
   * What stays when fully collapsed. With an inset of 24, the default toolbar and a bottom with
   * tabs: 24 + 56 + 106 = 186.
   */
  get minExtent(): number {
    return this.topInset + this.toolbarHeight + this.#bottomHeight;
  }

  /**
   * Exceeds `minExtent` by the balance, the action row and the banner, which is exactly the
   * distance the header can collapse. The terms follow the order of the layers in `layoutAt`; a
   * new layer has to be added in both places.
   */
  get maxExtent(): number {
    return (
      this.topInset +
      this.toolbarHeight +
      this.balanceUnit.height +
      HEADER_ACTIONS_HEIGHT +
      this.#bannerHeight +
      this.#bottomHeight
    );
  }

  /** The layers at shrink offset `s`. */
  layoutAt(s: number): HeaderLayout {
    // Expects `s` between 0 and `maxExtent - minExtent`, as `WalletHeaderScroll` passes it. Only
    // `extent` is clamped at the lower end; the layers' tops use `s` directly, so a larger value
    // would push the bottom layer up under the app bar.
    const { minExtent, maxExtent } = this;
    const extent = Math.max(minExtent, maxExtent - s);
    const range = maxExtent - minExtent;
    // Example with min 186, max 342 and `s` = 78: the extent is 264 and `t` is 1 - 78 / 156 = 0.5.
    // With nothing to collapse the header counts as collapsed, which also avoids dividing by zero.
    const t = range <= 0 ? 1 : 1 - (extent - minExtent) / range;
    const fading = 1 - t;
    // Strictly greater, so at exactly half the collapse the actions and the banner still respond.
    const untouchable = t > TOUCHABLE_UNTIL;
    // The lower edge of the app bar, where the balance starts when expanded and where the bottom
    // layer ends up when collapsed.
    const top = this.topInset + this.toolbarHeight;
    const unitHeight = this.balanceUnit.height;
    // Every layer moves up by the same `s`, so their spacing stays fixed. The bottom is placed
    // from the header's lower edge: in the example above its top is 342 - 106 - 78 = 158, and 158
    // + 106 meets the extent of 264. At full collapse it sits directly under the app bar.
    return {
      extent,
      progress: t,
      titleOpacity: t,
      balance: { top: top - s, height: unitHeight, opacity: fading, ignoresTouches: false },
      actions: {
        top: top + unitHeight - s,
        height: HEADER_ACTIONS_HEIGHT,
        opacity: fading,
        ignoresTouches: untouchable,
      },
      banner:
        this.banner === undefined
          ? undefined
          : {
              top: top + unitHeight + HEADER_ACTIONS_HEIGHT - s,
              height: this.#bannerHeight,
              opacity: fading,
              ignoresTouches: untouchable,
            },
      bottom:
        this.bottom === undefined
          ? undefined
          : {
              top: maxExtent - this.#bottomHeight - s,
              height: this.#bottomHeight,
              opacity: 1,
              ignoresTouches: false,
            },
    };
  }

  /** The header at shrink offset `s`; raised while content scrolls under it. */
  build(s: number, overlapsContent: boolean): ReactNode {
    // The layout is computed anew on each call; `overlapsContent` has no part in it and only
    // decides about the shadow.
    return <WalletHeaderView delegate={this} layout={this.layoutAt(s)} overlapsContent={overlapsContent} />;
  }

  shouldRebuild(old: WalletPersistentHeaderDelegate): boolean {
    return !this.equals(old);
  }

  /** The unit and the views by identity, the banner and the bottom by their own equality. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof WalletPersistentHeaderDelegate)) return false;
    // JSX made during a render is a new object each time, so `actions`, `leading` and the app bar
    // views count as changed unless the caller keeps them. The length check is needed because
    // `every` runs over the other list alone and would accept a shorter one.
    return (
      other.topInset === this.topInset &&
      other.balanceUnit === this.balanceUnit &&
      other.onCurrencyPressed === this.onCurrencyPressed &&
      other.onInfoPressed === this.onInfoPressed &&
      other.isLoading === this.isLoading &&
      other.actions === this.actions &&
      optionalEquals(other.banner, this.banner) &&
      other.leading === this.leading &&
      other.appBarActions.length === this.appBarActions.length &&
      other.appBarActions.every((view, index) => view === this.appBarActions[index]) &&
      other.toolbarHeight === this.toolbarHeight &&
      optionalEquals(other.bottom, this.bottom)
    );
  }

  /**
   * Callbacks, `actions` and `leading` are left out and the app bar views enter only by count.
   * That allows collisions but never gives equal delegates different hashes.
   */
  hashCode(): number {
    let hash = 17;
    // Multiplying before adding makes the order of the calls matter, and `| 0` cuts each step to
    // 32 bits.
    const mix = (value: number) => (hash = (hash * 31 + value) | 0);
    // Scaled before rounding so that insets differing by a fraction of a point still hash
    // differently.
    mix(Math.round(this.topInset * 1000));
    mix(identityHash(this.balanceUnit));
    mix(this.isLoading ? 1 : 0);
    mix(this.toolbarHeight);
    mix(this.banner?.hashCode() ?? 0);
    mix(this.bottom?.hashCode() ?? 0);
    mix(this.appBarActions.length);
    return hash;
  }
}

/**
 * Two absent values are equal. If only `b` is absent, `a.equals(b)` answers false through its
 * `instanceof` check.
 */
function optionalEquals<T extends { equals(other: unknown): boolean }>(a: T | undefined, b: T | undefined): boolean {
  return a === undefined ? b === undefined : a.equals(b);
}

const APP_BAR_PLACEHOLDER_WIDTH = 128;

function layerStyle(layer: HeaderLayer): ViewStyle {
  return { position: 'absolute', left: 0, right: 0, top: layer.top, height: layer.height, opacity: layer.opacity };
}

/**
 * `box-none` lets the layer's children take touches but not its own empty area, which spans the
 * full width; `none` shuts out the children too.
 */
function Layer({ layer, testID, children }: { layer: HeaderLayer; testID: string; children: ReactNode }): ReactNode {
  return (
    <View testID={testID} style={layerStyle(layer)} pointerEvents={layer.ignoresTouches ? 'none' : 'box-none'}>
      {children}
    </View>
  );
}

function WalletHeaderView({
  delegate,
  layout,
  overlapsContent,
}: {
  readonly delegate: WalletPersistentHeaderDelegate;
  readonly layout: HeaderLayout;
  readonly overlapsContent: boolean;
}): ReactNode {
  const colors = useColors();
  // Later children are drawn above earlier ones, so the app bar comes last and the fading layers
  // slide beneath it. `overflow: 'hidden'` cuts off whatever reaches beyond the current extent.
  return (
    <View
      testID="wallet-header"
      style={{
        height: layout.extent,
        overflow: 'hidden',
        backgroundColor: argbToCss(colors.background),
        boxShadow: overlapsContent ? ELEVATION_SHADOWS[16] : undefined,
      }}
    >
      <Layer
        layer={layout.balance}
        testID="wallet-header-balance-layer"
        children={
          <WalletHeaderBalance
            unit={delegate.balanceUnit}
            onInfoPressed={delegate.onInfoPressed}
            isLoading={delegate.isLoading}
          />
        }
      />
      <Layer layer={layout.actions} testID="wallet-header-actions-layer" children={delegate.actions} />
      {layout.banner !== undefined && (
        <Layer layer={layout.banner} testID="wallet-header-banner-layer" children={delegate.banner?.build()} />
      )}
      {layout.bottom !== undefined && (
        <Layer layer={layout.bottom} testID="wallet-header-bottom-layer" children={delegate.bottom?.build()} />
      )}
      <AppBar delegate={delegate} titleOpacity={layout.titleOpacity} />
    </View>
  );
}

function AppBar({
  delegate,
  titleOpacity,
}: {
  readonly delegate: WalletPersistentHeaderDelegate;
  readonly titleOpacity: number;
}): ReactNode {
  const { bodySmall, bodyLarge } = useTextTheme();
  const colors = useColors();
  const unit = delegate.balanceUnit;
  // The side slots share a minimum width, which keeps the title centred as long as neither grows
  // past it. `box-none` on the bar and its middle lets touches in the gaps reach the layers below.
  return (
    <View
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: delegate.topInset,
        height: delegate.toolbarHeight,
        flexDirection: 'row',
        alignItems: 'center',
      }}
      pointerEvents="box-none"
    >
      <View style={{ minWidth: delegate.toolbarHeight, alignItems: 'center' }}>{delegate.leading}</View>
      <View style={{ flex: 1, alignItems: 'center' }} pointerEvents="box-none">
        <Pressable
          testID="wallet-header-title"
          accessibilityRole="button"
          onPress={delegate.onCurrencyPressed}
          style={{ opacity: titleOpacity, alignItems: 'center' }}
        >
          <Text style={bodySmall} numberOfLines={1}>
            {unit.title}
          </Text>
          {delegate.isLoading ? (
            <Skeleton isLoading>
              <RoundedDummy width={APP_BAR_PLACEHOLDER_WIDTH} height={16} radius={4} opacity={1} />
            </Skeleton>
          ) : (
            <Text
              testID="wallet-header-title-amount"
              style={restyle(bodyLarge, { size: bodyLarge.fontSize, weight: '600', color: colors.textPrimary })}
              numberOfLines={1}
            >
              {unit.balanceText}
            </Text>
          )}
        </Pressable>
      </View>
      <View style={{ minWidth: delegate.toolbarHeight, flexDirection: 'row', justifyContent: 'flex-end' }}>
        {delegate.appBarActions}
      </View>
    </View>
  );
}
