import type { ReactNode } from 'react';
import { Platform, Text, View } from 'react-native';
import { Localization } from '@app/constants/localization';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { decimalsOf } from '@app/domain/entity/investment/investment_item';
import { useColors } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import { AssetLogo } from '@app/ui/widgets/asset_logo';
import type { FocusNode } from '@app/ui/widgets/focus_node';
import { amountInputFormatters, decimalTextInputTypeFor } from '@app/ui/widgets/input_formatters';
import { insetsAll } from '@app/ui/widgets/insets';
import { MaxButton } from '@app/ui/widgets/max_button';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYInputField } from '@app/ui/widgets/zy_input_field';
import { DecimalFormat } from '@app/utils/decimal_format';
import type { TextEditingController } from '@app/utils/text_editing_controller';

export interface AmountInputProps {
  /** The token typed in, and whose available balance the title row shows. */
  readonly asset: AssetDetails;
  readonly onMaxPressed: () => void;
  /** Owned by the dialog, which sets it from its view state. */
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  /** Told of the kept text after each edit. */
  readonly onChanged: (text: string) => void;
  readonly errorText?: string | undefined;
  /** False while a transaction is sending: neither the field nor max take input. */
  readonly enabled: boolean;
}

const KEYBOARD = decimalTextInputTypeFor(Platform.OS);

/**
 * The amount field of a pool deposit: the available balance with the max button above, and a
 * field that keeps only decimal amounts of at most the token's decimals.
 */
export function AmountInput({
  asset,
  onMaxPressed,
  controller,
  focusNode,
  onChanged,
  errorText,
  enabled,
}: AmountInputProps): ReactNode {
  const { strings } = Localization.current;
  const { bodySmall } = useTextTheme();
  const colors = useColors();
  const decimals = decimalsOf(asset.asset);
  return (
    <View testID="pool-amount-input" style={{ paddingHorizontal: 16, paddingBottom: 24 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text style={bodySmall}>{strings.available}</Text>
        <View style={{ width: 8 }} />
        {AssetLogo.fromDetails(asset, false, 14)}
        <View style={{ width: 8 }} />
        <Text testID="pool-amount-available" style={withColor(bodySmall, colors.textSecondary)}>
          {DecimalFormat.full(decimals).format(asset.availableBalance)}
        </Text>
        <View style={{ flex: 1 }} />
        <MaxButton padding={insetsAll(8)} onPressed={onMaxPressed} isEnabled={enabled} />
      </View>
      <View style={{ height: 8 }} />
      <ZYInputField
        controller={controller}
        focusNode={focusNode}
        keyboardType={KEYBOARD}
        inputFormatters={amountInputFormatters(decimals)}
        textInputAction="next"
        decoration={{
          hintText: strings.enterAmount,
          errorText,
          suffix: <Text style={bodySmall}>{asset.asset.name}</Text>,
        }}
        onChanged={onChanged}
        height={48}
        borderRadius={4}
        enabled={enabled}
        enableInteractiveSelection={enabled}
      />
    </View>
  );
}
