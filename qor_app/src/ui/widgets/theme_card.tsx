import { useContext, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { ThemeContext } from '@arch/theme_context';
import { requireThemeSettings } from '@app/ui/theme/theme_settings';

export interface ThemeCardProps {
  /** Cuts the content at the rounded corners. */
  readonly clip?: boolean | undefined;
  /** Added to the card's own layout: its margin, size or alignment. */
  readonly style?: ViewStyle | undefined;
  readonly children: ReactNode;
}

/** A surface in the theme's card colour and corners. */
export function ThemeCard({ clip = false, style, children }: ThemeCardProps): ReactNode {
  const { card } = requireThemeSettings(useContext(ThemeContext));
  return (
    <View
      style={{
        backgroundColor: argbToCss(card.color),
        borderRadius: card.borderRadius,
        ...(clip ? { overflow: 'hidden' } : {}),
        ...style,
      }}
    >
      {children}
    </View>
  );
}
