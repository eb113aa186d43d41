/*
 * Draws a link as a framed QR code in a bottom sheet and gives the component its own opener. The
 * opener passes the link and the sheet's insets to the page, which keeps no state.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { Localization } from '@app/constants/localization';
import { locator } from '@app/foundation/locator';
import { useColors } from '@app/ui/theme/build_context_ext';
import { type OverlayService, OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { QrCode } from '@app/ui/widgets/qr_code';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';

export interface ReferralLinkQrPageProps {
  readonly link: string;
  /**
   * Comes from the sheet when it is built, not from the page that opened it.
   */
  readonly insets: EdgeInsets;
}

/** The invitation link as a QR code, in a sheet. */
export function ReferralLinkQrPage({ link, insets }: ReferralLinkQrPageProps): ReactNode {
  const { headlineMedium } = useTextTheme();
  const colors = useColors();
  // Both vertical insets go into the bottom padding: with 0 at the top and 34 at the bottom it is
  // 24 + 0 + 34 = 58. The top edge gets no padding of its own.
  return (
    <View
      testID="referral-qr-sheet"
      style={{ alignSelf: 'stretch', paddingHorizontal: 16, paddingBottom: 24 + insets.top + insets.bottom }}
    >
      <Text style={headlineMedium}>{Localization.current.strings.referralLink}</Text>
      <View style={{ height: 16 }} />
      <View
        style={{
          alignSelf: 'center',
          borderWidth: 1,
          borderRadius: 6,
          borderColor: argbToCss(colors.border),
          overflow: 'hidden',
        }}
      >
        <QrCode data={link} size={152} margin={16} />
      </View>
    </View>
  );
}

// The default overlay service is looked up at each call that passes none, so it must be registered
// by the time the sheet opens, not when this module loads.
ReferralLinkQrPage.showModal = function showModal(
  context: BuildContext,
  link: string,
  overlays: OverlayService = locator.get(OverlayServiceToken),
): Promise<unknown> {
  // The promise of the overlay service is returned as it is; the sheet has no result of its own to
  // report.
  return overlays.showZyBottomSheetDialog(context, (_, insets) => <ReferralLinkQrPage link={link} insets={insets} />);
};
