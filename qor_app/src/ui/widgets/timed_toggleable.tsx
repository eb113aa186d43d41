import { Component, type ReactNode } from 'react';
import { Duration } from '@app/foundation/date_time';
import { AnimatedToggleable } from './animated_toggleable';

export interface TimedToggleableProps {
  /** The resting flag. */
  readonly value?: boolean | undefined;
  /** Called once for each tap that turns it on. */
  readonly onEnabled: () => void;
  /** As the toggle's: a button inside the look is handed `toggle`. */
  readonly builder: (value: boolean, toggle: () => void) => ReactNode;
  readonly fadeDuration?: Duration | undefined;
  /** How long it stays on after a tap. */
  readonly resetAfter?: Duration | undefined;
}

interface TimedToggleableFields {
  readonly flag: boolean;
  readonly props: TimedToggleableProps;
}

const DEFAULT_FADE = Duration.fromMillis(200);
const DEFAULT_RESET = Duration.of({ seconds: 3 });

/**
 * A momentary toggle: a tap turns it on and calls `onEnabled`; it ignores taps while on and turns
 * itself off `resetAfter` later. A rebuild from outside shows the resting flag at once.
 */
export class TimedToggleableState extends Component<TimedToggleableProps, TimedToggleableFields> {
  override state: TimedToggleableFields = { flag: this.props.value ?? false, props: this.props };
  #timer: ReturnType<typeof setTimeout> | undefined;

  static getDerivedStateFromProps(
    props: TimedToggleableProps,
    state: TimedToggleableFields,
  ): TimedToggleableFields | null {
    return state.props === props ? null : { flag: props.value ?? false, props };
  }

  override componentWillUnmount(): void {
    this.#cancelTimer();
  }

  readonly #onChanged = (flag: boolean): void => {
    if (!flag) return;
    this.#startTimer();
    this.props.onEnabled();
  };

  #startTimer(): void {
    this.#cancelTimer();
    this.#timer = setTimeout(
      () => {
        this.#timer = undefined;
        // Setting the flag rebuilds the inner toggle, which takes the flag again.
        this.setState({ flag: false });
      },
      (this.props.resetAfter ?? DEFAULT_RESET).inMilliseconds,
    );
  }

  #cancelTimer(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
  }

  override render(): ReactNode {
    return (
      <AnimatedToggleable
        value={this.state.flag}
        canToggleOff={false}
        onChanged={this.#onChanged}
        builder={this.props.builder}
        duration={this.props.fadeDuration ?? DEFAULT_FADE}
      />
    );
  }
}

export function TimedToggleable(props: TimedToggleableProps): ReactNode {
  return <TimedToggleableState {...props} />;
}
