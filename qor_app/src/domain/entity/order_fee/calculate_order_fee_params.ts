import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { field, int64, valueClass } from '@app/foundation/fields';
import { deepHash } from '@arch/value';

/** What the matcher's fee operation is asked with. */
export class CalculateOrderFeeParams extends valueClass({
  /** Its two ids go in the path. */
  pair: field<TradePair>(),
  /** "buy" or "sell", sent as "orderType". */
  side: field<string>(),
  /** Atomic units. */
  price: field(int64),
  /** Atomic units. */
  amount: field(int64),
}) {
  // Equality stays the value base's: exactly this class, field by field.
  override hashCode(): number {
    return deepHash(this.pair) ^ deepHash(this.side) ^ deepHash(this.price) ^ deepHash(this.amount);
  }
}
