import type { SearchPairResponse } from '@app/data/network/rest/data_service/search_pair_response';
import { MarketDataTicker } from '@app/domain/entity/market/market_data_ticker';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { realToDecimal } from '@app/foundation/decimal';
import { MissingValueError } from '@app/domain/mapper/mapping_error';

type SearchPair = SearchPairResponse['data'][number];

/**
 * The element's own id, else that of the pair asked for at its place. An element beyond the pairs
 * asked for that lacks an id cannot be placed and fails.
 */
function idOf(own: string | undefined, asked: string | undefined, key: string): string {
  const id = own ?? asked;
  if (id === undefined) throw new MissingValueError(key);
  return id;
}

function toTicker(element: SearchPair, asked: TradePair | undefined): MarketDataTicker {
  const figures = element.data;
  // Each figure through its double's shortest text, so 0.1 is exactly 0.1.
  const figure = (value: number | undefined) => realToDecimal(value ?? 0);
  return new MarketDataTicker({
    pair: new TradePair({
      amountAssetId: idOf(element.amountAsset, asked?.amountAssetId, 'amountAsset'),
      priceAssetId: idOf(element.priceAsset, asked?.priceAssetId, 'priceAsset'),
    }),
    open: figure(figures?.firstPrice),
    high: figure(figures?.high),
    low: figure(figures?.low),
    close: figure(figures?.lastPrice),
    weightedAveragePrice: figure(figures?.weightedAveragePrice),
    volume: figure(figures?.volume),
    priceVolume: figure(figures?.quoteVolume),
  });
}

/**
 * One ticker per answer element, in answer order. The service answers the pairs in the order they
 * were asked for, so element i belongs to `pairs[i]`, whose ids fill in those the element leaves out.
 */
function toSearchPairResult(response: SearchPairResponse, pairs: readonly TradePair[]): readonly MarketDataTicker[] {
  return response.data.map((element, index) => toTicker(element, pairs[index]));
}

/** The pair-search answer into market figures. */
export const SearchPairExt = Object.freeze({ toSearchPairResult });
