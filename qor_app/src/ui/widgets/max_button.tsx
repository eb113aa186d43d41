import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import type { EdgeInsets } from '@arch/edge_insets';
import { Localization } from '@app/constants/localization';
import { useColors } from '@app/ui/theme/build_context_ext';
import type { AppTextStyle } from '@app/ui/theme/text_style';
import { argbToCss } from '@arch/argb_color';
import { paddingStyle } from './insets';

export interface MaxButtonProps {
  /** The text's style; without one, the text takes the theme's accent colour and no other style. */
  readonly textStyle?: AppTextStyle | undefined;
  readonly padding: EdgeInsets;
  readonly onPressed: () => void;
  /** When false, the button looks the same, but a press does nothing. */
  readonly isEnabled: boolean;
}

/** The "max" link beside amount inputs. The whole area inside its padding takes taps. */
export function MaxButton({ textStyle, padding, onPressed, isEnabled }: MaxButtonProps): ReactNode {
  const colors = useColors();
  return (
    <Pressable role="button" onPress={() => isEnabled && onPressed()} style={paddingStyle(padding)}>
      <Text style={textStyle ?? { color: argbToCss(colors.accent) }}>{Localization.current.strings.max}</Text>
    </Pressable>
  );
}
