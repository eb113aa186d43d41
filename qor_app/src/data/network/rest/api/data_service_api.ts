import type { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import type { AliasDataResponse } from '../data_service/alias_data_response';
import type { AliasListResponse } from '../data_service/alias_list_response';
import type { CandleListResponse } from '../data_service/candle_list_response';
import type { SearchPairRequest } from '../data_service/search_pair_request';
import type { SearchPairResponse } from '../data_service/search_pair_response';
import type { QueryEntries, QueryValue } from '../query_string';
import type { HistoryTransactionListResponse } from '../response/history_transaction_list_response';
import type { TransactionsExchangeListResponse } from '../response/transactions_exchange_list_response';

/** The instance name of the data service's URL provider (the environment's data service URL). */
export const DATA_SERVICE_REST_API = 'dataServiceRestApi';

/**
 * The filters of the exchange-transaction search; each is sent only when set. The app sets the pair
 * and the start time alone.
 */
export interface ExchangeTransactionsQuery {
  readonly matcher?: string;
  readonly orderId?: string;
  readonly sender?: string;
  readonly senders?: readonly string[];
  /** Milliseconds since the epoch. */
  readonly timeStart?: bigint;
  /** Milliseconds since the epoch. */
  readonly timeEnd?: bigint;
  readonly amountAsset?: string;
  readonly priceAsset?: string;
  /** The previous page's cursor. */
  readonly after?: string;
  /** "asc" or "desc". */
  readonly sort?: string;
  readonly limit?: number;
}

/** The network's data service: candles, the market figures of pairs, aliases and transaction history. */
export interface DataServiceApi {
  /** The pair's candles; `query` is sent exactly as given, an absent value as a bare key. */
  getCandles(amountAssetId: string, priceAssetId: string, query: QueryEntries): Promise<CandleListResponse>;

  searchPairs(request: SearchPairRequest): Promise<SearchPairResponse>;

  /** The aliases of `address`; `addresses` and `aliases` narrow the search and are not sent when absent. */
  searchAliases(
    address: string | undefined,
    addresses?: readonly string[],
    aliases?: readonly string[],
  ): Promise<AliasListResponse>;

  /** One alias by its name alone, as the user typed it. */
  searchAlias(alias: string): Promise<AliasDataResponse>;

  /**
   * One page of the history of one transaction type. `query` follows "after" and "limit" in its
   * order, and its null entries are not sent. A type that has no history list is refused before
   * anything is sent.
   */
  getHistoryTransactions(
    type: TransactionType,
    query: ReadonlyMap<string, QueryValue>,
    after: string | undefined,
    limit: number,
  ): Promise<HistoryTransactionListResponse>;

  searchExchangeTransactions(query: ExchangeTransactionsQuery): Promise<TransactionsExchangeListResponse>;
}
