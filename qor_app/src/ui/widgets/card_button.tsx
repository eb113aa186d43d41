/*
 * Draws a tappable card whose texts and arrow are the child of one outlined `ZYButton`, so a
 * single button handles the tap for the whole surface. Colours, corner radius and text styles come
 * from the theme in context, while the caller supplies the texts, the size and the callback. An
 * outer view fixes the size, an inner one paints the fill and clips to the card's corners, and the
 * button's own colour has zero alpha so that the fill shows through.
 */
import { useContext, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { ThemeContext } from '@arch/theme_context';
import { withColor } from '@app/ui/theme/text_style';
import { ThemeDataExt } from '@app/ui/theme/theme_data_ext';
import { requireThemeSettings } from '@app/ui/theme/theme_settings';
import { SvgLocalIcon } from './svg_local_icon';
import { useTextTheme } from './use_text_theme';
import { widthStyle, ZYButton, ZYButtonSize } from './zy_button';

export interface CardButtonProps {
  readonly title: string;
  /** Nothing is shown under the title when empty. */
  readonly subtitle: string;
  readonly onPressed: () => void;
  /**
   * Absent, it becomes `Infinity` before reaching `widthStyle`. It sizes the outer view only: the
   * button inside is given `Infinity` whatever is passed here.
   */
  readonly width?: number | undefined;
  /**
   * Applied to both the outer view and the button's size, so the two must keep taking the same
   * number.
   */
  readonly height: number;
}

/** A card-shaped choice: title and subtitle on the left, an arrow on the right; a tap anywhere runs `onPressed`. */
export function CardButton({ title, subtitle, onPressed, width = Infinity, height }: CardButtonProps): ReactNode {
  const theme = useContext(ThemeContext);
  const colors = ThemeDataExt.colors(theme);
  const { card, iconColor } = requireThemeSettings(theme);
  const textTheme = useTextTheme();
  // Only the title uses this mix of the theme's button style and primary text colour; the subtitle
  // takes `bodySmall` unchanged.
  const buttonStyle = withColor(ThemeDataExt.customTextStyles(theme).button, colors.textPrimary);
  return (
    <View style={{ height, ...widthStyle(width) }}>
      <View
        style={{
          flexGrow: 1,
          backgroundColor: argbToCss(colors.fill),
          borderRadius: card.borderRadius,
          overflow: 'hidden',
        }}
      >
        {ZYButton.outlined(onPressed, {
          color: 0x00000000,
          size: new ZYButtonSize({ height, width: Infinity, bold: true }),
          child: (
            <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexGrow: 1 }}>
              <View style={{ flex: 1, flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-start' }}>
                <Text style={buttonStyle}>{title}</Text>
                {subtitle !== '' && <Text style={textTheme.bodySmall}>{subtitle}</Text>}
              </View>
              <SvgLocalIcon assetName="graphics/arrowright-14-basic200.svg" color={iconColor} />
            </View>
          ),
        })}
      </View>
    </View>
  );
}
