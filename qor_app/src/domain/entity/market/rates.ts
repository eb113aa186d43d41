import { convertAtRate, type PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { Decimal } from '@app/foundation/decimal';
import { Value } from '@arch/value';

/** A table of pair rates, one entry per pair, in the order the pairs first came. */
export class Rates extends Value {
  static readonly empty = new Rates(new Map());

  // Private: only `from` and `update` build tables, each from a map of its own.
  private constructor(
    /** Keyed by the pair's text form ("amount/price"), the stored and compared key of a pair. */
    readonly byPair: ReadonlyMap<string, PairRateDetails>,
  ) {
    super();
    Object.freeze(this);
  }

  /** Keyed by each item's pair in list order; of two items for one pair the later stands at the first's place. */
  static from(details: readonly PairRateDetails[]): Rates {
    return new Rates(new Map(details.map((item) => [item.tradePair.toString(), item])));
  }

  getPairRate(assetId: string, priceAssetId: string): PairRateDetails | undefined {
    return this.byPair.get(TradePair.key(assetId, priceAssetId));
  }

  /** This table overwritten by `newer`: known pairs keep their place and take the newer rate, new pairs follow. */
  update(newer: Rates): Rates {
    const merged = new Map(this.byPair);
    for (const [key, details] of newer.byPair) merged.set(key, details);
    return new Rates(merged);
  }

  /**
   * `amount` of the amount asset in the price asset. Absent stays absent and zero stays as it came,
   * rate or not; any other amount without a rate for the pair gives absent.
   */
  convert(amountAssetId: string, priceAssetId: string, amount: Decimal | undefined): Decimal | undefined {
    if (amount === undefined || amount.isZero()) return amount;
    const details = this.getPairRate(amountAssetId, priceAssetId);
    return details === undefined ? undefined : convertAtRate(details, amount);
  }
}
