/*
 * Draws the building blocks of the investment screens: a list header with a share ring, balance
 * and profit blocks, a tappable warning, a load error, and a node's logo and recommendation card.
 * The components hold no state. Amounts, texts and callbacks come in as props, while colours, text
 * styles and the shared strings are read from the theme and the localization on each render. Token
 * amounts go through one formatting helper at the precision the caller gives, and taps go back out
 * through the callbacks, so loading, switching and retrying stay with the owner.
 */
import { useContext, type ReactNode } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';
import { argbToCss, type ArgbColor } from '@arch/argb_color';
import type { EdgeInsets } from '@arch/edge_insets';
import { Localization } from '@app/constants/localization';
import type { KeltoStakingNode } from '@app/domain/entity/investment/kelto_staking_node';
import { CurrencyFormat } from '@app/domain/entity/settings/currency_format';
import { Currency } from '@app/domain/entity/settings/currency';
import type { Decimal } from '@app/foundation/decimal';
import { ThemeContext } from '@arch/theme_context';
import { useColors } from '@app/ui/theme/build_context_ext';
import { textStyle, withColor, type AppTextStyle } from '@app/ui/theme/text_style';
import { DecimalFormat } from '@app/utils/decimal_format';
import { NumberFormatters } from '@app/utils/number_formatters';
import { AssetLogo } from '../asset_logo';
import { FadingEdge, FadingEdgeDirection } from '../fading_edge';
import { paddingStyle } from '../insets';
import { PercentRoundDiagram } from '../percent_round_diagram/percent_round_diagram';
import type { RoundDiagramData } from '../percent_round_diagram/round_diagram_data';
import { RoundDiagramLabelStyle, RoundDiagramSizeStyle } from '../percent_round_diagram/round_diagram_model';
import { RoundedDummy, Skeleton } from '../skeleton';
import { SvgLocalIcon } from '../svg_local_icon';
import { useTextTheme } from '../use_text_theme';
import { ZYButton, ZYButtonSize } from '../zy_button';

/**
 * Built once at module level, so each render hands the button the same size object. No width is
 * given here, unlike in the size below.
 */
const SMALL_BUTTON = new ZYButtonSize({ height: 32, bold: false });
const FULL_SMALL_BUTTON = new ZYButtonSize({ height: 32, width: Infinity, bold: false });
export const VERIFIED_BADGE = 'graphics/verified.svg';
/** The ring of the badge's circle around its picture. */
const BADGE_INSET = 2;

/**
 * The format is made per call because the precision belongs to the asset shown and differs between
 * callers.
 */
const amountText = (precision: number, amount: Decimal) => DecimalFormat.justAmount(precision).format(amount);

/**
 * Title and secondary line arrive as finished nodes, so the caller styles them; the balance is an
 * already formatted string that the header itself draws in `balanceStyle`.
 */
export interface InvestmentHeaderProps {
  readonly diagramData: readonly RoundDiagramData[];
  readonly title: ReactNode;
  readonly balance: string;
  readonly balanceStyle: AppTextStyle;
  readonly secondary: ReactNode;
  /**
   * Its presence alone decides whether the switch is drawn; `onToggle` without a label has no
   * effect.
   */
  readonly toggleLabel?: string | undefined;
  /**
   * May be absent beside a label: the switch is then still drawn, but pressing it does nothing.
   */
  readonly onToggle?: (() => void) | undefined;
}

/** The small switch between the incomes a header shows, labelled with the one shown. */
export function IncomeSwitch({
  label,
  onPressed,
}: {
  readonly label: string;
  readonly onPressed?: (() => void) | undefined;
}): ReactNode {
  const { fill } = useColors();
  const { bodySmall } = useTextTheme();
  // The outer view carries the fill and clips to the rounded corners; the padding sits on the
  // pressable inside, so the space around the label reacts to taps too.
  return (
    <View style={{ backgroundColor: argbToCss(fill), borderRadius: 8, overflow: 'hidden' }}>
      <Pressable role="switch" onPress={onPressed} style={{ paddingHorizontal: 8, paddingVertical: 4 }}>
        <Text style={bodySmall}>{label}</Text>
      </Pressable>
    </View>
  );
}

