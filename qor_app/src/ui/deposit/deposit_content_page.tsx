/*
 * Draws the deposit page's body in two states: the address once it is known, and a skeleton of the
 * same shape while it loads. Both put scrolling content and a bottom button area into
 * `AdjustResize`, and both take their warning and timing texts from the same helpers, so the
 * layout shifts little when one replaces the other. The content keeps no state: it derives
 * everything from its props and reports copy, share and FAQ taps upward. The own network leaves
 * out the arrival time and confirmations in both states.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { Localization } from '@app/constants/localization';
import { AddressType } from '@app/domain/entity/address_book/address_type';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { GatewayPlatform } from '@app/domain/entity/gateway/gateway_platform';
import { locator } from '@app/foundation/locator';
import { Log } from '@app/foundation/log';
import { showDescriptionMessage } from '@app/ui/dialogs/description_message';
import { AdjustResize } from '@app/ui/scaffold/adjust_resize';
import { useThemeExtension } from '@app/ui/theme/build_context_ext';
import type { AppTextStyle } from '@app/ui/theme/text_style';
import { withColor } from '@app/ui/theme/text_style';
import { useThemeSettings } from '@app/ui/theme/theme_settings';
import { WarningWidgetStyle } from '@app/ui/theme/warning_widget_style';
import { AutoSizeText } from '@app/ui/widgets/auto_size_text';
import { BottomInsetsWidget } from '@app/ui/widgets/insets_widget';
import { Space } from '@app/ui/widgets/layout_blocks';
import { MetamaskWarning } from '@app/ui/widgets/metamask_markdown';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { QrCode } from '@app/ui/widgets/qr_code';
import { RoundedDummy, Skeleton, TextDummy } from '@app/ui/widgets/skeleton';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import { ThemeCard } from '@app/ui/widgets/theme_card';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { FormatString } from '@app/utils/format_string';
import { DepositActionButtons, DepositActionButtonsPlaceholder } from './deposit_action_buttons';
import { arrivalTimeText, confirmationsText, depositInfoText } from './deposit_texts';

const log = Log.tag('DepositContentPage');
const QR_SIDE = 180;
/**
 * Taken off both sides of the card: 180 - 2 * 16 leaves 148 points for the code, and for its
 * placeholder in the skeleton.
 */
const QR_PADDING = 16;

export interface DepositContentPageProps {
  /**
   * Gives the warning text its asset, and its name goes into the MetaMask warning.
   */
  readonly asset: Asset;
  /** Made concrete by the binding: its address is the one to show. */
  readonly platform: GatewayPlatform;
  /**
   * Selects the MetaMask warning and is handed back through `onCopy` and `onShare`. It does not
   * alter the address, so the caller must pass a `platform` whose address already has the matching
   * form.
   */
  readonly addressType: AddressType;
  /**
   * Called after the address has gone to the clipboard; the receiver has nothing left to copy.
   */
  readonly onCopy: (type: AddressType) => void;
  /**
   * Called as soon as sharing has been started, whether or not the user completes it.
   */
  readonly onShare: (type: AddressType) => void;
  /**
   * Reached only through the link in the MetaMask warning, so it stays silent for other address
   * types.
   */
  readonly onFaq: () => void;
}

