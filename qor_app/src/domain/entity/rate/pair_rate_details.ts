import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { Decimal, parseDecimal } from '@app/foundation/decimal';

/** The rate of one pair as the rate use cases give it (only what trade pairs and rate tables read of it). */
export interface PairRateDetails {
  readonly tradePair: TradePair;
  /** The rate used for conversion; a display value. */
  readonly rate: number;
}

/**
 * `amount` × the rate, the rate taken as the decimal of its shortest text form (0.1 is 0.1, not the
 * binary fraction nearest to it). A rate that is not finite is refused.
 */
export function convertAtRate(details: Pick<PairRateDetails, 'rate'>, amount: Decimal): Decimal {
  if (!Number.isFinite(details.rate)) throw new RangeError(`Cannot convert at the rate ${details.rate}`);
  return amount.times(parseDecimal(String(details.rate)));
}
