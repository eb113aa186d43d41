/*
 * Lists tokens being delisted, each with its balance, its delisting and buyback dates and, when
 * possible, a button to trade the buyback pair. The page turns the view state into a flat sequence
 * of entries (warning, empty page or token) and a list renders each by its kind. Each token card
 * splits into a header with the balance and button and three labelled lines below. Loading and a
 * search without matches are settled first and bypass the list. Everything shown derives from
 * props and the theme; a press on the button leaves through the trade callback.
 */
import { useContext, type ReactNode } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { ThemeContext } from '@arch/theme_context';
import { Localization } from '@app/constants/localization';
import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { DeprecatedWalletTab } from '@app/domain/entity/wallet_tab/deprecated_wallet_tab';
import { DecimalFormat } from '@app/utils/decimal_format';
import type { DateFormatter } from '@app/utils/date_formatter';
import { useColors, useThemeExtension } from '@app/ui/theme/build_context_ext';
import { withColor, type AppTextStyle } from '@app/ui/theme/text_style';
import { ThemeDataExt } from '@app/ui/theme/theme_data_ext';
import { WarningWidgetStyle } from '@app/ui/theme/warning_widget_style';
import { AssetLogo } from '@app/ui/widgets/asset_logo';
import { ThemeDivider } from '@app/ui/widgets/chooser';
import { EmptyPage } from '@app/ui/widgets/empty_page';
import { FadingEdge, FadingEdgeDirection } from '@app/ui/widgets/fading_edge';
import { insetsAll, paddingStyle } from '@app/ui/widgets/insets';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { SimpleBadge } from '@app/ui/widgets/simple_badge';
import { SvgIcon } from '@app/ui/widgets/svg_local_icon';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYDottedBorder } from '@app/ui/widgets/zy_dotted_border';
import type { DeprecatedAsset } from '@app/ui/wallet/deprecated_asset';
import type { WalletTabsViewState } from '@app/ui/wallet/wallet_tabs_view_state';
import { HIDDEN_AMOUNT } from './wallet_item_card';
import { WalletListSkeleton } from './wallet_list_skeleton';

export interface DeprecatedAssetsListPageProps {
  readonly state: WalletTabsViewState;
  /**
   * Supplies the text for an empty tab; the rows themselves come from the state.
   */
  readonly tab: DeprecatedWalletTab;
  /** Writes the delisting and buyback dates (day, month and year). */
  readonly dateFormatter: DateFormatter;
  /** Opens trading on a buyback pair. */
  readonly onTrade: (pair: TradePair) => void;
}

/** What one place of the list shows. */
type Entry =
  | { readonly kind: 'warning' }
  | { readonly kind: 'empty' }
  | { readonly kind: 'asset'; readonly asset: DeprecatedAsset };

/**
 * The places of the list. A search shows its matches alone; otherwise the warning comes first,
 * then the tokens, or the empty page when there are none, so the list always has two places.
 */
function deprecatedListEntries(assets: readonly DeprecatedAsset[], searching: boolean): Entry[] {
  const rows = assets.map((asset): Entry => ({ kind: 'asset', asset }));
  // The page has already returned when a search finds nothing, so this result has at least one row
  // there.
  if (searching) return rows;
  // Two tokens give three places: the warning, then both tokens. No tokens give two: the warning,
  // then the empty page.
  return [{ kind: 'warning' }, ...(rows.length === 0 ? [{ kind: 'empty' } as const] : rows)];
}

/** The dividers sit between tokens: never after the warning, which is always first when shown. */
const Separator = ({ leadingItem }: { readonly leadingItem: Entry }): ReactNode =>
  leadingItem.kind === 'warning' ? null : <ThemeDivider />;