/** The investment list's header: the ring of the products' shares beside the total. */
export function InvestmentHeader(props: InvestmentHeaderProps): ReactNode {
  const theme = useContext(ThemeContext);
  // The ring's label style is built from the theme, so a missing provider stops here with a clear
  // message. The check also narrows the type for the use of `theme` below.
  if (theme === undefined) throw new Error('InvestmentHeader needs a theme above it');
  // Null doubles as the layout choice further down: without a switch the secondary node stands
  // directly in the column, with one both share a row 8 px apart.
  const toggle =
    props.toggleLabel === undefined ? null : <IncomeSwitch label={props.toggleLabel} onPressed={props.onToggle} />;
  // The ring keeps its own width and the text column takes what is left through `flex: 1`, so a
  // long title or balance wraps beside the ring rather than pushing it away.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <PercentRoundDiagram
        data={props.diagramData}
        labelStyle={RoundDiagramLabelStyle.defaultStyle(theme)}
        sizeStyle={RoundDiagramSizeStyle.header}
      />
      <View style={{ width: 16 }} />
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        {props.title}
        <View style={{ height: 2 }} />
        <Text style={props.balanceStyle}>{props.balance}</Text>
        <View style={{ height: 8 }} />
        {toggle === null ? (
          props.secondary
        ) : (
          <View testID="investment-header-toggle-row" style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            {props.secondary}
            {toggle}
          </View>
        )}
      </View>
    </View>
  );
}

export interface InvestmentBalanceProps {
  readonly name: string;
  readonly logoUrl?: string | undefined;
  /**
   * Used for the total and both labelled amounts alike, so all three have to be amounts of the
   * same asset.
   */
  readonly precision: number;
  readonly title: string;
  readonly total: Decimal;
  /**
   * When absent, the dollar line and the gap above it are both left out. A zero is still shown,
   * because only undefined is tested for.
   */
  readonly totalInUsd?: Decimal | undefined;
  readonly firstLabel: string;
  readonly firstAmount: Decimal;
  readonly secondLabel: string;
  readonly secondAmount: Decimal;
  readonly buttonTitle: string;
  /**
   * Called by the button beside the total; the rest of the block does not react to taps.
   */
  readonly onButton: () => void;
}

/** A staking product's balance: the total with its action, then two labelled amounts. */
export function InvestmentBalance(props: InvestmentBalanceProps): ReactNode {
  const theme = useContext(ThemeContext);
  const colors = useColors();
  const { bodySmall, bodyMedium, bodyLarge } = useTextTheme();
  // One row of the breakdown. The label keeps its natural width and the amount gets the remainder,
  // right-aligned on a single line inside a fading edge, so a long amount fades instead of
  // wrapping. `style` exists for the second row, which brings its 8 px distance from the first as
  // a margin.
  const line = (label: string, amount: Decimal, style?: ViewStyle) => (
    <View style={[{ flexDirection: 'row' }, style]}>
      <Text style={withColor(bodyMedium, colors.textPrimary)}>{label}</Text>
      <View style={{ flex: 1, alignItems: 'flex-end' }}>
        <FadingEdge direction={FadingEdgeDirection.rightEdge}>
          <Text numberOfLines={1} style={withColor(bodyMedium, colors.textPrimary)}>
            {amountText(props.precision, amount)}
          </Text>
        </FadingEdge>
      </View>
    </View>
  );
  // The gaps are margins rather than spacer views: the page opens with fewer views to draw.
  return (
    <View style={{ alignItems: 'stretch' }}>
      <View style={{ flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 }}>
        <View style={{ flex: 1, marginRight: 8 }}>
          <Text style={[bodySmall, { marginBottom: 4 }]}>{props.title}</Text>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <AssetLogo logoUrl={props.logoUrl ?? ''} name={props.name} size={24} />
            <Text style={[textStyle({ size: 16, weight: '600', color: colors.textPrimary }), { marginHorizontal: 8 }]}>
              {amountText(props.precision, props.total)}
            </Text>
            <View style={{ flex: 1 }}>
              <FadingEdge direction={FadingEdgeDirection.rightEdge}>
                <Text numberOfLines={1} style={withColor(bodyLarge, colors.textSecondary)}>
                  {props.name}
                </Text>
              </FadingEdge>
            </View>
          </View>
          {props.totalInUsd !== undefined && (
            <>
              <View testID="investment-balance-usd-gap" style={{ height: 4 }} />
              <Text style={bodySmall}>{CurrencyFormat.formatValueFull(Currency.usd, props.totalInUsd)}</Text>
            </>
          )}
        </View>
        {ZYButton.secondary(props.onButton, theme, props.buttonTitle, { size: SMALL_BUTTON })}
      </View>
      {line(props.firstLabel, props.firstAmount)}
      {line(props.secondLabel, props.secondAmount, { marginTop: 8 })}
    </View>
  );
}

