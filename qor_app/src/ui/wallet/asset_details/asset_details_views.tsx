/*
 * Draws the parts of the asset details page: the header, the balance card with its ring and action
 * buttons, the history and burn rows, and the token's facts. The components keep no state of their
 * own; they take a wallet row or an asset as props and report presses through callbacks. The
 * balance card passes its callbacks down to the action buttons and the history row, which call
 * them with the row being shown. Amounts stay decimals until they are formatted, except for the
 * ring, where a plain number is enough.
 */
import { useMemo, type ReactNode } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';
import { argbToCss, type ArgbColor } from '@arch/argb_color';
import { Localization } from '@app/constants/localization';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { Currency } from '@app/domain/entity/settings/currency';
import { type Decimal, fromAtomicUnits } from '@app/foundation/decimal';
import { ArcOperation, SolidPaint, type DrawingOperation } from '@app/ui/painting/drawing_operation';
import { DrawingCanvas } from '@app/ui/painting/drawing_canvas';
import { useColors } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import { useThemeSettings } from '@app/ui/theme/theme_settings';
import type { WalletItem } from '@app/ui/state/wallet_item';
import { ActionPanel } from '@app/ui/widgets/actions/action_widget';
import { AssetDetailsInfoWidget, AssetDetailsSingleLineText } from '@app/ui/widgets/asset_info_rows';
import { AssetLogo } from '@app/ui/widgets/asset_logo';
import { RateInfoWidget } from '@app/ui/wallet/rate_info_widget';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import type { DateFormatter } from '@app/utils/date_formatter';
import { DecimalFormat } from '@app/utils/decimal_format';

/**
 * The `void` result also admits handlers that return a promise, as the presenter's do; the views
 * don't wait for it.
 */
type ItemCallback = (item: WalletItem) => void;

/**
 * Size and stroke together fix the ring's radius, so changing either one reshapes the ring without
 * further edits.
 */
const RING_SIZE = 64;
const RING_STROKE = 8;

/**
 * A square, so the same component spaces items in a row as well as in a column.
 */
function Gap({ size }: { readonly size: number }): ReactNode {
  return <View style={{ width: size, height: size }} />;
}

function Divider(): ReactNode {
  const colors = useColors();
  return <View style={{ height: 1, backgroundColor: argbToCss(colors.divider) }} />;
}

/** The precision as the formats take it. */
const precisionOf = (asset: Asset) => Number(asset.precision);

export interface TokenInfoHeaderWidgetProps {
  readonly item: WalletItem;
  readonly currency: Currency;
}