/** The deprecated-tokens tab: the tokens the exchange delists, with their buybacks. */
export function DeprecatedAssetsListPage({
  state,
  tab,
  dateFormatter,
  onTrade,
}: DeprecatedAssetsListPageProps): ReactNode {
  // Must come before the emptiness check, or a tab still loading could claim that nothing was
  // found.
  if (state.deprecatedAssetsLoading) return <WalletListSkeleton />;
  // Already narrowed by the state's search, so the page does no matching itself.
  const assets = state.filteredDeprecatedAssets;
  const searching = state.hasSearchQuery;
  const emptyText = Localization.current.strings.emptySearchTokensList;
  // Here the empty page stands alone as the tab's content instead of being an entry, so neither
  // list nor warning is mounted.
  if (assets.length === 0 && searching) return <DeprecatedEmptyPage text={emptyText} />;
  // Decided once for the whole list. Undefined means the digits may be shown; a string replaces
  // the balance in each card.
  const hiddenText = state.hideDigits ? HIDDEN_AMOUNT : undefined;
  // Tokens are keyed by asset id. The warning and the empty page occur at most once each, so their
  // kind is enough as a key. The list passes the entry above each gap to the separator as
  // leadingItem, which is how the gap under the warning stays bare.
  return (
    <FlatList
      testID="deprecated-assets-list"
      data={deprecatedListEntries(assets, searching)}
      keyExtractor={(entry) => (entry.kind === 'asset' ? entry.asset.asset.assetId : entry.kind)}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => {
        // A kind added to Entry needs its own case here, since nothing after the switch returns a
        // row.
        switch (item.kind) {
          case 'warning':
            return <DeprecatedTokensWarningBox />;
          case 'empty':
            // This is the tab's own text; the search text is used solely by the early return
            // above.
            return <DeprecatedEmptyPage text={tab.emptyText} />;
          case 'asset':
            return (
              <DeprecatedAssetCard
                asset={item.asset}
                hiddenText={hiddenText}
                showAvailableBalances={state.showAvailableBalances}
                dateFormatter={dateFormatter}
                onTrade={onTrade}
              />
            );
        }
      }}
    />
  );
}

function DeprecatedEmptyPage({ text }: { readonly text: string }): ReactNode {
  const padding = useScreenPadding();
  // Serves both as the whole tab and as one entry of the list. The screen padding keeps the text
  // clear of the edges in either place.
  return (
    <View testID="deprecated-empty-page" style={{ flex: 1, ...paddingStyle(padding) }}>
      <EmptyPage text={text} />
    </View>
  );
}

/** `style` with its line height `factor` times its size. */
const withLineHeight = (style: AppTextStyle, factor: number): AppTextStyle => ({
  ...style,
  lineHeight: style.fontSize * factor,
});

function DeprecatedTokensWarningBox(): ReactNode {
  const { bodyMedium } = useTextTheme();
  const { textColor } = useThemeExtension(WarningWidgetStyle);
  // The line height is a multiple of the font size, so it follows the theme: a size of 14 would
  // give 14 × 1.4285714… = 20.
  return (
    <View testID="deprecated-tokens-warning" style={{ margin: 16 }}>
      <ZYDottedBorder inset={insetsAll(16)} dashPattern={[4, 4]}>
        <Text style={withColor(withLineHeight(bodyMedium, 1.4285714285714286), textColor)}>
          {Localization.current.strings.deprecatedTokensWarning}
        </Text>
      </ZYDottedBorder>
    </View>
  );
}

interface DeprecatedAssetCardProps {
  readonly asset: DeprecatedAsset;
  /** Shown instead of the balance when given. */
  readonly hiddenText: string | undefined;
  /**
   * Has no effect while hiddenText is given, because the mask is chosen first.
   */
  readonly showAvailableBalances: boolean;
  readonly dateFormatter: DateFormatter;
  readonly onTrade: (pair: TradePair) => void;
}

/**
 * Puts the header over the three data lines. The header gets no date formatter, since dates are
 * written here and reach the lines as finished strings.
 */
function DeprecatedAssetCard({
  asset,
  hiddenText,
  showAvailableBalances,
  dateFormatter,
  onTrade,
}: DeprecatedAssetCardProps): ReactNode {
  const strings = Localization.current.strings;
  // One flag highlights all three lines, so they change together when the buyback opens or closes.
  const open = asset.isBuybackActive;
  // A buyback may have no end date. The formatter is called just for a real date; otherwise
  // undefined travels on and the line shows its dash.
  const endDate = asset.buybackEndDate;
  return (
    <View testID="deprecated-asset-card" style={{ padding: 16, alignItems: 'stretch' }}>
      <DeprecatedAssetHeader
        asset={asset}
        hiddenText={hiddenText}
        showAvailableBalances={showAvailableBalances}
        onTrade={onTrade}
      />
      <View style={{ height: 8 }} />
      <DeprecatedAssetData
        label={strings.delistingDate}
        value={dateFormatter.format(asset.delistingDate)}
        highlight={open}
      />
      <DeprecatedAssetData
        label={strings.buybackEndDate}
        value={endDate === undefined ? undefined : dateFormatter.format(endDate)}
        highlight={open}
      />
      <DeprecatedAssetData label={strings.buybackPair} value={asset.pairName} highlight={open} />
    </View>
  );
}

