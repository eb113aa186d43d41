/*
 * Wraps tooltip content in a raised, rounded surface shaped by the theme, and exports the dark
 * fill that a caller can pass as `color`.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { argbToCss, type ArgbColor } from '@arch/argb_color';
import type { EdgeInsets } from '@arch/edge_insets';
import { useThemeSettings } from '@app/ui/theme/theme_settings';
import { ELEVATION_SHADOWS } from './elevation';
import { marginStyle, paddingStyle } from './insets';

/** The dark tooltip cards: 80 % black. */
export const DARK_TOOLTIP_COLOR = 0xcc000000;

export interface CardTooltipProps {
  readonly children: ReactNode;
  /**
   * Space outside the painted surface, so neither the fill nor the rounded corners cover it.
   */
  readonly margin: EdgeInsets;
  /**
   * Space between the card's edge and `children`, painted with the card's colour.
   */
  readonly padding: EdgeInsets;
  /** Absent: the theme's input fill colour. */
  readonly color?: ArgbColor | undefined;
}

/** A raised card for tooltip content, in the theme's card shape. */
export function CardTooltip({ children, margin, padding, color }: CardTooltipProps): ReactNode {
  // `inputDecoration` matters only as the fallback fill. The fallback uses `??`, so an explicit
  // colour of 0 (zero alpha) is kept and not replaced by the theme's.
  const { inputDecoration, card } = useThemeSettings();
  return (
    <View
      testID="card-tooltip"
      style={{
        ...marginStyle(margin),
        ...paddingStyle(padding),
        backgroundColor: argbToCss(color ?? inputDecoration.fillColor),
        borderRadius: card.borderRadius,
        boxShadow: ELEVATION_SHADOWS[4],
      }}
    >
      {children}
    </View>
  );
}
