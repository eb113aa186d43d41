import type { ReactNode } from 'react';
import { AssetListItemDummy } from '@app/ui/widgets/asset_list_item_dummy';
import { Skeleton, SkeletonListDummy } from '@app/ui/widgets/skeleton';

const PLACEHOLDER_ROWS = 7;

/** What a wallet tab shows while its rows load: seven shimmering asset rows, fading downwards. */
export function WalletListSkeleton(): ReactNode {
  return (
    <Skeleton isLoading>
      <SkeletonListDummy
        count={PLACEHOLDER_ROWS}
        opacity={1}
        item={<AssetListItemDummy />}
        padding={{ left: 16, top: 0, right: 16, bottom: 0 }}
      />
    </Skeleton>
  );
}
