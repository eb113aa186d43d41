import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { token } from '@app/foundation/locator';
import type { Observable } from 'rxjs';

/** The signed-in user's favourite trade pairs. */
export interface FavoriteTradePairStorage {
  /** The favourite pairs, and again after every change. */
  observeFavoritePairs(): Observable<TradePair[]>;
  /** Whether the pair's text form is stored; a failed read answers false. */
  isPairFavorite(pairId: string): Promise<boolean>;
  makeFavorite(details: TradePairDetails): Promise<void>;
  removeFromFavorites(details: TradePairDetails): Promise<void>;
}

export const FavoriteTradePairStorageToken = token<FavoriteTradePairStorage>('FavoriteTradePairStorage');
