/*
 * Turns each operation into one description of an HTTP request: method, path, query or body, and
 * the reader for the answer. The private `send` joins that description to the shared HTTP client
 * and this instance's base URL and passes both to `callRest`. The paths are relative and carry
 * "v0/" themselves, so the base URL has to end in "/" and must not contain "v0" already.
 */
import type { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { AliasDataResponse } from '../data_service/alias_data_response';
import { AliasListResponse } from '../data_service/alias_list_response';
import { CandleListResponse } from '../data_service/candle_list_response';
import type { SearchPairRequest } from '../data_service/search_pair_request';
import { SearchPairResponse } from '../data_service/search_pair_response';
import type { HttpClient } from '../http_client';
import { InvalidPathParameterError } from '../invalid_path_parameter_error';
import type { QueryEntries, QueryValue } from '../query_string';
import { HistoryTransactionListResponse } from '../response/history_transaction_list_response';
import { TransactionsExchangeListResponse } from '../response/transactions_exchange_list_response';
import { callRest, type RestCall } from '../rest_call';
import { restPath } from '../rest_path';
import { RestResult } from '../rest_result';
import type { DataServiceApi, ExchangeTransactionsQuery } from './data_service_api';

/** The data service's operations over the shared HTTP client, for one base URL. */
export class DataServiceApiClient implements DataServiceApi {
  constructor(
    private readonly http: HttpClient,
    readonly baseUrl: string,
  ) {}

  getCandles(amountAssetId: string, priceAssetId: string, query: QueryEntries): Promise<CandleListResponse> {
    // The entries go in as `queryMap`, not `query`, because here an absent value still has to
    // appear: a null "matcher" is sent as a bare `&matcher`, where `query` would drop it.
    return this.send({
      method: 'GET',
      path: restPath`v0/candles/${amountAssetId}/${priceAssetId}`,
      queryMap: query,
      result: RestResult.record(CandleListResponse.fromJson),
    });
  }

  searchPairs(request: SearchPairRequest): Promise<SearchPairResponse> {
    return this.send({
      method: 'POST',
      path: restPath`v0/pairs`,
      body: request,
      result: RestResult.record(SearchPairResponse.fromJson),
    });
  }

  searchAliases(
    address: string | undefined,
    addresses?: readonly string[],
    aliases?: readonly string[],
  ): Promise<AliasListResponse> {
    // Absent values are dropped, and a list becomes one "aliases[]" key per item, so `['shop']`
    // alone gives `?aliases%5B%5D=shop`.
    return this.send({
      method: 'GET',
      path: restPath`v0/aliases`,
      query: { address, addresses, aliases },
      result: RestResult.record(AliasListResponse.fromJson),
    });
  }

  searchAlias(alias: string): Promise<AliasDataResponse> {
    // `restPath` escapes the inserted alias, so typed text stays one path segment: "sh/op?../x"
    // becomes `sh%2Fop%3F..%2Fx`.
    return this.send({
      method: 'GET',
      path: restPath`v0/aliases/${alias}`,
      result: RestResult.record(AliasDataResponse.fromJson),
    });
  }

  getHistoryTransactions(
    type: TransactionType,
    query: ReadonlyMap<string, QueryValue>,
    after: string | undefined,
    limit: number,
  ): Promise<HistoryTransactionListResponse> {
    const { path } = type;
    // Refused here, before any request: the kinds without a list would otherwise ask for ".../undefined".
    if (path === undefined) {
      // A rejected promise, not a throw: the method is not async, so a throw would leave it
      // synchronously and miss a caller's `.catch`.
      return Promise.reject(
        new InvalidPathParameterError(0, `names the transaction type ${type.name}, which has no history list`),
      );
    }
    // Map order is the sending order, so the cursor and limit come before the filters. An
    // undefined cursor is dropped, leaving for example `limit=20&sort=desc`. A filter keyed
    // "after" or "limit" would replace the value given as an argument, since the later entry wins.
    return this.send({
      method: 'GET',
      path: restPath`v0/transactions/${path}`,
      query: new Map<string, QueryValue>([['after', after], ['limit', limit], ...query]),
      result: RestResult.record(HistoryTransactionListResponse.fromJson),
    });
  }

  searchExchangeTransactions(query: ExchangeTransactionsQuery): Promise<TransactionsExchangeListResponse> {
    // A new field of the query type has to be added both here and in the object below, or it is
    // not sent.
    const { matcher, orderId, sender, senders, timeStart, timeEnd, amountAsset, priceAsset, after, sort, limit } =
      query;
    return this.send({
      method: 'GET',
      path: restPath`v0/transactions/exchange`,
      // Written out so that the keys keep this order whatever order the caller's object has.
      query: { matcher, orderId, sender, senders, timeStart, timeEnd, amountAsset, priceAsset, after, sort, limit },
      result: RestResult.record(TransactionsExchangeListResponse.fromJson),
    });
  }

  private send<R>(call: RestCall<R>): Promise<R> {
    return callRest(this.http, this.baseUrl, call);
  }
}
