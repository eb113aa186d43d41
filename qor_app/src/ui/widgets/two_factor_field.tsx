import { Component, useState, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { EdgeInsets } from '@arch/edge_insets';
import { KeyboardExtension } from '@arch/keyboard_extension';
import { Localization } from '@app/constants/localization';
import type { Duration } from '@app/foundation/date_time';
import { useSheetRouter } from './sheet_router';
import { afterFrame } from './anchored_overlay';
import { useTextTheme } from './use_text_theme';
import { ZYButton, ZYButtonSize } from './zy_button';
import { ZYInputField } from './zy_input_field';

export interface ConfirmMfaViewProps {
  /** What the user must type: the last four symbols of the secret key. */
  readonly expected: string;
  /** The sheet's insets, added to 16 on every side. */
  readonly padding: EdgeInsets;
  readonly onConfirmed: () => void;
}

/** Whether `text` is `expected` up to case and the blanks around it. */
function matches(expected: string, text: string): boolean {
  return expected.toLowerCase() === text.trim().toLowerCase();
}

/**
 * The last step of the two-factor set-up: the user proves the secret was kept by typing its last
 * four symbols, and only then may close the sheet.
 */
export function ConfirmMfaView({ expected, padding, onConfirmed }: ConfirmMfaViewProps): ReactNode {
  const router = useSheetRouter();
  const textTheme = useTextTheme();
  const [isCorrect, setIsCorrect] = useState(false);
  const strings = Localization.current.strings;
  const onPressed = () => {
    KeyboardExtension.hide();
    router.pop();
    onConfirmed();
  };
  return (
    <ScrollView
      contentContainerStyle={{
        paddingLeft: 16 + padding.left,
        paddingTop: 16 + padding.top,
        paddingRight: 16 + padding.right,
        paddingBottom: 16 + padding.bottom,
      }}
    >
      <View style={{ height: 32 }} />
      <Text style={[textTheme.bodyLarge, { textAlign: 'center' }]}>{strings.enterTheLast4Symbols}</Text>
      <View style={{ height: 24 }} />
      <ZYInputField
        decoration={{ hintText: strings.enterHere }}
        autocorrect={false}
        onChanged={(text) => setIsCorrect(matches(expected, text))}
      />
      <View style={{ height: 32 }} />
      {ZYButton.filled(onPressed, { title: strings.iSaved, size: ZYButtonSize.main, isEnabled: isCorrect })}
    </ScrollView>
  );
}

export interface CountdownProps {
  /** The tick period. */
  readonly interval: Duration;
  /** True: every rebuild by the owner starts the count again at 0. */
  readonly restartOnUpdate: boolean;
  /** Makes the view from the ticks so far. */
  readonly builder: (tick: number) => ReactNode;
}

type CountdownState = { readonly tick: number };

/** Rebuilds its view at every tick of a periodic timer with the number of ticks so far. */
export class Countdown extends Component<CountdownProps, CountdownState> {
  override state: CountdownState = { tick: 0 };
  #timer: ReturnType<typeof setInterval> | undefined;
  #cancelFrame: (() => void) | undefined;

  override componentDidMount(): void {
    this.#updateTimer();
  }

  override componentDidUpdate(previous: CountdownProps): void {
    if (previous !== this.props && this.props.restartOnUpdate) {
      this.setState({ tick: 0 });
      this.#updateTimer();
    }
  }

  override componentWillUnmount(): void {
    this.#cancelFrame?.();
    this.#cancelTimer();
  }

  #updateTimer(): void {
    this.#cancelFrame?.();
    this.#cancelFrame = afterFrame(() => {
      this.#cancelFrame = undefined;
      this.#cancelTimer();
      let ticks = 0;
      this.#timer = setInterval(() => this.setState({ tick: ++ticks }), this.props.interval.inMilliseconds);
    });
  }

  #cancelTimer(): void {
    if (this.#timer !== undefined) clearInterval(this.#timer);
    this.#timer = undefined;
  }

  override render(): ReactNode {
    return this.props.builder(this.state.tick);
  }
}
