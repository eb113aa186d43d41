import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { ProgressType } from './progress_type';

/** How long one story's segment takes to fill. */
export const STORY_DURATION_MS = 5000;
const TRACK_COLOR = 0x30ffffff;
const BAR_COLOR = 0xffffffff;
const BAR_HEIGHT = 4;

/**
 * A value that runs from 0 to 1 over `durationMs`, advanced at every animation frame while it
 * runs, and stops by itself at 1.
 */
export class ProgressAnimation {
  #value = 0;
  #frame: number | undefined;
  #lastFrameAt: number | undefined;

  constructor(
    readonly durationMs: number,
    private readonly onTick: (value: number) => void,
  ) {}

  get value(): number {
    return this.#value;
  }

  get isRunning(): boolean {
    return this.#frame !== undefined;
  }

  /** Runs on from the current value; running already, it carries on as it was. */
  forward(): void {
    if (this.isRunning || this.#value >= 1) return;
    this.#lastFrameAt = undefined;
    this.#frame = requestAnimationFrame(this.#tick);
  }

  /** Holds the value where it is. */
  stop(): void {
    if (this.#frame !== undefined) cancelAnimationFrame(this.#frame);
    this.#frame = undefined;
  }

  /** Back to 0, held. */
  reset(): void {
    this.stop();
    this.#value = 0;
  }

  // The first frame after a start only marks the time: the value moves from the frame after it.
  readonly #tick = (now: number): void => {
    const elapsed = this.#lastFrameAt === undefined ? 0 : now - this.#lastFrameAt;
    this.#lastFrameAt = now;
    this.#value = Math.min(1, this.#value + elapsed / this.durationMs);
    this.#frame = this.#value < 1 ? requestAnimationFrame(this.#tick) : undefined;
    this.onTick(this.#value);
  };
}

export interface StoriesProgressWidgetProps {
  readonly type: ProgressType;
  /**
   * Read at every update by the owner: absent restarts the run from 0, true holds it, false lets it
   * run on.
   */
  readonly paused?: boolean | undefined;
}

/**
 * One story's segment of the stories progress row: empty, full, or filling over five seconds
 * while its story shows. The segments of a row share its width equally.
 */
export class StoriesProgressWidget extends Component<StoriesProgressWidgetProps, { value: number }> {
  override state = { value: 0 };
  readonly #animation = new ProgressAnimation(STORY_DURATION_MS, (value) => this.setState({ value }));

  override componentDidMount(): void {
    this.#animation.forward();
  }

  override componentDidUpdate(previous: StoriesProgressWidgetProps): void {
    // A render for a tick keeps the props; only the owner's updates steer the run.
    if (previous === this.props) return;
    const { paused } = this.props;
    if (paused === undefined) {
      this.#animation.reset();
      this.#animation.forward();
      this.setState({ value: 0 });
    } else if (paused) {
      this.#animation.stop();
    } else {
      this.#animation.forward();
    }
  }

  override componentWillUnmount(): void {
    this.#animation.stop();
  }

  #progress(): number {
    const { type } = this.props;
    if (type === ProgressType.EMPTY) return 0;
    return type === ProgressType.FULL ? 1 : this.state.value;
  }

  override render(): ReactNode {
    const progress = this.#progress();
    return (
      <View style={{ flex: 1, paddingHorizontal: 2 }}>
        <View
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
          style={{ height: BAR_HEIGHT, borderRadius: 4, overflow: 'hidden', backgroundColor: argbToCss(TRACK_COLOR) }}
        >
          <View
            testID="stories-progress-bar"
            style={{ width: `${progress * 100}%`, height: '100%', backgroundColor: argbToCss(BAR_COLOR) }}
          />
        </View>
      </View>
    );
  }
}
