import { field, finiteNumber, valueClass } from '@app/foundation/fields';

/** The limits of pools whose LP token costs up to `lpPriceUsd` US dollars. */
export class LiquidityPoolMaxLimits extends valueClass({
  lpPriceUsd: field(finiteNumber),
  maxAmount: field(finiteNumber),
  maxPrice: field(finiteNumber),
}) {}
