import { Component, useState, type ReactNode } from 'react';
import { Platform, Pressable, View, type ReturnKeyTypeOptions } from 'react-native';
import { enumeration, type MemberOf } from '@arch/enumeration';
import type { TextEditingController } from '@app/utils/text_editing_controller';
import { useColors } from '@app/ui/theme/build_context_ext';
import type { AppTextStyle } from '@app/ui/theme/text_style';
import type { FocusNode } from './focus_node';
import { denySpaceFormatter } from './input_formatters';
import { SvgLocalIcon } from './svg_local_icon';
import { useTextTheme } from './use_text_theme';
import { ZYInputField, type InputDecoration, type ZYInputFieldProps } from './zy_input_field';

/** The eye over a password: open while the text is hidden, closed while it is shown. */
function EyeButton({
  obscure,
  size,
  onPressed,
}: {
  readonly obscure: boolean;
  readonly size: number;
  readonly onPressed: () => void;
}): ReactNode {
  const colors = useColors();
  return (
    // Never focusable, so pressing it leaves the keyboard focus in the field.
    <Pressable
      role="button"
      aria-label={obscure ? 'Show password' : 'Hide password'}
      focusable={false}
      tabIndex={-1}
      onPress={onPressed}
      style={{ minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' }}
    >
      <SvgLocalIcon
        assetName={obscure ? 'graphics/ic_eyeopen_24.svg' : 'graphics/ic_eyeclose_24.svg'}
        width={size}
        height={size}
        color={colors.icon}
      />
    </Pressable>
  );
}

/**
 * What every password entry gives its field: the keyboard neither corrects nor suggests nor learns
 * the secret (once shown it would be kept outside the app), autofill takes it for a password, and
 * Android shows its visible-password keyboard while the text is shown.
 */
function passwordInputProps(obscure: boolean, autofillHints: readonly string[] | undefined): ZYInputFieldProps {
  return {
    autocorrect: false,
    spellCheck: false,
    textContentType: 'password',
    autofillHints: autofillHints ?? ['password'],
    ...(!obscure && Platform.OS === 'android' ? { keyboardType: 'visible-password' } : {}),
  };
}

export interface ZyPasswordFieldProps {
  readonly controller?: TextEditingController | undefined;
  readonly hintText?: string | undefined;
  readonly errorText?: string | undefined;
  readonly textInputAction?: ReturnKeyTypeOptions | undefined;
  readonly focusNode?: FocusNode | undefined;
  readonly onChanged?: ((text: string) => void) | undefined;
  readonly onEditingComplete?: (() => void) | undefined;
  readonly enabled?: boolean | undefined;
  readonly height?: number | undefined;
  readonly autofillHints?: readonly string[] | undefined;
}

/** A password entry that refuses white space, hidden at first, with the eye that shows or hides it. */
export function ZyPasswordField({
  controller,
  hintText,
  errorText,
  textInputAction,
  focusNode,
  onChanged,
  onEditingComplete,
  enabled = true,
  height = 48,
  autofillHints,
}: ZyPasswordFieldProps): ReactNode {
  const [obscure, setObscure] = useState(true);
  return (
    <ZYInputField
      decoration={{
        hintText,
        errorText,
        contentPadding: { left: 16, top: 0, right: 0, bottom: 0 },
        suffixIcon: <EyeButton obscure={obscure} size={20} onPressed={() => setObscure((value) => !value)} />,
      }}
      controller={controller}
      textInputAction={textInputAction}
      focusNode={focusNode}
      onChanged={onChanged}
      onEditingComplete={onEditingComplete}
      enabled={enabled}
      height={height}
      inputFormatters={[denySpaceFormatter]}
      obscureText={obscure}
      enableInteractiveSelection
      textAlign="left"
      textCapitalization="none"
      borderRadius={4}
      {...passwordInputProps(obscure, autofillHints)}
    />
  );
}

/** When a form field checks its text by itself. */
export const AutovalidateMode = enumeration('AutovalidateMode', {
  /** Only when asked (`validate`). */
  disabled: {},
  /** At every build. */
  always: {},
  /** Once the user has changed the text. */
  onUserInteraction: {},
});
export type AutovalidateMode = MemberOf<typeof AutovalidateMode>;

export interface PasswordFormFieldProps {
  /** The error text for a text, or nothing when it is acceptable. */
  readonly validator?: ((text: string) => string | undefined) | undefined;
  readonly textInputAction?: ReturnKeyTypeOptions | undefined;
  readonly focusNode?: FocusNode | undefined;
  readonly onEditingComplete?: (() => void) | undefined;
  readonly autovalidateMode?: AutovalidateMode | undefined;
  /** Its hint, among others; its content padding is replaced. */
  readonly decoration?: InputDecoration | undefined;
  readonly height?: number | undefined;
  readonly controller?: TextEditingController | undefined;
}

type PasswordFormFieldState = {
  readonly obscure: boolean;
  readonly interacted: boolean;
  /** Set by `validate`: the validator's answer then. */
  readonly checked: { readonly error: string | undefined } | undefined;
};

/** The text style and the padding that centres one line of it in the field's height. */
function PasswordFormBox({
  height,
  children,
}: {
  readonly height: number;
  readonly children: (style: AppTextStyle, vertical: number) => ReactNode;
}): ReactNode {
  const style = useTextTheme().bodyMedium;
  return children(style, (height - style.fontSize) / 2);
}

/**
 * A validating password field: the validator's message under it and the eye over its right end.
 * The owner may ask it to check its text now through `validate`.
 */
export class PasswordFormField extends Component<PasswordFormFieldProps, PasswordFormFieldState> {
  override state: PasswordFormFieldState = { obscure: true, interacted: false, checked: undefined };

  /** Checks the current text and shows the answer; true when it is acceptable. */
  validate(): boolean {
    const error = this.#errorOf(this.props.controller?.text ?? '');
    this.setState({ checked: { error } });
    return error === undefined;
  }

  #errorOf(text: string): string | undefined {
    return this.props.validator?.(text);
  }

  #shownError(): string | undefined {
    const mode = this.props.autovalidateMode ?? AutovalidateMode.disabled;
    const text = this.props.controller?.text ?? '';
    const auto =
      mode === AutovalidateMode.always || (mode === AutovalidateMode.onUserInteraction && this.state.interacted);
    if (auto) return this.#errorOf(text);
    return this.state.checked?.error;
  }

  readonly #onChanged = (): void => {
    this.setState({ interacted: true, checked: undefined });
  };

  readonly #toggleObscure = (): void => this.setState(({ obscure }) => ({ obscure: !obscure }));

  override render(): ReactNode {
    const { textInputAction, focusNode, onEditingComplete, decoration = {}, height = 48, controller } = this.props;
    const { obscure } = this.state;
    return (
      <PasswordFormBox height={height}>
        {(style, vertical) => (
          <View>
            <ZYInputField
              decoration={{
                ...decoration,
                errorText: this.#shownError(),
                contentPadding: { left: 16, top: vertical, right: 16, bottom: vertical },
              }}
              style={style}
              height={height}
              textInputAction={textInputAction}
              focusNode={focusNode}
              onEditingComplete={onEditingComplete}
              obscureText={obscure}
              controller={controller}
              onChanged={this.#onChanged}
              {...passwordInputProps(obscure, undefined)}
            />
            <View style={{ position: 'absolute', top: 0, right: 0 }}>
              <EyeButton obscure={obscure} size={24} onPressed={this.#toggleObscure} />
            </View>
          </View>
        )}
      </PasswordFormBox>
    );
  }
}
