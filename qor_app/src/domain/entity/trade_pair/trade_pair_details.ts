import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import { Decimal } from '@app/foundation/decimal';
import { decimal, field, valueClass, type ParamsOf } from '@app/foundation/fields';
import { deepHash } from '@arch/value';
import { TradePair } from './trade_pair';

const schema = {
  amountAsset: field<AssetDetails>(),
  priceAsset: field<AssetDetails>(),
  /** Always the pair of the two assets' ids. */
  pair: field<TradePair>(),
  /** Last price (the ticker's close); 0 without a ticker. */
  price: field<number>(),
  /** Value of one unit of the amount asset in USD; 0 without a rate. */
  priceUSD: field<number>(),
  high: field<number>(),
  low: field<number>(),
  dailyChangePercent: field<number>(),
  /** Daily volume in the price asset. */
  priceDailyVolume: field(decimal),
  /** Daily volume in the amount asset. */
  amountDailyVolume: field(decimal),
  isFavorite: field<boolean>(),
  /** Both assets are verified. */
  verified: field<boolean>(),
  /** Never set: kept for the screens that read it. */
  lowLiquidity: field<boolean>(),
  /** The pair is one of the liquidity-pool pairs. */
  liquidityFromPool: field<boolean>(),
  /** The pair is one of the trade configuration's low-fee pairs. */
  lowFee: field<boolean>(),
};

/** The constructor's parameters: every field but the derived `pair` and `lowLiquidity`. */
export type TradePairDetailsParams = Omit<ParamsOf<typeof schema>, 'pair' | 'lowLiquidity'>;

/** `lowFee` takes part in equality only: the hash and the text form leave it out. */
const SHOWN = Object.keys(schema).filter((key) => key !== 'lowFee');

/**
 * A pair joined with both assets' details, its day figures and the flags that market lists and the
 * trading screen show. Prices and the daily change are display values (numbers); volumes are decimals.
 *
 * `copyWith` may change every field passed in but `verified`, which it keeps even when the assets
 * change; `pair` is derived again from the resulting assets. Exchanging the two assets does not
 * invert the prices.
 */
export class TradePairDetails extends valueClass(schema, {
  copyWith: [
    'amountAsset',
    'priceAsset',
    'price',
    'priceUSD',
    'high',
    'low',
    'dailyChangePercent',
    'priceDailyVolume',
    'amountDailyVolume',
    'isFavorite',
    'liquidityFromPool',
    'lowFee',
  ],
}) {
  constructor(params: TradePairDetailsParams) {
    super({
      ...params,
      pair: new TradePair({
        amountAssetId: params.amountAsset.asset.assetId,
        priceAssetId: params.priceAsset.asset.assetId,
      }),
      lowLiquidity: false,
    });
  }

  /** Details of a pair without market figures or flags; verified when both assets are. */
  static empty(amountAsset: AssetDetails, priceAsset: AssetDetails): TradePairDetails {
    return new TradePairDetails({
      amountAsset,
      priceAsset,
      price: 0,
      priceUSD: 0,
      high: 0,
      low: 0,
      dailyChangePercent: 0,
      priceDailyVolume: new Decimal(0),
      amountDailyVolume: new Decimal(0),
      isFavorite: false,
      verified: amountAsset.asset.verified && priceAsset.asset.verified,
      liquidityFromPool: false,
      lowFee: false,
    });
  }

  /** The `rate` of the first entry whose pair has `assetId` as its amount asset; absent when none has. */
  static rate(rates: readonly PairRateDetails[], assetId: string): number | undefined {
    return rates.find((r) => r.tradePair.amountAssetId === assetId)?.rate;
  }

  /** "X/Y" of the two assets' tickers (the name where an asset has no ticker). */
  get pairName(): string {
    return `${this.amountAsset.asset.name}/${this.priceAsset.asset.name}`;
  }

  /** "X / Y" of the two assets' tickers. */
  get titleForTrade(): string {
    return `${this.amountAsset.asset.name} / ${this.priceAsset.asset.name}`;
  }

  /** The pair's text form, the key of favourite pairs. */
  get pairId(): string {
    return this.pair.toString();
  }

  get priceAssetId(): string {
    return this.priceAsset.asset.assetId;
  }

  /** The rate of one amount-asset unit among USD rates. */
  usdRate(rates: readonly PairRateDetails[]): number | undefined {
    return TradePairDetails.rate(rates, this.amountAsset.asset.assetId);
  }

  /** Over every field; the display numbers compare numerically, so details with a NaN figure equal none but themselves. */
  override equals(other: unknown): boolean {
    if (this === other) return true;
    return super.equals(other) && !Object.values(this).some((v) => typeof v === 'number' && Number.isNaN(v));
  }

  override hashCode(): number {
    return deepHash(this.shown().map(([, v]) => v));
  }

  override toString(): string {
    return `TradePairDetails{${this.shown()
      .map(([k, v]) => `${k}: ${String(v)}`)
      .join(', ')}}`;
  }

  private shown(): [string, unknown][] {
    const self = this as unknown as Record<string, unknown>;
    return SHOWN.map((key) => [key, self[key]]);
  }
}
