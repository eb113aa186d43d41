import { Component, type ContextType, type ReactNode } from 'react';
import { Text, TextInput, View } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { ThemeContext } from '@arch/theme_context';
import { Localization } from '@app/constants/localization';
import type { AppTextStyle } from '@app/ui/theme/text_style';
import { requireThemeSettings } from '@app/ui/theme/theme_settings';
import type { FocusNode } from './focus_node';
import { CODE_LENGTH, limitCodeLength, readsAsNumber } from './verify_code_field_input';

export interface VerifyCodeProps {
  /** The code to show; a new one replaces the entry, an equal one leaves it. */
  readonly code: string;
  readonly focusNode: FocusNode;
  /** Under the boxes; empty for none. */
  readonly errorText: string;
  /** Under the boxes when there is no error; empty for none. */
  readonly description: string;
  readonly onChanged?: ((code: string) => void) | undefined;
  readonly onCompleted?: ((code: string) => void) | undefined;
}

type State = {
  /** The hidden field's text, which the boxes show. */
  readonly text: string;
  /** Set when the owner put in a code: the caret goes after it. */
  readonly caret: number | undefined;
};

const TRANSPARENT = 'transparent';

/**
 * The six-box entry of a code: a title, six boxes that let touches through to a hidden numeric
 * field under them, and the error or the description.
 */
export class VerifyCode extends Component<VerifyCodeProps, State> {
  static override contextType = ThemeContext;
  declare context: ContextType<typeof ThemeContext>;

  readonly #title = Localization.current.strings.securityVerification;
  override state: State;

  constructor(props: VerifyCodeProps) {
    super(props);
    this.state = { text: props.code, caret: undefined };
  }

  override componentDidUpdate(previous: VerifyCodeProps): void {
    const { code } = this.props;
    if (code !== previous.code) this.setState({ text: code, caret: code.length });
  }

  override componentWillUnmount(): void {
    this.props.focusNode.bind(undefined);
  }

  /**
   * Empties the entry unreported. For an owner whose code goes to "" and back within one update:
   * React would merge the two, and the entry would see no change of `code`.
   */
  clear(): void {
    this.setState({ text: '', caret: undefined });
  }

  /** The hidden field's change: a number becomes the code, anything else clears the entry unreported. */
  onCodeInput(text: string): void {
    if (!readsAsNumber(text)) {
      this.setState({ text: '', caret: undefined });
      return;
    }
    this.setState({ text, caret: undefined });
    this.props.onChanged?.(text);
    if (text.length === CODE_LENGTH) this.props.onCompleted?.(text);
  }

  readonly #onChangeText = (text: string): void => {
    // A code is digits: a blank or a letter typed among them goes, and the digits stay.
    const kept = limitCodeLength(this.state.text, text.replace(/[^0-9]/g, ''));
    // A seventh character leaves the entry as it was, which the field shows again.
    if (kept === this.state.text) this.forceUpdate();
    else this.onCodeInput(kept);
  };

  readonly #bindInput = (input: TextInput | null): void => this.props.focusNode.bind(input ?? undefined);

  #titleWidget(text: string, style: AppTextStyle): ReactNode {
    return (
      <View style={{ alignSelf: 'stretch', paddingHorizontal: 20, paddingVertical: 8 }}>
        <Text style={[style, { textAlign: 'left' }]}>{text}</Text>
      </View>
    );
  }

  #generateDigits(fill: string, style: AppTextStyle): ReactNode {
    return Array.from({ length: CODE_LENGTH }, (_, index) => (
      <View
        key={index}
        testID="code-box"
        pointerEvents="none"
        style={{
          marginLeft: 2,
          maxWidth: 48,
          maxHeight: 48,
          height: '100%',
          aspectRatio: 1,
          backgroundColor: fill,
          borderRadius: 8,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {index < this.state.text.length && (
          <Text style={[style, { textAlign: 'center' }]}>{this.state.text.charAt(index)}</Text>
        )}
      </View>
    ));
  }

  override render(): ReactNode {
    const { focusNode, errorText, description } = this.props;
    const textTheme = this.context?.textTheme;
    if (textTheme === undefined) throw new TypeError('A code entry is drawn without a text theme');
    const decoration = requireThemeSettings(this.context).inputDecoration;
    const { caret } = this.state;
    const digitStyle: AppTextStyle = { ...textTheme.bodyLarge, fontSize: 15, fontWeight: '400' };
    return (
      <View>
        {this.#titleWidget(this.#title, textTheme.bodySmall)}
        <View style={{ height: 50, marginLeft: 16, marginRight: 20 }}>
          <TextInput
            ref={this.#bindInput}
            testID="code-input"
            aria-label={this.#title}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              bottom: 0,
              color: TRANSPARENT,
              backgroundColor: TRANSPARENT,
              borderWidth: 0,
            }}
            value={this.state.text}
            onChangeText={this.#onChangeText}
            onFocus={() => focusNode.reportFocus(true)}
            onBlur={() => focusNode.reportFocus(false)}
            keyboardType="number-pad"
            maxLength={CODE_LENGTH}
            caretHidden
            cursorColor={TRANSPARENT}
            selectionColor={TRANSPARENT}
            autoCorrect={false}
            {...(caret === undefined ? {} : { selection: { start: caret, end: caret } })}
          />
          <View
            pointerEvents="box-none"
            style={{ flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}
          >
            {this.#generateDigits(argbToCss(decoration.fillColor), digitStyle)}
          </View>
        </View>
        {errorText !== ''
          ? this.#titleWidget(errorText, decoration.errorStyle)
          : description !== ''
            ? this.#titleWidget(description, textTheme.bodySmall)
            : null}
      </View>
    );
  }
}
