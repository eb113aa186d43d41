/*
 * Runs a sample trade document through the record's reader and then the mapper, and checks the
 * entity that comes out. Cases that need other input replace or remove members of the sample, so
 * the rest stays valid and a result can be traced to the changed member.
 */
import { withMember, type JsonLike } from '@app/data/mapper/config/test_support';
import { readerOf } from '@app/data/network/rest/node/test_support';
import { exchangeTransactionDoc } from '@app/data/network/rest/response/test_support';
import { TransactionHistory as TransactionHistoryRecord } from '@app/data/network/rest/response/transaction_history';
import { ExchangeOrder, ExchangeTransaction } from '@app/domain/entity/transaction/history/exchange_transaction';
import { DateTime, DateTimeFormatError } from '@app/foundation/date_time';
import { NodeOrderExtension } from './node_order_extension';
import { TransactionsExchangeDataResponseExtension } from './transactions_exchange_data_response_extension';

const toEntity = (doc: JsonLike) =>
  TransactionsExchangeDataResponseExtension.toEntity(TransactionHistoryRecord.fromJson(readerOf(doc)));

test('a trade keeps its time, figures and both orders', () => {
  const trade = toEntity(exchangeTransactionDoc());
  expect(trade).toBeInstanceOf(ExchangeTransaction);
  // The first order is compared in full, the second by its side only, which is enough to show that
  // the two are not swapped.
  expect({ ...trade, order1: { ...trade.order1 }, order2: { ...trade.order2 } }).toEqual({
    timestamp: DateTime.utc(2025, 3, 1, 10, 0, 1),
    amount: 10,
    price: 2.5,
    order1: {
      amountAsset: 'A1',
      priceAsset: 'KELTO',
      orderType: 'buy',
      amount: 10,
      timestamp: DateTime.utc(2025, 3, 1, 10),
    },
    order2: expect.objectContaining({ orderType: 'sell' }) as unknown,
  });
  // Equality of the spread copies says nothing about classes, so the order's class needs its own
  // check.
  expect(trade.order1).toBeInstanceOf(ExchangeOrder);
  expect(trade.timestamp.isUtc).toBe(true);
});

test.each(['order1', 'order2'])('a trade without "%s" has no such order', (key) => {
  expect(toEntity(withMember(exchangeTransactionDoc(), [key], undefined))[key as 'order1' | 'order2']).toBeUndefined();
});

test.each([
  ['an empty asset', ''],
  ['the native coin', 'KELTO'],
  ['an odd order type', 'BUY'],
])('an order keeps %s as it came', (_, text) => {
  // The same text goes into the asset and the order type, which shows that neither is normalised:
  // "BUY" stays in capitals and an empty asset does not turn into the native coin.
  let doc = withMember(exchangeTransactionDoc(), ['order1', 'assetPair', 'amountAsset'], text);
  doc = withMember(doc, ['order1', 'orderType'], text);
  const order = TransactionHistoryRecord.fromJson(readerOf(doc)).order1!;
  expect(NodeOrderExtension.toEntity(order)).toMatchObject({ amountAsset: text, orderType: text });
});

test.each<[string, (string | number)[]]>([
  ['the trade', ['timestamp']],
  ['an order', ['order2', 'timestamp']],
])('a time of %s that is no ISO-8601 text fails', (_, path) => {
  // The reader takes this value as plain text, so the failure comes from the mapper; a bad time in
  // the second order fails the trade even though the first order is good.
  expect(() => toEntity(withMember(exchangeTransactionDoc(), path, '01.03.2025'))).toThrow(DateTimeFormatError);
});
