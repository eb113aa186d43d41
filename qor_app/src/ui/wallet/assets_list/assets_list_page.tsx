/*
 * Shows placeholders while the wallet loads, then narrows the state's filtered rows to those the
 * tab accepts and lists them as cards. Refresh and tap events go straight to the caller's
 * callbacks, and the page keeps no state of its own. When no row is left, a text is laid over the
 * list, which stays mounted.
 */
import type { ReactNode } from 'react';
import { FlatList, View } from 'react-native';
import { Localization } from '@app/constants/localization';
import type { WalletTab } from '@app/domain/entity/wallet_tab/wallet_tab';
import { ThemeDivider } from '@app/ui/widgets/chooser';
import { EmptyPage } from '@app/ui/widgets/empty_page';
import { paddingStyle } from '@app/ui/widgets/insets';
import { RefreshIndicator } from '@app/ui/widgets/refresh_indicator';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import type { WalletItem } from '@app/ui/state/wallet_item';
import type { WalletTabsViewState } from '@app/ui/wallet/wallet_tabs_view_state';
import { WalletItemCard } from './wallet_item_card';
import { WalletListSkeleton } from './wallet_list_skeleton';

export interface AssetsListPageProps {
  readonly state: WalletTabsViewState;
  readonly tab: WalletTab;
  readonly onRefresh: () => Promise<void>;
  readonly onItemPressed: (item: WalletItem) => void;
}

/**
 * Defined once outside the component, so React sees the same separator type on each render and
 * need not remount the dividers.
 */
const divider = () => <ThemeDivider />;

/**
 * One ordinary wallet tab: the rows that pass the filters and belong in the tab, in a list that a
 * pull refreshes even when it holds one row or none.
 */
export function AssetsListPage({ state, tab, onRefresh, onItemPressed }: AssetsListPageProps): ReactNode {
  if (state.isLoading) return <WalletListSkeleton />;
  // Two filters apply in turn: the state's own, then the tab's rule on the asset details. Order is
  // kept, so A, U and B with U rejected become A and B.
  const items = state.filteredItems.filter((item) => tab.shouldShow(item.assetDetails));
  // The empty page follows the indicator as a sibling, so it is drawn above the list without
  // replacing it. Rows are keyed by asset id, which must therefore be unique within the tab.
  return (
    <View style={{ flex: 1 }}>
      <RefreshIndicator onRefresh={onRefresh}>
        {(scroll) => (
          <FlatList
            {...scroll}
            testID="assets-list"
            data={items}
            keyExtractor={(item) => item.assetDetails.asset.assetId}
            renderItem={({ item }) => (
              <WalletItemCard item={item} state={state} onPressed={() => onItemPressed(item)} />
            )}
            ItemSeparatorComponent={divider}
            alwaysBounceVertical
            keyboardDismissMode="on-drag"
            style={{ flex: 1 }}
            contentContainerStyle={{ flexGrow: 1 }}
          />
        )}
      </RefreshIndicator>
      {items.length === 0 && (
        <InsetEmptyPage
          text={state.hasSearchQuery ? Localization.current.strings.emptySearchTokensList : tab.emptyText}
        />
      )}
    </View>
  );
}

/** An empty page over the whole tab, clear of the system bars; touches pass to the list beneath. */
export function InsetEmptyPage({ text }: { readonly text: string }): ReactNode {
  const padding = useScreenPadding();
  // The four zero offsets stretch this view over its parent, and the screen padding then moves
  // just the text inward. Without pointerEvents "none" it would catch the drag meant for the list.
  return (
    <View
      testID="wallet-empty-page"
      pointerEvents="none"
      style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, ...paddingStyle(padding) }}
    >
      <EmptyPage text={text} />
    </View>
  );
}
