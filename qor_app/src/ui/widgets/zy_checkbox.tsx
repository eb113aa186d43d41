import type { ReactNode } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { useColors } from '@app/ui/theme/build_context_ext';
import { SvgLocalIcon } from './svg_local_icon';

export interface ZYCheckboxProps {
  readonly value: boolean;
  /** Width and height of the box that holds the checkbox. */
  readonly size: number;
  /** Absent: the checkbox ignores touches. */
  readonly onChanged?: ((value: boolean) => void) | undefined;
}

/** The square the platform's checkboxes draw, whatever box holds it. */
const SQUARE = 18;
const CHECK_MARK = 14;
const WHITE = 0xffffffff;

/** A square checkbox: filled in the accent colour with a white tick while ticked, outlined while not. */
export function ZYCheckbox({ value, size, onChanged }: ZYCheckboxProps): ReactNode {
  const colors = useColors();
  // Ticked, the fill covers the outline, as the toolkit's checkbox draws its side only when empty.
  const frame = value ? colors.accent : colors.border;
  const square: ViewStyle = {
    width: SQUARE,
    height: SQUARE,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: argbToCss(frame),
    backgroundColor: value ? argbToCss(colors.accent) : 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  };
  const tick = value ? (
    <SvgLocalIcon assetName="graphics/check.svg" width={CHECK_MARK} height={CHECK_MARK} color={WHITE} />
  ) : null;
  // Without a handler the square is no control at all: neither a tap nor a key reaches it.
  return (
    <View
      pointerEvents={onChanged === undefined ? 'none' : 'auto'}
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
    >
      {onChanged === undefined ? (
        <View role="checkbox" aria-checked={value} focusable={false} style={square}>
          {tick}
        </View>
      ) : (
        <Pressable role="checkbox" aria-checked={value} onPress={() => onChanged(!value)} style={square}>
          {tick}
        </Pressable>
      )}
    </View>
  );
}
