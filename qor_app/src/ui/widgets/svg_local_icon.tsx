import { useContext, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { SvgAst } from 'react-native-svg';
import type { ArgbColor } from '@arch/argb_color';
import { enumeration, type MemberOf } from '@arch/enumeration';
import { ThemeContext } from '@arch/theme_context';
import { requireThemeSettings } from '@app/ui/theme/theme_settings';
import { SvgBlendMode } from './svg_blend_mode';
import { loadSvgPicture, type SvgPicture } from './svg_picture';

/** How a picture fills the box it is given. */
export const BoxFit = enumeration('BoxFit', {
  /** As large as fits, keeping its proportions. */
  contain: {},
  /** As `contain`, but never larger than its own size. */
  scaleDown: {},
});
export type BoxFit = MemberOf<typeof BoxFit>;

export interface SvgLocalIconProps {
  /** The path of the vector file ("graphics/copy.svg"). */
  readonly assetName: string;
  /** Absent: from `height` and the picture's proportions, or the picture's own width. */
  readonly width?: number | undefined;
  /** Absent: from `width` and the picture's proportions, or the picture's own height. */
  readonly height?: number | undefined;
  /** Absent: the picture keeps its own colours. */
  readonly color?: ArgbColor | undefined;
  readonly blendMode?: SvgBlendMode | undefined;
  readonly fit?: BoxFit | undefined;
}

/** One of the app's vector icons, at a size and optionally tinted. */
export function SvgLocalIcon({
  assetName,
  width,
  height,
  color,
  blendMode = SvgBlendMode.srcIn,
  fit = BoxFit.contain,
}: SvgLocalIconProps): ReactNode {
  const picture = useMemo(() => loadSvgPicture(assetName, color, blendMode), [assetName, color, blendMode]);
  return <SvgPictureBox picture={picture} width={width} height={height} fit={fit} />;
}

export interface SvgPictureBoxProps {
  readonly picture: SvgPicture;
  readonly width?: number | undefined;
  readonly height?: number | undefined;
  readonly fit: BoxFit;
}

/** A picture already loaded (and coloured), laid out as `SvgLocalIcon` lays out its own. */
export function SvgPictureBox({ picture, width, height, fit }: SvgPictureBoxProps): ReactNode {
  const aspect = picture.width / picture.height;
  const boxWidth = width ?? (height === undefined ? picture.width : height * aspect);
  const boxHeight = height ?? (width === undefined ? picture.height : width / aspect);
  const ownSize = fit === BoxFit.scaleDown && picture.width <= boxWidth && picture.height <= boxHeight;
  const drawn = ownSize
    ? { width: picture.width, height: picture.height }
    : { width: Math.min(boxWidth, boxHeight * aspect), height: Math.min(boxHeight, boxWidth / aspect) };
  return (
    <View style={{ width: boxWidth, height: boxHeight, alignItems: 'center', justifyContent: 'center' }}>
      <SvgAst ast={picture.ast} override={drawn} />
    </View>
  );
}

export interface SvgIconProps {
  readonly assetName: string;
  /** Width and height. */
  readonly size: number;
  /** Absent: the theme's icon colour. */
  readonly color?: ArgbColor | undefined;
}

/** A square icon in `color`, or in the theme's icon colour. */
export function SvgIcon({ assetName, size, color }: SvgIconProps): ReactNode {
  const theme = useContext(ThemeContext);
  return (
    <SvgLocalIcon
      assetName={assetName}
      width={size}
      height={size}
      color={color ?? requireThemeSettings(theme).iconColor}
      blendMode={SvgBlendMode.srcIn}
      fit={BoxFit.contain}
    />
  );
}
