import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Localization } from '@app/constants/localization';
import { withColor } from '@app/ui/theme/text_style';
import { useThemeSettings } from '@app/ui/theme/theme_settings';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';

/**
 * The warning that a price moved beyond the slippage, shown after such a failure by the swap page
 * and the pool dialogs left of their support-chat button. It takes the row's free width.
 */
export function buildSlippageWarning({ testID = 'slippage-warning' }: { readonly testID?: string } = {}): ReactNode {
  return <SlippageWarning testID={testID} />;
}

function SlippageWarning({ testID }: { readonly testID: string }): ReactNode {
  const { bodySmall } = useTextTheme();
  const { colorScheme } = useThemeSettings();
  return (
    <Text testID={testID} style={[withColor(bodySmall, colorScheme.error), { flex: 1 }]}>
      {Localization.current.strings.warningHighSlippage}
    </Text>
  );
}
