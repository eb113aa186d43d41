import type { ReactNode } from 'react';
import { FlatList } from 'react-native';
import type { EdgeInsets } from '@arch/edge_insets';
import { paddingStyle } from '@app/ui/widgets/insets';
import { Space } from '@app/ui/widgets/layout_blocks';
import type { PayoutListItem } from '@app/ui/navigation/arguments/payout_list_item';
import { PayoutCard } from './payout_card';

/** The way a payout list scrolls. */
export type PayoutListDirection = 'vertical' | 'horizontal';

/** How a payout list draws its rows and the gaps between them. */
export interface PayoutListDelegate<T> {
  buildCard(payout: T, direction: PayoutListDirection): ReactNode;
  /** The gap after `payout`. */
  buildDivider(payout: T, direction: PayoutListDirection): ReactNode;
}

const GAP = 8;
const CARD_MARGIN = 16;

/** A `PayoutCard` with 16 at either side, and 8 between two rows across the scroll direction. */
export const DefaultPayoutListDelegate: PayoutListDelegate<PayoutListItem> = Object.freeze({
  buildCard: (payout: PayoutListItem) => <PayoutCard payout={payout} style={{ marginHorizontal: CARD_MARGIN }} />,
  buildDivider: (_payout: PayoutListItem, direction: PayoutListDirection) =>
    direction === 'vertical' ? <Space height={GAP} /> : <Space width={GAP} />,
});

export interface PayoutListProps<T> {
  readonly payouts: readonly T[];
  readonly delegate: PayoutListDelegate<T>;
  /** Around the rows, inside the scrolling area. */
  readonly insets: EdgeInsets;
  readonly direction: PayoutListDirection;
}

/** The payouts one row each, as the delegate draws them; only the rows in view are drawn. */
export function PayoutList<T>({ payouts, delegate, insets, direction }: PayoutListProps<T>): ReactNode {
  return (
    <FlatList
      testID="payout-list"
      horizontal={direction === 'horizontal'}
      data={payouts}
      keyExtractor={(_payout, index) => String(index)}
      contentContainerStyle={paddingStyle(insets)}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item }) => <>{delegate.buildCard(item, direction)}</>}
      ItemSeparatorComponent={({ leadingItem }: { leadingItem: T }) => (
        <>{delegate.buildDivider(leadingItem, direction)}</>
      )}
    />
  );
}