export interface InvestmentProfitProps {
  readonly title: string;
  readonly logoUrl?: string | undefined;
  readonly name: string;
  /**
   * Applies to the amount only; the yield has its own percent format.
   */
  readonly precision: number;
  /** Absent while it loads. */
  readonly amount?: Decimal | undefined;
  /** A fraction: 0.1234 is 12.34 %. */
  readonly yield: number;
}

/** The income so far and the yearly yield of a product. */
export function InvestmentProfit(props: InvestmentProfitProps): ReactNode {
  const colors = useColors();
  const { bodyMedium, headlineMedium } = useTextTheme();
  // Both styles are plain objects that get spread below, so the title and the amount can add their
  // flex and margins without changing the shared style.
  const caption = withColor(bodyMedium, colors.textSecondary);
  const big = withColor(headlineMedium, colors.textPrimary);
  // The title and the amount both stretch with `flex: 1`, which pushes the caption and the
  // percentage to the same right edge. While the amount is absent a skeleton takes over that
  // stretching place, so the percentage does not shift when the amount arrives. Only undefined
  // counts as loading: an income of zero is printed as a number.
  return (
    <View style={{ alignItems: 'stretch' }}>
      <View style={{ flexDirection: 'row', marginBottom: 4 }}>
        <Text style={{ ...caption, flex: 1, marginRight: 8 }}>{props.title}</Text>
        <Text style={caption}>{Localization.current.strings.apy}</Text>
      </View>
      <View testID="investment-profit-row" style={{ flexDirection: 'row', alignItems: 'center' }}>
        <AssetLogo logoUrl={props.logoUrl ?? ''} name={props.name} size={24} />
        {props.amount === undefined ? (
          <View style={{ flex: 1, alignItems: 'flex-start', marginHorizontal: 8 }}>
            <Skeleton isLoading>
              <RoundedDummy width={146} height={26} radius={4} opacity={0.3} />
            </Skeleton>
          </View>
        ) : (
          <Text style={{ ...big, flex: 1, marginHorizontal: 8 }}>{amountText(props.precision, props.amount)}</Text>
        )}
        <Text style={big}>{NumberFormatters.formatPercent(props.yield)}</Text>
      </View>
    </View>
  );
}

export interface InvestmentWarningProps {
  /**
   * Followed directly by `actionText` with nothing put between them, so a separating space has to
   * be part of one of the two strings.
   */
  readonly text: string;
  readonly actionText: string;
  readonly textStyle: AppTextStyle;
  /**
   * Lies over `textStyle`, which nested text inherits for whatever is not set here.
   */
  readonly actionStyle: AppTextStyle;
  readonly icon: ReactNode;
  readonly backgroundColor: ArgbColor;
  /**
   * Applied inside the pressable, so the padding belongs to the tap area.
   */
  readonly insets: EdgeInsets;
  readonly radius: number;
  /**
   * Fires for a tap anywhere on the notice; the action words have no handler of their own.
   */
  readonly onTap: () => void;
}

