import type { ReactElement, ReactNode } from 'react';
import { useContext } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';
import { argbToCss, type ArgbColor } from '@arch/argb_color';
import type { EdgeInsets } from '@arch/edge_insets';
import type { Theme } from '@arch/theme';
import { ThemeContext } from '@arch/theme_context';
import { field, optional, valueClass } from '@app/foundation/fields';
import { nonNegative, positive } from '@app/ui/painting/drawing_operation';
import { withColor, type AppTextStyle } from '@app/ui/theme/text_style';
import { ThemeDataExt } from '@app/ui/theme/theme_data_ext';
import { requireThemeSettings } from '@app/ui/theme/theme_settings';
import { paddingStyle } from './insets';

const WHITE = 0xffffffff;

/** A width that may be infinite: as wide as the parent allows. */
function widthCheck(value: number, path: string): number {
  if (value === Infinity) return value;
  return nonNegative(value, path);
}

/** The outer size of a button and the weight of its label. */
export class ZYButtonSize extends valueClass({
  height: field(positive),
  /** Absent: as wide as the content; `Infinity`: as wide as the parent allows. */
  width: optional(widthCheck),
  bold: field<boolean>(),
}) {
  /** The default of the factories: 48 high, as wide as the content, bold. */
  static readonly standard = new ZYButtonSize({ height: 48, bold: true });
  /** The main buttons of pages and sheets: 48 high, full width, bold. */
  static readonly main = new ZYButtonSize({ height: 48, width: Infinity, bold: true });

  /** The button style of the theme's records when bold, else the text theme's label-large style. */
  getTextStyle(theme: Theme | undefined): AppTextStyle {
    if (this.bold) return ThemeDataExt.customTextStyles(theme).button;
    const textTheme = theme?.textTheme;
    if (textTheme === undefined) throw new TypeError('A button label is drawn without a text theme');
    return textTheme.labelLarge;
  }
}

/** The corners of a button. */
export interface RoundedRectangleBorder {
  readonly radius: number;
}

export interface ZYButtonProps {
  /** The label when no `child` is given. */
  readonly title?: string | undefined;
  /** Read out by screen readers; a button showing only an icon needs it. */
  readonly accessibilityLabel?: string | undefined;
  /** Replaces the label style of the size together with its state colour. */
  readonly textStyle?: AppTextStyle | undefined;
  readonly onPressed?: (() => void) | undefined;
  /** Shown instead of the label. */
  readonly child?: ReactNode;
  /** A disabled button, or one without `onPressed`, takes no touches: they reach what lies beneath it. */
  readonly isEnabled?: boolean | undefined;
  readonly outlined?: boolean | undefined;
  /** Fill of a filled button, outline of an outlined one. */
  readonly color?: ArgbColor | undefined;
  /** Absent: the theme's. */
  readonly padding?: EdgeInsets | undefined;
  readonly maxLines?: number | undefined;
  /** Without a shape and without `outlined` the button is a text button. */
  readonly shape?: RoundedRectangleBorder | undefined;
  readonly size?: ZYButtonSize | undefined;
  /** Width of the outline; 2 when absent. */
  readonly borderWidth?: number | undefined;
}

type Kind = 'text' | 'outlined' | 'filled';

// The toolkit's default inner padding of filled and outlined buttons, and of text buttons.
const BUTTON_PADDING: EdgeInsets = Object.freeze({ left: 16, top: 0, right: 16, bottom: 0 });
const TEXT_BUTTON_PADDING: EdgeInsets = Object.freeze({ left: 8, top: 0, right: 8, bottom: 0 });

function kindOf(outlined: boolean, shape: RoundedRectangleBorder | undefined, isEnabled: boolean): Kind {
  if (!outlined && shape === undefined) return 'text';
  // A disabled outlined button is drawn exactly as a disabled filled one.
  return outlined && isEnabled ? 'outlined' : 'filled';
}

/** A box of `width`: absent, the content's; `Infinity`, as wide as the parent allows. */
export function widthStyle(width: number | undefined): ViewStyle {
  if (width === undefined) return {};
  return width === Infinity ? { alignSelf: 'stretch' } : { width };
}

