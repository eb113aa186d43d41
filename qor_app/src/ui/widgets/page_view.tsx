import { useEffect, useState, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { ControlledScrollView } from './controlled_scroll_view';
import type { PageController } from './page_controller';
import { ScrollController } from './scroll_controller';

export interface PageViewProps {
  /** Told of the page shown, as a fraction while between two. */
  readonly controller: PageController;
  readonly horizontal: boolean;
  /** One page each, as large as the view times the controller's viewport fraction. */
  readonly pages: readonly ReactNode[];
}

/**
 * A pager that stops on whole pages, each the controller's viewport fraction of the view. It opens at the controller's first page (the last one when
 * there are fewer) and keeps the controller told of its position; a new size or page count keeps the page shown.
 */
export function PageView({ controller, horizontal, pages }: PageViewProps): ReactNode {
  const [scroll] = useState(() => new ScrollController());
  const [extent, setExtent] = useState(0);
  const count = pages.length;

  useEffect(() => {
    if (extent <= 0) return undefined;
    const page = Math.min(Math.round(controller.page ?? controller.initialPage), Math.max(count - 1, 0));
    scroll.jumpTo(page * extent);
    controller.reportPage(page);
    return scroll.addListener(() => controller.reportPage(scroll.offset / extent));
  }, [scroll, controller, extent, count]);

  const pageStyle: ViewStyle = horizontal ? { width: extent } : { height: extent };
  return (
    <View
      style={fillStyle}
      onLayout={({ nativeEvent: { layout } }) =>
        setExtent((horizontal ? layout.width : layout.height) * controller.viewportFraction)
      }
    >
      <ControlledScrollView
        testID="page-view"
        controller={scroll}
        horizontal={horizontal}
        // Whole-view paging would skip the peeking part of a narrower page; snapping stops on each page.
        {...(controller.viewportFraction < 1
          ? { snapToInterval: extent, decelerationRate: 'fast' as const }
          : { pagingEnabled: true })}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
      >
        {pages.map((page, index) => (
          <View key={index} style={pageStyle}>
            {page}
          </View>
        ))}
      </ControlledScrollView>
    </View>
  );
}

const fillStyle: ViewStyle = { flex: 1 };
