import type { Currency } from '@app/domain/entity/settings/currency';
import { CurrencyFormat } from '@app/domain/entity/settings/currency_format';
import type { Offset } from '@app/ui/painting/box_painter';
import {
  ArcOperation,
  CircleOperation,
  SolidPaint,
  TextOperation,
  type DrawingOperation,
} from '@app/ui/painting/drawing_operation';
import { layoutText, scaleTextStyle, type TextLayout, type TextMeasurer } from '@app/ui/painting/text_measurer';
import type { AppTextStyle } from '@app/ui/theme/text_style';
import type { RoundDiagramData, RoundDiagramLabelStyle, RoundDiagramSizeStyle } from './round_diagram_model';

/** Every ring starts at twelve o'clock. */
const START = -Math.PI / 2;
const FULL_TURN = 2 * Math.PI;
/** Parts narrower than this many radians are not drawn, and the others share their room. */
const MIN_ANGLE = 0.06;
/** The gap before each arc; the gap after it is `MIN_ANGLE`. */
const LEAD = 0.03;
const EMPTY_COLOR = 0xff5c6a89;
const EMPTY_DASHES = 16;

/** No tap yet. */
export const NO_TAP: Offset = Object.freeze({ x: 0, y: 0 });

/** What a painter keeps between paints: the selected part (−1: none) and the tap it last judged. */
export interface DiagramSelection {
  readonly index: number;
  readonly lastTap: Offset;
}

/** A new painter's selection. */
export const NO_SELECTION: DiagramSelection = Object.freeze({ index: -1, lastTap: NO_TAP });

export interface PercentRoundDiagramPaintInput {
  readonly data: readonly RoundDiagramData[];
  readonly labelStyle: RoundDiagramLabelStyle;
  readonly sizeStyle: RoundDiagramSizeStyle;
  readonly currency?: Currency | undefined;
  readonly precision?: number | undefined;
  /** The tap held by the view, in the box's coordinates; `NO_TAP` for none. */
  readonly tapPosition: Offset;
  /** What the painter chose at its previous paint. */
  readonly selection: DiagramSelection;
  readonly measurer: TextMeasurer;
}

export interface PercentRoundDiagramPaint {
  readonly operations: readonly DrawingOperation[];
  readonly selection: DiagramSelection;
}

const sameOffset = (a: Offset, b: Offset): boolean => a.x === b.x && a.y === b.y;

/**
 * Each part's share of the ring: parts under `MIN_ANGLE` count as 0 and the rest are rescaled to
 * fill the circle.
 */
export function diagramRatios(data: readonly RoundDiagramData[]): readonly number[] {
  const total = data.reduce((sum, part) => sum + part.value, 0);
  const kept = data.map((part) => {
    const angle = (part.value / total) * FULL_TURN;
    return Number.isNaN(angle) || angle < MIN_ANGLE ? 0 : part.value;
  });
  const keptTotal = kept.reduce((sum, value) => sum + value, 0);
  return kept.map((value) => (keptTotal === 0 ? 0 : value / keptTotal));
}

/** Whether `point` lies in the pie slice of `radius` about `center` from `start` over `sweep` (> 0). */
function sliceContains(center: Offset, radius: number, start: number, sweep: number, point: Offset): boolean {
  const dx = point.x - center.x;
  const dy = point.y - center.y;
  if (dx * dx + dy * dy > radius * radius) return false;
  const along = (((Math.atan2(dy, dx) - start) % FULL_TURN) + FULL_TURN) % FULL_TURN;
  return along <= sweep;
}

/**
 * The part a tap selects: each part's area is the slice of the box's circle past its lead gap; a
 * tap on the selected part clears the selection, one in no part's area keeps it.
 */
function selectionAfter(input: PercentRoundDiagramPaintInput, ratios: readonly number[]): DiagramSelection {
  const { labelStyle, sizeStyle, tapPosition, selection } = input;
  if (!labelStyle.selectable || sameOffset(tapPosition, NO_TAP)) return NO_SELECTION;
  if (sameOffset(tapPosition, selection.lastTap)) return selection;
  let start = START;
  for (const [i, ratio] of ratios.entries()) {
    const sweep = FULL_TURN * ratio - LEAD;
    // A dropped part has no arc, so no area: its slice would be its neighbour's lead gap.
    if (sweep > 0 && sliceContains(sizeStyle.center, sizeStyle.halfOfSelectedRect, start + LEAD, sweep, tapPosition)) {
      return { index: selection.index === i ? -1 : i, lastTap: tapPosition };
    }
    start += FULL_TURN * ratio;
  }
  return { index: selection.index, lastTap: tapPosition };
}

function arcs(input: PercentRoundDiagramPaintInput, ratios: readonly number[], selected: number): DrawingOperation[] {
  const { data, sizeStyle } = input;
  const { stroke, center, radius } = sizeStyle;
  const operations: DrawingOperation[] = [];
  let start = START;
  for (const [i, ratio] of ratios.entries()) {
    const sweep = FULL_TURN * ratio;
    if (sweep >= MIN_ANGLE) {
      operations.push(
        new ArcOperation({
          cx: center.x,
          cy: center.y,
          radius,
          startAngle: start + LEAD,
          sweepAngle: sweep - LEAD - MIN_ANGLE,
          paint: new SolidPaint({ color: data[i]!.color }),
          width: i === selected ? stroke.selectedWidth : stroke.width,
          cap: 'butt',
        }),
      );
    }
    start += sweep;
  }
  return operations;
}