/** The token's balance as the header writes it: hidden, available or total. */
function deprecatedBalanceText(
  asset: DeprecatedAsset,
  hiddenText: string | undefined,
  showAvailableBalances: boolean,
): string {
  // Comes before any formatting, so a hidden balance stays hidden whichever of the two amounts is
  // selected.
  if (hiddenText !== undefined) return hiddenText;
  // The asset's precision is converted to a plain number for the formatter. A total of 12345.5
  // with 100 available reads "12,345.5", or "100" when available balances are chosen.
  const format = DecimalFormat.justAmount(Number(asset.asset.precision));
  return format.format(showAvailableBalances ? asset.availableBalance : asset.totalBalance);
}

/**
 * Used for both width and height, which keeps the button square.
 */
const BUYBACK_BUTTON_SIDE = 32;

/**
 * Lays out logo, name, optional badge, balance and optional button in one row. The balance takes
 * the width the others leave, sits at the right on a single line, and fades at its right edge.
 * Badge and button each bring their own 8-unit gap, so no empty space remains when they are
 * absent.
 */
function DeprecatedAssetHeader({
  asset,
  hiddenText,
  showAvailableBalances,
  onTrade,
}: Omit<DeprecatedAssetCardProps, 'dateFormatter'>): ReactNode {
  const colors = useColors();
  const { bodyMedium } = useTextTheme();
  // Picks the balance colour, primary while the buyback is open and secondary otherwise, and is
  // also one of the button's two conditions.
  const open = asset.isBuybackActive;
  const onBuybackPressed = () => {
    // The button appears on canTrade and an open buyback, without looking at the pair. The check
    // also narrows the type, so onTrade receives a real pair and a press without one does nothing.
    if (asset.buybackPair !== undefined) onTrade(asset.buybackPair);
  };
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      {AssetLogo.fromAsset(asset.asset, true, 32)}
      <View style={{ width: 8 }} />
      <Text testID="deprecated-asset-name" style={withColor(bodyMedium, colors.textPrimary)}>
        {asset.asset.name}
      </Text>
      {asset.isDelisted && (
        <>
          <View style={{ width: 8 }} />
          <DelistedBadge />
        </>
      )}
      <View style={{ width: 8 }} />
      <View style={{ flex: 1, alignItems: 'flex-end' }}>
        <FadingEdge direction={FadingEdgeDirection.rightEdge}>
          <Text
            testID="deprecated-asset-balance"
            numberOfLines={1}
            style={[withColor(bodyMedium, open ? colors.textPrimary : colors.textSecondary), { textAlign: 'right' }]}
          >
            {deprecatedBalanceText(asset, hiddenText, showAvailableBalances)}
          </Text>
        </FadingEdge>
      </View>
      {asset.canTrade && open && (
        <>
          <View style={{ width: 8 }} />
          <Pressable
            testID="buyback-button"
            role="button"
            onPress={onBuybackPressed}
            style={{
              width: BUYBACK_BUTTON_SIDE,
              height: BUYBACK_BUTTON_SIDE,
              borderWidth: 1,
              borderColor: argbToCss(colors.border),
              borderRadius: 4,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <SvgIcon assetName="graphics/market.svg" size={16} color={colors.textPrimary} />
          </Pressable>
        </>
      )}
    </View>
  );
}

interface DeprecatedAssetDataProps {
  readonly label: string;
  /**
   * The dash replaces undefined alone; an empty string would be written as it is.
   */
  readonly value: string | undefined;
  readonly highlight: boolean;
}

/** "label value", "-" standing for a missing value; the value in the primary colour when highlighted. */
function DeprecatedAssetData({ label, value, highlight }: DeprecatedAssetDataProps): ReactNode {
  const colors = useColors();
  const style = withColor(withLineHeight(useTextTheme().bodySmall, 1.3333333333333333), colors.textSecondary);
  // The inner text inherits from the outer one, so without a highlight the value has the secondary
  // colour of its label. The space after the label is inside the template string because JSX would
  // drop it at the end of a line.
  return (
    <Text testID="deprecated-asset-data" style={style}>
      {`${label} `}
      <Text testID="deprecated-asset-value" style={highlight ? { color: argbToCss(colors.textPrimary) } : undefined}>
        {value ?? '-'}
      </Text>
    </Text>
  );
}

function DelistedBadge(): ReactNode {
  const colors = useColors();
  const theme = useContext(ThemeContext);
  // The colours come from the palette, but the caption style is looked up from the theme object
  // itself, hence the separate read of the theme context.
  return (
    <SimpleBadge
      text={Localization.current.strings.delistedBadge}
      color={colors.fill}
      backgroundOpacity={1}
      textStyle={withColor(ThemeDataExt.customTextStyles(theme).captionMedium, colors.textSecondary)}
      padding={{ left: 4, top: 2, right: 4, bottom: 2 }}
      borderRadius={4}
    />
  );
}
