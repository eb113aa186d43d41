import { field, valueClass } from '@app/foundation/fields';

/** One rate of an asset's interest rates. */
export class AnnualRate extends valueClass({
  /** The product the rate belongs to, such as "tamsi" (key "income_type"). */
  incomeType: field<string>(),
  /** In percent (key "rate"); 0 when the service gives none. */
  rate: field<number>(),
}) {}