function emptyRing({ sizeStyle }: PercentRoundDiagramPaintInput): DrawingOperation[] {
  const { center, size, stroke } = sizeStyle;
  const dash = Math.PI / EMPTY_DASHES;
  return Array.from(
    { length: EMPTY_DASHES },
    (_, n) =>
      new ArcOperation({
        cx: center.x,
        cy: center.y,
        radius: (size - 1) / 2,
        startAngle: (2 * n + 1) * dash + START,
        sweepAngle: dash,
        paint: new SolidPaint({ color: EMPTY_COLOR }),
        width: stroke.emptyWidth,
        cap: 'butt',
      }),
  );
}

function amountText({ data, currency, precision }: PercentRoundDiagramPaintInput, selected: number): string {
  const amount =
    selected >= 0
      ? data[selected]!.value
      : data.reduce((sum, part) => (part.excludedFromTotal ? sum : sum + part.value), 0);
  return currency === undefined
    ? amount.toFixed(2)
    : CurrencyFormat.formatDoubleValueSigned(currency, amount, precision);
}

/** The lines of `layout` centred on `x`, its top at `top`. */
function placeLines(layout: TextLayout, style: AppTextStyle, x: number, top: number): DrawingOperation[] {
  return layout.lines.map(
    (line, n) =>
      new TextOperation({
        text: line.text,
        x,
        y: top + n * layout.line.height + layout.line.baseline,
        style,
        anchor: 'middle',
      }),
  );
}

/**
 * The upper line (a label or the title), fitted into the text square, and under it the lower line
 * (a percentage or the amount), fitted into the ring's chord at its top.
 */
function texts(input: PercentRoundDiagramPaintInput, ratios: readonly number[], selected: number): DrawingOperation[] {
  const { data, labelStyle, sizeStyle, measurer } = input;
  const box = sizeStyle.rectSizeForTextInsideDiagram;
  const { x, y } = sizeStyle.textPosition;

  let titleStyle = labelStyle.titleStyle;
  const upperText = selected >= 0 ? data[selected]!.label : labelStyle.title;
  let upper = layoutText(upperText, titleStyle, measurer, box);
  if (Math.ceil(upper.height) > box) {
    titleStyle = scaleTextStyle(titleStyle, box / upper.height);
    upper = layoutText(upperText, titleStyle, measurer, box);
  }
  const operations = placeLines(upper, titleStyle, x, y - Math.ceil(upper.height) / 2);

  let lowerText: string | undefined;
  if (!labelStyle.selectable) lowerText = amountText(input, selected);
  else if (selected >= 0) lowerText = `${Math.trunc(ratios[selected]! * 100)}%`;
  if (lowerText === undefined) return operations;

  const top = y + Math.ceil(upper.height) / 2;
  const half = sizeStyle.halfOfSelectedRect;
  const radicand = sizeStyle.radius ** 2 - (top - half) ** 2;
  // A top past the circle leaves no chord, and so no room.
  const room = (radicand > 0 ? 2 * Math.sqrt(radicand) : 0) - 16 - 10;
  let valueStyle = labelStyle.valueStyle;
  let lower = layoutText(lowerText, valueStyle, measurer);
  if (Math.ceil(lower.width) > room) {
    if (room <= 0) return operations;
    valueStyle = scaleTextStyle(valueStyle, room / lower.width);
    lower = layoutText(lowerText, valueStyle, measurer);
  }
  return [...operations, ...placeLines(lower, valueStyle, x, top)];
}

/**
 * The ring of `input.data`: the parts' arcs with the centre texts, or the dotted empty ring when
 * there is nothing to share out. Also the selection after judging `input.tapPosition`, which the
 * caller hands back at the next paint.
 */
export function paintPercentRoundDiagram(input: PercentRoundDiagramPaintInput): PercentRoundDiagramPaint {
  const { data, labelStyle, sizeStyle } = input;
  const total = data.reduce((sum, part) => sum + part.value, 0);
  if (data.length === 0 || total === 0) {
    const operations = emptyRing(input);
    if (labelStyle.showTextsWhenEmpty) operations.push(...texts(input, [], -1));
    return { operations, selection: input.selection };
  }
  const ratios = diagramRatios(data);
  const selection = selectionAfter(input, ratios);
  const selected = selection.index;
  const operations: DrawingOperation[] = [];
  if (labelStyle.selectable && selected >= 0) {
    operations.push(
      new CircleOperation({
        cx: sizeStyle.center.x,
        cy: sizeStyle.center.y,
        radius: sizeStyle.radius,
        paint: new SolidPaint({ color: labelStyle.backgroundColor }),
      }),
    );
  }
  operations.push(...arcs(input, ratios, selected), ...texts(input, ratios, selected));
  return { operations, selection };
}
