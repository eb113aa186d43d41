import { Component, type ContextType, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { ThemeContext } from '@arch/theme_context';
import { locator } from '@app/foundation/locator';
import { Log } from '@app/foundation/log';
import { ClipboardToken } from '@app/platform/clipboard/clipboard';
import { ClipboardSecret } from '@app/platform/clipboard/clipboard_secret';
import { FadingEdge, FadingEdgeDirection } from './fading_edge';
import { useColors } from '@app/ui/theme/build_context_ext';
import { ThemeDataExt } from '@app/ui/theme/theme_data_ext';
import { requireThemeSettings } from '@app/ui/theme/theme_settings';
import { CopyButton } from './copy_button';
import { SvgBlendMode } from './svg_blend_mode';
import { BoxFit, SvgLocalIcon } from './svg_local_icon';
import { useTextTheme } from './use_text_theme';

const log = Log.tag('CopyField');
/** How long the check mark stays after the last tap. */
const CHECK_MS = 1000;

/** Puts `value` on the clipboard; a refusal is logged without the value, which may be a key. */
export function copyToClipboard(value: string): void {
  locator
    .get(ClipboardToken)
    .setText(value)
    .catch((error: unknown) => log.w('Could not copy to the clipboard', error));
}

/** Puts a secret on the clipboard for a while (`ClipboardSecret`); a refusal is logged without the value. */
function copySecretToClipboard(secret: ClipboardSecret, value: string): void {
  secret
    .copy(locator.get(ClipboardToken), value)
    .catch((error: unknown) => log.w('Could not copy to the clipboard', error));
}

export interface CopyFormFieldProps {
  readonly label?: string | undefined;
  readonly value: string;
  /** What screen readers call the field's button ("Copy address"). */
  readonly copyLabel: string;
  /** A secret, as a private key: taken off the clipboard after 60 s, or when the field goes, if still there. */
  readonly secret?: boolean | undefined;
}

type CopyFormFieldState = { readonly copied: boolean };

/**
 * A label and a value, one button: a tap anywhere copies the value and shows a check mark for a
 * second. A long value wraps, broken anywhere when it has no spaces (an address, a key), and never
 * runs under the icon.
 */
export class CopyFormField extends Component<CopyFormFieldProps, CopyFormFieldState> {
  static override contextType = ThemeContext;
  declare context: ContextType<typeof ThemeContext>;

  override state: CopyFormFieldState = { copied: false };
  #timer: ReturnType<typeof setTimeout> | undefined;
  readonly #secret = new ClipboardSecret();

  override componentWillUnmount(): void {
    this.#cancelTimer();
    this.#secret.dispose();
  }

  readonly #onTap = (): void => {
    this.setState({ copied: true });
    this.#startTimer();
    if (this.props.secret === true) copySecretToClipboard(this.#secret, this.props.value);
    else copyToClipboard(this.props.value);
  };

  /** A new tap replaces the running timer, so the mark lasts a second after the last one. */
  #startTimer(): void {
    this.#cancelTimer();
    this.#timer = setTimeout(this.#resetIcon, CHECK_MS);
  }

  readonly #resetIcon = (): void => {
    this.#timer = undefined;
    this.setState({ copied: false });
  };

  #cancelTimer(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
  }

  override render(): ReactNode {
    const { label, value, copyLabel } = this.props;
    const textTheme = this.context?.textTheme;
    if (textTheme === undefined) throw new TypeError('A copy field is drawn without a text theme');
    const colors = ThemeDataExt.colors(this.context);
    const { copied } = this.state;
    return (
      <Pressable
        role="button"
        aria-label={copyLabel}
        onPress={this.#onTap}
        style={{ flexDirection: 'row', alignItems: 'center' }}
      >
        {/* The texts take the room beside the icon, so that a word longer than it breaks. */}
        <View style={{ flex: 1 }}>
          {label !== undefined && (
            <>
              <Text style={textTheme.bodySmall}>{label}</Text>
              <View style={{ height: 6 }} />
            </>
          )}
          <Text testID="copy-field-value" style={textTheme.bodyLarge}>
            {value}
          </Text>
        </View>
        <View style={{ width: 6 }} />
        <SvgLocalIcon
          assetName={copied ? 'graphics/check.svg' : 'graphics/copy.svg'}
          width={24}
          height={24}
          color={copied ? colors.positive : requireThemeSettings(this.context).iconColor}
          blendMode={SvgBlendMode.srcIn}
          fit={BoxFit.contain}
        />
      </Pressable>
    );
  }
}

export interface CopyLinkFieldProps {
  readonly title: string;
  /** The link. */
  readonly value: string;
  /** Runs after each copy. */
  readonly onCopied?: (() => void) | undefined;
}

/**
 * A titled box with a one-line link that scrolls sideways and fades at its right end, and a copy
 * button. The button copies with its check mark; a tap elsewhere copies without it.
 */
export function CopyLinkField({ title, value, onCopied }: CopyLinkFieldProps): ReactNode {
  const textTheme = useTextTheme();
  const colors = useColors();
  const onTap = () => {
    copyToClipboard(value);
    onCopied?.();
  };
  return (
    <Pressable onPress={onTap} style={{ alignItems: 'flex-start' }}>
      <Text style={textTheme.bodySmall}>{title}</Text>
      <View style={{ height: 6 }} />
      <View
        style={{
          alignSelf: 'stretch',
          paddingLeft: 16,
          paddingTop: 8,
          paddingRight: 12,
          paddingBottom: 8,
          backgroundColor: argbToCss(colors.fill),
          borderRadius: 4,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-around',
        }}
      >
        <View style={{ flex: 1 }}>
          <FadingEdge direction={FadingEdgeDirection.rightEdge}>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingRight: 12 }}>
              <Text numberOfLines={1} style={textTheme.bodyMedium}>
                {value}
              </Text>
            </ScrollView>
          </FadingEdge>
        </View>
        <View style={{ width: 4 }} />
        <CopyButton onCopy={onTap} />
      </View>
    </Pressable>
  );
}
