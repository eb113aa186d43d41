import { withOpacity, type ArgbColor } from '@arch/argb_color';
import { Duration, type DateTime } from '@app/foundation/date_time';
import {
  CircleOperation,
  PathOperation,
  Rect,
  RoundedRectOperation,
  SolidPaint,
  TextOperation,
  type DrawingOperation,
} from '@app/ui/painting/drawing_operation';
import type { TextMeasurer } from '@app/ui/painting/text_measurer';
import type { AppTextStyle } from '@app/ui/theme/text_style';

const MICROS_PER_DAY = 86_400_000_000n;

/** Whole days of 24 hours from `from` to `to`, rounded toward zero. */
export function dayCount(from: DateTime, to: DateTime): number {
  return Number(to.difference(from).inMicroseconds / MICROS_PER_DAY);
}

/**
 * The days a lock end slider offers, counted from `startDate`: from the present lock's end (or
 * `startDate` without a later one) to `maxDate`, in whole days.
 */
export class LockSliderRange {
  /** The earliest date the thumb may take. */
  readonly initialDate: DateTime;

  constructor(
    readonly startDate: DateTime,
    readonly maxDate: DateTime,
    readonly currentLockDate: DateTime | undefined,
  ) {
    this.initialDate =
      currentLockDate !== undefined && currentLockDate.isAfter(startDate) ? currentLockDate : startDate;
  }

  get min(): number {
    return dayCount(this.startDate, this.initialDate);
  }

  /** Never below `min`: a lock that already ends at the last date leaves no room to move. */
  get max(): number {
    return Math.max(this.min, dayCount(this.startDate, this.maxDate));
  }

  /** The share of the range the present lock covers; 0 without one. */
  get lockRatio(): number {
    if (this.currentLockDate === undefined) return 0;
    const all = dayCount(this.startDate, this.maxDate);
    return all <= 0 ? 1 : Math.min(1, this.min / all);
  }

  /** `date`, or the initial date when it is not later. */
  shownDate(date: DateTime): DateTime {
    return date.isAfter(this.initialDate) ? date : this.initialDate;
  }

  valueOf(date: DateTime): number {
    return dayCount(this.startDate, date);
  }

  /**
   * The date of a slider value: its whole days, each 24 hours, after `startDate`, within the range.
   * The first day of the range is the initial date itself, which a clock change may set an hour
   * off whole days of 24 hours.
   */
  dateAt(value: number): DateTime {
    const days = Math.trunc(Math.min(this.max, Math.max(this.min, value)));
    return days <= this.min ? this.initialDate : this.startDate.add(Duration.of({ days }));
  }
}

/** The thumb's radius; the track is inset by it at both ends, so the thumb never leaves the box. */
export const THUMB_RADIUS = 10;
const DOT_RADIUS = 6;
const BUBBLE_PADDING_X = 8;
const BUBBLE_PADDING_Y = 4;
const BUBBLE_RADIUS = 4;
const BUBBLE_ARROW = 5;
/** Between the thumb's top and the bubble's arrow. */
const BUBBLE_GAP = 2;
/** The thumb's shadow at rest (elevation 1) and while held (elevation 6): spread and drop. */
const SHADOW_AT_REST = { spread: 0.5, drop: 0.5 };
const SHADOW_HELD = { spread: 2, drop: 2 };
const SHADOW_COLOR: ArgbColor = withOpacity(0xff000000, 0.2);
/** How far below the track's centre the thumb, held and with its shadow, reaches. */
export const THUMB_REACH_BELOW = THUMB_RADIUS + SHADOW_HELD.spread + SHADOW_HELD.drop;
/** Black at 80 %. */
export const BUBBLE_COLOR: ArgbColor = withOpacity(0xff000000, 0.8);

export interface SliderPaintParams {
  readonly width: number;
  /** The vertical centre of the track and the thumb. */
  readonly centerY: number;
  readonly min: number;
  readonly max: number;
  readonly value: number;
  readonly trackHeight: number;
  readonly activeColor: ArgbColor;
  readonly inactiveColor: ArgbColor;
  /** A lock sector lies before the track: the track's far end gets square corners. */
  readonly joinsLockSector: boolean;
  readonly thumbColor: ArgbColor;
  /** The thumb is held: it rises, and its shadow widens. */
  readonly pressed?: boolean | undefined;
  readonly dotColor: ArgbColor;
  readonly label: string;
  readonly labelStyle: AppTextStyle;
}

/** Where the thumb's centre lies for `value`: the track's left end at `min`, its right end at `max`. */
export function thumbCenterX({
  width,
  min,
  max,
  value,
}: Pick<SliderPaintParams, 'width' | 'min' | 'max' | 'value'>): number {
  const track = Math.max(0, width - 2 * THUMB_RADIUS);
  const t = max > min ? (Math.min(max, Math.max(min, value)) - min) / (max - min) : 0;
  return THUMB_RADIUS + track * t;
}

/** The slider value under `x`, within `min` and `max`. */
export function valueAtX(x: number, width: number, min: number, max: number): number {
  const track = width - 2 * THUMB_RADIUS;
  if (track <= 0 || max <= min) return min;
  const t = Math.min(1, Math.max(0, (x - THUMB_RADIUS) / track));
  return min + t * (max - min);
}

