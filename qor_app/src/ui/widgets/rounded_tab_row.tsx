import { useContext, useMemo, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { argbToCss, withOpacity, type ArgbColor } from '@arch/argb_color';
import { ThemeContext } from '@arch/theme_context';
import { applyColorMatrix, GREYSCALE_MATRIX } from '@app/ui/painting/color_matrix';
import { argbFromCss } from '@app/ui/theme/css_color';
import { DefaultTabControllerContext, MissingTabControllerError, useRoundedTabBar } from './rounded_tab_bar';
import { SvgBlendMode } from './svg_blend_mode';
import { BoxFit, SvgPictureBox } from './svg_local_icon';
import { loadRecoloredSvgPicture, loadSvgPicture, type PaintFilter } from './svg_picture';
import { useTabIndex } from './tab_controller';
import { useTabLabelLook, useTabPosition } from './zy_tab_bar_strip';

export interface RoundedTabRowProps {
  /** The vector file of the icon ("graphics/wallet.svg"). */
  readonly icon: string;
  readonly text: string;
}

const ICON_SIZE = 24;
const ICON_OPACITY = 0.9;
/** What the label leaves free of the width the row may take. */
const LABEL_ROOM = 32;
// Multiplying by white changes nothing: the icon without a tint.
const NO_TINT = 0xffffffff;

/** The unselected look: tinted by multiplying, then grey. */
function greyedPaint(tint: ArgbColor): PaintFilter {
  return (paint) =>
    argbToCss(applyColorMatrix(GREYSCALE_MATRIX, argbFromCss(SvgBlendMode.modulate.paint(paint, tint))));
}

/**
 * A tab of a `RoundedTabBar`: an icon, then its label. While not selected the icon is grey. Outside
 * any bar it is never selected.
 */
export function RoundedTabRow({ icon, text }: RoundedTabRowProps): ReactNode {
  const bar = useRoundedTabBar();
  const provided = useContext(DefaultTabControllerContext);
  // Resolved once: the row keeps the controller it started with.
  const [controller] = useState(() => bar?.controller ?? provided);
  if (controller === undefined) throw new MissingTabControllerError('RoundedTabRow');
  const index = useTabIndex(controller);
  const position = useTabPosition();
  const isSelected = bar !== undefined && position !== undefined && position === index;

  const look = useTabLabelLook();
  const themeIconColor = useContext(ThemeContext)?.settings?.iconColor;
  // Inside a strip the icons take the label's colour, as its labels do.
  const iconColor = look?.color ?? themeIconColor;
  const tint = iconColor === undefined ? NO_TINT : withOpacity(iconColor, ICON_OPACITY);
  const picture = useMemo(
    () => (isSelected ? loadSvgPicture(icon) : loadRecoloredSvgPicture(icon, greyedPaint(tint))),
    [icon, isSelected, tint],
  );

  const [width, setWidth] = useState<number | undefined>(undefined);
  const labelWidth = width === undefined ? undefined : Math.max(0, Math.floor(width) - LABEL_ROOM);
  return (
    <View
      onLayout={({ nativeEvent: { layout } }) => setWidth(layout.width)}
      style={{ alignSelf: 'stretch', alignItems: 'center' }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <SvgPictureBox picture={picture} width={ICON_SIZE} height={ICON_SIZE} fit={BoxFit.contain} />
        <Text
          numberOfLines={1}
          ellipsizeMode="clip"
          style={{
            ...look?.style,
            ...(look === undefined ? {} : { color: argbToCss(look.color) }),
            ...(labelWidth === undefined ? {} : { maxWidth: labelWidth }),
          }}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}
