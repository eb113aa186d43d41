import { decimalOfRate, type PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { type Decimal, decimalTimes } from '@app/foundation/decimal';
import { Value } from '@arch/value';

/**
 * A pair of a table as its index holds it: its details, their rate (a list that only compares the
 * rate reads no further object) and the rate as a decimal, read at the first conversion at it.
 */
export interface RateEntry {
  readonly details: PairRateDetails;
  readonly rate: number;
}

interface Pair extends RateEntry {
  decimal: Decimal | undefined;
}

/**
 * Each table's pairs by price asset and then amount asset, made at its first read: a list reads a
 * pair for each of its rows, each then without a key text built and hashed. A table never changes
 * once made.
 */
const indexes = new WeakMap<Rates, Map<string, Map<string, Pair>>>();

/** The pairs of `byPair` by price asset and then amount asset. */
function indexOf(byPair: ReadonlyMap<string, PairRateDetails>): Map<string, Map<string, Pair>> {
  const byPrice = new Map<string, Map<string, Pair>>();
  for (const details of byPair.values()) {
    const { amountAssetId, priceAssetId } = details.tradePair;
    let byAmount = byPrice.get(priceAssetId);
    if (byAmount === undefined) {
      byAmount = new Map();
      byPrice.set(priceAssetId, byAmount);
    }
    byAmount.set(amountAssetId, { details, rate: details.rate, decimal: undefined });
  }
  return byPrice;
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
    return this.#pair(assetId, priceAssetId)?.details;
  }

  /**
   * The rate of the pair as the decimal `convert` multiplies by; absent without the pair. A rate that
   * is not finite is refused.
   */
  decimalRate(assetId: string, priceAssetId: string): Decimal | undefined {
    const pair = this.#pair(assetId, priceAssetId);
    return pair === undefined ? undefined : Rates.decimalOf(pair);
  }

  /** The entry of the pair, as `getPairRate` finds it; absent without the pair. */
  rateEntry(assetId: string, priceAssetId: string): RateEntry | undefined {
    return this.#pair(assetId, priceAssetId);
  }

  /** The rate of an entry of a table as the decimal `convert` multiplies by: `decimalRate` of its pair. */
  static decimalOf(entry: RateEntry): Decimal {
    const pair = entry as Pair;
    return (pair.decimal ??= decimalOfRate(pair.rate));
  }

  /** The pair held under the key of these ids, as `byPair` holds it. */
  #pair(assetId: string, priceAssetId: string): Pair | undefined {
    let byPrice = indexes.get(this);
    if (byPrice === undefined) {
      byPrice = indexOf(this.byPair);
      indexes.set(this, byPrice);
    }
    const pair = byPrice.get(priceAssetId)?.get(assetId);
    // Without "/" in either id, the key has one "/" and names only the pair of these very ids.
    if (pair !== undefined || (!assetId.includes('/') && !priceAssetId.includes('/'))) return pair;
    // "A/B" priced in "C" and "A" priced in "B/C" share the key "A/B/C": the table's pair under it answers.
    const details = this.byPair.get(TradePair.key(assetId, priceAssetId));
    return details && byPrice.get(details.tradePair.priceAssetId)?.get(details.tradePair.amountAssetId);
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
    const rate = this.decimalRate(amountAssetId, priceAssetId);
    return rate === undefined ? undefined : decimalTimes(amount, rate);
  }
}
