import { field, list, valueClass } from '@app/foundation/fields';
import type { AnnualRate } from './annual_rate';

/** The interest rates of one asset from the interest-rates service. */
export class InterestRate extends valueClass({
  /** Key "asset_id". */
  assetId: field<string>(),
  /** Key "annual_rates", in the service's order. */
  annualRates: field(list<AnnualRate>()),
}) {}
