import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useValueNotifier } from '@arch/use_value_notifier';
import { ValueNotifier } from '@arch/value_notifier';
import { Localization } from '@app/constants/localization';
import type { RateAggregates } from '@app/domain/entity/market/rate_aggregates';
import type { Offset } from '@app/ui/painting/box_painter';
import { DrawingCanvas } from '@app/ui/painting/drawing_canvas';
import { platformTextMeasurer } from '@app/ui/painting/platform_text_measurer';
import { useThemeExtension } from '@app/ui/theme/build_context_ext';
import { RatePlotterStyle } from '@app/ui/theme/rate_plotter_style';
import { DateFormatter } from '@app/utils/date_formatter';
import { useHorizontalDragGestures } from '@app/ui/widgets/horizontal_drag_gestures';
import { useMeasuredSize } from '@app/ui/widgets/use_measured_size';
import { CurvePainter, NO_TOUCH } from './curve_painter';

export interface RatePlotterProps {
  /** Oldest first. */
  readonly series: readonly RateAggregates[];
  /** The header text of the point shown. */
  readonly headerBuilder: (point: RateAggregates) => string;
}

/** The plotter's touch: where the plot is pressed, or `NO_TOUCH`. */
export class RatePlotterState {
  readonly touchPosition = new ValueNotifier<Offset>(NO_TOUCH);

  touch(at: Offset): void {
    this.touchPosition.value = at;
  }

  release(): void {
    this.touchPosition.value = NO_TOUCH;
  }
}

/**
 * A rate's history as a line with a fading area under it and a date grid, and above it the date
 * and header of the point under the finger while the plot is pressed or dragged across (the
 * latest point otherwise). The plot fills the room its parent gives.
 */
export function RatePlotter({ series, headerBuilder }: RatePlotterProps): ReactNode {
  const state = useMemo(() => new RatePlotterState(), []);
  const touch = useValueNotifier(state.touchPosition);
  const style = useThemeExtension(RatePlotterStyle);
  const [size, onLayout] = useMeasuredSize();
  const gestures = useHorizontalDragGestures({
    onTapDown: (at) => state.touch(at),
    onDragUpdate: (at) => state.touch(at),
    onTapUp: () => state.release(),
    onTapCancel: () => state.release(),
    onDragEnd: () => state.release(),
  });
  const operations =
    size === undefined
      ? []
      : CurvePainter.paint({
          series,
          headerBuilder,
          style,
          touch,
          size,
          measurer: platformTextMeasurer,
          dateFormatter: DateFormatter.dMMMyyyy(),
          axisDateFormatter: DateFormatter.dMMMyyyyTwoLine(),
          noDataText: Localization.current.strings.noData,
        });
  return (
    <View testID="rate-plotter" style={{ flex: 1 }} onLayout={onLayout} {...gestures}>
      {size === undefined ? null : <DrawingCanvas width={size.width} height={size.height} operations={operations} />}
    </View>
  );
}
