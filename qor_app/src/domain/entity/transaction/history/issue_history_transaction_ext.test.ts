/*
 * Checks that an issue item's number format comes from one `fullSigned` call and is handed back
 * unchanged. A recording stub takes the place of the real strategies, so only the arguments and
 * the returned object matter, not how numbers are written.
 */
import type { DecimalFormat, DecimalFormatStrategies } from '@app/utils/decimal_format';
import { IssueHistoryTransaction } from './issue_history_transaction';
import { IssueHistoryTransactionExt } from './issue_history_transaction_ext';
import { common } from './test_support';

test('assetDecimalFormat is the signed format with the item’s decimals and name', () => {
  const made: [number, string | undefined][] = [];
  const format: DecimalFormat = {
    precision: 6,
    format: (value) => `formatted ${value.toString()}`,
    formatNum: (value) => `formatted ${value}`,
    getSign: () => 0,
    getSignNum: () => 0,
  };
  const formats: Pick<DecimalFormatStrategies, 'fullSigned'> = {
    fullSigned(precision, suffix) {
      made.push([precision, suffix]);
      return format;
    },
  };
  const item = new IssueHistoryTransaction({
    ...common(),
    assetId: 'NEW',
    name: 'Gold Token',
    description: '',
    decimals: 6,
    quantity: 1,
    reissuable: false,
  });

  expect(IssueHistoryTransactionExt.assetDecimalFormat(item, formats)).toBe(format);
  // The suffix carries its own leading space, and the single entry shows that the strategy was
  // asked once.
  expect(made).toEqual([[6, ' Gold Token']]);
});
