import type { FavoriteTradePairEntity } from '@app/data/local/trade_pair/favorite_trade_pair_entity';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';

/** The pair of a row's pair id: the piece before the first "/" and the piece after the last. */
function toFavoriteTradePair(row: FavoriteTradePairEntity): TradePair {
  return TradePair.fromString(row.pairId);
}

/** Favourite-pair rows into trade pairs. */
export const FavoriteTradePairExt = Object.freeze({ toFavoriteTradePair });
