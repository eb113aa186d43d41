import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { LetterAvatar } from './letter_avatar';
import { LogoImage } from './logo_image';
import { SvgLocalIcon } from './svg_local_icon';

/** The marks' side as a share of the logo's. */
const MARK_SCALE = 0.375;

export interface AssetLogoProps {
  /** The token's image; empty shows the letter avatar without any request. */
  readonly logoUrl: string;
  /** Whose first character the letter avatar shows. */
  readonly name: string;
  /** Width and height; 24 when absent. */
  readonly size?: number | undefined;
  /** The smart-asset mark at the bottom right. */
  readonly smartAssetMark?: boolean | undefined;
  /** The sponsor mark at the bottom right, over the smart-asset mark. */
  readonly sponsorMark?: boolean | undefined;
}

/**
 * A token's round logo from the network through the shared logo cache, or its letter avatar when it
 * has no image or the image cannot load, with the optional smart-asset and sponsor marks.
 */
export function AssetLogo({
  logoUrl,
  name,
  size = 24,
  smartAssetMark = false,
  sponsorMark = false,
}: AssetLogoProps): ReactNode {
  const avatar = <LetterAvatar name={name} size={size} />;
  const markSize = size * MARK_SCALE;
  const mark = (assetName: string, testID: string) => (
    <View testID={testID} style={{ position: 'absolute', right: 0, bottom: 0, width: markSize, height: markSize }}>
      <SvgLocalIcon assetName={assetName} width={markSize} height={markSize} />
    </View>
  );
  return (
    <View testID="asset-logo" aria-label={name} style={{ width: size, height: size }}>
      {logoUrl === '' ? avatar : <LogoImage key={logoUrl} url={logoUrl} size={size} fallback={avatar} />}
      {smartAssetMark && mark('graphics/scriptasset.svg', 'asset-logo-smart-asset-mark')}
      {sponsorMark && mark('graphics/sponsoritem.svg', 'asset-logo-sponsor-mark')}
    </View>
  );
}

/**
 * The logo of `asset`: its icon URL ("" without one), its ticker or else its issue name, and, with
 * `showAdditionalMarks`, the smart-asset mark for a script and the sponsor mark for a positive
 * sponsored fee.
 */
AssetLogo.fromAsset = (asset: Asset, showAdditionalMarks = true, size = 24): ReactElement => (
  <AssetLogo
    logoUrl={asset.assetIconUrl ?? ''}
    name={asset.name}
    size={size}
    smartAssetMark={showAdditionalMarks && asset.hasScript}
    sponsorMark={showAdditionalMarks && (asset.minSponsoredFee ?? 0n) > 0n}
  />
);

/** The logo of the details' asset, as `fromAsset` makes it. */
AssetLogo.fromDetails = (details: AssetDetails, showAdditionalMarks = true, size = 24): ReactElement =>
  AssetLogo.fromAsset(details.asset, showAdditionalMarks, size);

/** The logo at `logoUrl` with the letter of `name`, without marks. */
AssetLogo.fromUrl = (name: string, logoUrl: string, size = 24): ReactElement => (
  <AssetLogo logoUrl={logoUrl} name={name} size={size} />
);
