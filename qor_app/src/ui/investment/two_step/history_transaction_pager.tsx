import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import type { StakeTransactionData } from '@app/domain/entity/transaction/stake/stake_transaction_data';
import { PageController } from '@app/ui/widgets/page_controller';
import { TransactionList } from '@app/ui/widgets/transaction_list';
import type { DateFormatter } from '@app/utils/date_formatter';
import { HistoryTransactionCard } from './history_transaction_card';
import type { TwoStepItem } from './two_step_item';

/** Finishes a request: true once it was, nothing when the user turned back. */
export type RequestAction = (request: StakeTransactionData) => Promise<true | undefined>;

const PAGER_HEIGHT = 100;
const PAGE_FRACTION = 0.89;
const PAGE_GAP = 8;

/**
 * Draws one request of `item` as its card. A request under a contract the item does not know
 * has no asset to name and draws nothing.
 */
export function requestCardBuilder(item: TwoStepItem, dateFormatter: DateFormatter) {
  return (
    _context: BuildContext,
    request: StakeTransactionData,
    busy: boolean,
    action: (() => void) | undefined,
  ): ReactNode => {
    const investmentAsset = item.assets.find((asset) => asset.contractAddress === request.address);
    if (investmentAsset === undefined) return null;
    return (
      <HistoryTransactionCard
        item={item}
        investmentAsset={investmentAsset}
        request={request}
        onPressed={action ?? noAction}
        dateFormatter={dateFormatter}
        busy={busy}
      />
    );
  };
}

const noAction = () => {};

export interface HistoryTransactionPagerProps {
  readonly dateFormatter: DateFormatter;
  readonly item: TwoStepItem;
  readonly transactions: readonly StakeTransactionData[];
  readonly action: RequestAction;
}

/** The item's requests, one card a page with the next one peeking in; nothing without requests. */
export function HistoryTransactionPager({
  dateFormatter,
  item,
  transactions,
  action,
}: HistoryTransactionPagerProps): ReactNode {
  const [pages] = useState(() => new PageController(0, PAGE_FRACTION));
  if (transactions.length === 0) return null;
  return (
    <View testID="history-transaction-pager" style={{ height: PAGER_HEIGHT }}>
      <TransactionList
        items={transactions}
        asPageView
        scrollDirection="horizontal"
        pageController={pages}
        lockAction={action}
        itemBuilder={(context, request, busy, run) => (
          <View style={{ flex: 1, marginRight: PAGE_GAP }}>
            {requestCardBuilder(item, dateFormatter)(context, request, busy, run)}
          </View>
        )}
      />
    </View>
  );
}
