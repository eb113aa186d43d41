/*
 * Turns one network into a chooser row from values the caller has already settled: the delegates
 * decide on availability, suspension and fee, and nothing here checks whether the row can be
 * chosen. PlatformInfo takes its title and icon from the platform and joins the lines of
 * platformSubtitleLines into a single text, whose first line comes from networkDescription. That
 * step looks through the bridge section by way of offered_platforms, so the row and the filtering
 * of networks read the same bridge entry.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { ArgbColor } from '@arch/argb_color';
import { Localization } from '@app/constants/localization';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { GatewayPlatform } from '@app/domain/entity/gateway/gateway_platform';
import type { Decimal } from '@app/foundation/decimal';
import { useColors } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import { AssetLogo } from '@app/ui/widgets/asset_logo';
import { SimpleBadge } from '@app/ui/widgets/simple_badge';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { amountWithTicker } from '@app/ui/common/amount_with_ticker';
import { riloAssetOf, riloConfigOf } from './offered_platforms';

/**
 * Kept outside the component and frozen, so every render passes the badge the same unchanged
 * object.
 */
const BADGE_PADDING = Object.freeze({ left: 4, top: 2, right: 4, bottom: 2 });

/**
 * The two warnings are independent. A withdrawal row gets both when a delisting switches the
 * gateways off and the binding is also short of funds; the unavailable line then stands above the
 * suspended one.
 */
export interface PlatformInfoProps {
  readonly platform: GatewayPlatform;
  /** The token being transferred. */
  readonly asset: Asset;
  /** Adds the warning that the gateway is unavailable now. */
  readonly isUnavailable: boolean;
  /** Adds the warning that the network is suspended. */
  readonly isSuspended: boolean;
  /** The gateway fee shown; none or zero shows no fee line. */
  readonly fee?: Decimal | undefined;
  readonly warningColor: ArgbColor;
}

/** The bridge names the chain the asset comes from; every other network describes itself. */
function networkDescription(platform: GatewayPlatform, asset: Asset): string {
  // For a network other than the bridge, or a bridge without an entry for this asset, the entry is
  // undefined, the provider lookup is skipped and the platform's own description is used.
  const entry = riloAssetOf(platform, asset.assetId);
  const provider = entry === undefined ? undefined : riloConfigOf(platform)?.getProvider(entry.providerId);
  return provider?.description ?? platform.data.description;
}

/** The subtitle's lines: the network, the token standard and the address kind where they tell something. */
export function platformSubtitleLines(platform: GatewayPlatform, asset: Asset): string[] {
  const strings = Localization.current.strings;
  // This line is unconditional, so the result has one to three lines, shown in the order they are
  // pushed. A platform with protocol "P", an address name "N" and an asset that is not its native
  // coin gives three; the native coin on the same platform gives two, network and address type.
  const lines = [`${strings.network}: ${networkDescription(platform, asset)}`];
  const { protocol } = platform.data;
  // The network's own coin has no token standard there.
  if (protocol !== '' && !platform.isNativeFor(asset)) lines.push(`${strings.tokenStandard}: ${protocol}`);
  if (platform.hasAddressName) lines.push(`${strings.addressType}: ${platform.platformAddress.name}`);
  return lines;
}

/** One network of the network choice: its logo, title, warnings, description and the gateway's fee. */
export function PlatformInfo({
  platform,
  asset,
  isUnavailable,
  isSuspended,
  fee,
  warningColor,
}: PlatformInfoProps): ReactNode {
  const strings = Localization.current.strings;
  const { bodyMedium, bodySmall } = useTextTheme();
  const colors = useColors();
  // Only the converted colour is taken from withColor; the size is fixed at 12 instead of
  // following bodySmall.
  const warning = { fontSize: 12, color: withColor(bodySmall, warningColor).color };
  const { iconUrl, beta } = platform.data;
  const title = platform.titleForChooser(asset);
  const info = (
    <View style={{ flex: 1, alignItems: 'flex-start' }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text testID="platform-info-title" style={bodyMedium}>
          {title}
        </Text>
        {beta && (
          <View style={{ marginLeft: 4 }}>
            <SimpleBadge
              text={strings.beta.toUpperCase()}
              color={colors.accent}
              fontSize={10}
              padding={BADGE_PADDING}
              borderRadius={2}
              backgroundOpacity={0.1}
            />
          </View>
        )}
      </View>
      <View style={{ height: 4 }} />
      {isUnavailable && <Warning text={strings.gatewayCurrentlyUnavailable} style={warning} />}
      {isSuspended && <Warning text={strings.selectNetworkSuspended} style={warning} />}
      <Text
        testID="platform-info-subtitle"
        style={{ ...withColor(bodySmall, colors.textSecondary), lineHeight: bodySmall.fontSize * 1.3 }}
      >
        {platformSubtitleLines(platform, asset).join('\n')}
      </Text>
      {fee !== undefined && fee.greaterThan(0) && (
        <Text testID="platform-info-fee" style={withColor(bodySmall, colors.textSecondary)}>
          {`${strings.gatewayFee}: `}
          <Text style={{ color: withColor(bodySmall, colors.textPrimary).color }}>
            {`${strings.approxSign}${amountWithTicker(fee, asset)}`}
          </Text>
        </Text>
      )}
    </View>
  );
  // Only undefined drops the logo. The text column then stands alone and fills the width through
  // its own flex, without the 20 wide gap that separates it from a logo.
  if (iconUrl === undefined) return info;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', flex: 1 }}>
      {AssetLogo.fromUrl(platform.data.title, iconUrl, 24)}
      <View style={{ width: 20 }} />
      {info}
    </View>
  );
}

/**
 * The gap below belongs to the warning itself, so a row without warnings has no empty space and
 * two warnings stack evenly.
 */
function Warning({ text, style }: { text: string; style: { fontSize: number; color: string } }): ReactNode {
  return (
    <>
      <Text testID="platform-info-warning" style={style}>
        {text}
      </Text>
      <View style={{ height: 4 }} />
    </>
  );
}
