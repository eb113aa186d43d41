import { Asset } from '@app/domain/entity/asset/asset';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { BalancedAssetDetails } from '@app/domain/entity/asset/balanced_asset_details';
import { testAsset } from '@app/domain/entity/investment/catalogue_test_support';
import { Decimal } from '@app/foundation/decimal';

export interface HeldBalance {
  /** Absent: the asset's name (its id) is shown. */
  readonly ticker?: string;
  /** True unless given. */
  readonly verified?: boolean;
  /** The whole balance in USD; absent: no rate. */
  readonly totalUsd?: string;
  /** In the asset's own units. */
  readonly staked?: string;
  /** The free part, in the asset's own units. */
  readonly free?: string;
  readonly investment?: boolean;
  readonly delisted?: boolean;
}

/** A row of the global state's assets with only the parts the balance tabs read set, the rest zero. */
export function heldBalance(assetId: string, held: HeldBalance = {}): BalancedAssetDetails {
  const zero = new Decimal(0);
  const asset = new Asset({
    ...testAsset(assetId),
    ticker: held.ticker,
    labels: held.verified === false ? [] : ['ZY'],
  });
  return new BalancedAssetDetails({
    assetDetails: AssetDetails.empty(asset),
    availableBalance: zero,
    totalBalance: zero,
    holdBalance: new Decimal(held.free ?? '0'),
    stakedBalance: new Decimal(held.staked ?? '0'),
    investedBalance: zero,
    convertedTotalBalance: held.totalUsd === undefined ? undefined : new Decimal(held.totalUsd),
    isDelisted: held.delisted ?? false,
    isInvestmentAsset: held.investment ?? false,
  });
}
