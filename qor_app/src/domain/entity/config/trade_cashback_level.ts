import { type Decimal } from '@app/foundation/decimal';
import { field, finiteDecimal, finiteNumber, optional, valueClass } from '@app/foundation/fields';

/** One level of the trading cashback. */
export class TradeCashbackLevel extends valueClass({
  /** The exclusive upper bound of the trading volume the level covers; none for the top level. */
  volume: optional(finiteDecimal),
  cashbackPercent: field(finiteNumber),
  /** The largest percent the gZY boost adds. */
  maxGzyPercent: field(finiteNumber),
}) {
  /** True for a volume strictly below the bound, and for any volume when there is none. */
  isFor(volume: Decimal): boolean {
    return this.volume === undefined || volume.lessThan(this.volume);
  }
}
