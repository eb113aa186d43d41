/*
 * Checks the history and exchange records against sample documents in three ways: full documents
 * must come back from `toJson` as the same text, absent or null keys must take their stated
 * default, and a broken key must raise `JsonFormatError` with its path. Most cases start from a
 * complete document and change one member with `withMember`, so a result can be traced to that
 * member. Text comparison makes key order part of what is tested.
 */
import { withMember, type JsonLike } from '@app/data/mapper/config/test_support';
import { JsonFormatError, stringifyJson, type JsonReader } from '@app/foundation/json';
import { readerOf } from '../node/test_support';
import { HistoryTransactionListResponse } from './history_transaction_list_response';
import { HistoryTransactionResponse } from './history_transaction_response';
import { TransactionHistory } from './transaction_history';
import { TransactionHistoryOrder } from './transaction_history_order';
import {
  exchangeListDoc,
  exchangeOrderDoc,
  exchangeTransactionDoc,
  historyListDoc,
  historyTransactionDoc,
} from './test_support';
import { TransactionsExchangeListResponse } from './transactions_exchange_list_response';

/**
 * The part of a record the mixed table below needs, so that trades and orders can share one reader
 * type.
 */
type Written = { toJson(): Map<string, unknown> };

describe('history pages', () => {
  test('a last page without a cursor or items decodes to an empty page', () => {
    const page = HistoryTransactionListResponse.fromJson(readerOf({ isLastPage: true, data: [] }));
    // Spreading turns the class instance into a plain object of its own fields. `toEqual` treats
    // an undefined member like a missing one, so this does not tell whether `lastCursor` exists as
    // a property.
    expect({ ...page }).toEqual({ isLastPage: true, lastCursor: undefined, data: [] });
  });

  test('an element keeps only its "data"', () => {
    // The extra key sits beside the inner "data", on the wrapper and not in the transaction, so
    // this covers the wrapper's reader.
    const doc = withMember(historyListDoc(), ['data', 0, 'extra'], 'ignored');
    const page = HistoryTransactionListResponse.fromJson(readerOf(doc));
    // The expected text comes from a fresh document without the extra key; equal text means both
    // that the key was dropped and that the order of the rest was kept.
    expect(stringifyJson(page.toJson())).toBe(JSON.stringify(historyListDoc()));
  });

  test('a transaction with every key reads them and writes them back in order', () => {
    const transaction = HistoryTransactionResponse.fromJson(readerOf(historyTransactionDoc()));
    expect(transaction).toMatchObject({ type: 7, height: 4000000, asset_id: 'A1', asset_name: 'Token' });
    // The second payment has a null "assetId", which reads as undefined; the text comparison below
    // then shows that it is written as null again.
    expect(transaction.payment?.map((payment) => payment.assetId)).toEqual(['A1', undefined]);
    expect(stringifyJson(transaction.toJson())).toBe(JSON.stringify(historyTransactionDoc()));
  });

  // Undefined in the middle column stands for an absent key, null for a key sent with null; both
  // must end as undefined in the record.
  test.each<[string, JsonLike | undefined, Partial<HistoryTransactionResponse>]>([
    ['an integer "amount" reads as a double', 5, { amount: 5 }],
    ['an absent "amount" reads as none', undefined, { amount: undefined }],
    ['a null "amount" reads as none', null, { amount: undefined }],
  ])('%s', (_, amount, expected) => {
    const doc = withMember(historyTransactionDoc(), ['amount'], amount);
    expect(HistoryTransactionResponse.fromJson(readerOf(doc))).toMatchObject(expected);
  });

  // These two members have a default instead of being optional, so they differ from the other keys
  // that may be absent.
  test.each(['sender', 'senderPublicKey'])('an absent or null "%s" reads as the empty text', (key) => {
    for (const value of [undefined, null]) {
      const transaction = HistoryTransactionResponse.fromJson(
        readerOf(withMember(historyTransactionDoc(), [key], value)),
      );
      // The check goes through the writer, so a missing sender is written as an empty text and not
      // as null: for these keys a null does not survive a round trip.
      expect(transaction.toJson().get(key)).toBe('');
    }
  });

  test('the fewest keys give a transaction with every optional member written as null', () => {
    // One value for each key read with `requiredKey`, in the writer's order, since the key list
    // below is compared in order.
    const required = { id: 'T1', type: 4, height: 1, timestamp: 't', fee: 1, applicationStatus: 'succeeded' };
    const written = HistoryTransactionResponse.fromJson(readerOf(required)).toJson();
    // All 38 keys are written even though 6 were read. Of these, 8 hold a value (the 6 required
    // ones and the two sender texts) and 30 are null.
    expect(written.size).toBe(38);
    // A Map iterates in insertion order, so the filtered keys must come out as the required six
    // followed by the two defaulted ones.
    expect([...written].filter(([, value]) => value !== null).map(([key]) => key)).toEqual([
      ...Object.keys(required),
      'sender',
      'senderPublicKey',
    ]);
  });
});

