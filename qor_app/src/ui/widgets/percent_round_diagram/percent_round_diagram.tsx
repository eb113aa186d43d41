import { useMemo, type ReactNode } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import { useValueNotifier } from '@arch/use_value_notifier';
import { ValueNotifier } from '@arch/value_notifier';
import type { Currency } from '@app/domain/entity/settings/currency';
import type { Offset } from '@app/ui/painting/box_painter';
import { DrawingCanvas } from '@app/ui/painting/drawing_canvas';
import type { DrawingOperation } from '@app/ui/painting/drawing_operation';
import { platformTextMeasurer } from '@app/ui/painting/platform_text_measurer';
import {
  NO_SELECTION,
  NO_TAP,
  paintPercentRoundDiagram,
  type DiagramSelection,
  type PercentRoundDiagramPaintInput,
} from './percent_round_diagram_painter';
import type { RoundDiagramData, RoundDiagramLabelStyle, RoundDiagramSizeStyle } from './round_diagram_model';

export interface PercentRoundDiagramProps {
  readonly data: readonly RoundDiagramData[];
  readonly labelStyle: RoundDiagramLabelStyle;
  readonly sizeStyle: RoundDiagramSizeStyle;
  /** The display currency of the amount; without one it is a number with two decimals. */
  readonly currency?: Currency | undefined;
  /** The amount's decimals, for the currencies that take them. */
  readonly precision?: number | undefined;
}

/** One painter: the selection it keeps from paint to paint. */
class DiagramPainter {
  #selection: DiagramSelection = NO_SELECTION;

  paint(input: Omit<PercentRoundDiagramPaintInput, 'selection' | 'measurer'>): readonly DrawingOperation[] {
    const { operations, selection } = paintPercentRoundDiagram({
      ...input,
      selection: this.#selection,
      measurer: platformTextMeasurer,
    });
    this.#selection = selection;
    return operations;
  }
}

/** The tap the view holds across builds, recorded only while `sizeStyle` takes taps. */
class TapPosition {
  readonly notifier = new ValueNotifier<Offset>(NO_TAP);

  record(sizeStyle: RoundDiagramSizeStyle, at: Offset): void {
    if (sizeStyle.size >= 0.9 * sizeStyle.fullSize) this.notifier.value = at;
  }
}

/**
 * The ring chart: coloured arcs of the parts' shares with a text block in the middle. A tap on a
 * part selects it (or clears it), while the ring is shown at (nearly) its full size.
 */
export function PercentRoundDiagram(props: PercentRoundDiagramProps): ReactNode {
  const { data, labelStyle, sizeStyle, currency, precision } = props;
  const tapPosition = useMemo(() => new TapPosition(), []);
  const tap = useValueNotifier(tapPosition.notifier);
  // A new painter for every render the host asks for (new props); a render for a tap keeps the
  // painter, so a second tap on the selected part clears it. After a new build the selection is
  // judged again from the held tap.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new props object is a new build
  const painter = useMemo(() => new DiagramPainter(), [props]);
  const operations = painter.paint({ data, labelStyle, sizeStyle, currency, precision, tapPosition: tap });

  const side = sizeStyle.boxSide;
  const onTapDown = (event: GestureResponderEvent) =>
    tapPosition.record(sizeStyle, { x: event.nativeEvent.locationX, y: event.nativeEvent.locationY });
  return sizeStyle.wrapDiagramToSizeBox(
    <View
      testID="percent-round-diagram"
      style={{ width: side, height: side }}
      onStartShouldSetResponder={() => true}
      onResponderGrant={onTapDown}
    >
      <DrawingCanvas width={side} height={side} operations={operations} />
    </View>,
  );
}
