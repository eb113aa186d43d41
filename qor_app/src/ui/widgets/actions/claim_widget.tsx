/*
 * Shows an unclaimed reward with its claim button, and a sheet that asks before everything in a
 * list is cancelled. The reward card keeps no state: its amounts and its action come from the
 * caller. The sheet is opened through the static `showModal`, which hands the title and the
 * callback to the overlay service; the service supplies the insets when it builds the content. An
 * answer then travels back by two routes, with "yes" running the callback and both buttons popping
 * the route.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { ArgbColor } from '@arch/argb_color';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { Localization } from '@app/constants/localization';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { Currency } from '@app/domain/entity/settings/currency';
import { CurrencyFormat } from '@app/domain/entity/settings/currency_format';
import type { Decimal } from '@app/foundation/decimal';
import { locator } from '@app/foundation/locator';
import { useColors } from '@app/ui/theme/build_context_ext';
import { DecimalFormat } from '@app/utils/decimal_format';
import { AssetLogo } from '../asset_logo';
import { insetsAll, paddingStyle } from '../insets';
import { OverlayServiceToken } from '../overlay_service';
import { useBuildContext } from '../use_build_context';
import { useTextTheme } from '../use_text_theme';
import { ZYButton, ZYButtonSize } from '../zy_button';
import { ZYDottedBorder } from '../zy_dotted_border';

/**
 * One frozen array serves every card, so no render can change the pattern of another.
 */
const DASHES: readonly number[] = Object.freeze([3, 1]);
const CLAIM_SIZE = new ZYButtonSize({ height: 40, bold: false });
const SHEET_BUTTON_SIZE = new ZYButtonSize({ height: 48, width: Infinity, bold: true });

export interface ClaimWidgetProps {
  readonly details: AssetDetails;
  /**
   * Shown with the asset's precision, but compared with zero as it is, not as formatted text: 0
   * disables the button, 0.00000001 enables it.
   */
  readonly amount: Decimal;
  /** Written as USD, the one currency it is given in. */
  readonly convertedAmount: Decimal;
  readonly onClaim: () => void;
  readonly borderColor: ArgbColor;
}

/** A pool's unclaimed reward in a dotted card; the claim button waits for a reward above zero. */
export function ClaimWidget({ details, amount, convertedAmount, onClaim, borderColor }: ClaimWidgetProps): ReactNode {
  const { bodySmall, bodyMedium } = useTextTheme();
  // Read on each render, not at import, so the texts come from the localization that is current at
  // that moment.
  const strings = Localization.current.strings;
  const { asset } = details;
  return (
    <ZYDottedBorder inset={insetsAll(16)} dashPattern={DASHES} borderColor={borderColor}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1, alignItems: 'flex-start' }}>
          <Text style={bodySmall}>{strings.unclaimedReward}</Text>
          <View style={{ height: 8 }} />
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            {AssetLogo.fromAsset(asset, false, 24)}
            <View style={{ width: 8 }} />
            <Text testID="claim-amount" style={bodyMedium}>
              {DecimalFormat.justAmount(Number(asset.precision)).format(amount)}
            </Text>
          </View>
          <View style={{ height: 8 }} />
          <Text style={bodySmall}>{CurrencyFormat.formatValueFull(Currency.usd, convertedAmount)}</Text>
        </View>
        {/* At most half the block: a long token name is cut in the button, which never widens the block. */}
        <View style={{ flexShrink: 1, maxWidth: '50%', marginLeft: 8 }}>
          {ZYButton.outlined(onClaim, {
            title: `${strings.claim} ${asset.name}`,
            size: CLAIM_SIZE,
            isEnabled: amount.gt(0),
          })}
        </View>
      </View>
    </ZYDottedBorder>
  );
}

export interface CancelAllWidgetProps {
  /**
   * Given without a question mark, as the sheet adds one: "Cancel all orders" is shown as "Cancel
   * all orders?".
   */
  readonly title: string;
  readonly onYes: () => void;
  /** What the sheet hands its content. */
  readonly insets: EdgeInsets;
}

/** The sheet that asks whether to cancel everything of a list; only "yes" acts, then it closes. */
export function CancelAllWidget({ title, onYes, insets }: CancelAllWidgetProps): ReactNode {
  // The context of the sheet's own content, used to pop it; `showModal` opens the sheet with the
  // caller's context instead.
  const context = useBuildContext('CancelAllWidget');
  const { headlineMedium } = useTextTheme();
  const colors = useColors();
  const strings = Localization.current.strings;
  // The service is looked up when a button is pressed, so it must still be registered then, not
  // just when the sheet opens.
  const close = () => locator.get(OverlayServiceToken).popRoute(context);
  // The callback runs before the sheet closes. If it throws, `close` is not reached and the sheet
  // stays open. Its return value is ignored, so work it starts asynchronously is not waited for.
  const yes = () => {
    onYes();
    close();
  };
  return (
    <View style={paddingStyle(insets)}>
      <View style={{ padding: 16, alignItems: 'center' }}>
        <Text style={{ ...headlineMedium, textAlign: 'center' }}>{`${title}?`}</Text>
        <View style={{ height: 32 }} />
        {ZYButton.filled(yes, { title: strings.yes, size: SHEET_BUTTON_SIZE })}
        <View style={{ height: 8 }} />
        {ZYButton.outlined(close, { title: strings.no, color: colors.border, size: SHEET_BUTTON_SIZE })}
      </View>
    </View>
  );
}

/** Opens the cancel-all sheet with the question `title`; resolves, with nothing, once it closes. */
CancelAllWidget.showModal = async (context: BuildContext, onYes: () => void, title: string): Promise<void> => {
  // The sheet's own result is dropped, so the promise settles alike for "yes", "no" and a
  // dismissal. A caller that must tell them apart has to do so in `onYes`. A failure of the
  // overlay service rejects the promise.
  await locator
    .get(OverlayServiceToken)
    .showZyBottomSheetDialog(context, (_, insets) => <CancelAllWidget title={title} onYes={onYes} insets={insets} />);
};
