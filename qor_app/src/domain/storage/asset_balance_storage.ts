import type { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import { token } from '@app/foundation/locator';
import type { Observable } from 'rxjs';

/** The current account's balances by asset. Every answer reflects the store at the moment of the call. */
export interface AssetBalanceStorage {
  /** All stored balances, in the order their assets were first stored. */
  listAssetBalances(): Promise<readonly AssetBalance[]>;
  findAssetBalance(assetId: string): Promise<AssetBalance | undefined>;
  /** The stored balances of these ids in the order of the ids; ids without one are skipped. */
  findAssetBalances(assetIds: readonly string[]): Promise<readonly AssetBalance[]>;
  /** The stored balance of the asset (or undefined) at once, and again after every change of the store. */
  observeBalance(assetId: string): Observable<AssetBalance | undefined>;
  /** Each balance replaces the stored one of its asset as a whole; new assets are appended. */
  insertOrUpdate(balances: readonly AssetBalance[]): Promise<void>;
}

export const AssetBalanceStorageToken = token<AssetBalanceStorage>('AssetBalanceStorage');
