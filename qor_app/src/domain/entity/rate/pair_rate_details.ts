import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { Decimal, decimalTimes, realToDecimal } from '@app/foundation/decimal';
import { field, valueClass } from '@app/foundation/fields';

/** The rate of one pair as the rate use cases give it; the rates are display doubles. */
export class PairRateDetails extends valueClass({
  /** The asset (amount side) and the currency asset (price side). */
  tradePair: field<TradePair>(),
  /** The displayed rate: price-side units per amount-side unit. */
  rate: field<number>(),
  /** The service's exchange rate, whichever rate is displayed. */
  exchangeRate: field<number>(),
  /** The daily change of the displayed rate, in percent. */
  changes: field<number>(),
  /** Some heuristic of the rate is not exempt from the smart-contract badge. */
  smartContract: field<boolean>(),
}) {
  /** `amount` × the rate; see `convertAtRate`. */
  convert(amount: Decimal): Decimal {
    return convertAtRate(this, amount);
  }

  /** Absent and zero stay as they came; any other amount is converted. */
  maybeConvert(amount: Decimal | undefined): Decimal | undefined {
    if (amount === undefined || amount.isZero()) return amount;
    return this.convert(amount);
  }

  override toString(): string {
    return (
      `PairRateDetails{tradePair: ${this.tradePair.toString()}, rate: ${this.rate}, ` +
      `exchangeRate: ${this.exchangeRate}, changes: ${this.changes}, smartContract: ${this.smartContract}}`
    );
  }
}

/**
 * `amount` × the rate, the rate taken as the decimal of its shortest text form (0.1 is 0.1, not the
 * binary fraction nearest to it). A rate that is not finite is refused.
 */
export function convertAtRate(details: Pick<PairRateDetails, 'rate'>, amount: Decimal): Decimal {
  return decimalTimes(amount, decimalRateOf(details));
}

/** The decimal of each rate read, by its details: a list converts many amounts at the same rates. */
const readRates = new WeakMap<object, { readonly rate: number; readonly decimal: Decimal }>();

/** The decimal `convertAtRate` multiplies by, for a list that converts many amounts at one rate. */
export function decimalRateOf(details: Pick<PairRateDetails, 'rate'>): Decimal {
  const { rate } = details;
  const known = readRates.get(details);
  if (known !== undefined && Object.is(known.rate, rate)) return known.decimal;
  const decimal = decimalOfRate(rate);
  readRates.set(details, { rate, decimal });
  return decimal;
}

/** The decimal of the rate's shortest text form, as `convertAtRate` multiplies by; refuses one not finite. */
export function decimalOfRate(rate: number): Decimal {
  if (!Number.isFinite(rate)) throw new RangeError(`Cannot convert at the rate ${rate}`);
  return realToDecimal(rate);
}
