import { Value } from '@arch/value';

/** One rate of an asset's interest rates. */
export class AnnualRate extends Value {
  /** The product the rate belongs to, such as "tamsi" (key "income_type"). */
  readonly incomeType: string;
  /** In percent (key "rate"); 0 when the service gives none. */
  readonly rate: number;

  constructor(params: { readonly incomeType: string; readonly rate: number }) {
    super();
    this.incomeType = params.incomeType;
    this.rate = params.rate;
    Object.freeze(this);
  }
}
