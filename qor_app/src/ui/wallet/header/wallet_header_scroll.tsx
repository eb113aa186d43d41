import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { View } from 'react-native';
import { ControlledScrollView } from '@app/ui/widgets/controlled_scroll_view';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import type { ScrollController } from '@app/ui/widgets/scroll_controller';
import type { WalletPersistentHeaderDelegate } from './wallet_persistent_header_delegate';

export interface WalletHeaderScrollProps {
  readonly testID: string;
  readonly scrollController: ScrollController;
  /** The header for the status bar's height and the view's width. */
  readonly delegateFor: (topInset: number, width: number) => WalletPersistentHeaderDelegate;
  readonly content: ReactNode;
}

/**
 * The outer scroll of a tab with the collapsing header: it moves only the header, which stays
 * pinned at the top of the view and shrinks by the offset, while the content below keeps the rest
 * of the height and scrolls itself.
 */
export function WalletHeaderScroll({
  testID,
  scrollController,
  delegateFor,
  content,
}: WalletHeaderScrollProps): ReactNode {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const offset = useSyncExternalStore(
    (listener) => scrollController.addListener(listener),
    () => scrollController.offset,
    () => scrollController.offset,
  );
  const delegate = delegateFor(useScreenPadding().top, size.width);
  const { minExtent, maxExtent } = delegate;
  const shrink = Math.min(Math.max(offset, 0), maxExtent - minExtent);
  const bodyHeight = Math.max(size.height - minExtent, 0);
  return (
    <View
      style={{ flex: 1 }}
      onLayout={({ nativeEvent: { layout } }) => setSize({ width: layout.width, height: layout.height })}
    >
      <ControlledScrollView
        testID={testID}
        controller={scrollController}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ height: maxExtent + bodyHeight }}
      >
        <View style={{ position: 'absolute', top: maxExtent, left: 0, right: 0, height: bodyHeight }}>{content}</View>
        <View style={{ position: 'absolute', top: shrink, left: 0, right: 0, zIndex: 1 }}>
          {delegate.build(shrink, offset > 0)}
        </View>
      </ControlledScrollView>
    </View>
  );
}