/** The app's button: filled, outlined or text, in the app's colours and with its own disabled look. */
function ZYButtonView({
  title,
  accessibilityLabel,
  textStyle,
  onPressed,
  child,
  isEnabled = true,
  outlined = false,
  color,
  padding,
  maxLines = 1,
  shape,
  size = ZYButtonSize.standard,
  borderWidth,
}: ZYButtonProps): ReactNode {
  const theme = useContext(ThemeContext);
  const colors = ThemeDataExt.colors(theme);
  const settings = requireThemeSettings(theme);
  const kind = kindOf(outlined, shape, isEnabled);
  const legacyBackground = settings.button.colorScheme.background;

  let look: ViewStyle;
  let label: ReactNode;
  if (kind === 'text') {
    const style = textStyle ?? settings.textButton.textStyle;
    look = paddingStyle(padding ?? TEXT_BUTTON_PADDING);
    // Cut after `maxLines` lines, without an ellipsis.
    const lineHeight = style.lineHeight ?? style.fontSize * 1.2;
    label = child ?? (
      <View style={{ overflow: 'hidden', maxHeight: maxLines * lineHeight }}>
        <Text style={style}>{title ?? ''}</Text>
      </View>
    );
  } else {
    const fill = !isEnabled ? colors.fillSubtle : kind === 'filled' ? (color ?? legacyBackground) : undefined;
    look = {
      ...paddingStyle(padding ?? BUTTON_PADDING),
      borderRadius: shape?.radius ?? 0,
      ...(fill === undefined ? {} : { backgroundColor: argbToCss(fill) }),
      ...(kind === 'outlined'
        ? { borderWidth: borderWidth ?? 2, borderColor: argbToCss(color ?? legacyBackground), borderStyle: 'solid' }
        : {}),
    };
    const stateColor = !isEnabled ? colors.textTertiary : kind === 'filled' ? WHITE : colors.textPrimary;
    label = child ?? (
      <Text
        numberOfLines={maxLines}
        ellipsizeMode="tail"
        // Never wider than the button: a long title is cut with an ellipsis rather than widening it.
        style={{
          ...(textStyle ?? withColor(size.getTextStyle(theme), stateColor)),
          textAlign: 'center',
          maxWidth: '100%',
        }}
      >
        {title ?? ''}
      </Text>
    );
  }
  return (
    // A button without an action is only drawn: its touches reach what lies beneath, as a
    // disabled one's do, so it can show the state of a tap area around it.
    <View
      pointerEvents={isEnabled && onPressed !== undefined ? 'auto' : 'none'}
      style={{ height: size.height, ...widthStyle(size.width), flexDirection: 'row' }}
    >
      <Pressable
        role="button"
        // A content in place of the title (a spinner while it waits) leaves the title as its name.
        aria-label={accessibilityLabel ?? (child === undefined ? undefined : title)}
        disabled={!isEnabled}
        onPress={onPressed}
        style={{ flexGrow: 1, flexShrink: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center', ...look }}
      >
        {label}
      </Pressable>
    </View>
  );
}

interface CommonOptions {
  readonly accessibilityLabel?: string | undefined;
  readonly child?: ReactNode;
  readonly color?: ArgbColor | undefined;
  readonly isEnabled?: boolean | undefined;
  readonly maxLines?: number | undefined;
  readonly padding?: EdgeInsets | undefined;
  readonly size?: ZYButtonSize | undefined;
  readonly textStyle?: AppTextStyle | undefined;
  readonly title?: string | undefined;
}

export interface FilledOptions extends CommonOptions {
  /** Corner radius; 4 when absent. */
  readonly radius?: number | undefined;
}

export interface OutlinedOptions extends CommonOptions {
  readonly borderWidth?: number | undefined;
}

export interface SecondaryOptions {
  /** Shown in place of the title. */
  readonly child?: ReactNode;
  readonly isEnabled?: boolean | undefined;
  readonly maxLines?: number | undefined;
  readonly padding?: EdgeInsets | undefined;
  readonly size?: ZYButtonSize | undefined;
}

/** A filled button with corners of `radius` (4). */
function filled(onPressed: (() => void) | undefined, { radius = 4, ...options }: FilledOptions = {}): ReactElement {
  return <ZYButtonView {...options} onPressed={onPressed} outlined={false} shape={{ radius }} />;
}

/** An outlined button with corners of 4. */
function outlined(onPressed: (() => void) | undefined, options: OutlinedOptions = {}): ReactElement {
  return <ZYButtonView {...options} onPressed={onPressed} outlined shape={{ radius: 4 }} />;
}

/** The page's call to action: filled in the accent, full width. */
function main(onPressed: (() => void) | undefined, theme: Theme | undefined, title: string, isEnabled = true) {
  return filled(onPressed, { title, isEnabled, color: ThemeDataExt.colors(theme).accent, size: ZYButtonSize.main });
}

/** Outlined in the border colour, with a 1 wide outline. */
function secondary(
  onPressed: (() => void) | undefined,
  theme: Theme | undefined,
  title: string,
  options: SecondaryOptions = {},
): ReactElement {
  return outlined(onPressed, { ...options, title, color: ThemeDataExt.colors(theme).border, borderWidth: 1 });
}

export const ZYButton = Object.assign(ZYButtonView, { filled, outlined, main, secondary });
