import { field, finiteDecimal, valueClass } from '@app/foundation/fields';

/** A pool's trading volume over one interval. */
export class LiquidityPoolVolume extends valueClass({
  /** In the amount asset. */
  volume: field(finiteDecimal),
  /** In the price asset. */
  quoteVolume: field(finiteDecimal),
}) {}
