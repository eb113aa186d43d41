import { useId, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import Svg, { ForeignObject, G } from 'react-native-svg';
import { FadingEdgeMask, maskIdOf, type FadingEdgeDirection } from './fading_edge_direction';
import { useMeasuredSize } from './use_measured_size';

export { FadingEdgeDirection } from './fading_edge_direction';

export interface FadingEdgeProps {
  readonly direction: FadingEdgeDirection;
  readonly children: ReactNode;
}

/** Grows and shrinks as a scroll view does, so that it can stand where its child stood. */
const FLEXIBLE: ViewStyle = { flexGrow: 1, flexShrink: 1 };

/**
 * `children` with the edges of `direction` faded out: erased where its gradient is black. The
 * phone has no mask for views, so the child is drawn inside a vector canvas as a foreign object
 * under the vector mask. The box takes the space its parent gives; where the parent gives no
 * height, it takes the child's own.
 */
export function FadingEdge({ direction, children }: FadingEdgeProps): ReactNode {
  const id = maskIdOf(useId());
  const [size, onLayout] = useMeasuredSize();
  const [naturalHeight, setNaturalHeight] = useState(0);
  const onChildLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => setNaturalHeight(layout.height);
  const given = size !== undefined && size.height > 0;
  return (
    <View style={[FLEXIBLE, { minHeight: naturalHeight }]} onLayout={onLayout}>
      {size === undefined ? null : (
        <Svg width={size.width} height={Math.max(size.height, naturalHeight)}>
          <FadingEdgeMask id={id} direction={direction} />
          <G mask={`url(#${id})`}>
            <ForeignObject x={0} y={0} width={size.width} height={Math.max(size.height, naturalHeight)}>
              <View
                style={given ? { width: size.width, height: size.height } : { width: size.width }}
                onLayout={given ? undefined : onChildLayout}
              >
                {children}
              </View>
            </ForeignObject>
          </G>
        </Svg>
      )}
    </View>
  );
}
