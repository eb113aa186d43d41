// History items of several kinds drawn as their cards by the history's card provider, in the app's
// own English texts, for the browser tests; a tapped card's title is shown below the list.
import { useState, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { BurnHistoryTransaction } from '@app/domain/entity/transaction/history/burn_history_transaction';
import { ExchangeHistoryTransaction } from '@app/domain/entity/transaction/history/exchange_history_transaction';
import { GenesisHistoryTransaction } from '@app/domain/entity/transaction/history/genesis_history_transaction';
import type { HistoryTransaction } from '@app/domain/entity/transaction/history/history_transaction';
import { LeaseHistoryTransaction } from '@app/domain/entity/transaction/history/lease_history_transaction';
import { MassTransferHistoryTransaction } from '@app/domain/entity/transaction/history/mass_transfer_history_transaction';
import { common, exchangeOrder } from '@app/domain/entity/transaction/history/test_support';
import { TransactionTransfer } from '@app/domain/entity/transaction/history/transaction_transfer';
import { TransferHistoryTransaction } from '@app/domain/entity/transaction/history/transfer_history_transaction';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { full, ME, renderData } from '@app/ui/transactions/transaction_widgets/test_support';
import { TransactionsWidgetsProvider } from '@app/ui/transactions/transaction_widgets/transactions_widgets_provider';
import { renderTestPage } from './test_page_root';

const OTHER = '3Pother';
/**
 * The shared fields make ME the sender, with a fee of 0.001 in FEE. Spread this first in an item:
 * a later `sender: OTHER` then replaces ME, as in the received transfer, while the reverse order
 * would undo it.
 */
const at = (id: string) => ({ ...common({ id, fee: 0.001, feeAssetId: 'FEE' }), sender: ME });

/**
 * Ids must stay unique, since they serve as React keys, test ids and the tapped text. The mass
 * transfer pays ME twice, 0.1 and 0.2, whose sum as plain numbers is 0.30000000000000004, not 0.3.
 * In the trade ME is the seller, so ME's fee is the 0.0045 in FEE and not the buyer's 0.003 in
 * KELTO; 2.5 at a price of 1.25 comes to 3.125. Genesis uses `common` directly and so gets neither
 * the sender nor the fee that `at` adds.
 */
const items: readonly HistoryTransaction[] = [
  new TransferHistoryTransaction({ ...at('received'), sender: OTHER, recipient: ME, assetId: 'TKN', amount: 1234.5 }),
  new TransferHistoryTransaction({
    ...at('sent-eth'),
    recipient: OTHER,
    assetId: 'TKN',
    amount: 0.5,
    type: TransactionType.ethereum,
  }),
  new MassTransferHistoryTransaction({
    ...at('mass'),
    sender: OTHER,
    assetId: 'TKN',
    transfers: [
      new TransactionTransfer({ recipient: ME, amount: 0.1 }),
      new TransactionTransfer({ recipient: ME, amount: 0.2 }),
    ],
  }),
  new ExchangeHistoryTransaction({
    ...at('trade'),
    order1: exchangeOrder({ sender: OTHER, orderType: OrderSide.buy, matcherFeeAssetId: 'KELTO' }),
    order2: exchangeOrder({ sender: ME, orderType: OrderSide.sell, matcherFeeAssetId: 'FEE' }),
    amount: 2.5,
    price: 1.25,
    buyMatcherFee: 0.003,
    sellMatcherFee: 0.0045,
  }),
  new GenesisHistoryTransaction({ ...common({ id: 'genesis' }), recipient: ME, amount: 100_000_000 }),
  new LeaseHistoryTransaction({ ...at('lease'), recipient: OTHER, amount: 10.5 }),
  new BurnHistoryTransaction({ ...at('burn'), assetId: 'TKN', amount: 3 }),
];

/**
 * One provider serves all the cards and is kept outside the component, so a tap's re-render does
 * not make another.
 */
const provider = new TransactionsWidgetsProvider();

/**
 * Each tap appends the item's id through the updater form, so quick taps are not lost. Repeats are
 * kept in order: tapping the burn card twice and then the lease gives "Tapped: burn, burn, lease".
 */
function Page(): ReactNode {
  const [tapped, setTapped] = useState<string[]>([]);
  const data = renderData();
  return (
    <ScrollView>
      {items.map((item) => (
        <View key={item.id} testID={`item-${item.id}`}>
          {provider.getCard(full(item), data, () => setTapped((ids) => [...ids, item.id]))}
        </View>
      ))}
      <Text>{`Tapped: ${tapped.join(', ')}`}</Text>
    </ScrollView>
  );
}

renderTestPage(<Page />);
