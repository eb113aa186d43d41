import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Localization } from '@app/constants/localization';
import type { Asset } from '@app/domain/entity/asset/asset';
import { decimalsOf } from '@app/domain/entity/investment/investment_item';
import { LiquidityPoolInvestmentActionType } from '@app/domain/entity/investment/liquidity_pool_investment_action_type';
import { fromAtomicUnits } from '@app/foundation/decimal/atomic_units';
import { useColors } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import { AnchorAlignment } from '@app/ui/widgets/anchor_alignment';
import { TextInfoTooltip } from '@app/ui/widgets/info_tooltip';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { DecimalFormat } from '@app/utils/decimal_format';
import { FormatString } from '@app/utils/format_string';
import { NumberFormatters } from '@app/utils/number_formatters';

/** Stands for a fee that is still being estimated. */
const ESTIMATING_FEE_TEXT = '\u2026';

export interface ExchangeFeeWidgetProps {
  /** The dialog's mode: its token is the one the fee is taken in. */
  readonly type: LiquidityPoolInvestmentActionType;
  readonly amountAsset: Asset;
  readonly priceAsset: Asset;
  readonly estimating: boolean;
  /** The pool's fee as a fraction: 0.001 is 0.1 %. */
  readonly feePercent: number;
  /** Picks the deposit's tooltip text, else the withdrawal's. */
  readonly isDeposit: boolean;
  /** In atomic units of the mode's token; absent until estimated. */
  readonly fee?: bigint | undefined;
  /** The row's place in its dialog (its margins). */
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * The fee the pool keeps from a one-token deposit or withdrawal. A deposit or withdrawal of both
 * tokens keeps the pool's balance, so the pool takes nothing.
 */
function exchangeFeeText({
  type,
  amountAsset,
  priceAsset,
  estimating,
  fee,
}: Pick<ExchangeFeeWidgetProps, 'type' | 'amountAsset' | 'priceAsset' | 'estimating' | 'fee'>): string {
  if (type === LiquidityPoolInvestmentActionType.amountPrice) return '0';
  if (fee === undefined || estimating) return ESTIMATING_FEE_TEXT;
  const asset = type === LiquidityPoolInvestmentActionType.amount ? amountAsset : priceAsset;
  const decimals = decimalsOf(asset);
  return DecimalFormat.full(decimals, ` ${asset.name}`).format(fromAtomicUnits(fee, decimals));
}

/** The exchange-fee row of the pool dialogs: the label with its explanation, and the fee at the end. */
export function ExchangeFeeWidget(props: ExchangeFeeWidgetProps): ReactNode {
  const { strings } = Localization.current;
  const { bodySmall } = useTextTheme();
  const colors = useColors();
  const tooltip = props.isDeposit ? strings.depositExchangeFeeTooltip : strings.withdrawExchangeFeeTooltip;
  return (
    <View testID="exchange-fee" style={[{ flexDirection: 'row', alignItems: 'center' }, props.style]}>
      <Text style={bodySmall}>{strings.exchangeFee}</Text>
      <TextInfoTooltip
        alignment={AnchorAlignment.topLeft}
        text={FormatString.format(tooltip, NumberFormatters.formatPercent(props.feePercent))}
      />
      <View style={{ flex: 1, marginLeft: 8 }} />
      <Text testID="exchange-fee-value" style={withColor(bodySmall, colors.textSecondary)}>
        {exchangeFeeText(props)}
      </Text>
    </View>
  );
}
