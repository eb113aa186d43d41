import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { Decimal, fromAtomicUnits, toAtomicUnitsExact } from '@app/foundation/decimal';
import { Value } from '@arch/value';

export interface MarketDataTickerParams {
  readonly pair: TradePair;
  readonly open: Decimal;
  readonly high: Decimal;
  readonly low: Decimal;
  readonly close: Decimal;
  readonly weightedAveragePrice: Decimal;
  /** Traded amount in the amount asset. */
  readonly volume: Decimal;
  /** Traded amount in the price asset. */
  readonly priceVolume: Decimal;
}

// Places kept of a quotient that has no finite decimal expansion.
const CHANGE_SCALE = 8;

/** The day figures of one pair. A pair without market data has a ticker of seven zeros. */
export class MarketDataTicker extends Value {
  readonly pair: TradePair;
  readonly open: Decimal;
  readonly high: Decimal;
  readonly low: Decimal;
  readonly close: Decimal;
  readonly weightedAveragePrice: Decimal;
  readonly volume: Decimal;
  readonly priceVolume: Decimal;

  constructor(params: MarketDataTickerParams) {
    super();
    this.pair = params.pair;
    this.open = figure(params.open, 'open');
    this.high = figure(params.high, 'high');
    this.low = figure(params.low, 'low');
    this.close = figure(params.close, 'close');
    this.weightedAveragePrice = figure(params.weightedAveragePrice, 'weightedAveragePrice');
    this.volume = figure(params.volume, 'volume');
    this.priceVolume = figure(params.priceVolume, 'priceVolume');
    Object.freeze(this);
  }

  /** Amount asset id "/" price asset id. */
  get pairId(): string {
    return this.pair.toString();
  }

  /**
   * (close ÷ open − 1) × 100 as a display number; 0 when `open` is zero. The quotient is exact when
   * it has a finite decimal expansion and otherwise truncated toward zero to 8 places.
   */
  get dailyChangePercent(): number {
    if (this.open.isZero()) return 0;
    return exactOrTruncatedQuotient(this.close, this.open).minus(1).times(100).toNumber();
  }

  override toString(): string {
    return (
      `MarketDataTicker{pair: ${this.pair.toString()}, open: ${this.open.toString()}, high: ${this.high.toString()}, ` +
      `low: ${this.low.toString()}, close: ${this.close.toString()}, ` +
      `weightedAveragePrice: ${this.weightedAveragePrice.toString()}, volume: ${this.volume.toString()}, ` +
      `priceVolume: ${this.priceVolume.toString()}}`
    );
  }
}

function figure(value: Decimal, what: string): Decimal {
  if (!Decimal.isDecimal(value)) throw new TypeError(`MarketDataTicker.${what} must be a Decimal`);
  if (!value.isFinite()) throw new RangeError(`MarketDataTicker.${what} must be finite, got ${value.toString()}`);
  return value;
}

/**
 * n ÷ d worked out on integers, since decimal.js would round any quotient to its working
 * precision and could not tell a long finite expansion from an endless one.
 */
function exactOrTruncatedQuotient(n: Decimal, d: Decimal): Decimal {
  const scale = Math.max(n.decimalPlaces(), d.decimalPlaces());
  const numerator = toAtomicUnitsExact(n, scale);
  const denominator = toAtomicUnitsExact(d, scale);
  const reduced = abs(denominator) / gcd(abs(numerator), abs(denominator));
  // A reduced fraction ends when its denominator has no prime factors but 2 and 5; it then needs
  // as many places as the larger of the two exponents.
  let rest = reduced;
  let twos = 0;
  let fives = 0;
  for (; rest % 2n === 0n; rest /= 2n) twos++;
  for (; rest % 5n === 0n; rest /= 5n) fives++;
  const places = rest === 1n ? Math.max(twos, fives) : CHANGE_SCALE;
  // bigint division truncates toward zero, which is the rounding wanted for the endless case and
  // exact for the finite one.
  return fromAtomicUnits((numerator * 10n ** BigInt(places)) / denominator, places);
}

function abs(value: bigint): bigint {
  return value < 0n ? -value : value;
}

function gcd(a: bigint, b: bigint): bigint {
  while (b !== 0n) [a, b] = [b, a % b];
  return a;
}
