import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { ScaleDownFrame, type ScaleDownProps } from './scale_down_frame';

/**
 * `children` laid out at their natural width and, when that is wider than the space given, drawn
 * scaled down to fit it (never up), from the top-left corner. Content that fits stands at the
 * start of the space, or in its middle when `centred`.
 */
export function ScaleDown({ children, centred = false }: ScaleDownProps): ReactNode {
  return (
    <ScaleDownFrame boxStyle={ROW} contentStyle={centred ? CENTRED : ON_ITS_WIDTH} room={asItIs}>
      {children}
    </ScaleDownFrame>
  );
}

const asItIs = (content: ReactNode) => content;
// A row's item that never shrinks keeps its natural width in the browser, whatever the room: the
// content is drawn as it is until it is found wider than the box.
const ROW: ViewStyle = { flexDirection: 'row' };
const ON_ITS_WIDTH: ViewStyle = { flexShrink: 0 };
// Margins that share the room left, and none when there is none: wider content starts at the
// box's start, where its scale is drawn from.
const CENTRED: ViewStyle = { ...ON_ITS_WIDTH, marginHorizontal: 'auto' };
