import { Decimal } from '@app/foundation/decimal';
import { Value } from '@arch/value';

/** An account's traded volume and paid fees over a period, both in the query's base asset. */
export class ExchangeStats extends Value {
  readonly volume: Decimal;
  readonly fees: Decimal;

  constructor(params: { readonly volume: Decimal; readonly fees: Decimal }) {
    super();
    this.volume = amount(params.volume, 'volume');
    this.fees = amount(params.fees, 'fees');
    Object.freeze(this);
  }
}

function amount(value: Decimal, what: string): Decimal {
  if (!Decimal.isDecimal(value)) throw new TypeError(`ExchangeStats.${what} must be a Decimal`);
  return value;
}
