import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { argbToCss, withOpacity, type ArgbColor } from '@arch/argb_color';
import type { EdgeInsets } from '@arch/edge_insets';
import type { AppTextStyle } from '@app/ui/theme/text_style';
import { paddingStyle } from './insets';

export interface SimpleBadgeProps {
  readonly text: string;
  readonly color: ArgbColor;
  /** Without a text style: the text's size, 13 when absent. */
  readonly fontSize?: number | undefined;
  /** Absent: the colour at the font size. */
  readonly textStyle?: AppTextStyle | undefined;
  readonly padding: EdgeInsets;
  readonly borderRadius: number;
  /** 0 to 1: the alpha of the colour that fills the background; outside that range is refused. */
  readonly backgroundOpacity: number;
}

/** A text on a rounded, faint fill of its colour. */
export function SimpleBadge({
  text,
  color,
  fontSize = 13,
  textStyle,
  padding,
  borderRadius,
  backgroundOpacity,
}: SimpleBadgeProps): ReactNode {
  return (
    <View
      testID="simple-badge"
      style={{
        ...paddingStyle(padding),
        borderRadius,
        backgroundColor: argbToCss(withOpacity(color, backgroundOpacity)),
      }}
    >
      <Text style={textStyle ?? { color: argbToCss(color), fontSize }}>{text}</Text>
    </View>
  );
}
