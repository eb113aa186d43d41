import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { rowStyle, type CrossAxisAlignment, type MainAxisAlignment, type MainAxisSize } from './flex_layout';
import { ZYCheckbox } from './zy_checkbox';

export interface CheckboxRowProps {
  readonly value: boolean;
  readonly checkboxSize?: number | undefined;
  /** The gap between the checkbox and the label. */
  readonly spacing?: number | undefined;
  /** Absent: the row does not react to taps. */
  readonly onChanged?: ((value: boolean) => void) | undefined;
  readonly labelBuilder: (value: boolean) => ReactNode;
  readonly mainAxisSize?: MainAxisSize | undefined;
  readonly mainAxisAlignment?: MainAxisAlignment | undefined;
  readonly crossAxisAlignment?: CrossAxisAlignment | undefined;
  /** Whether the label takes all the remaining width. */
  readonly expandLabel?: boolean | undefined;
}

/**
 * A checkbox beside a label; a tap anywhere on the row, its gaps included, reports the negated
 * value. The row shows what the caller gives it: it changes when the caller rebuilds it.
 */
export function CheckboxRow({
  value,
  checkboxSize = 24,
  spacing = 8,
  onChanged,
  labelBuilder,
  mainAxisSize = 'max',
  mainAxisAlignment = 'start',
  crossAxisAlignment = 'center',
  expandLabel = false,
}: CheckboxRowProps): ReactNode {
  const style = rowStyle(mainAxisSize, mainAxisAlignment, crossAxisAlignment);
  const content = (
    <>
      <ZYCheckbox value={value} size={checkboxSize} />
      <View style={{ width: spacing }} />
      <View style={expandLabel ? { flex: 1 } : undefined}>{labelBuilder(value)}</View>
    </>
  );
  return onChanged === undefined ? (
    // The row itself takes no touch; a link inside the label still does.
    <View pointerEvents="box-none" style={style}>
      {content}
    </View>
  ) : (
    <Pressable onPress={() => onChanged(!value)} style={style}>
      {content}
    </Pressable>
  );
}