/** One deposit address: its QR code, the text with the gateway's warning, the network and its timings. */
export function DepositContentPage({
  asset,
  platform,
  addressType,
  onCopy,
  onShare,
  onFaq,
}: DepositContentPageProps): ReactNode {
  const { strings } = Localization.current;
  const { bodyMedium } = useTextTheme();
  // Without an address the QR code, the text and both buttons all work on an empty string, so the
  // caller should show the skeleton until there is one.
  const address = platform.address ?? '';
  const content = (
    <View>
      <ThemeCard clip style={qrCardStyle}>
        <View testID="deposit-qr-card" style={{ padding: QR_PADDING }}>
          <QrCode data={address} size={QR_SIDE - 2 * QR_PADDING} margin={0} />
        </View>
      </ThemeCard>
      <Space height={16} />
      <ThemeCard style={{ padding: 20 }}>
        <View testID="deposit-address">
          <AutoSizeText
            text={address}
            style={{ ...bodyMedium, fontSize: 14, lineHeight: 14 * 1.2 }}
            maxFontSize={14}
            minFontSize={10}
            stepGranularity={1}
            textAlign="center"
          />
        </View>
        <InfoText text={depositInfoText(asset, platform)} />
      </ThemeCard>
      <Space height={8} />
      {addressType === AddressType.metamask && (
        <View style={{ paddingVertical: 8 }}>
          <MetamaskWarning
            text={FormatString.format(strings.metamaskDepositWarning, asset.name)}
            onTapLink={() => onFaq()}
          />
        </View>
      )}
      <NetworkSection platform={platform} />
      {!platform.isKelto && (
        <View>
          <Space height={24} />
          <HelpRow
            text={arrivalTimeText(platform)}
            title={strings.arrivalTime}
            description={strings.arrivalTimeTooltip}
          />
          <Space height={16} />
          <HelpRow
            text={confirmationsText(platform)}
            title={strings.networkConfirmations}
            description={strings.networkConfirmationsTooltip}
          />
        </View>
      )}
    </View>
  );
  // The buttons go in the `bottom` slot, apart from the content. Their callbacks add this page's
  // `addressType`, which tells the caller which form of the address was copied or shared.
  return (
    <AdjustResize
      child={<View style={{ paddingHorizontal: 16 }}>{content}</View>}
      bottom={
        <BottomArea>
          <DepositActionButtons
            text={address}
            onShare={() => onShare(addressType)}
            onCopy={() => onCopy(addressType)}
          />
        </BottomArea>
      }
    />
  );
}

export interface DepositContentSkeletonProps {
  /**
   * Needed only for the warning text, whose placeholder is built from the real wording.
   */
  readonly asset: Asset;
  /** As chosen, before its binding is read. */
  readonly platform: GatewayPlatform;
}

/** The deposit content's shape while its address loads. */
export function DepositContentSkeleton({ asset, platform }: DepositContentSkeletonProps): ReactNode {
  const { bodySmall } = useTextTheme();
  // When this is empty the placeholder and the gap above it are both left out, the same rule
  // `InfoText` follows.
  const info = depositInfoText(asset, platform);
  // Repeats the text style of `HelpRow`; change the two together or the timings will jump when the
  // address arrives.
  const rowStyle = { ...bodySmall, fontSize: 14 };
  // The gaps mirror the content's. The 24 before "Network" stands for the 8 after the address card
  // plus the 16 that opens `NetworkSection`. The MetaMask warning has no counterpart, since the
  // skeleton is not told the address type.
  const content = (
    <Skeleton isLoading>
      <View testID="deposit-skeleton">
        <ThemeCard clip style={qrCardStyle}>
          <View style={{ padding: QR_PADDING }}>
            <RoundedDummy width={QR_SIDE - 2 * QR_PADDING} height={QR_SIDE - 2 * QR_PADDING} radius={4} opacity={1} />
          </View>
        </ThemeCard>
        <Space height={16} />
        <ThemeCard style={{ padding: 20 }}>
          <RoundedDummy width={Infinity} height={14} radius={4} opacity={1} />
          {info !== '' && (
            <View>
              <Space height={16} />
              <TextDummy text={info} textAlign="center" style={infoStyle(bodySmall)} opacity={1} />
            </View>
          )}
        </ThemeCard>
        <Space height={24} />
        <Text style={bodySmall}>{Localization.current.strings.network}</Text>
        <Space height={8} />
        <View style={{ marginVertical: 8 }}>
          <RoundedDummy width={Infinity} height={48} radius={10} opacity={0.5} />
        </View>
        {!platform.isKelto && (
          <View>
            <Space height={24} />
            <SkeletonHelpRow text={arrivalTimeText(platform)} style={rowStyle} />
            <Space height={16} />
            <SkeletonHelpRow text={confirmationsText(platform)} style={rowStyle} />
          </View>
        )}
      </View>
    </Skeleton>
  );
  return (
    <AdjustResize
      child={<View style={{ paddingHorizontal: 16 }}>{content}</View>}
      bottom={
        <BottomArea>
          <DepositActionButtonsPlaceholder />
        </BottomArea>
      }
    />
  );
}

/**
 * Shared by the warning and its placeholder so that both are set alike: size 14 with lines of 14 *
 * 1.28 = 17.92 points. The colour is added only by `InfoText`.
 */
