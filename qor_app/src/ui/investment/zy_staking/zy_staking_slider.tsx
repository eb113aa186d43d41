import { useMemo, useState, type ReactNode } from 'react';
import { View, type AccessibilityActionEvent, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { argbToCss, type ArgbColor } from '@arch/argb_color';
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
const WHITE: ArgbColor = 0xffffffff;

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
  const value = range.valueOf(date);

  const moveTo = (moved: number) => {
    const next = range.dateAt(moved);
    setShown({ range, selected: atMillis(selectedDate), date: next });
    onDateChanged(next);
  };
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
      <SliderTrack
        testID="zy-staking-slider-track"
        left={sliderLeft}
        trackCenter={TRACK_CENTER}
        width={sliderWidth}
        min={range.min}
        max={range.max}
        value={value}
        accessibleValue={value}
        trackHeight={trackHeight}
        joinsLockSector={ratio > 0}
        thumbColor={thumbColorOf(colors, range, atStart)}
        label={labelBuilder(date)}
        labelColor={atStart ? WHITE : colors.accent}
        onMoved={moveTo}
        step={1}
      />
    </View>
  );
}

const SLIDER_ACTIONS = Object.freeze([{ name: 'increment' }, { name: 'decrement' }]);

interface SliderTrackProps {
  readonly testID: string;
  /** The track view's left edge in the owner's box. */
  readonly left: number;
  /** The track's centre from the top of the owner's box. */
  readonly trackCenter: number;
  readonly width: number;
  readonly min: number;
  readonly max: number;
  readonly value: number;
  /** What assistive technology reads as the slider's value. */
  readonly accessibleValue: number;
  readonly trackHeight: number;
  readonly joinsLockSector: boolean;
  readonly thumbColor: ArgbColor;
  readonly label: string;
  readonly labelColor: ArgbColor;
  /** Told of the value under every tap and drag, within `min` and `max`. */
  readonly onMoved: (value: number) => void;
  /** How far an arrow key moves the thumb; a page key moves ten times as far. */
  readonly step: number;
}

/** The keys a slider answers, as the browser's and the screen readers' sliders do. */
const KEY_MOVES: Readonly<Record<string, (value: number, step: number, min: number, max: number) => number>> = {
  ArrowRight: (value, step) => value + step,
  ArrowUp: (value, step) => value + step,
  ArrowLeft: (value, step) => value - step,
  ArrowDown: (value, step) => value - step,
  PageUp: (value, step) => value + 10 * step,
  PageDown: (value, step) => value - 10 * step,
  Home: (_value, _step, min) => min,
  End: (_value, _step, _min, max) => max,
};

/** The value `key` moves a slider at `value` to, within `min` and `max`; undefined for another key. */
export function sliderKeyValue(key: string, value: number, step: number, min: number, max: number): number | undefined {
  const move = Object.hasOwn(KEY_MOVES, key) ? KEY_MOVES[key] : undefined;
  return move === undefined ? undefined : Math.min(max, Math.max(min, move(value, step, min, max)));
}

/** The track, the thumb and its bubble, on a canvas that reaches past the owner's box up to the bubble's top. */
function SliderTrack(props: SliderTrackProps): ReactNode {
  const { width, min, max, onMoved } = props;
  const colors = useColors();
  const { bodySmall } = useTextTheme();
  const labelStyle = { ...bodySmall, color: argbToCss(props.labelColor) };
  // The canvas reaches past the view: up to the bubble's top and down to the held thumb's shadow.
  const reach = bubbleReach(labelStyle, platformTextMeasurer);
  const centerY = reach;
  const canvasHeight = reach + THUMB_REACH_BELOW;
  const [pressed, setPressed] = useState(false);
  const moveTo = (x: number) => onMoved(valueAtX(x, width, min, max));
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
  const moveByKey = (key: string): boolean => {
    const next = sliderKeyValue(key, props.value, props.step, min, max);
    if (next === undefined || next === props.value) return next !== undefined;
    onMoved(next);
    return true;
  };
  // The browser's keys reach a focusable view through react-native-web, which React Native's
  // view props do not name; a phone's screen reader moves it by its increment and decrement.
  const keyboard = {
    tabIndex: 0,
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      if (moveByKey(event.key)) event.preventDefault();
    },
  } as unknown as ViewProps;
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) =>
    void moveByKey(nativeEvent.actionName === 'increment' ? 'ArrowRight' : 'ArrowLeft');
  const operations = paintZyStakingSlider(
    {
      width,
      centerY,
      min,
      max,
      value: props.value,
      trackHeight: props.trackHeight,
      activeColor: colors.accent,
      inactiveColor: colors.divider,
      joinsLockSector: props.joinsLockSector,
      thumbColor: props.thumbColor,
      pressed,
      dotColor: colors.background,
      label: props.label,
      labelStyle,
    },
    platformTextMeasurer,
  );
  return (
    <View
      testID={props.testID}
      role="slider"
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={props.accessibleValue}
      aria-valuetext={props.label}
      accessibilityActions={SLIDER_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      style={{ position: 'absolute', left: props.left, top: props.trackCenter - centerY, width, height: canvasHeight }}
      {...keyboard}
      {...gestures}
    >
      {width > 0 && <DrawingCanvas width={width} height={canvasHeight} operations={operations} />}
    </View>
  );
}

export interface ZyValueSliderProps {
  readonly min: number;
  readonly max: number;
  readonly value: number;
  /** Told of every value the user drags or taps to, within `min` and `max`; the owner passes it back as `value`. */
  readonly onChanged: (value: number) => void;
  /** The text of the thumb's bubble. */
  readonly label: string;
  readonly trackHeight?: number | undefined;
}

/** The view's height: the track and the thumb; the bubble rises above it, into the owner's gap. */
const VALUE_SLIDER_HEIGHT = 24;

/**
 * The lock slider's look over a continuous range of numbers: the thumb carries a bubble with
 * `label`, and assistive technology reads the value rounded to a whole number.
 */
export function ZyValueSlider({ min, max, value, onChanged, label, trackHeight = 2 }: ZyValueSliderProps): ReactNode {
  const colors = useColors();
  const [width, setWidth] = useState(0);
  return (
    <View
      testID="zy-value-slider"
      style={{ height: VALUE_SLIDER_HEIGHT, overflow: 'visible' }}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <SliderTrack
        testID="zy-value-slider-track"
        left={0}
        trackCenter={VALUE_SLIDER_HEIGHT / 2}
        width={width}
        min={min}
        max={max}
        value={value}
        accessibleValue={Math.round(value)}
        trackHeight={trackHeight}
        joinsLockSector={false}
        thumbColor={colors.accent}
        label={label}
        labelColor={WHITE}
        onMoved={onChanged}
        step={(max - min) / 100}
      />
    </View>
  );
}
