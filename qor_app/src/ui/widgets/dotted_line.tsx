import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ArgbColor } from '@arch/argb_color';
import { DrawingCanvas } from '@app/ui/painting/drawing_canvas';
import { LineOperation, nonNegative, positive, type DrawingOperation } from '@app/ui/painting/drawing_operation';
import { useMeasuredSize } from './use_measured_size';

export interface DottedLineProps {
  readonly dashLength: number;
  readonly gap: number;
  readonly thickness: number;
  readonly color: ArgbColor;
}

/**
 * The dashes of a dotted line `width` long: one `dashLength` long at x = 0 and then after every
 * gap, while x stays below the width, along the middle of a band `thickness` high.
 */
export function paintDottedLine(
  width: number,
  { dashLength, gap, thickness, color }: DottedLineProps,
): DrawingOperation[] {
  positive(dashLength, 'A dash length');
  nonNegative(gap, 'A dash gap');
  const y = thickness / 2;
  const operations: DrawingOperation[] = [];
  for (let x = 0; x < width; x += dashLength + gap) {
    operations.push(new LineOperation({ x1: x, y1: y, x2: x + dashLength, y2: y, color, width: thickness }));
  }
  return operations;
}

/** A horizontal dotted line across the width its parent gives, `thickness` high. */
export function DottedLine(props: DottedLineProps): ReactNode {
  const [size, onLayout] = useMeasuredSize();
  return (
    <View style={{ alignSelf: 'stretch', height: props.thickness }} onLayout={onLayout}>
      {size === undefined ? null : (
        <DrawingCanvas width={size.width} height={props.thickness} operations={paintDottedLine(size.width, props)} />
      )}
    </View>
  );
}
