import type { AliasDataResponse } from '../data_service/alias_data_response';
import type { AliasListResponse } from '../data_service/alias_list_response';
import type { CandleListResponse } from '../data_service/candle_list_response';
import type { SearchPairRequest } from '../data_service/search_pair_request';
import type { SearchPairResponse } from '../data_service/search_pair_response';
import type { QueryEntries } from '../query_string';

/** The instance name of the data service's URL provider (the environment's data service URL). */
export const DATA_SERVICE_REST_API = 'dataServiceRestApi';

/** The network's data service: candles, the market figures of pairs, and aliases. */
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
}
