import type { ReactElement, ReactNode } from 'react';
import { Image, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import type { Asset } from '@app/domain/entity/asset/asset';
import { useColors } from '@app/ui/theme/build_context_ext';

export interface AssetLogoProps {
  /** The icon's URL; absent or empty shows the first letter of `name`. */
  readonly iconUrl?: string | undefined;
  readonly name: string;
  /** Width and height. */
  readonly size: number;
  /** Verification and other marks over the logo; none are drawn yet. */
  readonly showAdditionalMarks?: boolean | undefined;
}

/** The round logo of an asset: its icon, or its first letter on the palette's fill. */
export function AssetLogo({ iconUrl, name, size }: AssetLogoProps): ReactNode {
  const colors = useColors();
  const round: ViewStyle & ImageStyle = { width: size, height: size, borderRadius: size / 2 };
  if (iconUrl !== undefined && iconUrl !== '') {
    return <Image source={{ uri: iconUrl }} style={round} accessibilityLabel={name} />;
  }
  const circle: ViewStyle = {
    ...round,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(colors.fill),
  };
  const letter: TextStyle = { fontSize: size / 2, color: argbToCss(colors.textSecondary) };
  return (
    <View style={circle} aria-label={name}>
      {/* Array.from keeps a letter outside the basic plane whole. */}
      <Text style={letter}>{Array.from(name)[0] ?? ''}</Text>
    </View>
  );
}

/** The logo of `asset` at `size`. */
AssetLogo.fromAsset = (asset: Asset, showAdditionalMarks: boolean, size: number): ReactElement => (
  <AssetLogo iconUrl={asset.assetIconUrl} name={asset.name} size={size} showAdditionalMarks={showAdditionalMarks} />
);
