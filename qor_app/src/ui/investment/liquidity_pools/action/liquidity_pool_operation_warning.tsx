import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemeExtension } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import { WarningWidgetStyle } from '@app/ui/theme/warning_widget_style';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';

export interface LiquidityPoolOperationWarningProps {
  /** Why the operation cannot be made now; absent: `children` shows as it is. */
  readonly warning?: string | undefined;
  /** The inputs the warning covers. */
  readonly children: ReactNode;
  /** The block's place in its dialog (its margins). */
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * Covers a pool dialog's inputs with a warning. The inputs stay laid out, invisible, so the dialog
 * keeps its height; they take no touches and are hidden from screen readers, as nobody can see them.
 * The inputs stay mounted either way, so a warning that comes and goes keeps what they hold.
 */
export function LiquidityPoolOperationWarning({
  warning,
  children,
  style,
}: LiquidityPoolOperationWarningProps): ReactNode {
  const { bodyMedium } = useTextTheme();
  const { textColor } = useThemeExtension(WarningWidgetStyle);
  const covered = warning !== undefined;
  return (
    <View style={style}>
      <View
        testID="pool-operation-inputs"
        style={covered ? { opacity: 0 } : undefined}
        pointerEvents={covered ? 'none' : 'auto'}
        aria-hidden={covered}
      >
        {children}
      </View>
      {covered && (
        <View
          testID="pool-operation-warning"
          style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center', padding: 16 }]}
        >
          <Text style={[withColor(bodyMedium, textColor), { textAlign: 'center' }]}>{warning}</Text>
        </View>
      )}
    </View>
  );
}
