/*
 * Hands the two list classes to a shared round-trip check, each with its reader and a full sample
 * document, so nested records and orders are exercised through their page.
 */
import type { JsonLike } from '@app/data/mapper/config/test_support';
import type { JsonReader } from '@app/foundation/json';
import { checkRecordRoundTrip, type WrittenRecord } from '../test_support/record_round_trip';
import { HistoryTransactionListResponse } from './history_transaction_list_response';
import { exchangeListDoc, historyListDoc } from './test_support';
import { TransactionsExchangeListResponse } from './transactions_exchange_list_response';

/**
 * The reader is passed unbound, which works because `fromJson` declares `this: void` and names its
 * class when constructing.
 */
const answers: [string, (json: JsonReader) => WrittenRecord, JsonLike][] = [
  ['HistoryTransactionListResponse', HistoryTransactionListResponse.fromJson, historyListDoc()],
  ['TransactionsExchangeListResponse', TransactionsExchangeListResponse.fromJson, exchangeListDoc()],
];

test.each(answers)(
  "any text near the %s shape reads as the record, which its writer gives back, or fails with the reader's error",
  (name, read, doc) => {
    checkRecordRoundTrip(name, read, doc);
  },
);
