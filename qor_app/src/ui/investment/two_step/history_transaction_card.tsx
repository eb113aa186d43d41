import type { ReactNode } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { Localization } from '@app/constants/localization';
import type { InvestmentAsset } from '@app/domain/entity/investment/investment_asset';
import { InvestmentType } from '@app/domain/entity/investment/investment_type';
import type { StakeTransactionData } from '@app/domain/entity/transaction/stake/stake_transaction_data';
import { StakingTransactionType } from '@app/domain/entity/transaction/stake/staking_transaction_type';
import { DecimalWrap } from '@app/utils/decimal_wrap';
import { useColors } from '@app/ui/theme/build_context_ext';
import { AssetLogo } from '@app/ui/widgets/asset_logo';
import { Space } from '@app/ui/widgets/layout_blocks';
import { ScaleDown } from '@app/ui/widgets/scale_down';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import type { DateFormatter } from '@app/utils/date_formatter';
import { DecimalFormat } from '@app/utils/decimal_format';
import type { TwoStepItem } from './two_step_item';

const BUTTON_SIZE = new ZYButtonSize({ height: 36, bold: true });
const LOGO_SIZE = 16;

export interface HistoryTransactionCardProps {
  readonly item: TwoStepItem;
  /** The item's asset under whose contract the request stands. */
  readonly investmentAsset: InvestmentAsset;
  readonly request: StakeTransactionData;
  /** Finishes the request. */
  readonly onPressed: () => void;
  readonly dateFormatter: DateFormatter;
  /** While the button's action runs, and after it finished the request. */
  readonly busy: boolean;
}

/** What the card writes of a request: its title, lock badge, amount and whether it offers a button. */
export interface HistoryTransactionCardModel {
  readonly title: string;
  /** Absent for a finished request, whose badge keeps its room but shows nothing. */
  readonly badge: { readonly icon: string; readonly text: string } | undefined;
  readonly ticker: string;
  readonly iconUrl: string;
  readonly amount: string;
  readonly hasButton: boolean;
}

/**
 * The card's texts. A deposit names the investment asset it will give, a withdrawal the item's
 * asset; the amount is read with the decimals of the asset named, as the execute sheet reads it.
 * "≈" marks a Vimo request whose price is not fixed yet: pending and not unlocked.
 */
export function historyTransactionCardModel(
  item: TwoStepItem,
  investmentAsset: InvestmentAsset,
  request: StakeTransactionData,
): HistoryTransactionCardModel {
  const { strings } = Localization.current;
  const isWithdraw = request.type === StakingTransactionType.withdraw;
  const { unlocked, finished } = request;
  const named = isWithdraw ? item : investmentAsset;
  const approximate = item.type === InvestmentType.vimo && !unlocked && request.pending;
  const amount = DecimalFormat.full(named.precision, ` ${named.ticker}`, approximate ? '≈' : '').format(
    DecimalWrap.fromUnscaledInt(request.amount, named.precision).value,
  );
  return {
    title: isWithdraw ? strings.unstakeHistoryItemTitle : strings.stakeHistoryItemTitle,
    badge: finished
      ? undefined
      : {
          icon: unlocked ? 'graphics/unlocked.svg' : 'graphics/locked.svg',
          text: unlocked ? strings.unlocked : item.getLockText(request),
        },
    ticker: named.ticker,
    iconUrl: named.iconUrl,
    amount,
    hasButton: !finished,
  };
}

/** One request of a two-step product: direction, lock state, amount, time and the button that finishes it. */
export function HistoryTransactionCard({
  item,
  investmentAsset,
  request,
  onPressed,
  dateFormatter,
  busy,
}: HistoryTransactionCardProps): ReactNode {
  const colors = useColors();
  const { bodySmall, bodyMedium, labelSmall } = useTextTheme();
  const model = historyTransactionCardModel(item, investmentAsset, request);
  const badge = model.badge ?? { icon: 'graphics/locked.svg', text: Localization.current.strings.unlocked };
  return (
    <View testID="history-transaction-card" style={[CARD, { backgroundColor: argbToCss(colors.fill) }]}>
      <View style={ROW}>
        <Text style={[bodySmall, { flex: 1 }]} numberOfLines={1} ellipsizeMode="tail">
          {model.title}
        </Text>
        <View
          testID="history-transaction-badge"
          aria-hidden={model.badge === undefined}
          style={[BADGE, { backgroundColor: argbToCss(colors.divider) }, model.badge === undefined && HIDDEN]}
        >
          <SvgLocalIcon assetName={badge.icon} width={12} height={12} />
          <Space width={4} />
          <Text style={labelSmall}>{badge.text}</Text>
        </View>
      </View>
      <View style={ROW}>
        <View style={{ flex: 1 }}>
          <ScaleDown>
            <View style={ROW}>
              <AssetLogo logoUrl={model.iconUrl} name={model.ticker} size={LOGO_SIZE} />
              <Space width={8} />
              <Text testID="history-transaction-amount" style={bodyMedium}>
                {model.amount}
              </Text>
            </View>
          </ScaleDown>
          <Text style={bodySmall}>{dateFormatter.format(request.timestamp)}</Text>
        </View>
        {model.hasButton && (
          <View testID="history-transaction-unlock">
            {ZYButton.outlined(onPressed, {
              title: Localization.current.strings.stakingUnlock,
              isEnabled: !busy && request.unlocked,
              size: BUTTON_SIZE,
              color: colors.accent,
            })}
          </View>
        )}
      </View>
    </View>
  );
}

const CARD: ViewStyle = {
  flex: 1,
  borderRadius: 8,
  paddingHorizontal: 16,
  paddingVertical: 12,
  justifyContent: 'space-between',
};
const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
const BADGE: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  borderRadius: 12,
  paddingHorizontal: 8,
  paddingVertical: 2,
  marginLeft: 8,
};
// Hidden, not removed, so that the title keeps the same width on every card.
const HIDDEN: ViewStyle = { opacity: 0 };
