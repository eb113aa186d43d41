import type { ReactNode } from 'react';
import { View } from 'react-native';
import { argbToCss, withOpacity, type ArgbColor } from '@arch/argb_color';
import type { EdgeInsets } from '@arch/edge_insets';
import { DrawingCanvas } from '@app/ui/painting/drawing_canvas';
import { Rect, RoundedRectOperation, SolidPaint, dashPattern } from '@app/ui/painting/drawing_operation';
import { useThemeExtension } from '@app/ui/theme/build_context_ext';
import { WarningWidgetStyle } from '@app/ui/theme/warning_widget_style';
import { paddingStyle } from './insets';
import { useMeasuredSize } from './use_measured_size';

/** The dash pattern of the app's warning and notice boxes. */
export const WARNING_DASHES: readonly number[] = [3, 1];

const RADIUS = 4;
const STROKE_WIDTH = 1;
/** The background under a border colour of the caller's: that colour at this alpha (of 255). */
const TINT_ALPHA = 12;

export interface DottedBorderColors {
  readonly border: ArgbColor;
  readonly background: ArgbColor;
}

/**
 * The border is the caller's colour or the warning style's; the background the caller's, else a
 * faint tint of the caller's border colour, else the warning style's.
 */
export function dottedBorderColors(
  style: WarningWidgetStyle,
  borderColor: ArgbColor | undefined,
  backgroundColor: ArgbColor | undefined,
): DottedBorderColors {
  return {
    border: borderColor ?? style.borderColor,
    background:
      backgroundColor ??
      (borderColor === undefined ? style.backgroundColor : withOpacity(borderColor, TINT_ALPHA / 255)),
  };
}

export interface ZYDottedBorderProps {
  /** The space between the border and the child. */
  readonly inset: EdgeInsets;
  /** Alternating dash and gap lengths. */
  readonly dashPattern: readonly number[];
  readonly borderColor?: ArgbColor | undefined;
  readonly backgroundColor?: ArgbColor | undefined;
  readonly children: ReactNode;
}

/**
 * The dashed warning box: as wide as the space allows, a rounded dashed outline around a tinted
 * area that holds the child `inset` inside it.
 */
export function ZYDottedBorder({
  inset,
  dashPattern: dashes,
  borderColor,
  backgroundColor,
  children,
}: ZYDottedBorderProps): ReactNode {
  const colors = dottedBorderColors(useThemeExtension(WarningWidgetStyle), borderColor, backgroundColor);
  const [size, onLayout] = useMeasuredSize();
  const checked = dashPattern(dashes, 'A dash pattern');
  return (
    <View style={{ alignSelf: 'stretch' }} onLayout={onLayout}>
      <View style={[paddingStyle(inset), { borderRadius: RADIUS, backgroundColor: argbToCss(colors.background) }]}>
        {children}
      </View>
      {size === undefined ? null : (
        <View style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'none' }}>
          <DrawingCanvas
            width={size.width}
            height={size.height}
            operations={[
              // Half the stroke in from the edge, so that the canvas cuts none of it.
              new RoundedRectOperation({
                rect: new Rect({ x: 0, y: 0, width: size.width, height: size.height }).deflate({
                  left: STROKE_WIDTH / 2,
                  top: STROKE_WIDTH / 2,
                  right: STROKE_WIDTH / 2,
                  bottom: STROKE_WIDTH / 2,
                }),
                radius: RADIUS,
                paint: new SolidPaint({ color: colors.border }),
                strokeWidth: STROKE_WIDTH,
                dashes: checked,
              }),
            ]}
          />
        </View>
      )}
    </View>
  );
}
