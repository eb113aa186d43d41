import { Component, type ReactNode } from 'react';
import { FocusNode } from '@app/ui/widgets/focus_node';
import { digitsOnlyFormatter } from '@app/ui/widgets/input_formatters';
import { ZYInputField } from '@app/ui/widgets/zy_input_field';
import type { AppTextStyle } from '@app/ui/theme/text_style';
import { MaxValueTextInputFormatter, type TextInputFormatter } from '@app/utils/input_formatters';
import { TextEditingController } from '@app/utils/text_editing_controller';
import { TextEditingValue } from '@app/utils/text_editing_value';

export interface IndicatorInputFieldProps {
  /** Reported when the field is left empty or at 0. */
  readonly minValue?: number | undefined;
  /** A longer edit is refused. */
  readonly maxValue?: number | undefined;
  readonly value: number;
  readonly onChanged: (value: number) => void;
  /** What screen readers call the field: the column it stands in. */
  readonly label: string;
  readonly textStyle?: AppTextStyle | undefined;
}

const PADDING = Object.freeze({ left: 4, top: 0, right: 4, bottom: 0 });

/** The number of a whole text of digits; undefined for an empty text or any other. */
function parseCount(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * The centred number field of an indicator's length or multiplier. Each typed number is reported
 * at once, 0 included, so that "save" follows what is typed; a field left empty or at 0 reports
 * the minimum and shows it.
 */
export class IndicatorInputField extends Component<IndicatorInputFieldProps> {
  readonly #controller = new TextEditingController();
  readonly #focusNode = new FocusNode();
  readonly #formatters: readonly TextInputFormatter[];
  #stopFocus: (() => void) | undefined;

  constructor(props: IndicatorInputFieldProps) {
    super(props);
    this.#formatters = [digitsOnlyFormatter, MaxValueTextInputFormatter(props.maxValue ?? 999)];
    this.#controller.value = TextEditingValue.caretAtEnd(String(props.value));
  }

  override componentDidMount(): void {
    this.#stopFocus = this.#focusNode.addListener(this.#onFocusChanged);
  }

  override componentDidUpdate(previous: IndicatorInputFieldProps): void {
    if (previous.value !== this.props.value) this.#showValue(this.props.value);
  }

  override componentWillUnmount(): void {
    this.#stopFocus?.();
    this.#focusNode.dispose();
  }

  #showValue(value: number): void {
    this.#controller.value = TextEditingValue.caretAtEnd(String(value));
  }

  readonly #onTextChanged = (text: string): void => {
    const value = parseCount(text);
    if (value !== undefined) this.props.onChanged(value);
  };

  readonly #onFocusChanged = (): void => {
    if (this.#focusNode.hasFocus) return;
    const value = parseCount(this.#controller.text);
    if (value !== undefined && value > 0) return;
    const minValue = this.props.minValue ?? 1;
    // Shown as well as reported: a value that was the minimum already would not rebuild the text.
    this.#showValue(minValue);
    this.props.onChanged(minValue);
  };

  override render(): ReactNode {
    return (
      <ZYInputField
        controller={this.#controller}
        focusNode={this.#focusNode}
        inputFormatters={this.#formatters}
        onChanged={this.#onTextChanged}
        keyboardType="number-pad"
        textAlign="center"
        height={26}
        style={this.props.textStyle}
        decoration={{ contentPadding: PADDING }}
        accessibilityLabel={this.props.label}
      />
    );
  }
}
