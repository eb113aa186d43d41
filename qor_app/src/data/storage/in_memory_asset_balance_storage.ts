import type { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import type { AssetBalanceStorage } from '@app/domain/storage/asset_balance_storage';
import { BehaviorSubject, map, type Observable } from 'rxjs';

/**
 * The balances of the current session, in memory only. Each change publishes a whole new map, so
 * a listener never sees half an update. Nothing is ever removed.
 */
export class InMemoryAssetBalanceStorage implements AssetBalanceStorage {
  private readonly subject = new BehaviorSubject<ReadonlyMap<string, AssetBalance>>(new Map());

  // Every operation reads or writes at the call, not in a later task, so each sees the map as it
  // is at the call and two writes apply in call order.

  listAssetBalances(): Promise<readonly AssetBalance[]> {
    return Promise.resolve([...this.subject.value.values()]);
  }

  findAssetBalance(assetId: string): Promise<AssetBalance | undefined> {
    return Promise.resolve(this.subject.value.get(assetId));
  }

  findAssetBalances(assetIds: readonly string[]): Promise<readonly AssetBalance[]> {
    const current = this.subject.value;
    return Promise.resolve(assetIds.flatMap((id) => current.get(id) ?? []));
  }

  observeBalance(assetId: string): Observable<AssetBalance | undefined> {
    return this.subject.pipe(map((balances) => balances.get(assetId)));
  }

  insertOrUpdate(balances: readonly AssetBalance[]): Promise<void> {
    const next = new Map(this.subject.value);
    for (const b of balances) next.set(b.assetId, b);
    // Published even when nothing changed: listeners count on hearing of every write.
    this.subject.next(next);
    return Promise.resolve();
  }
}
