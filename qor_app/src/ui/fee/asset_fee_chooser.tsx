import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import { argbToCss } from '@arch/argb_color';
import { Localization } from '@app/constants/localization';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import { toPlainString } from '@app/foundation/decimal';
import type { AppTextStyle } from '@app/ui/theme/text_style';
import { useThemeSettings } from '@app/ui/theme/theme_settings';
import { RoundedDummy, Skeleton } from '@app/ui/widgets/skeleton';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { LabelWithTooltip, RowSelector, ValueText } from './fee_row_parts';

export interface AssetFeeChooserProps {
  /** One offered fee per fee asset; empty while not yet known. */
  readonly fees: readonly AssetFee[];
  /** The fee in use; absent while the fees load. */
  readonly selectedFee?: AssetFee | undefined;
  readonly onFeeChanged?: ((fee: AssetFee) => void) | undefined;
  /** Opens the fee picker on the current fee. */
  readonly onSelectFee?:
    ((context: BuildContext, current: AssetFee | undefined) => Promise<AssetFee | undefined>) | undefined;
  readonly textStyle?: AppTextStyle | undefined;
  /** False while a transaction is being sent: the selector ignores touches. */
  readonly enabled: boolean;
}

/** At least one of the fees can be paid. */
export const feesSelectable = (fees: readonly AssetFee[]): boolean => fees.some((fee) => fee.available);

/** The amount in plain digits (never an exponent), a space and the asset's ticker or name. */
export const feeText = (fee: AssetFee): string => `${toPlainString(fee.fee)} ${fee.assetDetails.asset.name}`;

/** The transaction-fee row of a signing form: label, tooltip, a warning for an unpayable fee, and the fee. */
export function AssetFeeChooser(props: AssetFeeChooserProps): ReactNode {
  const { selectedFee } = props;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }} testID="asset-fee-chooser">
      <LabelWithTooltip
        label={Localization.current.strings.transactionFee}
        tooltip={Localization.current.strings.transactionFeeTooltip}
      />
      {selectedFee !== undefined && !selectedFee.available ? <InsufficientFunds /> : <View style={{ flex: 1 }} />}
      <FeeValue {...props} />
    </View>
  );
}

function InsufficientFunds(): ReactNode {
  const { bodySmall } = useTextTheme();
  const { colorScheme } = useThemeSettings();
  return (
    <View style={{ flex: 1, paddingHorizontal: 8 }}>
      <Text style={{ ...bodySmall, color: argbToCss(colorScheme.error) }}>
        {Localization.current.strings.insufficientFunds}
      </Text>
    </View>
  );
}

function FeeValue({ fees, selectedFee, onFeeChanged, onSelectFee, textStyle, enabled }: AssetFeeChooserProps) {
  // Only while nothing is known: a choice that left the list must not hide the fees for good.
  if (fees.length === 0 && selectedFee === undefined) {
    return (
      <View style={{ paddingVertical: 4 }} testID="fee-placeholder">
        <Skeleton isLoading>
          <RoundedDummy width={54} height={16} radius={8} opacity={0.5} />
        </Skeleton>
      </View>
    );
  }
  const [only] = fees;
  if (fees.length === 1 && only !== undefined) return <ValueText text={feeText(only)} style={textStyle} />;
  return (
    <RowSelector<AssetFee>
      value={selectedFee}
      text={(fee) => <ValueText text={feeText(fee)} style={textStyle} />}
      onSelect={onSelectFee}
      onChanged={feesSelectable(fees) ? onFeeChanged : undefined}
      enabled={enabled}
    />
  );
}
