import { useEffect, type ReactNode } from 'react';
import type { BuildContext } from '@arch/build_context';
import { useScrollController } from './controlled_scroll_view';
import type { ScrollController } from './scroll_controller';
import { useBuildContext } from './use_build_context';

export interface PaginationViewProps {
  /** Builds the scrollable; it must attach `controller` to its scroll view. */
  readonly builder: (context: BuildContext, controller: ScrollController) => ReactNode;
  /** The owner's; absent, the view makes its own. */
  readonly controller?: ScrollController | undefined;
  /** Asked on every scroll within `threshold` of the end; the owner ignores calls it cannot serve. */
  readonly onLoadMore: () => void;
  /** The distance from the end, in logical pixels, within which scrolling asks for more. */
  readonly threshold: number;
}

/** The paging trigger of an endless list: asks its owner for more as the scroll nears the end. */
export function PaginationView({ builder, controller, onLoadMore, threshold }: PaginationViewProps): ReactNode {
  if (!Number.isFinite(threshold) || threshold < 0) {
    throw new RangeError(`A paging threshold is a finite distance of at least 0, not ${threshold}`);
  }
  const context = useBuildContext('PaginationView');
  const scrollController = useScrollController(controller);
  useEffect(
    () =>
      scrollController.addListener(() => {
        if (nearTheEnd(scrollController, threshold)) onLoadMore();
      }),
    [scrollController, threshold, onLoadMore],
  );
  return builder(context, scrollController);
}

/** Whether the attached view, one that can scroll, is within `threshold` of its end and not past it. */
function nearTheEnd(controller: ScrollController, threshold: number): boolean {
  const { maxScrollExtent: end, offset } = controller;
  // Content that fits its view has nothing to page towards, however it is pulled.
  return controller.hasClients && end > 0 && end - threshold <= offset && offset <= end;
}
