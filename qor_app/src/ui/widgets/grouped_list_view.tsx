import { Fragment, useCallback, useState, useSyncExternalStore, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import type { ValueListener } from '@arch/value_notifier';
import { ControlledScrollView, useScrollController } from './controlled_scroll_view';
import { paddingStyle } from './insets';
import type { RefreshableScrollProps } from './refresh_indicator_props';
import { KeltoProgressBar } from './kelto_progress_bar';
import type { ScrollController } from './scroll_controller';
import { useBuildContext } from './use_build_context';

export interface GroupedListViewProps<H, T> {
  /** One group per entry, in the map's order: its header value and its items. */
  readonly groups: ReadonlyMap<H, readonly T[]>;
  /** A progress row follows the last group while the next page loads. */
  readonly loadingMore?: boolean | undefined;
  readonly controller?: ScrollController | undefined;
  readonly listInset?: EdgeInsets | undefined;
  readonly headerBuilder: (context: BuildContext, header: H) => ReactNode;
  readonly itemBuilder: (context: BuildContext, item: T) => ReactNode;
  /** What goes between item `index` of a group and the next one. */
  readonly separatorBuilder?: ((context: BuildContext, index: number) => ReactNode) | undefined;
  /** What a surrounding pull-to-refresh gives its scroll view. */
  readonly refreshable?: RefreshableScrollProps | undefined;
}

const PROGRESS_SIZE = 36;

/**
 * A list of groups whose header stays at the top of the view while any part of its group is
 * visible; the group's end pushes it out. It can always be scrolled, even when its content fits.
 */
export function GroupedListView<H, T>({
  groups,
  loadingMore = false,
  controller,
  listInset,
  headerBuilder,
  itemBuilder,
  separatorBuilder,
  refreshable,
}: GroupedListViewProps<H, T>): ReactNode {
  const context = useBuildContext('GroupedListView');
  const scrollController = useScrollController(controller);
  // Each group's top is found from the heights above it: a view is told when its size changes,
  // not always when only its position does.
  const [heights, setHeights] = useState<readonly number[]>([]);
  const onHeight = useCallback(
    (group: number, height: number) =>
      setHeights((known) => {
        if (known[group] === height) return known;
        const next = [...known];
        next[group] = height;
        return next;
      }),
    [],
  );
  let top = listInset?.top ?? 0;
  const rows = [...groups].map(([header, items], group) => {
    const groupTop = top;
    top += heights[group] ?? 0;
    return (
      <Sublist
        key={group}
        group={group}
        top={groupTop}
        height={heights[group] ?? 0}
        onHeight={onHeight}
        controller={scrollController}
        header={headerBuilder(context, header)}
        items={items.map((item, index) => (
          <Fragment key={index}>
            {index > 0 && separatorBuilder?.(context, index - 1)}
            {itemBuilder(context, item)}
          </Fragment>
        ))}
      />
    );
  });
  return (
    <ControlledScrollView
      testID="grouped-list"
      controller={scrollController}
      onScroll={refreshable?.onScroll}
      refreshControl={refreshable?.refreshControl}
      alwaysBounceVertical
      overScrollMode="always"
      contentContainerStyle={listInset === undefined ? undefined : paddingStyle(listInset)}
    >
      {rows}
      {loadingMore && (
        <View testID="grouped-list-loading" style={loadingRowStyle}>
          <View style={progressBoxStyle}>
            <KeltoProgressBar size={PROGRESS_SIZE} />
          </View>
        </View>
      )}
    </ControlledScrollView>
  );
}

interface SublistProps {
  readonly group: number;
  /** The group's top and height in the scrolled content. */
  readonly top: number;
  readonly height: number;
  readonly onHeight: (group: number, height: number) => void;
  readonly controller: ScrollController;
  readonly header: ReactNode;
  readonly items: readonly ReactNode[];
}

/** One group: its pinned header over its items, which do not scroll by themselves. */
function Sublist({ group, top, height, onHeight, controller, header, items }: SublistProps): ReactNode {
  return (
    <View testID="grouped-list-group" onLayout={(event) => onHeight(group, event.nativeEvent.layout.height)}>
      <PinnedHeader controller={controller} groupTop={top} groupHeight={height}>
        {header}
      </PinnedHeader>
      {items}
    </View>
  );
}

interface PinnedHeaderProps {
  readonly controller: ScrollController;
  readonly groupTop: number;
  readonly groupHeight: number;
  readonly children: ReactNode;
}

/** Moved down with the scroll while its group's top is above the view, but never out of the group. */
function PinnedHeader({ controller, groupTop, groupHeight, children }: PinnedHeaderProps): ReactNode {
  const [headerHeight, setHeaderHeight] = useState(0);
  const subscribe = useCallback((listener: ValueListener) => controller.addListener(listener), [controller]);
  const shift = () => pinShift(controller.offset, groupTop, groupHeight, headerHeight);
  // Only the header follows the scroll; the group's items are not built again for it.
  const translateY = useSyncExternalStore(subscribe, shift, shift);
  return (
    <View
      testID="grouped-list-header"
      onLayout={({ nativeEvent: { layout } }: LayoutChangeEvent) => setHeaderHeight(layout.height)}
      style={[headerStyle, { transform: [{ translateY }] }]}
    >
      {children}
    </View>
  );
}

/** How far below its place a header is drawn to stay at the view's top, at scroll offset `offset`. */
export function pinShift(offset: number, groupTop: number, groupHeight: number, headerHeight: number): number {
  return Math.min(Math.max(offset - groupTop, 0), Math.max(groupHeight - headerHeight, 0));
}

// Over the group's items it is drawn across.
const headerStyle: ViewStyle = { zIndex: 1 };
const loadingRowStyle: ViewStyle = { padding: 16, alignItems: 'center' };
const progressBoxStyle: ViewStyle = { width: PROGRESS_SIZE, height: PROGRESS_SIZE, justifyContent: 'center' };
