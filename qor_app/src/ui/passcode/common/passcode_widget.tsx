import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { Platform, Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { PageFocusContext } from '@arch/page_focus_context';
import { Localization } from '@app/constants/localization';
import { useColors } from '@app/ui/theme/build_context_ext';
import { useThemeSettings } from '@app/ui/theme/theme_settings';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import { useMeasuredSize } from '@app/ui/widgets/use_measured_size';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYProgressBar } from '@app/ui/widgets/zy_progress_bar';
import { PasscodeDigit, type Passcode } from './passcode';

const KEY_SIZE = 74;
const KEY_MARGIN = 8;
const KEY_BOX = KEY_SIZE + 2 * KEY_MARGIN;
/** The keypad's own size: three keys across, four rows. */
const KEYPAD_WIDTH = 3 * KEY_BOX;
const KEYPAD_HEIGHT = 4 * KEY_BOX;
const DOT_SIZE = 10;

export interface PasscodeWidgetProps {
  readonly title: string;
  readonly subtitle?: string | undefined;
  readonly passcode: Passcode;
  /** Every dot takes the error colour. */
  readonly hasError: boolean;
  readonly onDigitPressed: (digit: PasscodeDigit) => void;
  readonly onClearPressed: () => void;
  /** Absent: no biometric key. */
  readonly onBiometricsPressed?: (() => void) | undefined;
  /** Absent: the link is invisible and inert, but keeps its place. */
  readonly onForgotPasscodePressed?: (() => void) | undefined;
  /** The biometric key shows the face instead of the fingerprint. */
  readonly isFaceId: boolean;
}

/**
 * The passcode entry of the passcode pages: the dots in one share of the height, the keypad in
 * two (scaled as a whole to fit), the forgot-passcode link below. It shows what it is given and
 * hands every key to its callbacks.
 */
export function PasscodeWidget(props: PasscodeWidgetProps): ReactNode {
  const { onForgotPasscodePressed } = props;
  return (
    <View style={columnStyle}>
      <View style={indicatorShareStyle}>
        <PasscodeIndicator
          title={props.title}
          subtitle={props.subtitle}
          passcode={props.passcode}
          hasError={props.hasError}
        />
      </View>
      <ScaledKeypad>
        <PasscodeKeyboard
          onDigitPressed={props.onDigitPressed}
          onClearPressed={props.onClearPressed}
          onBiometricsPressed={props.onBiometricsPressed}
          isFaceId={props.isFaceId}
        />
      </ScaledKeypad>
      <View style={onForgotPasscodePressed === undefined ? hiddenStyle : undefined}>
        <ForgotPasscode onPressed={onForgotPasscodePressed} />
      </View>
    </View>
  );
}

/** The keypad at the largest scale that fits its share, keeping its proportions. */
function ScaledKeypad({ children }: { readonly children: ReactNode }): ReactNode {
  const [size, onLayout] = useMeasuredSize();
  const scale = size === undefined ? 1 : Math.min(size.width / KEYPAD_WIDTH, size.height / KEYPAD_HEIGHT);
  return (
    <View style={keypadShareStyle} onLayout={onLayout}>
      <View style={{ width: KEYPAD_WIDTH, height: KEYPAD_HEIGHT, transform: [{ scale }] }}>{children}</View>
    </View>
  );
}

export interface PasscodeIndicatorProps {
  readonly title: string;
  readonly subtitle?: string | undefined;
  readonly passcode: Passcode;
  readonly hasError: boolean;
}

/** The title, the subtitle when there is one, and one dot per place of the passcode. */
export function PasscodeIndicator({ title, subtitle, passcode, hasError }: PasscodeIndicatorProps): ReactNode {
  const { headlineSmall, bodySmall } = useTextTheme();
  const colors = useColors();
  const { colorScheme } = useThemeSettings();
  const dotColor = (digit: PasscodeDigit) =>
    hasError ? colorScheme.error : digit.isEmpty ? colors.fill : colors.accent;
  return (
    <View style={indicatorStyle}>
      <Text style={[headlineSmall, centredText]}>{title}</Text>
      {subtitle !== undefined && subtitle !== '' && (
        <>
          <View style={subtitleGapStyle} />
          <Text style={[bodySmall, centredText]}>{subtitle}</Text>
        </>
      )}
      <View style={dotRowStyle}>
        {passcode.digits.map((digit, index) => (
          <View key={index} testID="passcode-dot" style={[dotStyle, { backgroundColor: argbToCss(dotColor(digit)) }]} />
        ))}
      </View>
    </View>
  );
}

export interface PasscodeKeyboardProps {
  readonly onDigitPressed: (digit: PasscodeDigit) => void;
  readonly onClearPressed: () => void;
  readonly onBiometricsPressed?: (() => void) | undefined;
  readonly isFaceId: boolean;
}

const DIGIT_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

/** The keypads of focused pages in the browser, newest last: typed keys go to the newest only. */
const typedKeyTargets: ((event: KeyboardEvent) => void)[] = [];

function onTypedKey(event: KeyboardEvent): void {
  if (event.defaultPrevented || event.ctrlKey || event.metaKey || event.altKey) return;
  const target = event.target;
  // Keys typed into a text field are that field's.
  if (target instanceof HTMLElement && (target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName)))
    return;
  typedKeyTargets[typedKeyTargets.length - 1]?.(event);
}