/** The logo, the name and, when there is one to show, the rate of the header. */
export function TokenInfoHeaderWidget({ item, currency }: TokenInfoHeaderWidgetProps): ReactNode {
  const colors = useColors();
  const { headlineMedium } = useTextTheme();
  // Depends on nothing, so one format serves the component for as long as it is mounted.
  const percentFormat = useMemo(() => DecimalFormat.fullSigned(2, '%'), []);
  const { asset } = item.assetDetails;
  // A verified asset keeps its rate line even while no price is known. An unverified one gets it
  // only when there is a price in the chosen currency.
  const showRate = asset.verified || item.balanceIn(currency).price !== undefined;
  return (
    <View style={{ alignSelf: 'stretch', alignItems: 'center' }}>
      <View
        style={{
          width: 88,
          height: 88,
          borderRadius: 44,
          backgroundColor: argbToCss(colors.fill),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {AssetLogo.fromAsset(asset, true, 48)}
      </View>
      <Gap size={8} />
      <View style={{ height: 32, justifyContent: 'center' }}>
        <Text numberOfLines={1} style={{ ...headlineMedium, textAlign: 'center' }}>
          {item.displayName}
        </Text>
      </View>
      {showRate && <RateInfoWidget item={item} currency={currency} percentFormat={percentFormat} />}
    </View>
  );
}

export interface BalanceAssetDetailsViewProps {
  readonly item: WalletItem;
  readonly onDepositPressed: ItemCallback;
  readonly onWithdrawPressed: ItemCallback;
  readonly onTradePressed: ItemCallback;
  readonly onBuyPressed: ItemCallback;
  readonly onInvestPressed: ItemCallback;
  readonly onSwapPressed: ItemCallback;
  readonly onTransactionsPressed: ItemCallback;
}

/** The balance card: total, available and unavailable with the ring, the actions and the history link. */
export function BalanceAssetDetailsView(props: BalanceAssetDetailsViewProps): ReactNode {
  const { item } = props;
  const colors = useColors();
  const { headlineMedium, bodySmall } = useTextTheme();
  const precision = precisionOf(item.assetDetails.asset);
  // Rebuilt when the precision changes. The same format is handed to the available and unavailable
  // lines, so the three amounts show their decimals alike.
  const amountFormat = useMemo(() => DecimalFormat.full(precision), [precision]);
  // The total includes what is not available, such as amounts in orders, so it can exceed the
  // available line below it.
  const total = item.assetDetails.assetBalance.totalBalance;
  return (
    <View
      style={{
        backgroundColor: argbToCss(colors.backgroundSecondary),
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        padding: 16,
        paddingBottom: 0,
      }}
    >
      <Text style={withColor(bodySmall, colors.textSecondary)}>{Localization.current.strings.totalBalance}</Text>
      <Text testID="asset-total-balance" style={headlineMedium}>
        {amountFormat.format(total)}
      </Text>
      <Gap size={16} />
      <BalanceDetails item={item} amountFormat={amountFormat} />
      <Gap size={16} />
      <ActionButtons
        item={item}
        onDepositPressed={props.onDepositPressed}
        onWithdrawPressed={props.onWithdrawPressed}
        onTradePressed={props.onTradePressed}
        onInvestPressed={props.onInvestPressed}
        onBuyPressed={props.onBuyPressed}
        onSwapPressed={props.onSwapPressed}
      />
      <Gap size={16} />
      <TransactionsButton item={item} onPressed={props.onTransactionsPressed} />
      <Gap size={24} />
    </View>
  );
}

/**
 * The dots of the two lines use the ring's colours, accent for available and border for the rest,
 * so the lines serve as its legend. Unavailable is worked out as total minus available: 5 in total
 * with 3 available shows 3 and 2, and a ring filled to 0.6.
 */
function BalanceDetails({ item, amountFormat }: { readonly item: WalletItem; readonly amountFormat: DecimalFormat }) {
  const colors = useColors();
  const strings = Localization.current.strings;
  const available = item.assetDetails.availableBalance;
  const total = item.assetDetails.assetBalance.totalBalance;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ flex: 1 }}>
        <BalanceLine title={strings.available} amount={amountFormat.format(available)} color={colors.accent} />
        <Gap size={8} />
        <BalanceLine
          title={strings.unavailable}
          amount={amountFormat.format(total.minus(available))}
          color={colors.border}
        />
      </View>
      <Gap size={16} />
      <DrawingCanvas
        width={RING_SIZE}
        height={RING_SIZE}
        operations={balanceRingOperations(available, total, colors.accent, colors.border)}
      />
    </View>
  );
}

/**
 * `color` tints the dot alone; the title takes its colour from the theme. The empty flexible view
 * between title and amount pushes the amount to the right edge.
 */
function BalanceLine({
  title,
  amount,
  color,
}: {
  readonly title: string;
  readonly amount: string;
  readonly color: ArgbColor;
}) {
  const colors = useColors();
  const { bodySmall, bodyMedium } = useTextTheme();
  return (
    <View style={{ height: 24, flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: argbToCss(color) }} />
      <Gap size={8} />
      <Text style={withColor(bodySmall, colors.textSecondary)}>{title}</Text>
      <View style={{ flex: 1 }} />
      <Text numberOfLines={1} style={bodyMedium}>
        {amount}
      </Text>
    </View>
  );
}

/**
 * The ring of the available share: the track in `trackColor`, the share from the top, clockwise,
 * in `valueColor`. The share is a display double; a total of zero shows the bare track.
 */
export function balanceRingOperations(
  available: Decimal,
  total: Decimal,
  valueColor: ArgbColor,
  trackColor: ArgbColor,
): DrawingOperation[] {
  // The stroke is centred on the radius, so half of it lies outside. With 64 and 8 the centre is
  // 32 and the radius 28, and the outer edge reaches 28 + 4 = 32, just touching the canvas border.
  // A radius of 32 would have the stroke cut off.
  const centre = RING_SIZE / 2;
  const radius = (RING_SIZE - RING_STROKE) / 2;
  // Angle 0 points right, so minus a quarter turn starts at the top, and a positive sweep runs
  // clockwise because y grows downwards.
  const arc = (color: ArgbColor, sweepAngle: number) =>
    new ArcOperation({
      cx: centre,
      cy: centre,
      radius,
      startAngle: -Math.PI / 2,
      sweepAngle,
      paint: new SolidPaint({ color }),
      width: RING_STROKE,
    });
  // The zero check comes first because 0 / 0 would give NaN, which the clamp would let through.
  // The clamp keeps the share between 0 and 1 if available is negative or larger than the total.
  // With 3 of 4 available the share is 0.75.
  const share = total.isZero() ? 0 : Math.min(Math.max(available.toNumber() / total.toNumber(), 0), 1);
  const track = arc(trackColor, 2 * Math.PI);
  // The track is a full circle whatever the share, and the share's arc follows it in the list. A
  // share of 0.75 sweeps 1.5π, three quarters of the way round; a share of 0 adds no second arc.
  return share > 0 ? [track, arc(valueColor, 2 * Math.PI * share)] : [track];
}

