// The small views that the rewards page, its sections and the staking details share.
import { useState, type ReactNode } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { Localization } from '@app/constants/localization';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { Decimal } from '@app/foundation/decimal';
import { MarkdownLabel } from '@app/ui/agreements/markdown_label';
import { useColors } from '@app/ui/theme/build_context_ext';
import { argbToCss } from '@arch/argb_color';
import { AnchorAlignment } from '@app/ui/widgets/anchor_alignment';
import { AssetLogo } from '@app/ui/widgets/asset_logo';
import { CardTooltip, DARK_TOOLTIP_COLOR } from '@app/ui/widgets/card_tooltip';
import { withColor } from '@app/ui/theme/text_style';
import { aboutLabel, InfoTooltip } from '@app/ui/widgets/info_tooltip';
import { insetsAll } from '@app/ui/widgets/insets';
import { RoundedDummy, Skeleton } from '@app/ui/widgets/skeleton';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { DecimalFormat } from '@app/utils/decimal_format';

const WHITE = 0xffffffff;

/** A tapped link's target, handed on: the caller decides whether and how it opens. */
export type LinkCallback = (target: string) => void;

/** The rounded, filled box of the reward views. */
export function useRoundedBox(): ViewStyle {
  const colors = useColors();
  return { borderRadius: 12, padding: 16, gap: 12, alignSelf: 'stretch', backgroundColor: argbToCss(colors.fill) };
}

export interface RewardCardProps {
  readonly title: string;
  /** Markdown. */
  readonly subtitle: string;
  readonly onLinkPressed: LinkCallback;
  readonly children: ReactNode;
}

/** The card that frames one reward section. */
export function RewardCard({ title, subtitle, onLinkPressed, children }: RewardCardProps): ReactNode {
  const { headlineSmall } = useTextTheme();
  return (
    <View style={useRoundedBox()}>
      <Text style={headlineSmall}>{title}</Text>
      <MarkdownLabel text={subtitle} onLinkPressed={onLinkPressed} />
      {children}
    </View>
  );
}

/** The small shimmering placeholder of a value still loading. */
export function RewardStatsSkeleton(): ReactNode {
  return (
    <View testID="reward-stats-skeleton">
      <Skeleton isLoading>
        <RoundedDummy width={64} height={14} radius={4} opacity={1} />
      </Skeleton>
    </View>
  );
}

export interface RewardStatsTitleProps {
  readonly title: string;
  /** Markdown. */
  readonly tooltip: string;
  /** Called after a tapped link has closed the tooltip; absent, the tap only closes it. */
  readonly onLinkPressed?: LinkCallback | undefined;
  /** White text on 80 % black instead of the theme's card. */
  readonly darkTooltip?: boolean | undefined;
}

/** A statistic's title and the question mark that explains it. */
export function RewardStatsTitle({
  title,
  tooltip,
  onLinkPressed,
  darkTooltip = false,
}: RewardStatsTitleProps): ReactNode {
  const { bodyMedium, bodySmall } = useTextTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Text style={bodyMedium}>{title}</Text>
      <InfoTooltip
        alignment={AnchorAlignment.topLeft}
        label={aboutLabel(title)}
        tooltipBuilder={(hide) => (
          <CardTooltip
            margin={insetsAll(8)}
            padding={insetsAll(16)}
            color={darkTooltip ? DARK_TOOLTIP_COLOR : undefined}
          >
            <MarkdownLabel
              text={tooltip}
              textStyle={darkTooltip ? withColor(bodySmall, WHITE) : bodySmall}
              onLinkPressed={(target) => {
                hide();
                onLinkPressed?.(target);
              }}
            />
          </CardTooltip>
        )}
      />
    </View>
  );
}

export interface RewardStatsWidgetProps extends RewardStatsTitleProps {
  /** Absent while loading. */
  readonly convertedValue?: string | undefined;
  readonly showConverted: boolean;
  readonly value: ReactNode;
}

