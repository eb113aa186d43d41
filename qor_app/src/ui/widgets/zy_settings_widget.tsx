import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { EdgeInsets } from '@arch/edge_insets';
import type { AppTextStyle } from '@app/ui/theme/text_style';
import { paddingStyle } from './insets';
import { useTextTheme } from './use_text_theme';

export interface ZYSettingsWidgetProps {
  readonly title: string;
  readonly trailing?: ReactNode;
  /** Absent: the row does not react to taps. */
  readonly onTap?: (() => void) | undefined;
  readonly contentPadding: EdgeInsets;
  /** Absent: the medium body style. */
  readonly titleStyle?: AppTextStyle | undefined;
}

/** One compact row of the settings list: the title, and a trailing view at the end. */
export function ZYSettingsWidget({
  title,
  trailing,
  onTap,
  contentPadding,
  titleStyle,
}: ZYSettingsWidgetProps): ReactNode {
  const { bodyMedium } = useTextTheme();
  const row = (
    <View style={[styles.row, paddingStyle(contentPadding)]}>
      <Text style={[titleStyle ?? bodyMedium, styles.title]}>{title}</Text>
      {trailing}
    </View>
  );
  if (onTap === undefined) return row;
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={({ pressed }) => (pressed ? styles.pressed : null)}>
      {row}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  title: { flex: 1 },
  pressed: { opacity: 0.6 },
});
