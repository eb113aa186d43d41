import { Value } from '@arch/value';
import type { AnnualRate } from './annual_rate';

/** The interest rates of one asset from the interest-rates service. */
export class InterestRate extends Value {
  /** Key "asset_id". */
  readonly assetId: string;
  /** Key "annual_rates", in the service's order. */
  readonly annualRates: readonly AnnualRate[];

  constructor(params: { readonly assetId: string; readonly annualRates: readonly AnnualRate[] }) {
    super();
    this.assetId = params.assetId;
    this.annualRates = Object.freeze([...params.annualRates]);
    Object.freeze(this);
  }
}
