import { useRef, type ReactNode, type RefObject } from 'react';
import { View, type ViewStyle } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import type { Offset } from '@app/ui/painting/box_painter';
import { useHorizontalDragGestures } from '@app/ui/widgets/horizontal_drag_gestures';

const BAR_WIDTH = 6;
const LINE_THICKNESS = 1;

/** The look of a bar's box. */
export type BarDecoration = Pick<
  ViewStyle,
  | 'backgroundColor'
  | 'borderRadius'
  | 'borderTopLeftRadius'
  | 'borderTopRightRadius'
  | 'borderBottomLeftRadius'
  | 'borderBottomRightRadius'
  | 'borderColor'
  | 'borderWidth'
>;

export const DEFAULT_LINE_COLOR = 0xff2b3250;
export const DEFAULT_POSITIVE_BAR_DECORATION: BarDecoration = Object.freeze({
  backgroundColor: argbToCss(0xff4ece3d),
  borderTopLeftRadius: 3,
  borderTopRightRadius: 3,
});
export const DEFAULT_NEGATIVE_BAR_DECORATION: BarDecoration = Object.freeze({
  backgroundColor: argbToCss(0xffc34d62),
  borderBottomLeftRadius: 3,
  borderBottomRightRadius: 3,
});

/** Where a horizontal drag over the bars ended, in the row it ran over. */
export interface BarDragEnd {
  readonly localPosition: Offset;
}

export interface BarChartProps {
  /** One slot each, in display order. */
  readonly values: readonly number[];
  /** The width of a slot beyond its bar. */
  readonly spacing: number;
  readonly lineColor?: number | undefined;
  readonly positiveBarDecoration?: BarDecoration | undefined;
  readonly negativeBarDecoration?: BarDecoration | undefined;
  readonly onBarTap?: ((index: number, value: number) => void) | undefined;
  readonly onHorizontalDragEnd?: ((end: BarDragEnd) => void) | undefined;
  /** The body of a bar, given its slot, its share of the largest magnitude (0..100) and its look. */
  readonly barBuilder?: ((index: number, percent: number, decoration: BarDecoration) => ReactNode) | undefined;
}

/**
 * One percent of the largest magnitude. Values that are no finite number are left out: they get
 * no bar, and an infinite one would flatten every other.
 */
function onePercentValue(values: readonly number[]): number {
  let largest = 0;
  for (const value of values) if (Number.isFinite(value)) largest = Math.max(largest, Math.abs(value));
  return largest / 100;
}

/** Rounded half away from zero, as the bars' flexes are. */
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

type Side = 'upper' | 'lower';

const hasBar = (value: number, side: Side): boolean =>
  Number.isFinite(value) && (side === 'upper' ? value > 0 : value < 0);

interface RowProps {
  readonly side: Side;
  readonly chart: BarChartProps;
  readonly onePercent: number;
  readonly slotWidth: number;
  /** The slot a drag reported last, shared by both rows and kept for the chart's life. */
  readonly lastDragIndexRef: RefObject<number>;
}

function BarRow({ side, chart, onePercent, slotWidth, lastDragIndexRef }: RowProps): ReactNode {
  const { values, onBarTap, onHorizontalDragEnd, barBuilder } = chart;
  const decoration =
    side === 'upper'
      ? (chart.positiveBarDecoration ?? DEFAULT_POSITIVE_BAR_DECORATION)
      : (chart.negativeBarDecoration ?? DEFAULT_NEGATIVE_BAR_DECORATION);
  const slotAt = (x: number) => Math.max(0, Math.floor(x / slotWidth));

  // A tap belongs to the slot it came down on, wherever within the slop it is lifted.
  const tappedSlot = useRef(-1);
  const gestures = useHorizontalDragGestures({
    onTapDown: ({ x }) => {
      tappedSlot.current = x >= 0 ? Math.floor(x / slotWidth) : -1;
    },
    onTapUp: () => {
      const index = tappedSlot.current;
      const value = values[index];
      if (onBarTap !== undefined && value !== undefined && hasBar(value, side)) onBarTap(index, value);
    },
    onDragUpdate: ({ x }) => {
      if (onBarTap === undefined) return;
      const index = slotAt(x);
      const value = values[index];
      if (value === undefined || index === lastDragIndexRef.current) return;
      lastDragIndexRef.current = index;
      onBarTap(index, value);
    },
    onDragEnd: (at) => onHorizontalDragEnd?.({ localPosition: at }),
  });

  const slot = (value: number, index: number): ReactNode => {
    if (!hasBar(value, side)) return <View key={index} testID="bar-placeholder" style={{ width: slotWidth }} />;
    const percent = Math.abs(value) / onePercent;
    const bodyFlex = roundHalfAway(percent) + 1;
    // A value a rounding step over the largest must not give a negative flex.
    const emptyFlex = Math.max(0, roundHalfAway(100 - percent));
    const empty = <View key="gap" testID="bar-gap" style={{ flex: emptyFlex }} />;
    const body = (
      <View key="body" testID="bar-body" style={{ flex: bodyFlex, flexDirection: 'row', justifyContent: 'center' }}>
        {barBuilder === undefined ? (
          <View style={[{ width: BAR_WIDTH }, decoration]} />
        ) : (
          barBuilder(index, percent, decoration)
        )}
      </View>
    );
    return (
      <View key={index} testID="bar-slot" style={{ width: slotWidth, flexDirection: 'column' }}>
        {side === 'upper' ? [empty, body] : [body, empty]}
      </View>
    );
  };

  return (
    <View style={{ flex: 1, flexDirection: 'row', justifyContent: 'center' }}>
      {/* The slots take no touches themselves, so places are measured in the row. */}
      <View testID={`bar-chart-${side}`} style={{ flexDirection: 'row' }} {...gestures}>
        <View pointerEvents="none" style={{ flexDirection: 'row' }}>
          {values.map(slot)}
        </View>
      </View>
    </View>
  );
}

/**
 * Signed values as thin bars about a base line in the middle: positive ones rise above it,
 * negative ones hang below, all scaled to the largest magnitude. A tap on a bar, or a horizontal
 * drag onto a new slot, reports the slot and its value.
 */
export function BarChart(props: BarChartProps): ReactNode {
  const { values, spacing, lineColor = DEFAULT_LINE_COLOR } = props;
  if (!(Number.isFinite(spacing) && spacing >= 0))
    throw new RangeError(`A bar spacing must not be negative, got ${spacing}`);
  const lastDragIndexRef = useRef(-1);
  const slotWidth = spacing + BAR_WIDTH;
  const onePercent = onePercentValue(values);
  const row = (side: Side) => (
    <BarRow
      side={side}
      chart={props}
      onePercent={onePercent}
      slotWidth={slotWidth}
      lastDragIndexRef={lastDragIndexRef}
    />
  );
  return (
    <View style={{ flex: 1 }}>
      <View pointerEvents="none" style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}>
        <View style={{ flex: 1 }} />
        <View testID="bar-chart-line" style={{ height: LINE_THICKNESS, backgroundColor: argbToCss(lineColor) }} />
        <View style={{ flex: 1 }} />
      </View>
      <View style={{ flex: 1 }}>
        {row('upper')}
        <View style={{ height: LINE_THICKNESS }} />
        {row('lower')}
      </View>
    </View>
  );
}
