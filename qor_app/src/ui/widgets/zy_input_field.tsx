import { Component, type ContextType, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { argbToCss, type ArgbColor } from '@arch/argb_color';
import type { EdgeInsets } from '@arch/edge_insets';
import { ThemeContext } from '@arch/theme_context';
import { RefusedEdit, type EditRefusal, type TextInputFormatter } from '@app/utils/input_formatters';
import { TextEditingController } from '@app/utils/text_editing_controller';
import { TextEditingValue, TextSelection } from '@app/utils/text_editing_value';
import { colorOf, type AppTextStyle } from '@app/ui/theme/text_style';
import { requireThemeSettings, type BorderSide, type InputBorder } from '@app/ui/theme/theme_settings';
import { FocusNode } from './focus_node';
import { applyFormatters, insertedLength, refusalText, type TextInputType } from './input_formatters';
import { paddingStyle } from './insets';

/** What the field draws around its text; each absent entry is the theme's. */
export interface InputDecoration {
  readonly hintText?: string | undefined;
  readonly hintStyle?: AppTextStyle | undefined;
  readonly errorText?: string | undefined;
  readonly errorStyle?: AppTextStyle | undefined;
  readonly contentPadding?: EdgeInsets | undefined;
  readonly prefix?: ReactNode;
  readonly prefixIcon?: ReactNode;
  readonly suffix?: ReactNode;
  readonly suffixIcon?: ReactNode;
  readonly border?: InputBorder | undefined;
  readonly focusedBorder?: InputBorder | undefined;
  readonly errorBorder?: InputBorder | undefined;
  readonly filled?: boolean | undefined;
  readonly fillColor?: ArgbColor | undefined;
}

export interface ZYInputFieldProps {
  /** Holds the text; the owner sets it from its view state. Absent: the field's own, so it shows what it keeps. */
  readonly controller?: TextEditingController | undefined;
  readonly decoration?: InputDecoration | undefined;
  /** The typed text's style; the theme's body style when absent. */
  readonly style?: AppTextStyle | undefined;
  readonly obscureText?: boolean | undefined;
  readonly onEditingComplete?: (() => void) | undefined;
  readonly textAlign?: TextStyle['textAlign'] | undefined;
  readonly textCapitalization?: TextInputProps['autoCapitalize'] | undefined;
  readonly keyboardType?: TextInputType | KeyboardTypeOptions | undefined;
  readonly textInputAction?: ReturnKeyTypeOptions | undefined;
  /** Absent: the field's own. */
  readonly focusNode?: FocusNode | undefined;
  /** Told of the text when it differs from the last one the field knew. */
  readonly onChanged?: ((text: string) => void) | undefined;
  /**
   * Applied in order on every edit. An edit one of them refuses leaves the text as it was; when
   * it was pasted or dropped, the reason stands under the box until the text changes again.
   */
  readonly inputFormatters?: readonly TextInputFormatter[] | undefined;
  /**
   * Told the reason of a refused paste, and undefined once the text changes again; given, the
   * field leaves showing it to the owner.
   */
  readonly onRefused?: ((reason: string | undefined) => void) | undefined;
  readonly enabled?: boolean | undefined;
  /** True: no on-screen keyboard opens and typed text is refused; the field still takes taps and focus. */
  readonly readOnly?: boolean | undefined;
  readonly enableInteractiveSelection?: boolean | undefined;
  readonly height?: number | undefined;
  /** Above 1: the text wraps and the box grows with it up to this many lines, from `height` up. */
  readonly maxLines?: number | undefined;
  readonly autofillHints?: readonly string[] | undefined;
  readonly showCursor?: boolean | undefined;
  readonly onTap?: (() => void) | undefined;
  readonly borderRadius?: number | undefined;
  /** False: the keyboard neither corrects nor learns what is typed. */
  readonly autocorrect?: boolean | undefined;
  /** Absent: follows `autocorrect`. */
  readonly spellCheck?: boolean | undefined;
  /** What the platform's autofill takes the text for (iOS). */
  /** What screen readers call a field whose hint or label beside it does not name it. */
  readonly accessibilityLabel?: string | undefined;
  readonly textContentType?: TextInputProps['textContentType'] | undefined;
}

/** A refused paste, and the text the field kept then: the reason holds while that text does. */
interface Refused {
  readonly refusal: EditRefusal;
  readonly text: string;
}

type State = { readonly hasFocus: boolean };

const AUTOFILL: Readonly<Record<string, TextInputProps['autoComplete']>> = {
  username: 'username',
  password: 'password',
  email: 'email',
  name: 'name',
};

/**
 * The field's tap: the phone's text input takes presses; react-native-web's takes no press and
 * passes clicks on to the browser's input instead.
 */
function tapProps(onTap: (() => void) | undefined): Pick<TextInputProps, 'onPress'> {
  if (onTap === undefined) return {};
  const click = { onClick: onTap };
  return { onPress: onTap, ...click };
}

function keyboardOf(type: ZYInputFieldProps['keyboardType']): KeyboardTypeOptions {
  if (type === undefined) return 'default';
  return typeof type === 'string' ? type : type.keyboardType;
}

/**
 * The app's single-line text entry: a box of its own (fill, corners and a border that follows
 * error and focus), the decoration's prefix and suffix beside the text, and the error text under
 * the box. The owner hears of a text only when it differs from the last one the field knew.
 */
export class ZYInputField extends Component<ZYInputFieldProps, State> {
  static override contextType = ThemeContext;
  declare context: ContextType<typeof ThemeContext>;

  override state: State = { hasFocus: false };
  /** Held outside the state so that an edit and the controller's news of it see one answer. */
  #refused: Refused | undefined;
  readonly #ownFocusNode = new FocusNode();
  #focusNode: FocusNode;
  #input: TextInput | null = null;
  #stopController: (() => void) | undefined;
  readonly #ownController = new TextEditingController();

  get #controller(): TextEditingController {
    return this.props.controller ?? this.#ownController;
  }

  constructor(props: ZYInputFieldProps) {
    super(props);
    this.#focusNode = props.focusNode ?? this.#ownFocusNode;
  }

  override componentDidMount(): void {
    this.#focusNode.addListener(this.#onFocusChanged);
    this.#listenTo(this.#controller);
  }

  override componentDidUpdate(previous: ZYInputFieldProps): void {
    // Only when the owner rebuilt the field: it may have handed another focus node or controller.
    if (previous === this.props) return;
    this.#focusNode.removeListener(this.#onFocusChanged);
    this.#focusNode = this.props.focusNode ?? this.#ownFocusNode;
    this.#focusNode.addListener(this.#onFocusChanged);
    this.#bindInput(this.#input);
    if (previous.controller !== this.props.controller) this.#listenTo(this.#controller);
  }

  override componentWillUnmount(): void {
    this.#focusNode.removeListener(this.#onFocusChanged);
    this.#stopController?.();
    // A field that goes takes its focus with it.
    this.#focusNode.bind(undefined);
    if (this.state.hasFocus) this.#focusNode.reportFocus(false);
  }

  #listenTo(controller: TextEditingController): void {
    this.#stopController?.();
    this.#stopController = controller.addListener(() => {
      this.#endRefusalUnlessKept(controller.text);
      this.forceUpdate();
    });
  }

  /** A refusal's reason goes once the text it kept changes. */
  #endRefusalUnlessKept(text: string): void {
    if (this.#refused?.text !== text) this.#endRefusal();
  }

  /** A typed key that is refused is simply not taken; a paste or a drop says why. */
  #onRefused(kept: RefusedEdit, before: string, text: string): void {
    if (insertedLength(before, text) <= 1) {
      this.#endRefusal();
      return;
    }
    this.#refused = { refusal: kept.refusal, text: before };
    this.props.onRefused?.(refusalText(kept.refusal));
  }

  #endRefusal(): void {
    if (this.#refused === undefined) return;
    this.#refused = undefined;
    this.props.onRefused?.(undefined);
    this.forceUpdate();
  }

  readonly #bindInput = (input: TextInput | null): void => {
    this.#input = input;
    this.#focusNode.bind(input ?? undefined);
  };

  readonly #onFocusChanged = (): void => {
    const focused = this.#focusNode.hasFocus;
    if (focused !== this.state.hasFocus) this.setState({ hasFocus: focused });
  };

  #onChangeText = (text: string): void => {
    const controller = this.#controller;
    if (this.props.readOnly === true) {
      // The input shows the controller's text again.
      this.forceUpdate();
      return;
    }
    const before = controller.text;
    const kept = applyFormatters(this.props.inputFormatters ?? [], controller.value, TextEditingValue.caretAtEnd(text));
    if (kept instanceof RefusedEdit) {
      this.#onRefused(kept, before, text);
      // The input shows the controller's text again.
      this.forceUpdate();
      return;
    }
    this.#endRefusal();
    controller.value = kept;
    // What the field shows is the controller's text, whoever wrote it (a Max button, a link, a
    // reset): an edit is judged against that, so text written from code and then typed or pasted
    // back is still reported.
    this.#onChanged(kept.text, before);
  };

  #onChanged(text: string, before: string): void {
    const onChanged = this.props.onChanged;
    if (onChanged === undefined || text === before) return;
    onChanged(text);
  }

  #onSelectionChange = (start: number, end: number): void => {
    const controller = this.#controller;
    if (end > controller.text.length) return;
    controller.selection = new TextSelection({ baseOffset: start, extentOffset: end });
  };

  override render(): ReactNode {
    const theme = requireThemeSettings(this.context).inputDecoration;
    const textTheme = this.context?.textTheme;
    const controller = this.#controller;
    const {
      decoration = {},
      style,
      obscureText = false,
      onEditingComplete,
      textAlign = 'left',
      textCapitalization = 'none',
      keyboardType,
      textInputAction,
      enabled = true,
      enableInteractiveSelection = true,
      height = 48,
      maxLines = 1,
      autofillHints,
      showCursor,
      onTap,
      borderRadius = 4,
      autocorrect = true,
      spellCheck,
      textContentType,
      accessibilityLabel,
    } = this.props;
    // A refused paste's reason, unless the owner shows it, stands in the owner's error's place
    // in the theme's error look: it is the newest word on the field.
    const refused = this.props.onRefused === undefined ? this.#refused : undefined;
    const refusal = refused !== undefined && refused.text === controller.text ? refused.refusal : undefined;
    const errorText = refusal === undefined ? decoration.errorText : refusalText(refusal);
    const errorStyle = (refusal === undefined ? decoration.errorStyle : undefined) ?? theme.errorStyle;
    const hintStyle = decoration.hintStyle ?? theme.hintStyle;
    const side: BorderSide | undefined =
      errorText !== undefined
        ? ((refusal === undefined ? decoration.errorBorder : undefined) ?? theme.errorBorder).side
        : this.state.hasFocus
          ? (decoration.focusedBorder ?? theme.focusedBorder).side
          : (decoration.border ?? theme.border).side;
    // The box draws its focus in its own rounded outline; the browser's square ring inside it goes.
    const ownFocusRing = (decoration.focusedBorder ?? theme.focusedBorder).side !== undefined;
    const filled = decoration.filled ?? theme.filled;
    const fill = decoration.fillColor ?? theme.fillColor;
    const leading = decoration.prefix ?? decoration.prefixIcon;
    const trailing = decoration.suffix ?? decoration.suffixIcon;
    const autoComplete = autofillHints?.map((hint) => AUTOFILL[hint]).find((hint) => hint !== undefined);
    return (
      <View>
        <View
          testID="input-box"
          style={{
            ...(maxLines > 1 ? { minHeight: height } : { height }),
            borderRadius,
            ...(filled ? { backgroundColor: argbToCss(fill) } : {}),
            ...paddingStyle(decoration.contentPadding ?? theme.contentPadding),
            flexDirection: 'row',
            alignItems: 'center',
          }}
        >
          {leading}
          <TextInput
            ref={this.#bindInput}
            style={[
              styles.input,
              textTheme?.bodyMedium,
              style,
              { textAlign },
              multilineStyle(maxLines, textTheme),
              ownFocusRing && NO_FOCUS_RING,
            ]}
            value={controller.text}
            {...(maxLines > 1 ? { multiline: true, numberOfLines: maxLines } : {})}
            placeholder={decoration.hintText}
            aria-label={accessibilityLabel}
            placeholderTextColor={argbToCss(colorOf(hintStyle))}
            secureTextEntry={obscureText}
            onChangeText={this.#onChangeText}
            onSelectionChange={({ nativeEvent: { selection } }) =>
              this.#onSelectionChange(selection.start, selection.end)
            }
            onSubmitEditing={onEditingComplete}
            onFocus={() => this.#focusNode.reportFocus(true)}
            onBlur={() => this.#focusNode.reportFocus(false)}
            editable={enabled}
            autoCapitalize={textCapitalization}
            keyboardType={keyboardOf(keyboardType)}
            contextMenuHidden={!enableInteractiveSelection}
            autoCorrect={autocorrect}
            spellCheck={spellCheck ?? autocorrect}
            {...(textContentType === undefined ? {} : { textContentType })}
            {...(textInputAction === undefined ? {} : { returnKeyType: textInputAction })}
            {...(autoComplete === undefined ? {} : { autoComplete })}
            {...(showCursor === false ? { caretHidden: true } : {})}
            {...(this.props.readOnly === true ? { showSoftInputOnFocus: false } : {})}
            {...tapProps(onTap)}
          />
          {trailing}
          {side !== undefined && (
            <View
              testID="input-outline"
              pointerEvents="none"
              style={[
                StyleSheet.absoluteFill,
                { borderRadius, borderWidth: side.width, borderColor: argbToCss(side.color), borderStyle: 'solid' },
              ]}
            />
          )}
        </View>
        {errorText !== undefined && (
          <Text style={[errorStyle, { textAlign, marginTop: 4, alignSelf: 'stretch' }]}>{errorText}</Text>
        )}
      </View>
    );
  }
}

/** A wrapping field stops growing at `maxLines` lines of the body text and scrolls instead. */
function multilineStyle(maxLines: number, textTheme: { readonly bodyMedium?: TextStyle } | undefined): TextStyle {
  if (maxLines <= 1) return {};
  const body = textTheme?.bodyMedium;
  const lineHeight = body?.lineHeight ?? (body?.fontSize ?? 14) * 1.4;
  return { maxHeight: lineHeight * maxLines, paddingVertical: 8 };
}

const styles = StyleSheet.create({
  // The inner field draws no frame, no padding and no error line of its own. It may shrink below
  // a browser input's intrinsic width, so that a narrow box keeps its suffix in view.
  input: { flex: 1, minWidth: 0, borderWidth: 0, padding: 0, margin: 0, backgroundColor: 'transparent' },
});

// A plain object, which react-native-web writes inline, where the component tests read it.
const NO_FOCUS_RING: TextStyle = { outlineWidth: 0 };