/** One statistic: its title and explanation, its value on the right and optionally its converted value below. */
export function RewardStatsWidget({
  convertedValue,
  showConverted,
  value,
  ...title
}: RewardStatsWidgetProps): ReactNode {
  const { bodySmall } = useTextTheme();
  return (
    <View style={{ gap: 4 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <RewardStatsTitle {...title} />
        <View style={{ flex: 1, alignItems: 'flex-end' }}>{value}</View>
      </View>
      {showConverted &&
        (convertedValue === undefined ? (
          <RewardStatsSkeleton />
        ) : (
          <Text style={[bodySmall, { textAlign: 'right' }]}>{convertedValue}</Text>
        ))}
    </View>
  );
}

export interface LoadOrEmptyRewardWidgetProps {
  /** Markdown. */
  readonly emptyText: string;
  readonly isEmpty: boolean;
  readonly onLinkPressed: LinkCallback;
}

/** The picture alone while a section loads; with its explanation below once it turns out empty. */
export function LoadOrEmptyRewardWidget({
  emptyText,
  isEmpty,
  onLinkPressed,
}: LoadOrEmptyRewardWidgetProps): ReactNode {
  return (
    <View style={[useRoundedBox(), { alignItems: 'center' }]}>
      <SvgLocalIcon assetName="graphics/empty_reward.svg" width={50} height={50} />
      {isEmpty && (
        <MarkdownLabel
          text={emptyText}
          centred

          onLinkPressed={onLinkPressed}
        />
      )}
    </View>
  );
}

const CLAIM_SIZE = new ZYButtonSize({ height: 40, width: Infinity, bold: true });

export interface RewardClaimWidgetProps {
  readonly asset: Asset;
  /** Absent while loading. */
  readonly amount?: Decimal | undefined;
  /** Absent while loading. */
  readonly usdValue?: Decimal | undefined;
  readonly onClaim: () => void;
}

/** What can be claimed and its value in dollars, and the button that claims it when there is any. */
export function RewardClaimWidget({ asset, amount, usdValue, onClaim }: RewardClaimWidgetProps): ReactNode {
  const { bodyMedium, titleMedium, bodySmall } = useTextTheme();
  const strings = Localization.current.strings;
  const amountFormat = DecimalFormat.justAmount(Number(asset.precision));
  const usdFormat = DecimalFormat.full(2, '', strings.usdName);
  const claimable = amount !== undefined && amount.gt(0);
  return (
    <View style={{ gap: 12, alignSelf: 'stretch' }}>
      <View style={[useRoundedBox(), { alignItems: 'center' }]}>
        <Text style={bodyMedium}>{strings.availableForClaiming}</Text>
        {amount === undefined ? (
          <RewardStatsSkeleton />
        ) : (
          // Within the card: a long token name (a ticker-less token's id) wraps instead of widening it.
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, maxWidth: '100%' }}>
            <AssetLogo logoUrl={asset.assetIconUrl ?? ''} name={asset.name} />
            <Text style={[titleMedium, { flexShrink: 1, minWidth: 0, textAlign: 'center' }]}>
              {`${amountFormat.format(amount)} ${asset.name}`}
            </Text>
          </View>
        )}
        {usdValue === undefined ? <RewardStatsSkeleton /> : <Text style={bodySmall}>{usdFormat.format(usdValue)}</Text>}
      </View>
      {ZYButton.filled(onClaim, { title: `${strings.claim} ${asset.name}`, isEnabled: claimable, size: CLAIM_SIZE })}
    </View>
  );
}

const COLLAPSED_COUNT = 3;
const TOGGLE_SIZE = new ZYButtonSize({ height: 32, bold: false });

export interface ShowMoreWidgetProps<T> {
  readonly items: readonly T[];
  readonly itemBuilder: (item: T, index: number) => ReactNode;
}

/** The first three items, and all of them once expanded; the toggle shows only when some are hidden. */
export function ShowMoreWidget<T>({ items, itemBuilder }: ShowMoreWidgetProps<T>): ReactNode {
  const [expanded, setExpanded] = useState(false);
  if (items.length === 0) return null;
  const strings = Localization.current.strings;
  const shown = expanded ? items : items.slice(0, COLLAPSED_COUNT);
  return (
    <View>
      {shown.map((item, index) => (
        <View key={index}>{itemBuilder(item, index)}</View>
      ))}
      {items.length > COLLAPSED_COUNT && (
        <ZYButton
          title={expanded ? strings.showLess : strings.showAll}
          maxLines={1}
          size={TOGGLE_SIZE}
          onPressed={() => setExpanded((was) => !was)}
        />
      )}
    </View>
  );
}
