import { useId, type ComponentType, type ReactNode } from 'react';
import { Platform, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { argbToCss } from '@arch/argb_color';
import { cssLinearGradient } from '@app/ui/painting/css_linear_gradient';
import type { LinearGradientPaint } from '@app/ui/painting/drawing_operation';

// The library's typings leave out the children its definitions element takes.
const SvgDefinitions = Defs as unknown as ComponentType<{ readonly children: ReactNode }>;

const FILL: ViewStyle = { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 };

/** `gradient` (in fractions of the box) filling the box of its parent, behind the parent's content. */
export function GradientFill({ gradient }: { readonly gradient: LinearGradientPaint }): ReactNode {
  // Ids are global to the page, and every screen has its own colours.
  const id = `investmentGradient${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  // The browser paints a gradient along a side or a diagonal itself, without a vector picture to build.
  const css = Platform.OS === 'web' ? cssLinearGradient(gradient, (i) => argbToCss(gradient.colors[i]!)) : undefined;
  if (css !== undefined) {
    return <View testID="gradient-fill" style={[FILL, { backgroundImage: css } as ViewStyle]} pointerEvents="none" />;
  }
  const offsets = gradient.offsets;
  return (
    <View testID="gradient-fill" style={FILL} pointerEvents="none">
      <Svg width="100%" height="100%">
        <SvgDefinitions>
          <LinearGradient id={id} x1={gradient.x1} y1={gradient.y1} x2={gradient.x2} y2={gradient.y2}>
            {gradient.colors.map((color, i) => (
              <Stop key={i} offset={offsets[i] ?? 0} stopColor={argbToCss(color)} />
            ))}
          </LinearGradient>
        </SvgDefinitions>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
