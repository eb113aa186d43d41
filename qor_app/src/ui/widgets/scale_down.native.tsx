import type { ReactNode } from 'react';
import { ScrollView, type ViewStyle } from 'react-native';
import { ScaleDownFrame, type ScaleDownProps } from './scale_down_frame';

/**
 * `children` laid out at their natural width and, when that is wider than the space given, drawn
 * scaled down to fit it (never up), from the top-left corner. Content that fits stands at the
 * start of the space, or in its middle when `centred`.
 */
export function ScaleDown({ children, centred = false }: ScaleDownProps): ReactNode {
  return (
    <ScaleDownFrame
      room={(content) => (
        // A horizontal scroll view gives its content all the width it wants: the phone's layout
        // wraps a view's content to its parent's width otherwise.
        <ScrollView
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={centred ? CENTRED : AT_START}
        >
          {content}
        </ScrollView>
      )}
    >
      {children}
    </ScaleDownFrame>
  );
}

const AT_START: ViewStyle = { alignItems: 'flex-start' };
const CENTRED: ViewStyle = { ...AT_START, flexGrow: 1, justifyContent: 'center' };
