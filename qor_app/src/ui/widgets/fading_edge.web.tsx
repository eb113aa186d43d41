import { useId, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';
import { cssLinearGradient } from '@app/ui/painting/css_linear_gradient';
import { FadingEdgeMask, fadingEdgeMaskStops, maskIdOf, type FadingEdgeDirection } from './fading_edge_direction';

export { FadingEdgeDirection } from './fading_edge_direction';

export interface FadingEdgeProps {
  readonly direction: FadingEdgeDirection;
  readonly children: ReactNode;
}

/** Grows and shrinks as a scroll view does, so that it can stand where its child stood. */
const FLEXIBLE: ViewStyle = { flexGrow: 1, flexShrink: 1 };
const HIDDEN: ViewStyle = { position: 'absolute', width: 0, height: 0 };

/** The mask of `direction` as the browser's own gradient where it can be one, of the same stops. */
function cssMaskOf(direction: FadingEdgeDirection): string | undefined {
  const stops = fadingEdgeMaskStops(direction);
  return cssLinearGradient(direction.gradient, (i) => `rgba(0, 0, 0, ${stops[i]!.shown})`);
}

/**
 * `children` with the edges of `direction` faded out: erased where its gradient is black. The
 * browser masks the child's own box, so it keeps its layout, scrolling and touches.
 */
export function FadingEdge({ direction, children }: FadingEdgeProps): ReactNode {
  const id = maskIdOf(useId());
  const css = cssMaskOf(direction);
  return (
    <View testID="fading-edge" style={[FLEXIBLE, { maskImage: css ?? `url(#${id})` } as ViewStyle]}>
      {css === undefined && (
        <View style={HIDDEN} aria-hidden>
          <Svg width={0} height={0}>
            <FadingEdgeMask id={id} direction={direction} />
          </Svg>
        </View>
      )}
      {children}
    </View>
  );
}
