import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { type Decimal, fromAtomicUnits, toAtomicUnitsExact } from '@app/foundation/decimal';
import { field, finiteDecimal, valueClass } from '@app/foundation/fields';
import { bracedText } from './braced_text';

// Places kept of a quotient that has no finite decimal expansion.
const CHANGE_SCALE = 8;

/** The day figures of one pair. A pair without market data has a ticker of seven zeros. */
export class MarketDataTicker extends valueClass({
  pair: field<TradePair>(),
  open: field(finiteDecimal),
  high: field(finiteDecimal),
  low: field(finiteDecimal),
  close: field(finiteDecimal),
  weightedAveragePrice: field(finiteDecimal),
  /** Traded amount in the amount asset. */
  volume: field(finiteDecimal),
  /** Traded amount in the price asset. */
  priceVolume: field(finiteDecimal),
}) {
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
    return bracedText(this);
  }
}

export type MarketDataTickerParams = ConstructorParameters<typeof MarketDataTicker>[0];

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
