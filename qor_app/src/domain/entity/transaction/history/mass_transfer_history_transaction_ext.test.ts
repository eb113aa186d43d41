import { MassTransferHistoryTransaction } from './mass_transfer_history_transaction';
import { MassTransferHistoryTransactionExt } from './mass_transfer_history_transaction_ext';
import { common } from './test_support';
import { TransactionTransfer } from './transaction_transfer';

const item = (...transfers: [string, number][]) =>
  new MassTransferHistoryTransaction({
    ...common(),
    assetId: 'TWO',
    transfers: transfers.map(([recipient, amount]) => new TransactionTransfer({ recipient, amount })),
  });

const mine = (address: string) => address === 'me';

describe.each<[string, MassTransferHistoryTransaction, number, number]>([
  ['no transfers', item(), 0, 0],
  ['none to me', item(['a', 1.5], ['b', 2]), 3.5, 0],
  ['two of three to me', item(['me', 1.25], ['b', 2], ['me', 0.5]), 3.75, 1.75],
])('%s', (_, transfer, full, my) => {
  test('fullAmount sums every transfer', () => {
    expect(MassTransferHistoryTransactionExt.fullAmount(transfer)).toBe(full);
  });

  test('myAmount sums the transfers the test accepts', () => {
    expect(MassTransferHistoryTransactionExt.myAmount(transfer, mine)).toBe(my);
  });
});

test('myAmount with a test that accepts nobody is 0', () => {
  expect(MassTransferHistoryTransactionExt.myAmount(item(['me', 1], ['b', 2]), () => false)).toBe(0);
});
