import type { ReactNode } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { Localization } from '@app/constants/localization';
import { locator } from '@app/foundation/locator';
import { OverlayServiceToken, type OverlayService } from '@app/ui/widgets/overlay_service';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';

/** The picture above the invitation. */
export const ENABLE_2FA_PICTURE = 'graphics/shield_perspective_matte.svg';

export interface Enable2FADialogProps {
  /** The edges the sheet hands its content to keep clear. */
  readonly insets: EdgeInsets;
  /** Runs after the sheet has closed, when the user accepts. */
  readonly onEnable: () => void;
}

/**
 * Invites an e-mail account to turn on two-factor authentication. Only the button runs `onEnable`;
 * closing the sheet any other way runs nothing.
 */
export function showEnable2FADialogBottomSheetDialog(
  context: BuildContext,
  onEnable: () => void,
  overlays: OverlayService = locator.get(OverlayServiceToken),
): void {
  void overlays.showZyBottomSheetDialog(context, (_, insets) => (
    <Enable2FADialog insets={insets} onEnable={onEnable} />
  ));
}

export function Enable2FADialog({ insets, onEnable }: Enable2FADialogProps): ReactNode {
  const { router } = useBuildContext('Enable2FADialog');
  const { headlineSmall, bodyMedium } = useTextTheme();
  const strings = Localization.current.strings;
  const padding: ViewStyle = {
    paddingLeft: insets.left + 16,
    paddingTop: insets.top + 16,
    paddingRight: insets.right + 16,
    paddingBottom: insets.bottom + 16,
    alignItems: 'center',
  };
  return (
    <View testID="enable-2fa-sheet" style={padding}>
      <View testID="enable-2fa-picture">
        <SvgLocalIcon assetName={ENABLE_2FA_PICTURE} width={116} height={116} />
      </View>
      <View style={gapStyle} />
      <Text style={[headlineSmall, centredText]}>{strings.mfaAlertSnackbarTitle}</Text>
      <View style={smallGapStyle} />
      <Text style={[bodyMedium, centredText]}>{strings.mfaAlertSnackbarSubtitle}</Text>
      <View style={gapStyle} />
      <View style={buttonSlotStyle}>
        {ZYButton.filled(
          () => {
            // The sheet closes first, so that what the callback opens is not laid under it.
            router.pop();
            onEnable();
          },
          { title: strings.mfaAlertSnackbarButton, size: ZYButtonSize.main },
        )}
      </View>
    </View>
  );
}

// Plain objects rather than a style sheet: react-native-web writes them inline, which the
// component tests read.
const gapStyle: ViewStyle = { height: 24 };
const smallGapStyle: ViewStyle = { height: 8 };
const buttonSlotStyle: ViewStyle = { alignSelf: 'stretch' };
const centredText: TextStyle = { textAlign: 'center', alignSelf: 'stretch' };