/**
 * The callbacks of the balance card without the one for transactions, which belongs to a separate
 * row.
 */
export interface ActionButtonsProps {
  readonly item: WalletItem;
  readonly onDepositPressed: ItemCallback;
  readonly onWithdrawPressed: ItemCallback;
  readonly onTradePressed: ItemCallback;
  readonly onInvestPressed: ItemCallback;
  readonly onBuyPressed: ItemCallback;
  readonly onSwapPressed: ItemCallback;
}

/** Deposit and withdraw always; buy, trade, invest and swap as the row allows them. */
export function ActionButtons(props: ActionButtonsProps): ReactNode {
  const { item } = props;
  const strings = Localization.current.strings;
  // Binds the callback to the current row and completes the icon path from its bare name. The key
  // stays with the action, so a button keeps its identity when another one appears or goes.
  const button = (key: string, icon: string, text: string, callback: ItemCallback) => (
    <ActionButton key={key} icon={`graphics/${icon}.svg`} text={text} onTap={() => callback(item)} />
  );
  // The order here is the order on screen. A flag that is false leaves `false` among the children,
  // which React doesn't draw, so the panel closes up without a gap.
  return (
    <ActionPanel>
      {button('deposit', 'asset_deposit', strings.deposit, props.onDepositPressed)}
      {button('withdraw', 'asset_withdraw', strings.withdraw, props.onWithdrawPressed)}
      {item.canBuy && button('buy', 'asset_buy', strings.buy, props.onBuyPressed)}
      {item.canTrade && button('trade', 'asset_trade', strings.tradeAction, props.onTradePressed)}
      {item.canInvest && button('invest', 'asset_invest', strings.invest, props.onInvestPressed)}
      {item.canSwap && button('swap', 'asset_swap', strings.swap, props.onSwapPressed)}
    </ActionPanel>
  );
}

/**
 * Knows nothing of the wallet row: the item is already bound into `onTap`. The text doubles as the
 * accessibility label, which keeps the full wording even when the visible line is cut short.
 */
function ActionButton({
  icon,
  text,
  onTap,
}: {
  readonly icon: string;
  readonly text: string;
  readonly onTap: () => void;
}) {
  const colors = useColors();
  const { bodySmall } = useTextTheme();
  // The style is a function because the background depends on whether the button is pressed. The
  // empty ripple object turns on Android's default ripple.
  return (
    <Pressable
      role="button"
      aria-label={text}
      onPress={onTap}
      android_ripple={{}}
      style={({ pressed }) => ({
        borderRadius: 4,
        alignItems: 'center',
        backgroundColor: argbToCss(pressed ? colors.fillSubtle : colors.fill),
      })}
    >
      <Gap size={16} />
      <SvgLocalIcon assetName={icon} width={16} height={16} color={colors.accent} />
      <Gap size={8} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={bodySmall}>
        {text}
      </Text>
      <Gap size={8} />
    </Pressable>
  );
}

/** A full-width card 48 high that runs `onTap`: the leading views, then the chevron. */
function CardRow({
  label,
  onTap,
  children,
}: {
  readonly label: string;
  readonly onTap: () => void;
  readonly children: ReactNode;
}) {
  // Corner radius and background come from the theme's card settings, so these rows change with
  // the theme.
  const { card } = useThemeSettings();
  const style: ViewStyle = {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: card.borderRadius,
    backgroundColor: argbToCss(card.color),
  };
  // The chevron comes after the children, so a child has to take up the free width to push it to
  // the right edge; both rows below do so with `flex: 1` on their text.
  return (
    <Pressable role="button" aria-label={label} onPress={onTap} android_ripple={{}} style={style}>
      {children}
      <SvgLocalIcon assetName="graphics/chevron.svg" />
    </Pressable>
  );
}

