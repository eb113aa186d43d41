import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { Localization } from '@app/constants/localization';
import { locator } from '@app/foundation/locator';
import { useColors } from '@app/ui/theme/build_context_ext';
import { ELEVATION_SHADOWS } from './elevation';
import { OverlayServiceToken } from './overlay_service';
import { useScreenPadding } from './screen_padding';
import { useBuildContext } from './use_build_context';
import { useTextTheme } from './use_text_theme';

/** The height of an app bar, which the badge stays below. */
const APP_BAR_HEIGHT = 56;
/** How far the badge reaches in from the right edge: a page without an app bar keeps it clear. */
export const DEMO_BADGE_WIDTH = 87;

/**
 * The demo-mode badge at the right edge, below the status bar and the app bar; a tap offers to
 * leave demo mode.
 */
export function DemoButton(): ReactNode {
  const context = useBuildContext('DemoButton');
  const colors = useColors();
  const { labelLarge } = useTextTheme();
  const { top } = useScreenPadding();
  return (
    // Only the badge takes touches: the space above it lies over the app bar's buttons.
    <View pointerEvents="box-none" style={{ paddingTop: top + APP_BAR_HEIGHT, alignSelf: 'flex-end' }}>
      <Pressable
        role="button"
        onPress={() => locator.get(OverlayServiceToken).showDisableDemoDialog(context)}
        style={{
          width: DEMO_BADGE_WIDTH,
          height: 40,
          backgroundColor: argbToCss(colors.negative),
          borderTopLeftRadius: 20,
          borderBottomLeftRadius: 20,
          alignItems: 'center',
          justifyContent: 'center',
          boxShadow: ELEVATION_SHADOWS[4],
        }}
      >
        <Text style={labelLarge}>{Localization.current.strings.demo}</Text>
      </Pressable>
    </View>
  );
}
