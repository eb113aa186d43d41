import { Component, type ReactNode } from 'react';
import { Pressable, Text, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { Localization } from '@app/constants/localization';
import { argbToCss } from '@arch/argb_color';
import { NumberParsing } from '@app/extension/number_parsing';
import { updateText } from '@app/utils/text_editing_controller_ext';
import { DecimalFormatError, toPlainString, type Decimal } from '@app/foundation/decimal';
import { Log } from '@app/foundation/log';
import { useColors, usePresetButtonsStyle } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import { TextEditingController } from '@app/utils/text_editing_controller';
import { FocusNode } from './focus_node';
import { amountInputFormatters } from './input_formatters';
import { insetsAll } from './insets';
import { SvgIconButton } from './svg_icon_button';
import { useTextTheme } from './use_text_theme';
import { ZYInputField } from './zy_input_field';
import { ZYTooltip } from './zy_tooltip';

const log = Log.tag('NumberCounter');

/** The counter's height, and the side of each button. */
const HEIGHT = 26;
const RADIUS = 4;
/** The border while the owner reports an error. */
export const COUNTER_ERROR_COLOR = 0xffe5494d;
/** The gap between the counter's bottom edge and its error tooltip. */
const TOOLTIP_GAP = 4;

const NO_BORDER = Object.freeze({ side: undefined, radius: 0, gap: 0 });

export interface NumberCounterProps {
  /** What each press of plus or minus adds or takes away. */
  readonly step: Decimal;
  /** The most decimal places the field takes; absent: those of `step`. */
  readonly decimals?: number | undefined;
  /** The text the owner wants shown; every update of the props shows it again. */
  readonly value: string;
  /** Told of the field's text after every change of it, typed or pressed. */
  readonly onChanged: (text: string) => void;
  /** Absent or empty: no error. */
  readonly errorText?: string | undefined;
  readonly enabled?: boolean | undefined;
  /** Shown before the text, for values the form computed itself. */
  readonly approxSign?: string | undefined;
  /** Called for a tap on the error tooltip. */
  readonly onErrorTap?: (() => void) | undefined;
  /** Called for every tap on the field. */
  readonly onTap?: (() => void) | undefined;
}

interface CounterFields {
  readonly value: string;
  readonly minusEnabled: boolean;
  readonly focused: boolean;
  /** The counter's laid-out width; the tooltip is no wider. */
  readonly width: number | undefined;
  /** The props `value` was last taken from. */
  readonly props: NumberCounterProps | undefined;
  /** Why the field refused the last paste, until its text changes. */
  readonly refusal: string | undefined;
}

/**
 * The compact decimal input of order forms: a field between a minus and a plus button that step
 * it by `step`, in decimals throughout. The counter does not validate; the owner answers the
 * texts it hears of with `errorText`, which turns the border red and, while enabled, shows a
 * tooltip under the counter.
 */
export class NumberCounterState extends Component<NumberCounterProps, CounterFields> {
  override state: CounterFields = {
    value: '',
    minusEnabled: true,
    focused: false,
    width: undefined,
    props: undefined,
    refusal: undefined,
  };
  readonly #controller = new TextEditingController();
  readonly #focusNode = new FocusNode();
  #lastText = this.#controller.text;
  #stopListening: (() => void)[] = [];

  static getDerivedStateFromProps(props: NumberCounterProps, state: CounterFields): Partial<CounterFields> | null {
    return state.props === props ? null : { value: props.value, props };
  }

  /** What the tooltip says: a refused paste's reason, which is newer, else the owner's error. */
  get #shownError(): string | undefined {
    const errorText = this.state.refusal ?? this.props.errorText;
    return errorText === '' ? undefined : errorText;
  }

  get showError(): boolean {
    return (this.props.enabled ?? true) && this.#shownError !== undefined;
  }

  override componentDidMount(): void {
    this.#stopListening = [
      this.#controller.addListener(this.#onControllerChanged),
      this.#focusNode.addListener(this.#onFocusChanged),
    ];
    this.#showValue();
  }

  override componentDidUpdate(): void {
    this.#showValue();
  }

  override componentWillUnmount(): void {
    for (const stop of this.#stopListening) stop();
    this.#stopListening = [];
  }

  readonly plus = (): void => {
    const current = this.#readValue();
    if (current === undefined) return;
    this.setState({ value: toPlainString(current.plus(this.props.step)), minusEnabled: true });
  };

  readonly minus = (): void => {
    const current = this.#readValue();
    if (current === undefined) return;
    const result = current.minus(this.props.step);
    // Below zero the field empties rather than showing a negative amount, until the next plus.
    this.setState(
      result.lt(0) ? { value: '', minusEnabled: false } : { value: toPlainString(result), minusEnabled: true },
    );
  };

  /** The field shows the counter's value, caret at the end; the change reports like any other. */
  #showValue(): void {
    updateText(this.#controller, this.state.value);
  }

  /** The value as a decimal, "" as 0; a text that is no decimal leaves the press without effect. */
  #readValue(): Decimal | undefined {
    try {
      return NumberParsing.parseDecimal(this.state.value);
    } catch (error) {
      if (!(error instanceof DecimalFormatError)) throw error;
      log.w('The counter cannot step a text that is no decimal', error);
      return undefined;
    }
  }

  readonly #onControllerChanged = (): void => {
    const text = this.#controller.text;
    // Moves of the caret or the selection are no change of the text.
    if (text === this.#lastText) return;
    this.#lastText = text;
    this.setState({ value: text });
    this.props.onChanged(text);
  };

  readonly #onFocusChanged = (): void => {
    const focused = this.#focusNode.hasFocus;
    this.setState({ focused });
    if (focused && this.state.value === '0') updateText(this.#controller, '');
  };

  readonly #onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent): void => {
    const width = layout.width;
    if (width !== this.state.width) this.setState({ width });
  };

  readonly #onRefused = (refusal: string | undefined): void => {
    if (refusal !== this.state.refusal) this.setState({ refusal });
  };

  override render(): ReactNode {
    const { enabled = true, approxSign, onErrorTap, onTap } = this.props;
    const errorText = this.#shownError;
    const { minusEnabled, focused, width } = this.state;
    const tooltip = () => (
      <Pressable
        testID="number-counter-tooltip"
        // A tap on the owner's error is the owner's; a refusal's reason only informs.
        onPress={this.state.refusal === undefined ? onErrorTap : undefined}
        style={{ paddingTop: TOOLTIP_GAP, alignSelf: 'center' }}
      >
        <ZYTooltip maxWidth={width} text={errorText} />
      </Pressable>
    );
    // The tooltip takes its place in the layout under the counter: it moves with the field when
    // the page scrolls and pushes what follows down rather than lying over it.
    return (
      <View>
        <View style={styles.box} onLayout={this.#onLayout}>
          <CounterButton
            assetName="graphics/minus.svg"
            label={Localization.current.strings.accessibilityDecrease}
            side="left"
            enabled={enabled && minusEnabled}
            onPress={this.minus}
          />
          <CounterField
            decimals={this.props.decimals ?? this.props.step.decimalPlaces()}
            controller={this.#controller}
            focusNode={this.#focusNode}
            focused={focused}
            enabled={enabled}
            approxSign={approxSign}
            onTap={onTap}
            onRefused={this.#onRefused}
          />
          <CounterButton
            assetName="graphics/plus.svg"
            label={Localization.current.strings.accessibilityIncrease}
            side="right"
            enabled={enabled}
            onPress={this.plus}
          />
          <View
            testID="number-counter-border"
            pointerEvents="none"
            style={[
              styles.border,
              {
                borderColor: argbToCss(errorText === undefined ? 0x00000000 : COUNTER_ERROR_COLOR),
              },
            ]}
          />
        </View>
        {this.showError && tooltip()}
      </View>
    );
  }
}

/** The counter; see `NumberCounterState`. */
export function NumberCounter(props: NumberCounterProps): ReactNode {
  return <NumberCounterState {...props} />;
}

interface CounterButtonProps {
  readonly assetName: string;
  /** What screen readers call it. */
  readonly label: string;
  /** The side whose corners are rounded. */
  readonly side: 'left' | 'right';
  readonly enabled: boolean;
  readonly onPress: () => void;
}

function CounterButton({ assetName, label, side, enabled, onPress }: CounterButtonProps): ReactNode {
  const colors = useColors();
  const fill = usePresetButtonsStyle().backgroundColor;
  const corners: ViewStyle =
    side === 'left'
      ? { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS }
      : { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS };
  return (
    <View testID="number-counter-button" style={[styles.button, corners, { backgroundColor: argbToCss(fill) }]}>
      <SvgIconButton
        assetName={assetName}
        tooltip={label}
        size={HEIGHT - 2 * 4}
        padding={insetsAll(4)}
        constraints={{ minWidth: HEIGHT, minHeight: HEIGHT }}
        color={enabled ? colors.icon : colors.iconDisabled}
        onPressed={enabled ? onPress : undefined}
      />
    </View>
  );
}

interface CounterFieldProps {
  readonly decimals: number;
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  readonly focused: boolean;
  readonly enabled: boolean;
  readonly approxSign: string | undefined;
  readonly onTap: (() => void) | undefined;
  readonly onRefused: (refusal: string | undefined) => void;
}

function CounterField({
  decimals,
  controller,
  focusNode,
  focused,
  enabled,
  approxSign,
  onTap,
  onRefused,
}: CounterFieldProps): ReactNode {
  const colors = useColors();
  const style = withColor(useTextTheme().bodySmall, enabled ? colors.textPrimary : colors.textSecondary);
  return (
    <View style={styles.field}>
      <ZYInputField
        controller={controller}
        focusNode={focusNode}
        enabled={enabled}
        height={HEIGHT}
        borderRadius={focused ? RADIUS : 0}
        style={style}
        textAlign="center"
        // The counter takes no sign: amounts are never negative.
        keyboardType="decimal-pad"
        inputFormatters={amountInputFormatters(decimals)}
        onRefused={onRefused}
        onTap={enabled ? onTap : undefined}
        decoration={{
          hintText: '0',
          prefix: approxSign === undefined ? undefined : <Text style={style}>{approxSign}</Text>,
          contentPadding: insetsAll(0),
          border: NO_BORDER,
          focusedBorder: NO_BORDER,
          errorBorder: NO_BORDER,
          filled: false,
        }}
      />
    </View>
  );
}

// Plain style objects: the browser build writes them inline, where a test can read them.
const styles = Object.freeze({
  box: { height: HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { width: HEIGHT, height: HEIGHT, overflow: 'hidden' },
  field: { flex: 1 },
  border: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderWidth: 1,
    borderRadius: RADIUS,
    borderStyle: 'solid',
  },
} satisfies Record<string, ViewStyle>);