function infoStyle(style: AppTextStyle): AppTextStyle {
  return { ...style, fontSize: 14, lineHeight: 14 * 1.28 };
}

/** The gateway's warning under the address, centred in the warning colour; nothing when empty. */
function InfoText({ text }: { readonly text: string }): ReactNode {
  const { bodySmall } = useTextTheme();
  // Both hooks run before the early return, because React needs the same hooks in the same order
  // on every render, even when the text is empty.
  const { textColor } = useThemeExtension(WarningWidgetStyle);
  if (text === '') return null;
  return (
    <View>
      <Space height={16} />
      <Text testID="deposit-info" style={[withColor(infoStyle(bodySmall), textColor), { textAlign: 'center' }]}>
        {text}
      </Text>
    </View>
  );
}

/** "Network" and a box with the network's title and, when it has one, its token standard. */
function NetworkSection({ platform }: { readonly platform: GatewayPlatform }): ReactNode {
  const { bodyMedium, bodySmall } = useTextTheme();
  const { inputDecoration } = useThemeSettings();
  // An empty protocol means one line in the box. Comparing with `''` yields `false`, which React
  // skips, whereas a bare empty string would be handed to the `View` as a child.
  const { protocol } = platform.data;
  return (
    <View>
      <Space height={16} />
      <Text style={bodySmall}>{Localization.current.strings.network}</Text>
      <Space height={8} />
      <View
        testID="deposit-network"
        style={{ ...networkBoxStyle, backgroundColor: argbToCss(inputDecoration.fillColor) }}
      >
        <Text style={bodyMedium}>{platform.titleWithAddressName}</Text>
        {protocol !== '' && <Text style={bodySmall}>{protocol}</Text>}
      </View>
    </View>
  );
}

interface HelpRowProps {
  readonly text: string;
  /**
   * Heads the explanation sheet and is also the accessible name of the question mark, which is
   * otherwise only an icon.
   */
  readonly title: string;
  readonly description: string;
}

/** A timing of the gateway, with a question mark that explains it in a sheet. */
function HelpRow({ text, title, description }: HelpRowProps): ReactNode {
  const { bodySmall } = useTextTheme();
  // Taken during render because it is a hook; the tap handler uses it later.
  const context = useBuildContext('DepositHelpRow');
  const explain = () => {
    // The overlay service is looked up on the tap, not on render, so drawing the row does not need
    // it registered. The row does not wait for the sheet, and a failure to open ends in the log
    // instead of an unhandled rejection.
    showDescriptionMessage(locator.get(OverlayServiceToken), context, description, title).catch((error: unknown) =>
      log.w('The explanation did not open', error),
    );
  };
  return (
    <View style={helpRowStyle}>
      <Text style={{ ...bodySmall, fontSize: 14 }}>{text}</Text>
      <Space width={8} />
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={explain}>
        <SvgLocalIcon assetName="graphics/question_mark.svg" width={16} height={16} />
      </Pressable>
    </View>
  );
}

/**
 * The question mark is drawn without a `Pressable`, so nothing can be opened while the page loads.
 */
function SkeletonHelpRow({ text, style }: { readonly text: string; readonly style: AppTextStyle }): ReactNode {
  return (
    <View style={helpRowStyle}>
      <TextDummy text={text} style={style} opacity={0.5} />
      <Space width={8} />
      <SvgLocalIcon assetName="graphics/question_mark.svg" width={16} height={16} />
    </View>
  );
}

/** The buttons' area inside the safe area, 16 points around. */
function BottomArea({ children }: { readonly children: ReactNode }): ReactNode {
  // `paddingBottom` overrides the general padding for that one edge: with an inset of 34 it
  // becomes 16 + 34 = 50, while the other edges stay at 16.
  return (
    <BottomInsetsWidget
      builder={(_, insets) => <View style={{ padding: 16, paddingBottom: 16 + insets.bottom }}>{children}</View>}
    />
  );
}

const qrCardStyle: ViewStyle = { width: QR_SIDE, height: QR_SIDE, alignSelf: 'center' };
/**
 * The skeleton repeats this height, radius and vertical margin as literals, so a change here has
 * to be made there too.
 */
const networkBoxStyle: ViewStyle = {
  height: 48,
  borderRadius: 10,
  paddingHorizontal: 16,
  marginVertical: 8,
  justifyContent: 'center',
};
const helpRowStyle: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
