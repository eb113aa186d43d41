/*
 * Checks the two totals shown for a mass transfer: the sum over all recipients and the sum over
 * those that an address test accepts. Each row of the table runs through both, with amounts chosen
 * to show that the sums are exact decimals.
 */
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

/**
 * Stands in for the account's own address check; only `me` passes.
 */
const mine = (address: string) => address === 'me';

// In the third row all amounts give 1.25 + 2 + 0.5 = 3.75, and the two to `me` give 1.25 + 0.5 =
// 1.75, so a repeated recipient counts each time.
describe.each<[string, MassTransferHistoryTransaction, string, string]>([
  ['no transfers', item(), '0', '0'],
  ['none to me', item(['a', 1.5], ['b', 2]), '3.5', '0'],
  ['two of three to me', item(['me', 1.25], ['b', 2], ['me', 0.5]), '3.75', '1.75'],
  // The double sum would be 0.30000000000000004 and 0.6000000000000001.
  ['0.1 and 0.2 to me', item(['me', 0.1], ['b', 0.3], ['me', 0.2]), '0.6', '0.3'],
])('%s', (_, transfer, full, my) => {
  test('fullAmount sums every transfer exactly', () => {
    expect(MassTransferHistoryTransactionExt.fullAmount(transfer).toString()).toBe(full);
  });

  test('myAmount sums exactly the transfers the test accepts', () => {
    expect(MassTransferHistoryTransactionExt.myAmount(transfer, mine).toString()).toBe(my);
  });
});

test('myAmount with a test that accepts nobody is 0', () => {
  expect(MassTransferHistoryTransactionExt.myAmount(item(['me', 1], ['b', 2]), () => false).toString()).toBe('0');
});
