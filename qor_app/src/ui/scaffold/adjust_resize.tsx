import type { ReactNode, Ref } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';
import { argbToCss, type ArgbColor } from '@arch/argb_color';
import type { EdgeInsets } from '@arch/edge_insets';
import { FadingEdge, type FadingEdgeDirection } from '@app/ui/widgets/fading_edge';
import { paddingStyle } from '@app/ui/widgets/insets';

export interface AdjustResizeProps {
  /** The scrolling content. */
  readonly child: ReactNode;
  /** Insets of the scrolling content. */
  readonly padding?: EdgeInsets | undefined;
  readonly controller?: Ref<ScrollView> | undefined;
  readonly fadingEdge?: FadingEdgeDirection | undefined;
  readonly backgroundColor?: ArgbColor | undefined;
  /** Pinned under the scrolling part; pages put their action buttons here. */
  readonly bottom?: ReactNode;
}

/**
 * A scrolling form body with an optional area pinned under it. Dragging the content leaves the
 * soft keyboard open, so a form can be scrolled while typing.
 */
export function AdjustResize({ child, padding, controller, fadingEdge, backgroundColor, bottom }: AdjustResizeProps) {
  let content: ReactNode = (
    <ScrollView
      ref={controller}
      keyboardDismissMode="none"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={padding === undefined ? undefined : paddingStyle(padding)}
    >
      {child}
    </ScrollView>
  );
  if (fadingEdge !== undefined) content = <FadingEdge direction={fadingEdge}>{content}</FadingEdge>;
  if (bottom !== undefined) {
    content = (
      <View style={columnStyle}>
        <View style={fillStyle}>{content}</View>
        {bottom}
      </View>
    );
  }
  if (backgroundColor !== undefined) {
    content = <View style={[fillStyle, { backgroundColor: argbToCss(backgroundColor) }]}>{content}</View>;
  }
  return content;
}

const columnStyle: ViewStyle = { flex: 1, flexDirection: 'column' };
const fillStyle: ViewStyle = { flex: 1 };
