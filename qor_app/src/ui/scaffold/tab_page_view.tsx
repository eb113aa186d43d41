import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { KeepAliveContext, type KeepAliveHost } from '@app/ui/scaffold/keep_alive_client';
import type { PageController } from '@app/ui/widgets/page_controller';

export interface TabPageViewProps {
  readonly controller: PageController;
  /** The page on screen; only the bottom bar changes it, there is no swiping. */
  readonly index: number;
  /**
   * Each page's builder, called only while its page is mounted. A page is drawn again when its
   * builder changes, not when only the page on screen does.
   */
  readonly pages: readonly (() => ReactNode)[];
}

/**
 * The home page's pager: the current page fills the view, and a page left behind stays mounted
 * (hidden) only while something in it asks to be kept through `KeepAliveContext`. The controller
 * hears of every page the view moves to, as a pager's controller does.
 */
export function TabPageView({ controller, index, pages }: TabPageViewProps): ReactNode {
  const [retains, setRetains] = useState<ReadonlyMap<number, number>>(() => new Map());
  const count = pages.length;
  const hosts = useMemo(
    () =>
      Array.from({ length: count }, (_, page): KeepAliveHost => ({
        retain: () => {
          setRetains((counts) => new Map(counts).set(page, (counts.get(page) ?? 0) + 1));
          let released = false;
          return () => {
            if (released) return;
            released = true;
            setRetains((counts) => new Map(counts).set(page, (counts.get(page) ?? 1) - 1));
          };
        },
      })),
    [count],
  );

  useEffect(() => {
    if (controller.page !== index) controller.reportPage(index);
  }, [controller, index]);

  return (
    <View style={fillStyle}>
      {pages.map((build, page) => {
        const current = page === index;
        if (!current && (retains.get(page) ?? 0) === 0) return null;
        return (
          <View key={page} style={current ? fillStyle : hiddenStyle} testID={current ? 'tab-page-current' : undefined}>
            <KeepAliveContext.Provider value={hosts[page]}>
              <TabPage build={build} />
            </KeepAliveContext.Provider>
          </View>
        );
      })}
    </View>
  );
}

/** A page left mounted beside the one shown is not drawn again when the selection moves. */
const TabPage = memo(function TabPage({ build }: { readonly build: () => ReactNode }): ReactNode {
  return build();
});

const fillStyle: ViewStyle = { flex: 1 };
const hiddenStyle: ViewStyle = { display: 'none' };
