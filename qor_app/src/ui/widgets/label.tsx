import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { useThemeSettings } from '@app/ui/theme/theme_settings';
import { FadingEdge, FadingEdgeDirection } from './fading_edge';
import { useTextTheme } from './use_text_theme';

/** A short text on the input fill, on one line that fades out at its end. */
export function Label({ text }: { readonly text: string }): ReactNode {
  const { bodySmall } = useTextTheme();
  const { inputDecoration } = useThemeSettings();
  return (
    <View style={{ padding: 4 }}>
      <View
        testID="label"
        style={{
          backgroundColor: argbToCss(inputDecoration.fillColor),
          borderRadius: 8,
          paddingHorizontal: 8,
          paddingVertical: 4,
        }}
      >
        <FadingEdge direction={FadingEdgeDirection.rightEdge}>
          <Text numberOfLines={1} ellipsizeMode="clip" style={bodySmall}>
            {text}
          </Text>
        </FadingEdge>
      </View>
    </View>
  );
}
