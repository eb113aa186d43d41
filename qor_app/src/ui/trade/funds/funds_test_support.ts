import { Subject } from 'rxjs';
import { Asset } from '@app/domain/entity/asset/asset';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import { BuyCryptoData } from '@app/domain/entity/buy_crypto/buy_crypto_data';
import { testAsset } from '@app/domain/entity/investment/catalogue_test_support';
import { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { Decimal } from '@app/foundation/decimal';
import type { WalletInteractor } from '@app/ui/interactors/wallet_interactor';
import type { WalletDelegate } from '@app/ui/state/wallet_delegate';
import { WalletData } from '@app/ui/state/wallet_delegate';
import type { AssetDetailsMode } from '@app/ui/navigation/arguments/asset_details_mode';

/** An asset of 8 decimals with the ticker `id`, verified unless asked, with `balance` available (none when absent). */
export const fund = (id: string, balance?: string, verified = true): AssetDetails =>
  new AssetDetails({
    asset: new Asset({ ...testAsset(id, { ticker: id }), labels: verified ? ['ZY'] : [] }),
    assetBalance: new AssetBalance({ assetId: id, balance: balance === undefined ? undefined : new Decimal(balance) }),
  });

/** The pair amount/price over bare assets of those ids. */
export const fundsPair = (amount: string, price: string): TradePairDetails =>
  TradePairDetails.empty(fund(amount), fund(price));

/** The wallet data as a test pushes it. */
export class FakeWalletData {
  readonly data = new Subject<WalletData>();
  readonly delegate = { observeWalletData: () => this.data } as unknown as WalletDelegate;

  push(assets: readonly AssetDetails[]): void {
    this.data.next(new WalletData({ assetDetails: assets, buyCryptoData: BuyCryptoData.empty }));
  }
}

/** Records the asset details it is asked to open. */
export class RecordingWalletInteractor {
  readonly opened: AssetDetailsMode[] = [];
  readonly interactor = {
    openAssetDetails: (_router: unknown, mode: AssetDetailsMode) => {
      this.opened.push(mode);
      return Promise.resolve(undefined);
    },
  } as unknown as WalletInteractor;
}