describe('exchange lists', () => {
  test('a page with every key reads them and writes them back in order', () => {
    const page = TransactionsExchangeListResponse.fromJson(readerOf(exchangeListDoc()));
    // The document holds this text under "orderSender"; reading it from `sender` shows the
    // renaming on the way in, and the comparison below shows it on the way out.
    expect(page.data[0]?.data.order1?.sender).toBe('3PTrader');
    expect(stringifyJson(page.toJson())).toBe(JSON.stringify(exchangeListDoc()));
  });

  test('the trade is written in its own order whatever order the service used', () => {
    // Only the trade's own keys are reversed; the two orders inside keep their order.
    const reversed = Object.fromEntries(Object.entries(exchangeTransactionDoc()).reverse());
    const trade = TransactionHistory.fromJson(readerOf(reversed));
    expect(stringifyJson(trade.toJson())).toBe(JSON.stringify(exchangeTransactionDoc()));
  });

  // Each row removes one optional key and names the value expected under that same key after
  // writing.
  test.each<[string, (json: JsonReader) => Written, JsonLike, string, JsonLike]>([
    [
      'a trade without "order1" has no first order',
      TransactionHistory.fromJson,
      exchangeTransactionDoc(),
      'order1',
      null,
    ],
    ['a trade without "height" has none', TransactionHistory.fromJson, exchangeTransactionDoc(), 'height', null],
    [
      'an order without "orderSender" has no sender',
      TransactionHistoryOrder.fromJson,
      exchangeOrderDoc('buy'),
      'orderSender',
      null,
    ],
  ])('%s', (_, read, doc, key, written) => {
    // `toBe(null)` also proves that the key is present in the written Map, since `get` on a
    // missing key would give undefined.
    expect(
      read(readerOf(withMember(doc, [key], undefined)))
        .toJson()
        .get(key),
    ).toBe(written);
  });
});

// Each row spoils a single member and gives the path the error must carry. Nested readers extend
// the path with member names and list positions, so a transfer lacking its amount is reported as
// "transfers[0].amount" and not just "amount".
test.each<[string, (json: JsonReader) => unknown, JsonLike, string]>([
  ['a text "fee"', HistoryTransactionResponse.fromJson, withMember(historyTransactionDoc(), ['fee'], '0.003'), 'fee'],
  [
    'no "applicationStatus"',
    HistoryTransactionResponse.fromJson,
    withMember(historyTransactionDoc(), ['applicationStatus'], undefined),
    'applicationStatus',
  ],
  [
    'a fractional "type"',
    HistoryTransactionResponse.fromJson,
    withMember(historyTransactionDoc(), ['type'], 4.5),
    'type',
  ],
  [
    'a transfer without "amount"',
    HistoryTransactionResponse.fromJson,
    withMember(historyTransactionDoc(), ['transfers', 0, 'amount'], undefined),
    'transfers[0].amount',
  ],
  [
    'an order without "matcherPublicKey"',
    HistoryTransactionResponse.fromJson,
    withMember(historyTransactionDoc(), ['order2', 'matcherPublicKey'], undefined),
    'order2.matcherPublicKey',
  ],
  [
    'an element without "data"',
    HistoryTransactionListResponse.fromJson,
    { isLastPage: false, data: [{}] },
    'data[0].data',
  ],
  [
    'a page with an object for "data"',
    HistoryTransactionListResponse.fromJson,
    { isLastPage: false, data: {} },
    'data',
  ],
  [
    'a trade without "buyMatcherFee"',
    TransactionHistory.fromJson,
    withMember(exchangeTransactionDoc(), ['buyMatcherFee'], undefined),
    'buyMatcherFee',
  ],
  [
    'a pair without "priceAsset"',
    TransactionHistory.fromJson,
    withMember(exchangeTransactionDoc(), ['order1', 'assetPair', 'priceAsset'], undefined),
    'order1.assetPair.priceAsset',
  ],
  [
    'an order without "expiration"',
    TransactionHistory.fromJson,
    withMember(exchangeTransactionDoc(), ['order2', 'expiration'], undefined),
    'order2.expiration',
  ],
  [
    'an exchange page without "__type"',
    TransactionsExchangeListResponse.fromJson,
    withMember(exchangeListDoc(), ['__type'], undefined),
    '__type',
  ],
  [
    'an exchange element without "__type"',
    TransactionsExchangeListResponse.fromJson,
    withMember(exchangeListDoc(), ['data', 0, '__type'], undefined),
    'data[0].__type',
  ],
])('%s fails the answer', (_, read, doc, path) => {
  // Matching on the class leaves the path unchecked and matching on the path leaves the class
  // unchecked, so the document is read twice, with a new reader each time.
  expect(() => read(readerOf(doc))).toThrow(JsonFormatError);
  expect(() => read(readerOf(doc))).toThrow(expect.objectContaining({ path }));
});
