import { HistoryTransactionSpecification } from '@app/domain/entity/transaction/query/history_transaction_specification';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import {
  HistoryTransactionSpecificationParams,
  type HistoryTransactionSpecificationParams as Params,
} from './history_transaction_specification_params';

test.each<[string, Params, [string, string][]]>([
  ['no filter gives the sort alone', {}, [['sort', 'desc']]],
  [
    'all three come in order before the sort',
    { assetId: 'A1', recipient: '3PR', sender: '3PS', type: TransactionType.transfer },
    [
      ['sender', '3PS'],
      ['recipient', '3PR'],
      ['assetId', 'A1'],
      ['sort', 'desc'],
    ],
  ],
  [
    'an empty text is a filter too',
    { assetId: '' },
    [
      ['assetId', ''],
      ['sort', 'desc'],
    ],
  ],
])('%s', (_, params, entries) => {
  expect([...HistoryTransactionSpecificationParams.toMap(new HistoryTransactionSpecification(params))]).toEqual(
    entries,
  );
});

test('each call gives a map of its own', () => {
  const specification = new HistoryTransactionSpecification({ sender: '3PS' });
  const first = HistoryTransactionSpecificationParams.toMap(specification);
  first.delete('sender');
  expect(HistoryTransactionSpecificationParams.toMap(specification).get('sender')).toBe('3PS');
});
