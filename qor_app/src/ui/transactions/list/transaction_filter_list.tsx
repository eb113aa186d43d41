import type { ReactNode } from 'react';
import type { TransactionFilterTab } from '@app/ui/navigation/arguments/transaction_filter_tab';
import { KeepAliveClient } from '@app/ui/scaffold/keep_alive_client';
import { FilterListPage } from './filter_list_page';

/** The filter's list for `address`, narrowed to `assetId` when one is given, kept while off-screen. */
export function transactionFilterList(
  tab: TransactionFilterTab,
  address: string,
  assetId: string | undefined,
  isMyAddress: (address: string) => boolean,
): ReactNode {
  const specification = tab.getSpecification(address).copyWith({ assetId });
  return (
    <KeepAliveClient keepAlive child={<FilterListPage specification={specification} isMyAddress={isMyAddress} />} />
  );
}
