import { useContext, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { ThemeContext } from '@arch/theme_context';
import { DrawingCanvas } from '@app/ui/painting/drawing_canvas';
import { ClipPathOperation, Rect, RectOperation, SolidPaint } from '@app/ui/painting/drawing_operation';
import type { Size } from '@app/ui/painting/box_painter';
import { withColor } from '@app/ui/theme/text_style';
import { ThemeDataExt } from '@app/ui/theme/theme_data_ext';

/** The bubble's and the arrow's fill. */
export const TOOLTIP_COLOR = 0xa3000000;
const WHITE = 0xffffffff;
const ARROW: Size = Object.freeze({ width: 10, height: 5 });

/** The triangle from the bottom-left corner to the middle of the top edge to the bottom-right corner. */
export function triangleClip({ width, height }: Size): string {
  return `M0 ${height}L${width / 2} 0L${width} ${height}Z`;
}

const arrowOperations = [
  new ClipPathOperation({
    data: triangleClip(ARROW),
    operations: [
      new RectOperation({ rect: new Rect({ x: 0, y: 0, ...ARROW }), paint: new SolidPaint({ color: TOOLTIP_COLOR }) }),
    ],
  }),
];

export interface ZYTooltipProps {
  /** Absent: as wide as its text, up to `maxWidth`. */
  readonly width?: number | undefined;
  readonly maxWidth?: number | undefined;
  readonly text: ReactNode;
}

/**
 * A dark translucent speech bubble `width` wide (or at most `maxWidth`) with its arrow pointing
 * up, for short hints. A text given as a string is set in the caption style in white.
 */
export function ZYTooltip({ width, maxWidth, text }: ZYTooltipProps): ReactNode {
  const caption = withColor(ThemeDataExt.customTextStyles(useContext(ThemeContext)).caption, WHITE);
  return (
    <View style={{ flex: 1, alignItems: 'center' }}>
      <DrawingCanvas width={ARROW.width} height={ARROW.height} operations={arrowOperations} />
      <View
        testID="zy-tooltip-bubble"
        style={{
          ...(width === undefined ? {} : { width }),
          ...(maxWidth === undefined ? {} : { maxWidth }),
          backgroundColor: argbToCss(TOOLTIP_COLOR),
          borderRadius: 4,
          paddingLeft: 8,
          paddingRight: 8,
          paddingTop: 4,
          paddingBottom: 4,
          justifyContent: 'center',
          alignItems: 'flex-start',
        }}
      >
        {typeof text === 'string' ? <Text style={caption}>{text}</Text> : text}
      </View>
    </View>
  );
}
