import { useEffect, useState, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { ControlledScrollView } from './controlled_scroll_view';
import type { PageController } from './page_controller';
import { ScrollController } from './scroll_controller';

export interface PageViewProps {
  /** Told of the page shown, as a fraction while between two. */
  readonly controller: PageController;
  readonly horizontal: boolean;
  /** One page each, as large as the view. */
  readonly pages: readonly ReactNode[];
}

/** How long a pager whose pages are narrower than itself takes to settle on the nearest page. */
export const PAGE_SNAP_MS = 300;

/**
 * A pager that stops on whole pages. It opens at the controller's first page (the last one when
 * there are fewer) and keeps the controller told of its position; a new size or page count keeps the page shown.
 * Pages narrower than the pager (the controller's viewport fraction) stand in the middle with
 * their neighbours at the sides, and a scroll that ends between two settles on the nearer.
 */
export function PageView({ controller, horizontal, pages }: PageViewProps): ReactNode {
  const [scroll] = useState(() => new ScrollController());
  const [extent, setExtent] = useState(0);
  const count = pages.length;
  const fraction = controller.viewportFraction;
  const pageExtent = extent * fraction;
  const side = (extent - pageExtent) / 2;

  useEffect(() => {
    if (pageExtent <= 0) return undefined;
    const page = Math.min(Math.round(controller.page ?? controller.initialPage), Math.max(count - 1, 0));
    scroll.jumpTo(page * pageExtent);
    controller.reportPage(page);
    const stopReports = scroll.addListener(() => controller.reportPage(scroll.offset / pageExtent));
    // A full-size page snaps by itself (paging); a narrower one is put on the nearest page here.
    const stopSnaps =
      fraction < 1
        ? scroll.addPhaseListener((phase, pixels) => {
            if (phase !== 'end') return;
            const nearest = Math.min(Math.max(Math.round(pixels / pageExtent), 0), Math.max(count - 1, 0));
            void scroll.animateTo(nearest * pageExtent, PAGE_SNAP_MS);
          })
        : undefined;
    return () => {
      stopReports();
      stopSnaps?.();
    };
  }, [scroll, controller, pageExtent, fraction, count]);

  const pageStyle: ViewStyle = horizontal ? { width: pageExtent } : { height: pageExtent };
  const sides: ViewStyle = horizontal ? { paddingHorizontal: side } : { paddingVertical: side };
  return (
    <View
      style={fillStyle}
      onLayout={({ nativeEvent: { layout } }) => setExtent(horizontal ? layout.width : layout.height)}
    >
      <ControlledScrollView
        testID="page-view"
        controller={scroll}
        horizontal={horizontal}
        pagingEnabled={fraction === 1}
        contentContainerStyle={sides}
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
