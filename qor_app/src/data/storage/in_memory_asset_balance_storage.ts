import type { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import { type AssetBalanceStorage, AssetBalanceStorageToken } from '@app/domain/storage/asset_balance_storage';
import type { ServiceLocator } from '@app/foundation/locator';
import { BehaviorSubject, map, type Observable } from 'rxjs';

/**
 * The balances of the current session, in memory only. Each change publishes a whole new map, so
 * a listener never sees half an update. Nothing is ever removed.
 */
export class InMemoryAssetBalanceStorage implements AssetBalanceStorage {
  private readonly subject = new BehaviorSubject<ReadonlyMap<string, AssetBalance>>(new Map());

  // The async operations read and write before their first await, so each sees the map as it is
  // at the call and two writes apply in call order.

  async listAssetBalances(): Promise<readonly AssetBalance[]> {
    return [...this.subject.value.values()];
  }

  async findAssetBalance(assetId: string): Promise<AssetBalance | undefined> {
    return this.subject.value.get(assetId);
  }

  async findAssetBalances(assetIds: readonly string[]): Promise<readonly AssetBalance[]> {
    const current = this.subject.value;
    return assetIds.flatMap((id) => current.get(id) ?? []);
  }

  observeBalance(assetId: string): Observable<AssetBalance | undefined> {
    return this.subject.pipe(map((balances) => balances.get(assetId)));
  }

  async insertOrUpdate(balances: readonly AssetBalance[]): Promise<void> {
    const next = new Map(this.subject.value);
    for (const b of balances) next.set(b.assetId, b);
    // Published even when nothing changed: listeners count on hearing of every write.
    this.subject.next(next);
  }
}

/** One store for the whole app, made when first asked for and dropped by the locator's reset. */
export function registerAssetBalanceStorage(locator: ServiceLocator): void {
  locator.registerLazySingleton(AssetBalanceStorageToken, () => new InMemoryAssetBalanceStorage());
}
