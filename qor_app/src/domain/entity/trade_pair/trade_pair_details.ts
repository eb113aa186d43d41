import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import { Decimal } from '@app/foundation/decimal';
import { deepHash, Value } from '@arch/value';
import { TradePair } from './trade_pair';

export interface TradePairDetailsParams {
  readonly amountAsset: AssetDetails;
  readonly priceAsset: AssetDetails;
  readonly price: number;
  readonly priceUSD: number;
  readonly high: number;
  readonly low: number;
  readonly dailyChangePercent: number;
  readonly priceDailyVolume: Decimal;
  readonly amountDailyVolume: Decimal;
  readonly isFavorite: boolean;
  readonly verified: boolean;
  readonly liquidityFromPool: boolean;
  readonly lowFee: boolean;
}

/** What `TradePairDetails.copyWith` may change: everything passed in but `verified`. */
export type TradePairDetailsChanges = Partial<Omit<TradePairDetailsParams, 'verified'>>;

const CHANGEABLE: ReadonlySet<string> = new Set<keyof TradePairDetailsChanges>([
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
]);

/**
 * A pair joined with both assets' details, its day figures and the flags that market lists and the
 * trading screen show. Prices and the daily change are display values (numbers); volumes are decimals.
 */
export class TradePairDetails extends Value {
  readonly amountAsset: AssetDetails;
  readonly priceAsset: AssetDetails;
  /** Always the pair of the two assets' ids. */
  readonly pair: TradePair;
  /** Last price (the ticker's close); 0 without a ticker. */
  readonly price: number;
  /** Value of one unit of the amount asset in USD; 0 without a rate. */
  readonly priceUSD: number;
  readonly high: number;
  readonly low: number;
  readonly dailyChangePercent: number;
  /** Daily volume in the price asset. */
  readonly priceDailyVolume: Decimal;
  /** Daily volume in the amount asset. */
  readonly amountDailyVolume: Decimal;
  readonly isFavorite: boolean;
  /** Both assets are verified. */
  readonly verified: boolean;
  /** Never set: kept for the screens that read it. */
  readonly lowLiquidity: boolean;
  /** The pair is one of the liquidity-pool pairs. */
  readonly liquidityFromPool: boolean;
  /** The pair is one of the trade configuration's low-fee pairs. */
  readonly lowFee: boolean;

  constructor(params: TradePairDetailsParams) {
    super();
    this.amountAsset = params.amountAsset;
    this.priceAsset = params.priceAsset;
    this.pair = new TradePair({
      amountAssetId: params.amountAsset.asset.assetId,
      priceAssetId: params.priceAsset.asset.assetId,
    });
    this.price = params.price;
    this.priceUSD = params.priceUSD;
    this.high = params.high;
    this.low = params.low;
    this.dailyChangePercent = params.dailyChangePercent;
    this.priceDailyVolume = volume(params.priceDailyVolume, 'priceDailyVolume');
    this.amountDailyVolume = volume(params.amountDailyVolume, 'amountDailyVolume');
    this.isFavorite = params.isFavorite;
    this.verified = params.verified;
    this.lowLiquidity = false;
    this.liquidityFromPool = params.liquidityFromPool;
    this.lowFee = params.lowFee;
    Object.freeze(this);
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

  /**
   * A copy with the given fields replaced (an absent value keeps the field) and `pair` derived
   * from the resulting assets. `verified` is kept even when the assets change. Exchanging the two
   * assets does not invert the prices.
   */
  override copyWith(patch: TradePairDetailsChanges): this {
    const fixed = Object.keys(patch).filter((k) => !CHANGEABLE.has(k));
    if (fixed.length > 0) throw new TypeError(`TradePairDetails.copyWith cannot change "${fixed.join('", "')}"`);
    const changes = Object.fromEntries(Object.entries(patch).filter(([, v]) => v !== undefined));
    return new TradePairDetails({ ...this, ...changes, verified: this.verified }) as this;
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
    return super.equals(other) && !this.figures().some(Number.isNaN);
  }

  /** Over every field but `lowFee`. */
  override hashCode(): number {
    return deepHash([
      this.amountAsset,
      this.priceAsset,
      this.pair,
      ...this.figures(),
      this.priceDailyVolume,
      this.amountDailyVolume,
      this.isFavorite,
      this.verified,
      this.lowLiquidity,
      this.liquidityFromPool,
    ]);
  }

  override toString(): string {
    return (
      `TradePairDetails{amountAsset: ${this.amountAsset.toString()}, priceAsset: ${this.priceAsset.toString()}, ` +
      `pair: ${this.pair.toString()}, price: ${this.price}, priceUSD: ${this.priceUSD}, high: ${this.high}, ` +
      `low: ${this.low}, dailyChangePercent: ${this.dailyChangePercent}, ` +
      `priceDailyVolume: ${this.priceDailyVolume.toString()}, amountDailyVolume: ${this.amountDailyVolume.toString()}, ` +
      `isFavorite: ${this.isFavorite}, verified: ${this.verified}, lowLiquidity: ${this.lowLiquidity}, ` +
      `liquidityFromPool: ${this.liquidityFromPool}}`
    );
  }

  private figures(): number[] {
    return [this.price, this.priceUSD, this.high, this.low, this.dailyChangePercent];
  }
}

function volume(value: Decimal, what: string): Decimal {
  if (!Decimal.isDecimal(value)) throw new TypeError(`TradePairDetails.${what} must be a Decimal`);
  return value;
}
