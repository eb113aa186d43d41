import { convertAtRate, type PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { Decimal } from '@app/foundation/decimal';
import { Value } from '@arch/value';

/**
 * The pairs found in each table, by price asset and then amount asset: a table never changes once
 * made, and a list reads the same pairs many times, each then without its key text built and hashed
 * again. Only pairs found are kept: reads of pairs the table lacks add nothing.
 */
const pairsRead = new WeakMap<Rates, Map<string, Map<string, PairRateDetails>>>();

function remember(rates: Rates, priceAssetId: string, assetId: string, details: PairRateDetails): void {
  let byPrice = pairsRead.get(rates);
  if (byPrice === undefined) {
    byPrice = new Map();
    pairsRead.set(rates, byPrice);
  }
  let byAmount = byPrice.get(priceAssetId);
  if (byAmount === undefined) {
    byAmount = new Map();
    byPrice.set(priceAssetId, byAmount);
  }
  byAmount.set(assetId, details);
}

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
    const known = pairsRead.get(this)?.get(priceAssetId)?.get(assetId);
    if (known !== undefined) return known;
    const details = this.byPair.get(TradePair.key(assetId, priceAssetId));
    if (details !== undefined) remember(this, priceAssetId, assetId, details);
    return details;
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
