import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import type { EdgeInsets } from '@arch/edge_insets';
import { useColors } from '@app/ui/theme/build_context_ext';
import type { ZYColors } from '@app/ui/theme/zy_colors';
import { insetsAll } from './insets';
import { Toggleable } from './toggleable';

export interface ZYRadioButtonProps {
  readonly value: boolean;
  /** The outer box. */
  readonly size?: number | undefined;
  readonly margin?: EdgeInsets | undefined;
  /** Absent: the radio ignores touches. */
  readonly onChanged?: ((value: boolean) => void) | undefined;
}

const WHITE = 0xffffffff;

function radioDecoration(colors: ZYColors, selected: boolean): ViewStyle {
  return selected
    ? { backgroundColor: argbToCss(WHITE), borderColor: argbToCss(colors.accent), borderWidth: 4 }
    : { backgroundColor: argbToCss(colors.fill), borderColor: argbToCss(colors.border), borderWidth: 1 };
}

/** A round radio: a tap selects it; a tap on a selected one does nothing. */
export function ZYRadioButton({ value, size = 24, margin = insetsAll(2), onChanged }: ZYRadioButtonProps): ReactNode {
  const colors = useColors();
  const width = size - margin.left - margin.right;
  const height = size - margin.top - margin.bottom;
  const circle = (flag: boolean) => (
    <View
      style={{
        marginLeft: margin.left,
        marginTop: margin.top,
        marginRight: margin.right,
        marginBottom: margin.bottom,
        width,
        height,
        borderRadius: Math.min(width, height) / 2,
        ...radioDecoration(colors, flag),
      }}
    />
  );
  // Without a handler nothing can reach the toggle, so the circle for `value` is drawn alone.
  return (
    <View pointerEvents={onChanged === undefined ? 'none' : 'auto'}>
      {onChanged === undefined ? (
        circle(value)
      ) : (
        <Toggleable value={value} canToggleOff={false} onChanged={onChanged} builder={circle} />
      )}
    </View>
  );
}
