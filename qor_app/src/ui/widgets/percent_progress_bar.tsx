/*
 * Turns the ring's parameters into drawing operations through the painter and hands them to a
 * canvas inside a square view. Invalid parameters throw during render, from the painter's
 * constructor.
 */
import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { DrawingCanvas } from '@app/ui/painting/drawing_canvas';
import { platformTextMeasurer } from '@app/ui/painting/platform_text_measurer';
import { ShapePainter, type PercentRingParams } from './percent_progress_bar_painter';

/** A ring `diameter` wide that shows `value` (0..1) as a filled arc and as a whole percent. */
export function PercentProgressBar({ diameter, strokeWidth, value, color }: PercentRingParams): ReactNode {
  // Keyed on the four values, because the params object is new on each render.
  const operations = useMemo(
    () => new ShapePainter({ diameter, strokeWidth, value, color }).paint(platformTextMeasurer),
    [diameter, strokeWidth, value, color],
  );
  return (
    <View style={{ width: diameter, height: diameter }} accessibilityRole="progressbar">
      <DrawingCanvas width={diameter} height={diameter} operations={operations} />
    </View>
  );
}
