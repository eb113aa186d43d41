import { useMemo, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import type { DateTime } from '@app/foundation/date_time';
import { DrawingCanvas } from '@app/ui/painting/drawing_canvas';
import { platformTextMeasurer } from '@app/ui/painting/platform_text_measurer';
import { useColors } from '@app/ui/theme/build_context_ext';
import type { ZYColors } from '@app/ui/theme/zy_colors';
import { useHorizontalDragGestures } from '@app/ui/widgets/horizontal_drag_gestures';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import {
  bubbleReach,
  LockSliderRange,
  lockSectorBox,
  paintZyStakingSlider,
  THUMB_RADIUS,
  THUMB_REACH_BELOW,
  valueAtX,
} from './zy_staking_slider_painter';

export interface ZyStakingSliderProps {
  /** Local midnight of today: day 0 of the range. */
  readonly startDate: DateTime;
  readonly maxDate: DateTime;
  /** Local midnight of the present lock's end day; absent without a lock. */
  readonly currentLockDate?: DateTime | undefined;
  readonly selectedDate: DateTime;
  /** Told of every date the user drags or taps to; the owner passes it back as `selectedDate`. */
  readonly onDateChanged: (date: DateTime) => void;
  /** The text of the thumb's bubble. */
  readonly labelBuilder: (date: DateTime) => string;
  readonly horizontalInset?: number | undefined;
  readonly trackHeight?: number | undefined;
}

/** The view's height: the lock sector and the track; the bubble rises above it, into the owner's gap. */
const STACK_HEIGHT = 16;
/** The lock sector's bottom above the view's bottom. */
const SECTOR_BOTTOM = 7;
const SECTOR_HEIGHT = 2;
/** The track's centre from the view's top, level with the lock sector's middle. */
const TRACK_CENTER = STACK_HEIGHT - SECTOR_BOTTOM - SECTOR_HEIGHT / 2;

const atMillis = (date: DateTime | undefined) => date?.millisecondsSinceEpoch;

/** Only what a shown date depends on; a rebuild with equal dates keeps what the user dragged to. */
function useRange(startDate: DateTime, maxDate: DateTime, currentLockDate: DateTime | undefined): LockSliderRange {
  const start = atMillis(startDate);
  const max = atMillis(maxDate);
  const lock = atMillis(currentLockDate);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed by the instants, not the objects
  return useMemo(() => new LockSliderRange(startDate, maxDate, currentLockDate), [start, max, lock]);
}

function thumbColorOf(colors: ZYColors, range: LockSliderRange, atStart: boolean): number {
  if (!atStart) return colors.accent;
  return range.currentLockDate === undefined ? colors.border : colors.textTertiary;
}

/**
 * Picks a lock end in whole days from today to `maxDate`. With a present lock, the days it covers
 * show as a bar of their own and the slider covers only the days after it. The thumb carries a
 * bubble with the label of the date shown.
 */
export function ZyStakingSlider({
  startDate,
  maxDate,
  currentLockDate,
  selectedDate,
  onDateChanged,
  labelBuilder,
  horizontalInset = 8,
  trackHeight = 2,
}: ZyStakingSliderProps): ReactNode {
  const colors = useColors();
  const { bodySmall } = useTextTheme();
  const range = useRange(startDate, maxDate, currentLockDate);
  const [width, setWidth] = useState(0);
  const [shown, setShown] = useState(() => ({
    range,
    selected: atMillis(selectedDate),
    date: range.shownDate(selectedDate),
  }));
  let date = shown.date;
  // A new range or another selected date from the owner replaces the date shown.
  if (shown.range !== range || shown.selected !== atMillis(selectedDate)) {
    date = range.shownDate(selectedDate);
    setShown({ range, selected: atMillis(selectedDate), date });
  }

  const ratio = range.lockRatio;
  const sector = range.currentLockDate === undefined ? undefined : lockSectorBox(width, ratio, horizontalInset);
  // The track starts where the sector ends; the thumb's radius lies before it.
  const sliderLeft = sector === undefined ? 0 : Math.max(0, sector.left + sector.width - THUMB_RADIUS);
  const sliderWidth = Math.max(0, width - sliderLeft);
  const atStart = date.isAtSameMomentAs(range.initialDate);
  const labelStyle = { ...bodySmall, color: argbToCss(atStart ? 0xffffffff : colors.accent) };
  // The canvas reaches past the view: up to the bubble's top and down to the held thumb's shadow.
  const reach = bubbleReach(labelStyle, platformTextMeasurer);
  const centerY = reach;
  const canvasHeight = reach + THUMB_REACH_BELOW;
  const value = range.valueOf(date);

  const moveTo = (x: number) => {
    const next = range.dateAt(valueAtX(x, sliderWidth, range.min, range.max));
    setShown({ range, selected: atMillis(selectedDate), date: next });
    onDateChanged(next);
  };
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  const gestures = useHorizontalDragGestures({
    onTapDown: () => setPressed(true),
    onTapUp: (at) => {
      release();
      moveTo(at.x);
    },
    onTapCancel: release,
    onDragUpdate: (at) => {
      setPressed(true);
      moveTo(at.x);
    },
    onDragEnd: release,
  });

  const operations = paintZyStakingSlider(
    {
      width: sliderWidth,
      centerY,
      min: range.min,
      max: range.max,
      value,
      trackHeight,
      activeColor: colors.accent,
      inactiveColor: colors.divider,
      joinsLockSector: ratio > 0,
      thumbColor: thumbColorOf(colors, range, atStart),
      pressed,
      dotColor: colors.background,
      label: labelBuilder(date),
      labelStyle,
    },
    platformTextMeasurer,
  );
  return (
    <View
      testID="zy-staking-slider"
      style={{ height: STACK_HEIGHT, overflow: 'visible' }}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {sector !== undefined && (
        <View
          testID="lock-sector"
          style={{
            position: 'absolute',
            left: sector.left,
            bottom: SECTOR_BOTTOM,
            width: sector.width,
            height: SECTOR_HEIGHT,
            borderTopLeftRadius: SECTOR_HEIGHT / 2,
            borderBottomLeftRadius: SECTOR_HEIGHT / 2,
            backgroundColor: argbToCss(colors.textTertiary),
          }}
        />
      )}
      <View
        testID="zy-staking-slider-track"
        role="slider"
        aria-valuemin={range.min}
        aria-valuemax={range.max}
        aria-valuenow={value}
        style={{
          position: 'absolute',
          left: sliderLeft,
          top: TRACK_CENTER - centerY,
          width: sliderWidth,
          height: canvasHeight,
        }}
        {...gestures}
      >
        {sliderWidth > 0 && <DrawingCanvas width={sliderWidth} height={canvasHeight} operations={operations} />}
      </View>
    </View>
  );
}
