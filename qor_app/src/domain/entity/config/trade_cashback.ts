import { type Decimal } from '@app/foundation/decimal';
import { field, finiteDecimal, list, valueClass } from '@app/foundation/fields';
import type { TradeCashbackLevel } from './trade_cashback_level';

/** The trading cashback of the trade document. */
export class TradeCashback extends valueClass({
  /** In document order: ascending bounds, the unbounded level last. */
  levels: field(list<TradeCashbackLevel>()),
  /** The ZY token's rate that values the cashback. */
  zyRate: field(finiteDecimal),
}) {
  /**
   * The first level that covers `volume`; above the last bound the last level holds, as a volume
   * past the top never earns less. None only without levels.
   */
  levelFor(volume: Decimal): TradeCashbackLevel | undefined {
    return this.levels.find((level) => level.isFor(volume)) ?? this.levels.at(-1);
  }
}