/** A box with its own radius per corner, clockwise from the top left. */
function roundedBox(rect: Rect, [tl, tr, br, bl]: readonly [number, number, number, number]): string {
  const { x, y, width: w, height: h } = rect;
  return [
    `M${x + tl} ${y}`,
    `H${x + w - tr}`,
    tr > 0 ? `A${tr} ${tr} 0 0 1 ${x + w} ${y + tr}` : '',
    `V${y + h - br}`,
    br > 0 ? `A${br} ${br} 0 0 1 ${x + w - br} ${y + h}` : '',
    `H${x + bl}`,
    bl > 0 ? `A${bl} ${bl} 0 0 1 ${x} ${y + h - bl}` : '',
    `V${y + tl}`,
    tl > 0 ? `A${tl} ${tl} 0 0 1 ${x + tl} ${y}` : '',
    'Z',
  ].join('');
}

/**
 * The slider's track, thumb and always-shown value bubble. The track is active from its left end
 * to the thumb and inactive beyond; with `joinsLockSector` the inactive part's outer corners, at
 * the latest date, are square.
 */
export function paintZyStakingSlider(params: SliderPaintParams, measurer: TextMeasurer): DrawingOperation[] {
  const { width, centerY, trackHeight, joinsLockSector } = params;
  const operations: DrawingOperation[] = [];
  const cx = thumbCenterX(params);
  if (trackHeight > 0) {
    const r = trackHeight / 2;
    const top = centerY - r;
    const left = new Rect({ x: THUMB_RADIUS, y: top, width: Math.max(0, cx - THUMB_RADIUS), height: trackHeight });
    const right = new Rect({ x: cx, y: top, width: Math.max(0, width - THUMB_RADIUS - cx), height: trackHeight });
    const outer = joinsLockSector ? 0 : r;
    if (left.width > 0) {
      operations.push(
        new PathOperation({
          data: roundedBox(left, [r, r, r, r]),
          paint: new SolidPaint({ color: params.activeColor }),
        }),
      );
    }
    if (right.width > 0) {
      operations.push(
        new PathOperation({
          data: roundedBox(right, [r, outer, outer, r]),
          paint: new SolidPaint({ color: params.inactiveColor }),
        }),
      );
    }
  }
  const shadow = params.pressed === true ? SHADOW_HELD : SHADOW_AT_REST;
  operations.push(
    new CircleOperation({
      cx,
      cy: centerY + shadow.drop,
      radius: THUMB_RADIUS + shadow.spread,
      paint: new SolidPaint({ color: SHADOW_COLOR }),
    }),
    new CircleOperation({ cx, cy: centerY, radius: THUMB_RADIUS, paint: new SolidPaint({ color: params.thumbColor }) }),
  );
  operations.push(...paintBubble(params, cx, measurer));
  operations.push(
    new CircleOperation({ cx, cy: centerY, radius: DOT_RADIUS, paint: new SolidPaint({ color: params.dotColor }) }),
  );
  return operations;
}

/** How far above the track's centre the bubble reaches: what the canvas must leave free above. */
export function bubbleReach(labelStyle: AppTextStyle, measurer: TextMeasurer): number {
  return THUMB_RADIUS + BUBBLE_GAP + BUBBLE_ARROW + measurer.line(labelStyle).height + 2 * BUBBLE_PADDING_Y;
}

/** A rounded box over the thumb with a downward point, kept within the canvas's width. */
function paintBubble(params: SliderPaintParams, cx: number, measurer: TextMeasurer): DrawingOperation[] {
  const { label, labelStyle, width, centerY } = params;
  const line = measurer.line(labelStyle);
  const boxWidth = measurer.width(label, labelStyle) + 2 * BUBBLE_PADDING_X;
  const boxHeight = line.height + 2 * BUBBLE_PADDING_Y;
  const pointY = centerY - THUMB_RADIUS - BUBBLE_GAP;
  const boxBottom = pointY - BUBBLE_ARROW;
  const boxX = Math.min(Math.max(0, cx - boxWidth / 2), Math.max(0, width - boxWidth));
  const paint = new SolidPaint({ color: BUBBLE_COLOR });
  const rect = new Rect({ x: boxX, y: boxBottom - boxHeight, width: boxWidth, height: boxHeight });
  return [
    new RoundedRectOperation({ rect, radius: BUBBLE_RADIUS, paint }),
    new PathOperation({
      data: `M${cx - BUBBLE_ARROW} ${boxBottom}L${cx + BUBBLE_ARROW} ${boxBottom}L${cx} ${pointY}Z`,
      paint,
    }),
    new TextOperation({
      text: label,
      x: boxX + BUBBLE_PADDING_X,
      y: rect.y + BUBBLE_PADDING_Y + line.baseline,
      style: labelStyle,
    }),
  ];
}

export interface LockSectorBox {
  readonly left: number;
  readonly width: number;
}

/**
 * The bar of the days the present lock covers: from `inset`, `available` × `ratio` wide but at
 * least `inset`. The slider follows from its end.
 */
export function lockSectorBox(available: number, ratio: number, inset: number): LockSectorBox {
  return { left: inset, width: Math.max(inset, available * ratio) };
}