/**
 * Passes the row back on a press, so the caller needs no closure of its own for the item.
 */
export function TransactionsButton({
  item,
  onPressed,
}: {
  readonly item: WalletItem;
  readonly onPressed: ItemCallback;
}) {
  const { bodyMedium } = useTextTheme();
  // Read while rendering and not when the module loads, so a new render picks up the localization
  // current at that time. The same string is the visible text and the accessibility label.
  const text = Localization.current.strings.transactions;
  return (
    <CardRow label={text} onTap={() => onPressed(item)}>
      <Text style={{ ...bodyMedium, flex: 1 }}>{text}</Text>
    </CardRow>
  );
}

/** Offered for an unverified asset with something available. */
export function BurnButton({ onPressed }: { readonly onPressed: () => void }): ReactNode {
  // Neither the asset nor its balance is seen here, so the condition for showing the row has to be
  // applied by whoever renders it.
  const { bodyMedium } = useTextTheme();
  const text = Localization.current.strings.burnToken;
  return (
    <CardRow label={text} onTap={onPressed}>
      <SvgLocalIcon assetName="graphics/burn_token.svg" />
      <Gap size={16} />
      <Text style={{ ...bodyMedium, flex: 1 }}>{text}</Text>
    </CardRow>
  );
}

/**
 * The sponsored fee in units of the asset, exact at any size, with the ticker (or the name);
 * absent when the asset sponsors no fee.
 */
export function sponsoredFeeText(asset: Asset): string | undefined {
  // The fee is a bigint in the asset's smallest units. Both a missing fee and one of zero or less
  // give undefined, which lets the caller leave out the whole line.
  const fee = asset.minSponsoredFee;
  if (fee === undefined || fee <= 0n) return undefined;
  const precision = precisionOf(asset);
  // Scaling turns the atomic fee into whole units: 150n at precision 2 is 1.5. Going through a
  // decimal and not a number keeps fees beyond 2^53 exact. The suffix is a space and `asset.name`.
  return DecimalFormat.full(precision, ` ${asset.name}`).format(fromAtomicUnits(fee, precision));
}

export interface TokenInfoProps {
  readonly asset: Asset;
  readonly dateFormatter: DateFormatter;
}

/** The token's facts: id, name, ticker, decimals, issue, type, fee, date, issuer and description. */
export function TokenInfo({ asset, dateFormatter }: TokenInfoProps): ReactNode {
  const { headlineMedium } = useTextTheme();
  const strings = Localization.current.strings;
  // The numeric form is for the formatter of the issued total; the decimal points line prints the
  // asset's own value.
  const precision = precisionOf(asset);
  const fee = sponsoredFeeText(asset);
  // Called as a plain function, not used as a component. A component declared inside the render
  // would be a new type each time, and React would remount its rows.
  const line = (title: string, value: string) => <AssetDetailsSingleLineText title={title} value={value} />;
  // Optional facts are left out along with their titles, so no row appears with an empty value.
  // The id and the issuer can be copied, the description can't.
  return (
    <View testID="token-info">
      <Gap size={24} />
      <Text style={headlineMedium}>{strings.tokenInfo}</Text>
      <Gap size={16} />
      <Divider />
      <View style={{ paddingVertical: 16 }}>
        <AssetDetailsInfoWidget title={strings.id} value={asset.assetId} canCopy />
      </View>
      <Divider />
      <Gap size={12} />
      {line(strings.nameSynonym, asset.name)}
      {asset.ticker !== undefined && line(strings.ticker, asset.ticker)}
      {line(strings.decimalPoints, String(asset.precision))}
      {line(strings.totalIssued, DecimalFormat.justAmount(precision).format(asset.scaledQuantity))}
      {line(strings.type, asset.reissuable ? strings.reissuable : strings.notReissuable)}
      {fee !== undefined && line(strings.sponsoredTokenFee, fee)}
      {line(strings.issueDate, dateFormatter.format(asset.timestamp))}
      {asset.sender !== '' && (
        <View style={{ paddingVertical: 8 }}>
          <AssetDetailsInfoWidget title={strings.issuer} value={asset.sender} canCopy />
        </View>
      )}
      {asset.description !== '' && (
        <View style={{ paddingVertical: 8 }}>
          <AssetDetailsInfoWidget title={strings.description} value={asset.description} canCopy={false} />
        </View>
      )}
    </View>
  );
}
