/*
 * Shows a bottom sheet that warns about deprecated tokens and reports whether the user followed
 * the link in its text. The opener asks the overlay service for a sheet and renders the content
 * with the insets it is given. The content closes itself by popping the router, with true from the
 * link and with no value from the button. That popped value comes back as the sheet's result,
 * which the opener reduces to true or undefined.
 */
import { useContext, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { ThemeContext } from '@arch/theme_context';
import { Localization } from '@app/constants/localization';
import { locator } from '@app/foundation/locator';
import { MarkdownLabel } from '@app/ui/widgets/markdown_label';
import { useColors } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import { ThemeDataExt } from '@app/ui/theme/theme_data_ext';
import { OverlayServiceToken, type OverlayService } from '@app/ui/widgets/overlay_service';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';

/** The picture above the warning. */
export const DEPRECATED_ASSETS_WARNING_PICTURE = 'graphics/delete_account_warning.svg';

export interface DeprecatedAssetsWarningProps {
  /** What the sheet hands its content. */
  readonly insets: EdgeInsets;
}

/** The sheet about deprecated tokens; a link in its text closes it with true, "ok" with nothing. */
function DeprecatedAssetsWarningView({ insets }: DeprecatedAssetsWarningProps): ReactNode {
  // Popping this router is what closes the sheet, so the content needs no close callback from its
  // opener.
  const { router } = useBuildContext('DeprecatedAssetsWarning');
  const theme = useContext(ThemeContext);
  const colors = useColors();
  const { headlineMedium, bodyMedium } = useTextTheme();
  const strings = Localization.current.strings;
  // The sheet's insets are added to a fixed margin of 16 on each side; a bottom inset of 34 would
  // give a padding of 50. The button's wrapper stretches because the centred column would
  // otherwise shrink it to its content.
  return (
    <View
      testID="deprecated-assets-warning"
      style={{
        paddingLeft: insets.left + 16,
        paddingTop: insets.top + 16,
        paddingRight: insets.right + 16,
        paddingBottom: insets.bottom + 16,
        alignItems: 'center',
      }}
    >
      <SvgLocalIcon assetName={DEPRECATED_ASSETS_WARNING_PICTURE} />
      <View style={{ height: 24 }} />
      <Text style={[withColor(headlineMedium, colors.textPrimary), { textAlign: 'center' }]}>
        {strings.deprecatedTokensWarningTitle}
      </Text>
      <View style={{ height: 24 }} />
      <MarkdownLabel
        text={strings.deprecatedTokenWarningSubtitle}
        textStyle={bodyMedium}
        linkStyle={withColor(ThemeDataExt.customTextStyles(theme).semiBold14, colors.accent)}
        onLinkPressed={() => router.pop(true)}
        centred
      />
      <View style={{ height: 24 }} />
      <View style={{ alignSelf: 'stretch' }}>
        {ZYButton.filled(() => router.pop(), { title: strings.ok, size: ZYButtonSize.main })}
      </View>
    </View>
  );
}

/** Opens the warning as the app's sheet: true when the user followed its link, none otherwise. */
async function showDialog(
  context: BuildContext,
  overlays: OverlayService = locator.get(OverlayServiceToken),
): Promise<true | undefined> {
  // The locator is asked for the overlay service just when the caller passes none, and at call
  // time, so it must be registered by then and not when the module loads.
  const result = await overlays.showZyBottomSheetDialog(context, (_, insets) => (
    <DeprecatedAssetsWarningView insets={insets} />
  ));
  // Compares strictly with true, so any other way of closing the sheet counts as not having
  // followed the link.
  return result === true ? true : undefined;
}

/**
 * Object.assign adds the opener to the component function itself and returns that function, so one
 * name can be rendered as a component or called through showDialog.
 */
export const DeprecatedAssetsWarning = Object.assign(DeprecatedAssetsWarningView, { showDialog });
