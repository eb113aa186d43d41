import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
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
  /** The block's test id; "pool-amount-input" unless given. */
  readonly testID?: string;
}

const KEYBOARD = decimalTextInputTypeFor(Platform.OS);
const MAX_PADDING = insetsAll(8);

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingBottom: 24 },
  // 8 below the row, above the field.
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  beforeLogo: { marginRight: 8 },
  // The balance takes the row's free width, so the max button keeps to its end.
  available: { marginLeft: 8, flexGrow: 1 },
});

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
  testID = 'pool-amount-input',
}: AmountInputProps): ReactNode {
  const { strings } = Localization.current;
  const { bodySmall } = useTextTheme();
  const colors = useColors();
  const decimals = decimalsOf(asset.asset);
  return (
    <View testID={testID} style={styles.block}>
      {/* Margins rather than spacer views: the dialog opens with fewer views to draw. */}
      <View style={styles.titleRow}>
        <Text style={[bodySmall, styles.beforeLogo]}>{strings.available}</Text>
        {AssetLogo.fromDetails(asset, false, 14)}
        <Text testID="pool-amount-available" style={[withColor(bodySmall, colors.textSecondary), styles.available]}>
          {DecimalFormat.full(decimals).format(asset.availableBalance)}
        </Text>
        <MaxButton padding={MAX_PADDING} onPressed={onMaxPressed} isEnabled={enabled} />
      </View>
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
