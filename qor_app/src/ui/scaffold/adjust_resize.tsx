import { useState, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { argbToCss, type ArgbColor } from '@arch/argb_color';
import type { EdgeInsets } from '@arch/edge_insets';
import { FadingEdge, type FadingEdgeDirection } from '@app/ui/widgets/fading_edge';
import { ControlledScrollView } from '@app/ui/widgets/controlled_scroll_view';
import { paddingStyle } from '@app/ui/widgets/insets';
import { ScrollController } from '@app/ui/widgets/scroll_controller';

export interface AdjustResizeProps {
  /** The scrolling content. */
  readonly child: ReactNode;
  /** Insets of the scrolling content. */
  readonly padding?: EdgeInsets | undefined;
  /** Absent: one of its own. */
  readonly controller?: ScrollController | undefined;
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
  const [ownController] = useState(() => new ScrollController());
  let content: ReactNode = (
    <ControlledScrollView
      controller={controller ?? ownController}
      keyboardDismissMode="none"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={padding === undefined ? undefined : paddingStyle(padding)}
    >
      {child}
    </ControlledScrollView>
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
