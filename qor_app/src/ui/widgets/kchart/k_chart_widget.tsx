import { Component, type ReactNode, type Ref } from 'react';
import { PanResponder, View, type GestureResponderEvent, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { useValueNotifier } from '@arch/use_value_notifier';
import { ValueNotifier } from '@arch/value_notifier';
import type { Size } from '@app/ui/painting/box_painter';
import { DrawingCanvas } from '@app/ui/painting/drawing_canvas';
import { platformTextMeasurer } from '@app/ui/painting/platform_text_measurer';
import type { TextMeasurer } from '@app/ui/painting/text_measurer';
import { ChartAlignment } from '@app/ui/theme/chart/chart_alignment';
import { FlingAnimation, displayFrameScheduler, type FrameScheduler } from './chart_fling';
import { chartTouchStyle } from './chart_touch_style';
import { ChartGestureRecognizer, type ChartGestureHandlers, type TouchPoint } from './chart_gesture_recognizer';
import type { InfoWindowEntity } from './entity/info_window_entity';
import type { KLineEntity } from './entity/k_line_entity';
import type { ChartPainterInput, InfoWindowSink } from './renderer/base_chart_painter';
import { ChartPainter } from './renderer/chart_painter';
import { ChartWindowCache } from './renderer/chart_window_cache';

/** Scale limits of a pinch. */
const MIN_SCALE = 0.5;
const MAX_SCALE = 2.2;
/** A fling this close (pixels of scroll offset) to either end asks for more candles there. */
const LOAD_THRESHOLD = 400;
const FLING_MS = 600;
/** A fling travels this share of the release velocity (pixels per second). */
const FLING_VELOCITY_SHARE = 0.5;

/** The painter's inputs that the view's own state supplies. */
type StateInputs =
  | 'horizontalScale'
  | 'scrollOffset'
  | 'onMaxScrollChanged'
  | 'selectedX'
  | 'secondSelectedX'
  | 'longPressing'
  | 'infoWindowSink'
  | 'windowCache'
  | 'measurer';

export interface KChartWidgetProps extends Omit<ChartPainterInput, StateInputs> {
  /** What to show over the chart for the selected candle; nothing for none. */
  readonly infoWindowBuilder: (entity: KLineEntity) => ReactNode;
  /** A fling came near the older (`left`) or the newer (`right`) end of the loaded candles. */
  readonly onLoadMore: (edge: ChartAlignment) => void;
  /** The platform's measure of the app font unless given. */
  readonly measurer?: TextMeasurer | undefined;
  /** The display's frames unless given. */
  readonly frameScheduler?: FrameScheduler | undefined;
  readonly ref?: Ref<_KChartWidgetState> | undefined;
}

/**
 * The candle chart: scrolls with a horizontal drag and its fling, zooms with a pinch, and selects
 * the candle under a long-pressing finger (a second finger adds a second point), with the
 * selected candle's info window over the chart.
 */
export function KChartWidget(props: KChartWidgetProps): ReactNode {
  return <_KChartWidgetState {...props} />;
}

/**
 * The selected candle as the painter reports it. Delivered after the paint that reports it, so
 * that the window redraws on its own and never during the chart's render.
 */
class InfoWindowStream implements InfoWindowSink {
  readonly latest = new ValueNotifier<InfoWindowEntity | undefined>(undefined);
  #open = true;

  add(entity: InfoWindowEntity | undefined): void {
    if (!this.#open) return;
    queueMicrotask(() => {
      if (this.#open) this.latest.value = entity;
    });
  }

  open(): void {
    this.#open = true;
  }

  close(): void {
    this.#open = false;
  }
}

/** Gesture state of the chart; every render paints it afresh from its inputs and this state. */
export class _KChartWidgetState
  extends Component<KChartWidgetProps, { size: Size | undefined }>
  implements ChartGestureHandlers
{
  override state = { size: undefined as Size | undefined };

  horizontalScale = 1;
  /** The scale when the current pinch began. */
  scaleAtStart = 1;
  /** 0 shows the newest candles; larger shows older ones. */
  scrollOffset = 0;
  /** The latest largest offset the painter reported. */
  maxScrollOffset = 0;
  /** The long-pressing finger, in the chart view's own coordinates. */
  selectedX = 0;
  selectedY = 0;
  secondPointer: number | undefined = undefined;
  /** The second finger's x in the chart view, while it adds a second point. */
  secondSelectedX: number | undefined = undefined;
  /** Fingers down, counted up to 2. */
  pointerCount = 0;
  lastDragDelta = 0;
  /** The end last asked for more candles, until a fling tick falls outside both ends' zones. */
  pendingLoad: ChartAlignment | undefined = undefined;
  scaling = false;
  dragging = false;
  longPressing = false;
  tapped = false;

  readonly #infoWindow = new InfoWindowStream();
  #fling: FlingAnimation | undefined;
  #painter: ChartPainter | undefined;
  readonly #windowCache = new ChartWindowCache();
  #mounted = false;

  // The raw fingers, counted beside the gestures: a second finger during a long press adds a point.
  onPointerDown(id: number, x: number): void {
    this.pointerCount = Math.min(this.pointerCount + 1, 2);
    if (this.pointerCount === 2 && this.longPressing) {
      this.secondPointer = id;
      this.secondSelectedX = x;
    }
    this.#repaint();
  }

  onPointerMove(id: number, x: number): void {
    if (id !== this.secondPointer) return;
    this.secondSelectedX = x;
    this.#repaint();
  }

  onPointerUp(id: number): void {
    this.pointerCount = Math.max(this.pointerCount - 1, 0);
    if (id === this.secondPointer) {
      this.secondPointer = undefined;
      this.secondSelectedX = undefined;
    }
    this.#repaint();
  }

  onTapUp(point: TouchPoint): void {
    if (this.#painter?.isInMainRect(point) === true) this.tapped = true;
  }

  // The gestures; to repaint is to render again, which paints the new state.
  onHorizontalDragDown(): void {
    this.tapped = false;
    this.#stopFling();
    this.dragging = true;
  }

  onHorizontalDragUpdate(delta: number): void {
    if (this.scaling || this.longPressing) return;
    this.lastDragDelta = delta;
    this.scrollOffset = clamp(this.scrollOffset + delta / this.horizontalScale, 0, this.maxScrollOffset);
    this.#repaint();
  }

  onHorizontalDragEnd(velocity: number): void {
    this.#startFling(velocity);
  }

  onHorizontalDragCancel(): void {
    this.dragging = false;
  }

  onScaleStart(): void {
    this.scaling = true;
  }

  onScaleUpdate(scale: number): void {
    if (this.dragging || this.longPressing) return;
    this.horizontalScale = clamp(this.scaleAtStart * scale, MIN_SCALE, MAX_SCALE);
    this.#repaint();
  }

  onScaleEnd(): void {
    this.scaling = false;
    this.scaleAtStart = this.horizontalScale;
  }

  // Repainted also when the finger rests where the last selection was: the press itself shows it.
  onLongPressStart({ x }: TouchPoint): void {
    this.tapped = false;
    this.longPressing = true;
    this.selectedX = x;
    this.#repaint();
  }

  onLongPressMove({ x, y }: TouchPoint): void {
    if (x === this.selectedX && y === this.selectedY) return;
    this.selectedX = x;
    this.selectedY = y;
    this.#repaint();
  }

  onLongPressEnd(): void {
    this.longPressing = false;
    this.#infoWindow.add(undefined);
    this.#repaint();
  }

  readonly #recognizer: ChartGestureRecognizer;
  readonly #responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // A touch no gesture of the chart has claimed (say, a vertical swipe) may go to the page.
    onPanResponderTerminationRequest: () => this.#recognizer.undecided,
    onPanResponderGrant: (event) => this.#recognizer.update(touchesOf(event)),
    onPanResponderStart: (event) => this.#recognizer.update(touchesOf(event)),
    onPanResponderMove: (event) => this.#recognizer.update(touchesOf(event)),
    onPanResponderEnd: (event) => this.#recognizer.update(touchesOf(event)),
    onPanResponderRelease: (event) => this.#recognizer.update(touchesOf(event)),
    onPanResponderTerminate: () => this.#recognizer.cancel(),
  });

  constructor(props: KChartWidgetProps) {
    super(props);
    const scheduler = props.frameScheduler ?? displayFrameScheduler;
    this.#recognizer = new ChartGestureRecognizer(this, scheduler);
  }

  override componentDidMount(): void {
    this.#mounted = true;
    this.#infoWindow.open();
  }

  override componentWillUnmount(): void {
    this.#mounted = false;
    this.#infoWindow.close();
    this.#recognizer.reset();
    this.#fling?.stop();
    this.#fling = undefined;
  }

  #repaint(): void {
    if (this.#mounted) this.forceUpdate();
  }

  #startFling(velocity: number): void {
    this.#fling?.stop();
    const scheduler = this.props.frameScheduler ?? displayFrameScheduler;
    const from = this.scrollOffset;
    this.#fling = new FlingAnimation(
      from,
      from + FLING_VELOCITY_SHARE * velocity,
      FLING_MS,
      {
        onTick: (value) => {
          this.scrollOffset = value;
          this.#checkLoad();
          if (this.scrollOffset <= 0) {
            this.scrollOffset = 0;
            this.#stopFling();
          } else if (this.scrollOffset >= this.maxScrollOffset) {
            this.scrollOffset = this.maxScrollOffset;
            this.#stopFling();
          }
          this.#repaint();
        },
        onComplete: () => {
          this.dragging = false;
          this.#repaint();
        },
      },
      scheduler,
    );
  }

  /** Stops a running fling where it is; one that has ended is left alone. */
  #stopFling(): void {
    if (this.#fling?.isAnimating !== true) return;
    this.#fling.stop();
    this.dragging = false;
    this.#repaint();
  }

  /** Asks once for more candles at the end a fling nears, again only after it has left both zones. */
  #checkLoad(): void {
    const { onLoadMore } = this.props;
    if (this.lastDragDelta < 0 && this.scrollOffset <= LOAD_THRESHOLD) {
      if (this.pendingLoad !== ChartAlignment.right) onLoadMore(ChartAlignment.right);
      this.pendingLoad = ChartAlignment.right;
    } else if (this.lastDragDelta > 0 && this.scrollOffset >= this.maxScrollOffset - LOAD_THRESHOLD) {
      if (this.pendingLoad !== ChartAlignment.left) onLoadMore(ChartAlignment.left);
      this.pendingLoad = ChartAlignment.left;
    } else {
      this.pendingLoad = undefined;
    }
  }

  readonly #onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const size = this.state.size;
    if (size?.width !== width || size.height !== height) this.setState({ size: { width, height } });
  };

  override render(): ReactNode {
    const { infoWindowBuilder, onLoadMore: _onLoadMore, frameScheduler: _scheduler, ref: _ref, ...inputs } = this.props;
    if (inputs.data.length === 0) {
      this.selectedX = 0;
      this.scrollOffset = 0;
      this.horizontalScale = 1;
    }
    // Props stay the same object while only the gestures re-render the chart; new props may bring
    // candles changed in place, so they draw the window afresh.
    this.#windowCache.drawnFrom(this.props);
    const painter = new ChartPainter({
      ...inputs,
      windowCache: this.#windowCache,
      measurer: inputs.measurer ?? platformTextMeasurer,
      horizontalScale: this.horizontalScale,
      scrollOffset: this.scrollOffset,
      selectedX: this.selectedX,
      secondSelectedX: this.secondSelectedX,
      longPressing: this.longPressing,
      infoWindowSink: this.#infoWindow,
      onMaxScrollChanged: (maxScroll) => {
        this.maxScrollOffset = maxScroll;
      },
    });
    this.#painter = painter;
    const { size } = this.state;
    return (
      <View testID="k-chart" style={fillStyle} onLayout={this.#onLayout} {...this.#responder.panHandlers}>
        {size !== undefined && size.width > 0 && size.height > 0 ? (
          <DrawingCanvas width={size.width} height={size.height} operations={painter.paint(size)} />
        ) : null}
        <InfoWindow
          latest={this.#infoWindow.latest}
          shown={() => (this.longPressing || this.tapped) && !this.props.lineMode}
          builder={infoWindowBuilder}
        />
      </View>
    );
  }
}

/**
 * The last reported candle's window, at the top left when the candle lies in the right half and
 * at the top right otherwise, while `shown` allows it.
 */
function InfoWindow(props: {
  readonly latest: ValueNotifier<InfoWindowEntity | undefined>;
  readonly shown: () => boolean;
  readonly builder: (entity: KLineEntity) => ReactNode;
}): ReactNode {
  const latest = useValueNotifier(props.latest);
  if (latest === undefined || !props.shown()) return null;
  const content = props.builder(latest.entity);
  if (content === null || content === undefined) return null;
  return (
    <View testID="k-chart-info-window" style={latest.isLeft ? infoLeftStyle : infoRightStyle}>
      {content}
    </View>
  );
}

/**
 * The fingers of a responder event, in the chart view's coordinates: the chart need not start at
 * the screen's left edge (a side panel, the safe area, a browser window).
 */
function touchesOf(event: GestureResponderEvent): TouchPoint[] {
  return event.nativeEvent.touches.map((touch) => ({
    id: Number(touch.identifier),
    x: touch.locationX,
    y: touch.locationY,
  }));
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

const fillStyle: ViewStyle = { flex: 1, alignSelf: 'stretch', overflow: 'hidden', ...chartTouchStyle };
const infoLeftStyle: ViewStyle = { position: 'absolute', top: 0, left: 0, pointerEvents: 'none' };
const infoRightStyle: ViewStyle = { position: 'absolute', top: 0, right: 0, pointerEvents: 'none' };
