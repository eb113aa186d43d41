/*
 * Draws a column that offers biometric unlock: an icon in a circle, a title, a description and two
 * buttons. The biometric type picks the icon, while the colours and text styles come from the
 * theme and the texts from the current localization. The component holds no state of its own.
 * Either button pops the sheet's router with a boolean, so the answer reaches whoever opened the
 * sheet as its result.
 */
import { useContext, type ReactNode } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import type { EdgeInsets } from '@arch/edge_insets';
import { ThemeContext } from '@arch/theme_context';
import { Localization } from '@app/constants/localization';
import { BiometricType } from '@app/domain/entity/device/biometric_type';
import { useSheetRouter } from '@app/ui/widgets/sheet_router';
import { useColors } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import { ThemeDataExt } from '@app/ui/theme/theme_data_ext';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';

/**
 * The diameter in layout units. The corner radius is half of it, 54 / 2 = 27, which makes the
 * square a circle; change the size here and the radius follows.
 */
const CIRCLE_SIZE = 54;
/**
 * Opaque white as an ARGB number: the top byte is the alpha, so 0x00ffffff would be fully
 * transparent.
 */
const WHITE = 0xffffffff;

export interface UseBiometricsProps {
  readonly biometricType: BiometricType;
  /** The edges the sheet hands its content to keep clear. */
  readonly insets: EdgeInsets;
}

/** The offer of biometric unlock after a new passcode: closes with true to use it, false for not now. */
export function UseBiometrics({ biometricType, insets }: UseBiometricsProps): ReactNode {
  // The answer has to go through the sheet's own router, as its pop carries the true or false out
  // as the sheet's result.
  const router = useSheetRouter();
  const theme = useContext(ThemeContext);
  const textTheme = useTextTheme();
  const colors = useColors();
  const { strings } = Localization.current;
  // Only face has its own picture; every other type falls to the touch icon, including one added
  // to the enum later.
  const icon = biometricType === BiometricType.face ? 'graphics/face_id.svg' : 'graphics/touch_id.svg';
  const circle: ViewStyle = { ...circleStyle, backgroundColor: argbToCss(colors.background) };
  // The size comes after the spread, so 16 wins over the size in the theme's button style.
  const actionLabel = { ...withColor(ThemeDataExt.customTextStyles(theme).button, WHITE), fontSize: 16 };
  return (
    <View style={{ ...columnStyle, paddingBottom: 16 + insets.bottom }}>
      <View style={circle}>
        <SvgLocalIcon assetName={icon} />
      </View>
      <View style={{ height: 24 }} />
      <Text style={[textTheme.headlineMedium, centredText]}>{strings.useBiometricsTitle}</Text>
      <View style={{ height: 24 }} />
      <Text style={[withColor(textTheme.bodyMedium, colors.textSecondary), centredText]}>
        {strings.useBiometricsDescription}
      </Text>
      <View style={{ height: 32 }} />
      {ZYButton.filled(() => router.pop(true), {
        title: strings.useBiometricsAction,
        size: ZYButtonSize.main,
        textStyle: actionLabel,
      })}
      <View style={{ height: 8 }} />
      <ZYButton
        title={strings.notNow}
        textStyle={withColor(textTheme.labelLarge, colors.textSecondary)}
        onPressed={() => router.pop(false)}
      />
    </View>
  );
}

// Plain objects rather than a style sheet: react-native-web writes them inline, which the
// component tests read.
const columnStyle: ViewStyle = { alignItems: 'center', paddingTop: 24, paddingHorizontal: 16 };
const circleStyle: ViewStyle = {
  width: CIRCLE_SIZE,
  height: CIRCLE_SIZE,
  borderRadius: CIRCLE_SIZE / 2,
  alignItems: 'center',
  justifyContent: 'center',
};
const centredText: TextStyle = { textAlign: 'center' };
