import type { Account } from '@app/domain/entity/account/account';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import type { PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { AssetBalanceRepository } from '@app/domain/repository/asset_balance_repository';
import { Decimal, realToDecimal, shiftDecimal } from '@app/foundation/decimal';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import type { UseCase } from '@arch/use_case';
import { GetAssetsParams } from './get_assets_by_ids_use_case';
import { GetPricesUsdForAssetsParams } from './rate/rate_use_cases';

type GetPricesUsdForAssets = UseCase<GetPricesUsdForAssetsParams, readonly PairRateDetails[]>;

/** The node's balances of the current address, in atomic units. */
export class GetNodeBalancesUseCase implements UseCase<void, AssetBalance[]> {
  constructor(
    private readonly assetBalanceRepository: Pick<AssetBalanceRepository, 'getNodeAssetBalances'>,
    private readonly getAccount: UseCase<void, Account | undefined>,
  ) {}

  async execute(): Promise<AssetBalance[]> {
    const { address } = ArgumentError.checkNotNull(await this.getAccount.execute(), 'Account');
    return this.assetBalanceRepository.getNodeAssetBalances(address);
  }
}

/** The dollar rate of the asset as the decimal of its shortest text; zero when it has none. */
function usdRateOf(rates: readonly PairRateDetails[], assetId: string): Decimal {
  const rate = TradePairDetails.rate(rates, assetId);
  return rate === undefined ? new Decimal(0) : realToDecimal(rate);
}

function sumOf(values: readonly Decimal[]): number {
  return values.reduce((total, value) => total.plus(value), new Decimal(0)).toNumber();
}

/** The wallet total in US dollars, and whether it counts held funds as zero for want of a rate. */
export interface AccountTotal {
  readonly total: number;
  /** A verified asset with a non-zero balance has no dollar rate (absent, zero or not finite). */
  readonly hasUnratedFunds: boolean;
}

const isRated = (rate: number | undefined) => rate !== undefined && Number.isFinite(rate) && rate > 0;

/** What the wallet shows of verified assets, every part of each balance, in US dollars. */
export class GetTotalAccountBalanceUseCase implements UseCase<void, number> {
  constructor(
    private readonly getAssetDetails: UseCase<void, readonly AssetDetails[]>,
    private readonly getPricesUsdForAssets: GetPricesUsdForAssets,
  ) {}

  async execute(): Promise<number> {
    return (await this.executeWithRateCoverage()).total;
  }

  /**
   * The total, and whether it is short of funds that have no rate: a failed rate request reads as
   * rate 0, so a total alone cannot tell an empty account from one whose rates are missing.
   */
  async executeWithRateCoverage(): Promise<AccountTotal> {
    const verified = (await this.getAssetDetails.execute()).filter((details) => details.asset.verified);
    if (verified.length === 0) return { total: 0, hasUnratedFunds: false };
    const rates = await this.getPricesUsdForAssets.execute(
      new GetPricesUsdForAssetsParams({ assetIds: verified.map((details) => details.asset.assetId) }),
    );
    const hasUnratedFunds = verified.some(
      (details) =>
        !details.assetBalance.totalBalance.isZero() && !isRated(TradePairDetails.rate(rates, details.asset.assetId)),
    );
    const total = sumOf(
      verified.map((details) => details.assetBalance.totalBalance.times(usdRateOf(rates, details.asset.assetId))),
    );
    return { total, hasUnratedFunds };
  }
}

/** What the node reports as the address's verified holdings, in US dollars. */
export class GetAvailableAccountBalanceUseCase implements UseCase<void, number> {
  constructor(
    private readonly getAssets: UseCase<GetAssetsParams, readonly Asset[]>,
    private readonly getPricesUsdForAssets: GetPricesUsdForAssets,
    private readonly getNodeBalances: UseCase<void, readonly AssetBalance[]>,
  ) {}

  async execute(): Promise<number> {
    const balances = await this.getNodeBalances.execute();
    if (balances.length === 0) return 0;
    // From the network, so that the total does not depend on what this device has cached.
    const assets = await this.getAssets.execute(new GetAssetsParams({ ids: balances.map((b) => b.assetId) }));
    const verified = assets.filter((asset) => asset.verified);
    if (verified.length === 0) return 0;
    const rates = await this.getPricesUsdForAssets.execute(
      new GetPricesUsdForAssetsParams({ assetIds: verified.map((asset) => asset.assetId) }),
    );
    return sumOf(
      balances.flatMap((balance) => {
        const asset = verified.find((a) => a.assetId === balance.assetId);
        if (asset === undefined) return [];
        const units = shiftDecimal(balance.balance ?? new Decimal(0), -Number(asset.precision));
        return [units.times(usdRateOf(rates, asset.assetId))];
      }),
    );
  }
}
