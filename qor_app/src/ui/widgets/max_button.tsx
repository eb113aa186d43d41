import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import type { EdgeInsets } from '@arch/edge_insets';
import { Localization } from '@app/constants/localization';
import { useColors } from '@app/ui/theme/build_context_ext';
import type { AppTextStyle } from '@app/ui/theme/text_style';
import { argbToCss } from '@arch/argb_color';
import { paddingStyle } from './insets';

export interface MaxButtonProps {
  /** Absent: only the accent colour is set. */
  readonly textStyle?: AppTextStyle | undefined;
  readonly padding: EdgeInsets;
  readonly onPressed: () => void;
  /** A disabled one looks the same and does nothing. */
  readonly isEnabled: boolean;
}

/** The "max" link beside amount inputs; the whole padded area takes taps. */
export function MaxButton({ textStyle, padding, onPressed, isEnabled }: MaxButtonProps): ReactNode {
  const colors = useColors();
  return (
    <Pressable role="button" onPress={() => isEnabled && onPressed()} style={paddingStyle(padding)}>
      <Text style={textStyle ?? { color: argbToCss(colors.accent) }}>{Localization.current.strings.max}</Text>
    </Pressable>
  );
}
