import type { UserDataHolder } from '@app/data/local/user/user_data_holder';
import { FavoriteTradePairEntity } from '@app/data/local/trade_pair/favorite_trade_pair_entity';
import { FavoriteTradePairExt } from '@app/data/mapper/favorite_trade_pair_ext';
import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { FavoriteTradePairStorage } from '@app/domain/storage/favorite_trade_pair_storage';
import { asPromise, asStream } from '@app/foundation/async';
import { Log } from '@app/foundation/log';
import { map, type Observable } from 'rxjs';

const log = Log.tag('FavoriteTradePairStorageImpl');

/**
 * The favourite pairs in the signed-in user's data database, asked of the holder on every call.
 * Before sign-in every call answers with the holder's failure: a failed promise or stream.
 */
export class FavoriteTradePairStorageImpl implements FavoriteTradePairStorage {
  constructor(private readonly holder: UserDataHolder) {}

  observeFavoritePairs(): Observable<TradePair[]> {
    return asStream(() =>
      this.holder.database.favoriteTradePairDao
        .observeFavoritePairs()
        .pipe(map((rows) => rows.map(FavoriteTradePairExt.toFavoriteTradePair))),
    );
  }

  /** A failed read is logged and answers false; a missing database still fails. */
  async isPairFavorite(pairId: string): Promise<boolean> {
    const dao = this.holder.database.favoriteTradePairDao;
    try {
      return (await dao.getFavoritePairById(pairId)) !== undefined;
    } catch (error) {
      log.w('Reading a favourite pair failed', error);
      return false;
    }
  }

  makeFavorite(details: TradePairDetails): Promise<void> {
    return asPromise(() => this.holder.database.favoriteTradePairDao.insertOrUpdate(rowOf(details)));
  }

  removeFromFavorites(details: TradePairDetails): Promise<void> {
    return asPromise(() => this.holder.database.favoriteTradePairDao.remove(rowOf(details)));
  }
}

function rowOf(details: TradePairDetails): FavoriteTradePairEntity {
  return new FavoriteTradePairEntity({ pairId: details.pair.toString() });
}