/** A tappable notice: an icon and a text that ends in its action. */
export function InvestmentWarning(props: InvestmentWarningProps): ReactNode {
  // The clipping keeps what the pressable draws inside the rounded corners.
  const surface: ViewStyle = {
    backgroundColor: argbToCss(props.backgroundColor),
    borderRadius: props.radius,
    overflow: 'hidden',
  };
  // `flexShrink: 1` on the text lets a long notice wrap between the icon and the trailing 16 px
  // gap; without it the row could grow past the surface and be cut off.
  return (
    <View style={surface}>
      <Pressable role="button" onPress={props.onTap}>
        <View
          style={{ ...paddingStyle(props.insets), flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' }}
        >
          {props.icon}
          <View style={{ width: 16 }} />
          <Text style={{ ...props.textStyle, flexShrink: 1 }}>
            {props.text}
            <Text style={props.actionStyle}>{props.actionText}</Text>
          </Text>
          <View style={{ width: 16 }} />
        </View>
      </Pressable>
    </View>
  );
}

/** The load error with its retry. */
export function InvestmentRetryMessage({ onRetry }: { readonly onRetry: () => void }): ReactNode {
  // Read during the render and not once for the module, so a changed language shows up with the
  // next render.
  const strings = Localization.current.strings;
  // Nothing here remembers that a retry is running; the owner has to replace this message once
  // loading starts again.
  return (
    <View style={{ alignItems: 'center' }}>
      <Text style={{ textAlign: 'center' }}>{strings.genericError}</Text>
      <ZYButton title={strings.retry} onPressed={onRetry} />
    </View>
  );
}

export interface KeltoNodeIconProps {
  readonly logoUrl?: string | undefined;
  readonly verified: boolean;
  readonly name: string;
  /**
   * Side of the square logo, from which the badge's measures follow. It has to exceed 8 for a
   * verified node, since at 8 the badge's picture shrinks to 8 / 2 - 2 × 2 = 0.
   */
  readonly size: number;
}

/** A node's logo; a verified node's carries its badge at the bottom right, reaching past the logo. */
export function KeltoNodeIcon({ logoUrl, verified, name, size }: KeltoNodeIconProps): ReactNode {
  const { fill } = useColors();
  const logo = <AssetLogo logoUrl={logoUrl ?? ''} name={name} size={size} />;
  // An unverified node gets the bare logo without a wrapping view; both variants take up the same
  // square in the layout.
  if (!verified) return logo;
  // At size 32 the badge is a circle of 16 px, reaches 32 / 8 = 4 px past the right and bottom
  // edges, and holds a picture of 16 - 2 × 2 = 12 px.
  const badge = size / 2;
  // The wrapper is the frame the absolute badge is placed against, and it stays `size` wide, so
  // neighbours are laid out as if there were no badge. A parent that clips tightly would cut off
  // the overhang.
  return (
    <View style={{ width: size, height: size, overflow: 'visible' }}>
      {logo}
      <View
        testID="node-verified-badge"
        style={{
          position: 'absolute',
          right: -size / 8,
          bottom: -size / 8,
          width: badge,
          height: badge,
          borderRadius: badge / 2,
          backgroundColor: argbToCss(fill),
          padding: BADGE_INSET,
        }}
      >
        <SvgLocalIcon assetName={VERIFIED_BADGE} width={badge - 2 * BADGE_INSET} height={badge - 2 * BADGE_INSET} />
      </View>
    </View>
  );
}

export interface KeltoReferenceNodeProps {
  readonly node: KeltoStakingNode;
  /**
   * Receives the very node the card was given, so one handler can serve different nodes.
   */
  readonly onInvest: (node: KeltoStakingNode) => void;
}

/** The card recommending the reference node, with its yearly reward and an invest button. */
export function KeltoReferenceNode({ node, onInvest }: KeltoReferenceNodeProps): ReactNode {
  const theme = useContext(ThemeContext);
  const colors = useColors();
  const { bodySmall } = useTextTheme();
  const strings = Localization.current.strings;
  // The badge is drawn for whichever node is passed, without looking at the node itself, so
  // choosing a fitting one is up to the caller. The reward replaces the first `%1` of the
  // localized sentence; a translation without that mark would show no reward.
  return (
    <View
      style={{ backgroundColor: argbToCss(colors.fill), borderRadius: 12, paddingHorizontal: 24, paddingVertical: 16 }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 }}>
        <KeltoNodeIcon logoUrl={node.icons.large} verified name={node.name} size={32} />
        <View style={{ flex: 1, marginLeft: 16 }}>
          <Text style={textStyle({ size: 16, weight: '600', color: colors.textPrimary })}>{node.name}</Text>
          <Text testID="reference-node-reward" style={withColor(bodySmall, colors.textPositive)}>
            {strings.referenceNodeDescription.replace('%1', node.formattedReward)}
          </Text>
        </View>
      </View>
      {ZYButton.secondary(() => onInvest(node), theme, strings.invest, { size: FULL_SMALL_BUTTON })}
    </View>
  );
}
