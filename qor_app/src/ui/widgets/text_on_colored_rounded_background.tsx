/*
 * Draws a short text as a label on a filled, slightly rounded box, converting the ARGB background
 * to CSS and passing the text style on unchanged.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { argbToCss, type ArgbColor } from '@arch/argb_color';
import type { AppTextStyle } from '@app/ui/theme/text_style';

export interface TextOnColoredRoundedBackgroundProps {
  readonly backgroundColor: ArgbColor;
  readonly textStyle: AppTextStyle;
  readonly text: string;
}

/** A text on a filled box with corners of 2, the box as wide as the text. */
export function TextOnColoredRoundedBackground({
  backgroundColor,
  textStyle,
  text,
}: TextOnColoredRoundedBackgroundProps): ReactNode {
  // The outer row keeps the box as wide as its text; placed directly in a column, the box would
  // stretch across it by default.
  return (
    <View style={{ flexDirection: 'row' }}>
      <View
        testID="colored-rounded-background"
        style={{
          backgroundColor: argbToCss(backgroundColor),
          borderRadius: 2,
          paddingHorizontal: 5,
          paddingVertical: 2,
        }}
      >
        <Text style={textStyle}>{text}</Text>
      </View>
    </View>
  );
}
