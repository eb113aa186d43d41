import type { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import type { AliasDataResponse } from '../data_service/alias_data_response';
import type { AliasListResponse } from '../data_service/alias_list_response';
import type { CandleListResponse } from '../data_service/candle_list_response';
import type { SearchPairRequest } from '../data_service/search_pair_request';
import type { SearchPairResponse } from '../data_service/search_pair_response';
import type { HttpClient } from '../http_client';
import type { QueryEntries, QueryValue } from '../query_string';
import type { HistoryTransactionListResponse } from '../response/history_transaction_list_response';
import type { TransactionsExchangeListResponse } from '../response/transactions_exchange_list_response';
import { ApiProxy } from './api_proxy';
import type { DataServiceApi, ExchangeTransactionsQuery } from './data_service_api';

/**
 * The data service as the rest of the app reaches it: each operation runs on the client for the
 * data service URL of the current environment (the URL provider registered as "dataServiceRestApi").
 */
export class DataServiceApiProxy extends ApiProxy<DataServiceApi> {
  protected create(http: HttpClient, baseUrl: string): Promise<DataServiceApi> {
    return import('./data_service_api_client').then(
      ({ DataServiceApiClient }) => new DataServiceApiClient(http, baseUrl),
    );
  }

  getCandles(amountAssetId: string, priceAssetId: string, query: QueryEntries): Promise<CandleListResponse> {
    return this.call((client) => client.getCandles(amountAssetId, priceAssetId, query));
  }

  searchPairs(request: SearchPairRequest): Promise<SearchPairResponse> {
    return this.call((client) => client.searchPairs(request));
  }

  /** Only "address" is sent: the app never narrows the search by other addresses or names. */
  searchAliases(address: string): Promise<AliasListResponse> {
    return this.call((client) => client.searchAliases(address));
  }

  searchAlias(alias: string): Promise<AliasDataResponse> {
    return this.call((client) => client.searchAlias(alias));
  }

  getHistoryTransactions(
    type: TransactionType,
    query: ReadonlyMap<string, QueryValue>,
    after: string | undefined,
    limit: number,
  ): Promise<HistoryTransactionListResponse> {
    return this.call((client) => client.getHistoryTransactions(type, query, after, limit));
  }

  searchExchangeTransactions(query: ExchangeTransactionsQuery): Promise<TransactionsExchangeListResponse> {
    return this.call((client) => client.searchExchangeTransactions(query));
  }
}