/** In the browser, digits and Backspace typed on a keyboard press the keypad's keys while its page is focused. */
function useTypedKeys(onDigitPressed: (digit: PasscodeDigit) => void, onClearPressed: () => void): void {
  const focused = useContext(PageFocusContext);
  const latest = useRef({ onDigitPressed, onClearPressed });
  useEffect(() => {
    latest.current = { onDigitPressed, onClearPressed };
  });
  useEffect(() => {
    if (!focused || Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const target = (event: KeyboardEvent) => {
      if (/^[0-9]$/.test(event.key)) {
        event.preventDefault();
        latest.current.onDigitPressed(new PasscodeDigit(event.key));
      } else if (event.key === 'Backspace') {
        event.preventDefault();
        latest.current.onClearPressed();
      }
    };
    if (typedKeyTargets.length === 0) document.addEventListener('keydown', onTypedKey);
    typedKeyTargets.push(target);
    return () => {
      typedKeyTargets.splice(typedKeyTargets.lastIndexOf(target), 1);
      if (typedKeyTargets.length === 0) document.removeEventListener('keydown', onTypedKey);
    };
  }, [focused]);
}

/** Three rows of digits, then the biometric key (or a blank one of its size), "0" and the clear key. */
export function PasscodeKeyboard({
  onDigitPressed,
  onClearPressed,
  onBiometricsPressed,
  isFaceId,
}: PasscodeKeyboardProps): ReactNode {
  const { displayLarge } = useTextTheme();
  useTypedKeys(onDigitPressed, onClearPressed);
  const digitKey = (value: string) => (
    <PasscodeKey key={value} label={value} onPressed={() => onDigitPressed(new PasscodeDigit(value))}>
      <Text style={[displayLarge, digitTextStyle]}>{value}</Text>
    </PasscodeKey>
  );
  return (
    <View style={keyboardStyle}>
      {DIGIT_ROWS.map((row) => (
        <View key={row[0]} style={rowStyle}>
          {row.map(digitKey)}
        </View>
      ))}
      <View style={rowStyle}>
        {onBiometricsPressed === undefined ? (
          <PasscodeKey />
        ) : (
          <PasscodeKey onPressed={onBiometricsPressed}>
            <SvgLocalIcon assetName={isFaceId ? 'graphics/face_id.svg' : 'graphics/touch_id.svg'} width={32} />
          </PasscodeKey>
        )}
        {digitKey('0')}
        <PasscodeKey label={Localization.current.strings.accessibilityClear} onPressed={onClearPressed}>
          <SvgLocalIcon assetName="graphics/clear.svg" width={32} />
        </PasscodeKey>
      </View>
    </View>
  );
}

export interface PasscodeKeyProps {
  /** Read out by screen readers. */
  readonly label?: string | undefined;
  readonly children?: ReactNode;
  /** Absent: a blank key that ignores taps. */
  readonly onPressed?: (() => void) | undefined;
}

/** A 74 px square key with its child centred; the whole square takes the tap. */
export function PasscodeKey({ label, children, onPressed }: PasscodeKeyProps): ReactNode {
  if (onPressed === undefined) return <View style={keyStyle} />;
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPressed}
      android_ripple={{ borderless: true, radius: KEY_SIZE / 2 }}
      style={keyStyle}
    >
      {children}
    </Pressable>
  );
}

/** "Forgot your passcode?" over the offer of the account password, as one tap target. */
function ForgotPasscode({ onPressed }: { readonly onPressed: (() => void) | undefined }): ReactNode {
  const { bodySmall } = useTextTheme();
  const colors = useColors();
  const { strings } = Localization.current;
  return (
    <Pressable
      role={onPressed === undefined ? undefined : 'button'}
      onPress={onPressed}
      disabled={onPressed === undefined}
      style={forgotStyle}
    >
      <Text style={[bodySmall, centredText]}>{strings.forgotPasscode}</Text>
      <Text style={[bodySmall, centredText, { color: argbToCss(colors.accent) }]}>{strings.useAccountPassword}</Text>
    </Pressable>
  );
}

/** The app's loader beside the network's logo, shown while a passcode goes to the passcode service. */
export function PasscodeProgressBar(): ReactNode {
  const colors = useColors();
  return (
    <View style={progressStyle}>
      <ZYProgressBar size={28} />
      <View style={progressGapStyle} />
      <SvgLocalIcon assetName="graphics/zy_network_logo.svg" width={120} height={18} color={colors.textPrimary} />
    </View>
  );
}

// Plain objects rather than a style sheet: react-native-web writes them inline, which the
// component tests read.
const columnStyle: ViewStyle = { flex: 1, alignSelf: 'stretch' };
const indicatorShareStyle: ViewStyle = { flex: 1, justifyContent: 'center' };
const keypadShareStyle: ViewStyle = { flex: 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' };
const hiddenStyle: ViewStyle = { opacity: 0 };
const indicatorStyle: ViewStyle = { alignItems: 'center' };
const centredText: TextStyle = { textAlign: 'center' };
const subtitleGapStyle: ViewStyle = { height: 12 };
const dotRowStyle: ViewStyle = { flexDirection: 'row', justifyContent: 'center' };
const dotStyle: ViewStyle = { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, margin: 8 };
const keyboardStyle: ViewStyle = { alignItems: 'center' };
const rowStyle: ViewStyle = { flexDirection: 'row' };
const keyStyle: ViewStyle = {
  width: KEY_SIZE,
  height: KEY_SIZE,
  margin: KEY_MARGIN,
  borderRadius: KEY_SIZE / 2,
  alignItems: 'center',
  justifyContent: 'center',
};
const digitTextStyle: TextStyle = { fontSize: 26, fontWeight: '400' };
const forgotStyle: ViewStyle = { alignItems: 'center', paddingVertical: 16 };
const progressStyle: ViewStyle = { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' };
const progressGapStyle: ViewStyle = { width: 16 };
