import { field, list, optional, valueClass } from '@app/foundation/fields';
import { assetHistoryFilterTabs, type TransactionFilterTab, wholeHistoryFilterTabs } from './transaction_filter_tab';

/** The transaction history page's asset and filter tabs. */
export class TransactionsTabsPageParams extends valueClass({
  /** Absent for the whole history. */
  assetId: optional<string>(),
  /** In display order. */
  tabs: field(list<TransactionFilterTab>()),
}) {
  /** The whole history's eleven tabs without an asset; the eight tabs of one asset with it. */
  static history(assetId?: string): TransactionsTabsPageParams {
    return new TransactionsTabsPageParams({
      assetId,
      tabs: assetId === undefined ? wholeHistoryFilterTabs : assetHistoryFilterTabs,
    });
  }
}
